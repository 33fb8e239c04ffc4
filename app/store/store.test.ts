/*
 * Runs the store built by `createAppStore` with its real reducers and middleware chain, while
 * fakes stand in for the platform services and a mock backend answers the REST client. `setup`
 * builds a fresh store and passes a recorder as the work of each analytics stage, so a test can
 * compare three things: what `dispatch` gave back, what the state became, and which action types
 * reached which stage. The order of the chain decides what a recorder sees, so moving a middleware
 * in store.ts changes the expected lists here. Restores run asynchronously after creation, so
 * tests that depend on them wait for their effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../mock-backend/installMockBackend';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { createFakeAppState } from '../platform/appState/fake';
import type { AppStateStatus } from '../platform/appState';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { createFakeIdentity } from '../platform/identity/fake';
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import type { FakeKeyValueStore } from '../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../platform/remoteConfig/fake';
import { Logger } from '../core/Logger';
import { APP_STATE_CHANGE } from './app/actionTypes';
import { EMAILS_CHECK_EMAIL_FAIL, EMAILS_CHECK_EMAIL_REQUEST } from './session/actionTypes';
import { FETCH_PROFILE_DATA_REQUEST } from './profile/actionTypes';
import { EMAILS_CHECK_EMAIL_SUCCESS } from './session/actionTypes';
import { FETCH_PROFILE_DATA_FAIL, FETCH_PROFILE_DATA_SUCCESS } from './profile/actionTypes';
import type { RequestAction, RequestFailureAction } from './actionShapes';
import { requestFailureKind } from '../core/requestFailure';
import { createRestClient } from './api/restClient';
import { buildConfig } from '../base/buildConfig';
import { createAppStore } from './store';

/**
 * Installed once for the whole file, so the faults injected by the request tests all go to this
 * one backend.
 */
const backend = installMockBackend();

type Seen = { stage: string; type: unknown };

/**
 * Gives the label a recorder stores. A request action that the request stage has not yet handled
 * has no `type`, so its `types` array itself is returned; 'function' would show up only if a
 * function action got past the first middleware.
 */
function typeOf(action: unknown): unknown {
  if (typeof action === 'function') return 'function';
  const record = action as { type?: unknown; types?: unknown };
  return record.type ?? record.types;
}

/**
 * Each call has its own `seen` list and fakes, so nothing recorded leaks between stores; only a
 * storage passed in can be shared.
 */
function setup(
  options: { storage?: FakeKeyValueStore; timeout?: number; appState?: AppStateStatus } = {},
) {
  const seen: Seen[] = [];
  const stage = (name: string) => (action: unknown) => {
    const type = typeOf(action);
    // redux-persist sends its own actions through the same chain at launch. Recording them would
    // add entries to the lists at moments that depend on the restore, and the exact comparisons
    // would fail.
    if (typeof type === 'string' && type.startsWith('persist/')) return;
    seen.push({ stage: name, type });
  };
  const identity = createFakeIdentity();
  const remoteConfig = createFakeRemoteConfig();
  const analytics = createFakeAnalytics();
  const storage = options.storage ?? createFakeKeyValueStore();
  const client = createRestClient({
    baseURL: buildConfig.API_HOST,
    timeout: options.timeout ?? 1000,
    identity,
    device: createFakeDeviceInfo(),
    getVersion: () => '4.12.0',
    getVariants: () => null,
  });
  const created = createAppStore({
    storage,
    client,
    remoteConfigStage: { remoteConfig, analytics },
    appState: createFakeAppState(options.appState ?? 'active'),
    analyticsStages: {
      appsflyer: stage('appsflyer'),
      mixpanel: stage('mixpanel'),
      leanplum: stage('leanplum'),
    },
  });
  // Filters at the moment of the call, so ask for it after the dispatch has settled.
  const stages = (name: string) => seen.filter((entry) => entry.stage === name).map((e) => e.type);
  return { ...created, seen, stages, identity, remoteConfig, analytics, storage };
}

