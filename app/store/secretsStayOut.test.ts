// Neither a password nor an identity token reaches anything kept or sent: the stored parts,
// the crash reports that every log record becomes, and the analytics services' events, after
// a sign-in (and a refused one), an account edit with a new password, and failed requests
// (a failing back end, and a token it refuses even when fresh).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../mock-backend/installMockBackend';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { createFakeAppleSignIn } from '../platform/appleSignIn/fake';
import { crashReporter } from '../platform/crashReporting';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { createFakeIdentity } from '../platform/identity/fake';
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import { marketing } from '../platform/marketing';
import { createFakeRemoteConfig } from '../platform/remoteConfig/fake';
import { testIdToken } from '../base/localServices';
import { buildConfig } from '../base/buildConfig';
import { Logger } from '../core/Logger';
import { createBrowserAnalyticsStages } from './analytics/analyticsStages';
import { mixpanelInstance } from './analytics/mixpanelInstance';
import { createRestClient } from './api/restClient';
import { createFirebaseService } from './services/FirebaseService';
import { createAuthActions } from './session/authActions';
import { createProfileActions } from './profile/profileActions';
import { createAppStore } from './store';

const backend = installMockBackend();

const EMAIL = 'wren@example.com';
const PASSWORD = 'Violet-Harbour-93!';
const NEW_PASSWORD = 'Amber-Lantern-57?';
const WRONG_PASSWORD = 'Copper-Meadow-21#';

afterEach(() => vi.restoreAllMocks());

/** Every text inside `value`: members of records and lists, errors' own members too. */
function textsOf(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const names = value instanceof Error ? Object.getOwnPropertyNames(value) : Object.keys(value);
  return names.flatMap((name) => {
    const member = (value as Record<string, unknown>)[name];
    return typeof member === 'function' ? [] : [name, ...textsOf(member, seen)];
  });
}

async function personWhoSignsInEditsAndFails() {
  const identity = createFakeIdentity();
  await identity.createUserWithEmailAndPassword(EMAIL, PASSWORD);
  const { uid } = identity.accounts()[0];
  await identity.signOut();
  const storage = createFakeKeyValueStore();
  const sessionRefused = vi.fn();
  const client = createRestClient({
    baseURL: buildConfig.API_HOST,
    timeout: 2000,
    identity,
    device: createFakeDeviceInfo(),
    getVersion: () => '4.12.0',
    getVariants: () => null,
    onSessionRefused: sessionRefused,
  });
  const firebase = createFirebaseService({ identity, appleSignIn: createFakeAppleSignIn(), client });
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

  await settle(store.dispatch(auth.login({ email: EMAIL, password: WRONG_PASSWORD })));
  await settle(store.dispatch(auth.login({ email: EMAIL, password: PASSWORD })));
  await settle(store.dispatch(profile.getProfileData()));
  await settle(store.dispatch(profile.updateProfileData({ firstName: 'Wren' })));
  await settle(store.dispatch(profile.updateProfileData({ password: NEW_PASSWORD }, true)));
  backend.faults.fail('POST /profile', 500);
  await settle(store.dispatch(profile.saveOneSignalId('push-id-1')));
  await settle(store.dispatch(profile.updateProfileData({ firstName: 'Wrenna' })));
  backend.faults.fail('GET /profile', 401);
  await settle(store.dispatch(profile.getProfileData()));
  await persistor.flush();
  return { storage, token: testIdToken(uid), sessionRefused, account: identity.accounts()[0] };
}

describe('secrets after a sign-in, an account edit and failed requests', () => {
  it('are in no stored part, no crash report and no analytics event', async () => {
    const reports: unknown[] = [];
    vi.spyOn(crashReporter, 'captureException').mockImplementation((error) => reports.push(error));
    vi.spyOn(crashReporter, 'captureMessage').mockImplementation((text) => reports.push(text));
    const logged = vi.spyOn(Logger, 'logToSentry');

    const { storage, token, sessionRefused, account } = await personWhoSignsInEditsAndFails();
    // The road did what it says: the password changed, failures were logged, the refused
    // token ended the session.
    expect(account.password).toBe(NEW_PASSWORD);
    expect(logged.mock.calls.length).toBeGreaterThanOrEqual(4);
    expect(reports.length).toBe(logged.mock.calls.length);
    expect(sessionRefused).toHaveBeenCalledTimes(1);

    const keys = await storage.getAllKeys();
    const stored = await Promise.all(keys.map((key) => storage.getItem(key)));
    expect(stored.join('')).toContain(EMAIL);
    const places = {
      stored,
      reports,
      analytics: [analytics, mixpanelInstance, marketing, attribution],
    };
    for (const [place, content] of Object.entries(places)) {
      const texts = textsOf(content).join('\n');
      for (const secret of [PASSWORD, NEW_PASSWORD, WRONG_PASSWORD, token]) {
        expect(texts.includes(secret), `${place} holds ${secret}`).toBe(false);
      }
    }
  });
});
