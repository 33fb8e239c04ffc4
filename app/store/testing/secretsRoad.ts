// For the tests that no secret reaches anything kept or sent: one person's road through a
// store on a given identity and back end (a refused sign-in, a sign-in, an account edit of the
// name and then the password, failing requests and a token refused even when fresh), with the
// places a secret could end up in recorded as it goes, and a search of any value's texts.
import { vi } from 'vitest';
import type { Faults } from '../../../mock-backend/faults';
import { analytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { createFakeAppleSignIn } from '../../platform/appleSignIn/fake';
import { crashReporter } from '../../platform/crashReporting';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import type { Identity } from '../../platform/identity';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { marketing } from '../../platform/marketing';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { Logger } from '../../core/Logger';
import { createBrowserAnalyticsStages } from '../analytics/analyticsStages';
import { mixpanelInstance } from '../analytics/mixpanelInstance';
import { createRestClient } from '../api/restClient';
import { createFirebaseService } from '../services/FirebaseService';
import { createAuthActions } from '../session/authActions';
import { createProfileActions } from '../profile/profileActions';
import { createAppStore } from '../store';

export type SecretsRoadOptions = {
  identity: Identity;
  apiBase: string;
  faults: Pick<Faults, 'fail'>;
  email: string;
  password: string;
  newPassword: string;
  wrongPassword: string;
};

/** Every text inside `value`: members of records and lists, errors' own members too. */
export function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const names = value instanceof Error ? Object.getOwnPropertyNames(value) : Object.keys(value);
  return names.flatMap((name) => {
    const member = (value as Record<string, unknown>)[name];
    return typeof member === 'function' ? [] : [name, ...textsOf(member, seen)];
  });
}

/** "<place> holds <secret>" for every secret found in a place's texts. */
export function secretsFoundIn(places: Record<string, unknown>, secrets: Iterable<string>) {
  const wanted = [...secrets];
  return Object.entries(places).flatMap(([place, content]) => {
    const texts = textsOf(content).join('\n');
    return wanted.filter((secret) => texts.includes(secret)).map((s) => `${place} holds ${s}`);
  });
}

/**
 * Walks the road and returns the places a secret must not reach: the stored parts, the
 * records given to the Logger and the crash reports they became, and the analytics services.
 * `tokens` holds every identity token the app was handed. Mocks are restored by the caller.
 */
export async function walkSecretsRoad(options: SecretsRoadOptions) {
  const reports: unknown[] = [];
  vi.spyOn(crashReporter, 'captureException').mockImplementation((error) => reports.push(error));
  vi.spyOn(crashReporter, 'captureMessage').mockImplementation((text) => reports.push(text));
  const logged = vi.spyOn(Logger, 'logToSentry');
  const tokens = new Set<string>();
  const identity: Identity = {
    ...options.identity,
    async getIdToken(asked) {
      const token = await options.identity.getIdToken(asked);
      if (token) tokens.add(token);
      return token;
    },
  };

  await identity.createUserWithEmailAndPassword(options.email, options.password);
  await identity.signOut();
  const storage = createFakeKeyValueStore();
  const sessionRefused = vi.fn();
  const client = createRestClient({
    baseURL: options.apiBase,
    timeout: 4000,
    identity,
    device: createFakeDeviceInfo(),
    getVersion: () => '4.12.0',
    getVariants: () => null,
    onSessionRefused: sessionRefused,
  });
  const firebase = createFirebaseService({
    identity,
    appleSignIn: createFakeAppleSignIn(),
    client,
  });
  const { store, persistor, purgePersist } = createAppStore({
    storage,
    client,
    remoteConfigStage: { remoteConfig: createFakeRemoteConfig(), analytics },
    analyticsStages: createBrowserAnalyticsStages(),
  });
  const auth = createAuthActions({
    auth: firebase.auth,
    facebookLogin: { logOut: () => undefined },
    purgePersist,
    startSplash: () => undefined,
    clearDownloads: () => Promise.resolve(),
  });
  const profile = createProfileActions({ profile: firebase.profile, client });
  // A refused dispatch is logged with its failure, as the screens that dispatch them do.
  const settle = (work: unknown) =>
    Promise.resolve(work).catch((error: unknown) =>
      Logger.error({ error, description: 'Error on the road' }),
    );
  const { email, password, newPassword, wrongPassword } = options;

  await settle(store.dispatch(auth.login({ email, password: wrongPassword })));
  await settle(store.dispatch(auth.login({ email, password })));
  await settle(store.dispatch(profile.getProfileData()));
  await settle(store.dispatch(profile.updateProfileData({ firstName: 'Wren' })));
  await settle(store.dispatch(profile.updateProfileData({ password: newPassword }, true)));
  options.faults.fail('POST /profile', 500);
  await settle(store.dispatch(profile.saveOneSignalId('push-id-1')));
  await settle(store.dispatch(profile.updateProfileData({ firstName: 'Wrenna' })));
  options.faults.fail('GET /profile', 401);
  await settle(store.dispatch(profile.getProfileData()));
  await persistor.flush();

  const keys = await storage.getAllKeys();
  const stored = await Promise.all(keys.map((key) => storage.getItem(key)));
  return {
    tokens,
    sessionRefused,
    stored,
    places: {
      stored,
      'log records': logged.mock.calls.map(([record]) => Logger.prepareErrorInfo(record)),
      reports,
      analytics: [analytics, mixpanelInstance, marketing, attribution],
    },
  };
}