/**
 * The order of `types` matters: request, success, failure. The tests compare the returned object
 * by identity, so keep it in a variable instead of building it twice.
 */
const checkEmail = (email: string): RequestAction & { payload: { email: string } } => ({
  types: [EMAILS_CHECK_EMAIL_REQUEST, EMAILS_CHECK_EMAIL_SUCCESS, EMAILS_CHECK_EMAIL_FAIL],
  payload: {
    email,
    request: { method: 'post', url: '/check-email', data: { email, source: 'firebase' } },
  },
});

describe('dispatch', () => {
  it('of a plain action resolves with the action once the reducers have run', async () => {
    const { store } = setup();
    const answer = store.dispatch({ type: APP_STATE_CHANGE, payload: 'background' });
    // Read before the promise is awaited, which shows that the reducers run synchronously inside
    // `dispatch` and only the answer is asynchronous.
    expect(store.getState().app.appState).toBe('background');
    await expect(answer).resolves.toEqual({ type: APP_STATE_CHANGE, payload: 'background' });
  });

  it('of a function action returns what the function returns; no stage sees it', async () => {
    const { store, seen } = setup();
    const answer = store.dispatch((_dispatch, getState) => getState().navigation.selectedTabIndex);
    // The bare value comes back, not a promise, because the function middleware stands first in
    // the chain and answers the call itself.
    expect(answer).toBe(0);
    expect(seen).toEqual([]);
  });

  it('of a request action resolves with the success action; its success is seen only after the request stage', async () => {
    const { store, stages } = setup();
    const action = checkEmail('theo@example.com');
    const success = await store.dispatch(action);

    expect(success.type).toBe(EMAILS_CHECK_EMAIL_SUCCESS);
    expect(success.payload.status).toBe(200);
    expect((success.payload.data as { data: Record<string, unknown> }).data).toEqual({
      found: true,
      firebase: true,
      sms: true,
    });
    expect(success.meta.previousAction).toBe(action);
    // Appsflyer stands before the request stage, so it gets the untouched action, labelled by its
    // `types` array, and no success. Mixpanel and leanplum stand behind that stage and see the
    // request and success as separate typed actions.
    expect(stages('appsflyer')).toEqual([action.types]);
    expect(stages('mixpanel')).toEqual([EMAILS_CHECK_EMAIL_REQUEST, EMAILS_CHECK_EMAIL_SUCCESS]);
    expect(stages('leanplum')).toEqual([EMAILS_CHECK_EMAIL_REQUEST, EMAILS_CHECK_EMAIL_SUCCESS]);
  });

  it.each([
    ['an error status', () => backend.faults.fail('/check-email', 500), 'server'],
    ['no answer in time', () => backend.faults.hang('/check-email'), 'timeout'],
    ['no answer at all', () => backend.faults.set('/check-email', { kind: 'network' }), 'offline'],
  ] as const)(
    'of a request action that meets %s rejects with the failure action',
    async (_case, inject, kind) => {
      // The hanging case ends only when the client gives up, so a short timeout keeps the test
      // quick.
      const { store, stages } = setup({ timeout: 150 });
      inject();
      const action = checkEmail('maya@example.com');
      // Turns the rejection into a value to inspect. Had the dispatch resolved, this would hold
      // the success action and the type check below would fail.
      const failure = (await store
        .dispatch(action)
        .catch((error: unknown) => error)) as RequestFailureAction;

      expect(failure.type).toBe(EMAILS_CHECK_EMAIL_FAIL);
      expect(failure.meta.previousAction).toBe(action);
      expect(requestFailureKind(failure.error)).toBe(kind);
      expect(stages('leanplum')).toEqual([EMAILS_CHECK_EMAIL_REQUEST, EMAILS_CHECK_EMAIL_FAIL]);
    },
  );

  it('of an asynchronous request: every stage sees its request and its success', async () => {
    const { store, stages, identity } = setup();
    identity.signIn('user-maya');
    const profile = store.dispatch({
      types: [
        FETCH_PROFILE_DATA_REQUEST,
        FETCH_PROFILE_DATA_SUCCESS,
        FETCH_PROFILE_DATA_FAIL,
      ] as const,
      asyncRequest: {
        request: () => Promise.resolve({ first_name: 'Maya' }),
        mapResponse: (answer: { first_name: string }) => answer.first_name,
      },
    });
    // Unlike a request action, an asynchronous request resolves with the mapped answer: `{
    // first_name: 'Maya' }` goes through `mapResponse` and gives 'Maya', not an action.
    await expect(profile).resolves.toBe('Maya');
    // The async-request middleware stands before all three analytics stages, so here appsflyer too
    // sees typed actions.
    for (const name of ['appsflyer', 'mixpanel', 'leanplum']) {
      expect(stages(name)).toEqual([FETCH_PROFILE_DATA_REQUEST, FETCH_PROFILE_DATA_SUCCESS]);
    }
  });

  it('reaches the later stages even when an analytics stage fails', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { store, stages } = setup();
    const broken = createAppStore({
      storage: createFakeKeyValueStore(),
      client: { request: () => Promise.reject(new Error('unused')) },
      remoteConfigStage: {
        remoteConfig: createFakeRemoteConfig(),
        analytics: createFakeAnalytics(),
      },
      analyticsStages: {
        mixpanel: () => {
          throw new Error('tracker down');
        },
      },
    });
    await expect(
      broken.store.dispatch({ type: APP_STATE_CHANGE, payload: 'inactive' }),
    ).resolves.toBeTruthy();
    // Mixpanel's work threw on this very action, yet the reducer behind it still ran.
    expect(broken.store.getState().app.appState).toBe('inactive');
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error in mixpanelMiddleware' }),
    );
    await store.dispatch({ type: APP_STATE_CHANGE, payload: 'active' });
    expect(stages('leanplum')).toEqual([APP_STATE_CHANGE]);
  });
});

