// For the tests of the account and session creators: an isolated store whose sign-in service
// runs on a given identity (the fake, or the SDK against the emulator) and a REST client to a
// given back end, with the Facebook and Apple doubles, a download cache double, a recorded
// log-out road, and every action that reached a middleware stage recorded, so tests can see
// what travelled.
import type { HttpClient } from '../../core/http/httpClient';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakeAppleSignIn } from '../../platform/appleSignIn/fake';
import type { AppleSignIn } from '../../platform/appleSignIn';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeDownloadCache } from '../../platform/downloadCache/fake';
import { createFakeFacebookLogin } from '../../platform/facebookLogin/fake';
import type { Identity } from '../../platform/identity';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { AUTH_LOGOUT_SUCCESS } from '../session/actionTypes';
import { createRestClient } from '../api/restClient';
import { createFirebaseService } from '../services/FirebaseService';
import { createAppStore } from '../store';
import { emptyDownloadCache } from '../library/audioActions';
import { createAuthActions } from '../session/authActions';
import { createProfileActions } from '../profile/profileActions';

export type SessionTestStoreOptions = {
  identity: Identity;
  apiBase: string;
  appleSignIn?: AppleSignIn;
  logger?: { error: (record: Record<string, unknown>) => void };
};

export function createSessionTestStore(options: SessionTestStoreOptions) {
  const storage = createFakeKeyValueStore();
  const client: HttpClient = createRestClient({
    baseURL: options.apiBase,
    timeout: 5000,
    identity: options.identity,
    device: createFakeDeviceInfo(),
    getVersion: () => '4.12.0',
    getVariants: () => null,
  });
  const apple = createFakeAppleSignIn();
  const facebook = createFakeFacebookLogin();
  const downloads = createFakeDownloadCache();
  const firebase = createFirebaseService({
    identity: options.identity,
    appleSignIn: options.appleSignIn ?? apple,
    client,
    logger: options.logger,
  });
  /** The log-out road's steps, in the order they started (the reset: when it passed the chain). */
  const steps: string[] = [];
  /** Every action that reached a middleware stage, as JSON text, in order. */
  const travelled: string[] = [];
  const record = (action: unknown) => {
    travelled.push(JSON.stringify(action) ?? '');
  };
  const created = createAppStore({
    storage,
    client,
    remoteConfigStage: { remoteConfig: createFakeRemoteConfig(), analytics: createFakeAnalytics() },
    analyticsStages: {
      appsflyer: record,
      mixpanel: record,
      leanplum: (action) => {
        record(action);
        const type = (action as { type?: unknown }).type;
        if (type === AUTH_LOGOUT_SUCCESS) steps.push(type);
      },
    },
  });
  const auth = {
    ...firebase.auth,
    logout: () => {
      steps.push('identity sign-out');
      return firebase.auth.logout();
    },
  };
  const authActions = createAuthActions({
    auth,
    facebookLogin: {
      logOut: () => {
        steps.push('facebook log-out');
        facebook.logOut();
      },
    },
    purgePersist: () => {
      steps.push('purge');
      return created.purgePersist();
    },
    startSplash: () => {
      steps.push('splash');
    },
    clearDownloads: () => {
      steps.push('downloads removed');
      return emptyDownloadCache(downloads.CacheManager);
    },
    logger: options.logger,
  });
  const profileActions = createProfileActions({
    profile: firebase.profile,
    client,
    logger: options.logger,
  });
  return {
    ...created,
    storage,
    client,
    apple,
    facebook,
    downloads,
    firebase,
    travelled,
    steps,
    actions: { ...authActions, ...profileActions },
  };
}