describe('the app slice', () => {
  it.each(['background', 'inactive', 'active'] as const)(
    'starts from the app state the platform reports: %s',
    (platformState) => {
      const { store } = setup({ appState: platformState });
      // `createRootReducer` takes the platform state before the store exists, and the restore has
      // not finished yet, hence `isRehydrated: false`.
      expect(store.getState().app).toEqual({ isRehydrated: false, appState: platformState });
    },
  );
});

describe('the remote-configuration stage', () => {
  it('switches collection on and installs the defaults once, then again with each restore and fetches', async () => {
    const { store, persistor, remoteConfig, analytics } = setup();
    // True only once all three stored parts have reported back, even though the storage is empty.
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    // Five ordinary actions must not add to the counts below: work tied to every action would give
    // far more than 3.
    for (let i = 0; i < 5; i += 1)
      await store.dispatch({ type: APP_STATE_CHANGE, payload: 'active' });
    await vi.waitFor(() => expect(remoteConfig.fetches).toBe(3));
    expect(analytics.collectionSwitches).toEqual([true]);
    // One installation at the start plus one for each of the three restored parts (root, today,
    // onboarding) makes 4, against 3 fetches, one for each restore.
    expect(remoteConfig.defaultsInstalled).toBe(1 + 3);
  });

  it('logs a failed fetch and keeps going', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const remoteConfig = createFakeRemoteConfig();
    // Must be set before the store is created, since the launch itself leads to the first fetch.
    remoteConfig.failNextFetch(new Error('no service'));
    createAppStore({
      storage: createFakeKeyValueStore(),
      client: { request: () => Promise.reject(new Error('unused')) },
      remoteConfigStage: { remoteConfig, analytics: createFakeAnalytics() },
    });
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith({
        error: expect.any(Error),
        description: 'Error fetching remote config',
      }),
    );
  });
});
