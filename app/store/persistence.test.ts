import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../mock-backend/installMockBackend';
import { Logger } from '../core/Logger';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import type { FakeKeyValueStore } from '../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../platform/remoteConfig/fake';
import { AUTH_LOGOUT_SUCCESS } from './actionTypes';
import { ImmersiveTheme } from './ImmersiveTheme';
import { initialAuthState } from './reducers/authReducer';
import { initialTodayState } from './reducers/todayReducer';
import { createAppStore, MIGRATED_MANTRA_CONTENT } from './store';
import { storedPart } from './testing/storedPart';
import { createSignedInTestStore } from './testing/signedInTestStore';
import {
  fetchDailyVelvo,
  handleAction,
  loadLastUserAction,
  loadUserChatHistory,
} from './actions/chatActions';
import { fetchDiscussionData } from './actions/discussionActions';
import {
  fetchAllTypes,
  fetchAudioType,
  fetchCollectionAndUserActivity,
  retrieveLibrarySearchResults,
} from './actions/libraryActions';
import { fetchIntentions } from './actions/onboardingActions';
import { fetchDailyPlanData, fetchDateActivity } from './actions/todayActions';
import { fetchSpeakerInfo } from './actions/audioActions';

const backend = installMockBackend();

const ROOT = 'persist:velvo';
const TODAY = 'persist:today';
const ONBOARDING = 'persist:onboarding';

const storedMantra = {
  date: '20240301',
  videoName: ImmersiveTheme.BEACH,
  audio: { title: 'Velvo', duration: 60000, bgAudioUrl: 'beach.mp3' },
};

const signedIn = {
  auth: {
    ...initialAuthState,
    isAuthenticated: true,
    authData: { username: 'maya@example.com', fbAccessToken: null, isNewUser: false },
  },
  profile: {
    data: { firstName: 'Maya', email: 'maya@example.com' },
    loggedOutUserEmail: '',
    oneSignal: { playerId: 'p-1', oneSignalId: 'p-1' },
    calendarView: { calendarTime: '2024-03-01T10:00:00-05:00', monthDisplayed: 'March 2024' },
  },
  downloadedTracks: { tracks: [{ id: 12, track_data: { id: 12, title: 'Rain' } }] },
  userSettings: {
    feelingWhat: 'calm',
    feelingWhere: null,
    lastSeenDailyVelvo: '2024-03-01',
    lastSeenArticleDate: '',
    hasPromptedHealthKitAuth: true,
  },
};

function launch(storage: FakeKeyValueStore) {
  const remoteConfig = createFakeRemoteConfig();
  const created = createAppStore({
    storage,
    client: { request: () => Promise.reject(new Error('no requests here')) },
    remoteConfigStage: { remoteConfig, analytics: createFakeAnalytics() },
  });
  return { ...created, remoteConfig };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const ORDERS = [
  [ROOT, TODAY, ONBOARDING],
  [ROOT, ONBOARDING, TODAY],
  [TODAY, ROOT, ONBOARDING],
  [TODAY, ONBOARDING, ROOT],
  [ONBOARDING, ROOT, TODAY],
  [ONBOARDING, TODAY, ROOT],
];

describe('restore at launch', () => {
  it.each(ORDERS)('takes each part back as it arrives (%s, %s, %s)', async (...order) => {
    const storage = createFakeKeyValueStore({
      holdReads: true,
      entries: {
        [ROOT]: storedPart(signedIn),
        [TODAY]: storedPart({ mantraContent: storedMantra, bgAudioEnabled: false }, 0),
        [ONBOARDING]: storedPart({ onboardingStartDate: '20240220' }),
      },
    });
    const { store, persistor } = launch(storage);
    expect(store.getState().app.isRehydrated).toBe(false);
    await settle();
    expect(storage.heldReads().sort()).toEqual([ONBOARDING, TODAY, ROOT]);

    for (const [index, key] of order.entries()) {
      storage.releaseRead(key);
      await settle();
      const state = store.getState();
      expect(state.app.isRehydrated).toBe(true);
      const arrived = order.slice(0, index + 1);
      expect(state.auth.isAuthenticated).toBe(arrived.includes(ROOT));
      expect(state.today.bgAudioEnabled).toBe(!arrived.includes(TODAY));
      expect(state.onboarding.onboardingStartDate).toBe(
        arrived.includes(ONBOARDING) ? '20240220' : null,
      );
      expect(persistor.getState().bootstrapped).toBe(index === 2);
    }
    const state = store.getState();
    expect(state.today.mantraContent).toEqual(storedMantra);
    expect(state.downloadedTracks).toEqual(signedIn.downloadedTracks);
    // Members not stored start afresh.
    expect(state.today.todaysDate).toBe(initialTodayState().todaysDate);
  });

  it('on a first launch keeps every initial state and still counts as restored', async () => {
    const storage = createFakeKeyValueStore();
    const { store, persistor } = launch(storage);
    const before = store.getState();
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    const after = store.getState();
    expect(after.app.isRehydrated).toBe(true);
    expect(after.auth).toBe(before.auth);
    expect(after.today.mantraContent).toBe(before.today.mantraContent);
  });

  it('runs migration 0 on a today part stored without a version', async () => {
    const storage = createFakeKeyValueStore({
      entries: {
        [TODAY]: storedPart({
          mantraContent: { videoName: 'OLD_THEME', audioName: 'x' },
          mostRecentDvCompletedDate: '20240228',
          didAnimateDvCompletion: true,
        }),
      },
    });
    const { store, persistor } = launch(storage);
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    const { today } = store.getState();
    expect(today.mantraContent).toEqual(MIGRATED_MANTRA_CONTENT);
    expect(today.mostRecentDvCompletedDate).toBe('20240228');
    expect(today.didAnimateDvCompletion).toBe(true);
  });

  it.each([0, 3])('takes a today part of version %s as it is', async (version) => {
    const storage = createFakeKeyValueStore({
      entries: { [TODAY]: storedPart({ mantraContent: storedMantra }, version) },
    });
    const { store, persistor } = launch(storage);
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().today.mantraContent).toEqual(storedMantra);
  });

  it('treats a part that cannot be read as nothing stored', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = createFakeKeyValueStore({
      entries: { [ROOT]: '{"auth": not json', [TODAY]: storedPart({ bgAudioEnabled: false }, 0) },
    });
    storage.failNext('getItem', new Error('disk error'));
    const { store, persistor } = launch(storage);
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(store.getState().app.isRehydrated).toBe(true);
    consoleError.mockRestore();
  });

  it('writes changed stored members back once restored', async () => {
    const storage = createFakeKeyValueStore({ entries: { [ROOT]: storedPart(signedIn) } });
    const { persistor } = launch(storage);
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    await persistor.flush();
    const today = JSON.parse(storage.entries.get(TODAY) ?? '{}') as Record<string, string>;
    expect(Object.keys(today).sort()).toContain('mantraContent');
    expect(Object.keys(today)).not.toContain('todaysDate');
    const root = JSON.parse(storage.entries.get(ROOT) ?? '{}') as Record<string, string>;
    expect(Object.keys(root)).not.toContain('today');
    expect(Object.keys(root)).not.toContain('app');
  });
});

describe('logout', () => {
  async function signedInStore() {
    const storage = createFakeKeyValueStore({
      entries: {
        [ROOT]: storedPart(signedIn),
        [TODAY]: storedPart(
          { mantraContent: storedMantra, mostRecentDvCompletedDate: '20240301' },
          0,
        ),
        [ONBOARDING]: storedPart({ onboardingStartDate: '20240220' }),
      },
    });
    const launched = launch(storage);
    await vi.waitFor(() => expect(launched.persistor.getState().bootstrapped).toBe(true));
    return { ...launched, storage };
  }

  it('resets every slice but the device ones, and remembers who left', async () => {
    const { store } = await signedInStore();
    const before = store.getState();
    await store.dispatch({ type: AUTH_LOGOUT_SUCCESS });
    const after = store.getState();

    for (const kept of ['app', 'form', 'audio', 'networkState', 'downloadedTracks'] as const) {
      expect(after[kept]).toBe(before[kept]);
    }
    expect(after.downloadedTracks.tracks).toHaveLength(1);
    expect(after.auth).toEqual(initialAuthState);
    expect(after.userSettings.feelingWhat).toBeNull();
    expect(after.onboarding.onboardingStartDate).toBeNull();
    expect(after.today.mantraContent).toEqual(initialTodayState().mantraContent);
    expect(after.today.todaysDate).toBe(initialTodayState().todaysDate);
    expect(after.profile.data).toEqual({ firstName: '', company: '' });
    expect(after.profile.oneSignal.playerId).toBe('');
    expect(after.profile.loggedOutUserEmail).toBe('maya@example.com');
  });

  it('lets the purge win over the writes of the reset: nothing stays stored', async () => {
    const { store, storage, purgePersist } = await signedInStore();
    // The reset is queued for writing; the purge started right after must still be last.
    void store.dispatch({ type: AUTH_LOGOUT_SUCCESS });
    await purgePersist();
    await settle();
    expect([...storage.entries.keys()]).toEqual([]);
  });
});

describe('what failed requests leave behind', () => {
  const FAULTS = [
    ['an error status', 'server', (route: string) => backend.faults.fail(route, 500)],
    [
      'a refused token',
      'refused-token',
      (route: string) =>
        backend.faults.fail(route, 401, {
          error: 'Unable to identify user from Id-Token headers.',
        }),
    ],
    ['no answer', 'offline', (route: string) => backend.faults.set(route, { kind: 'network' })],
  ] as const;

  // The loads whose failures reach a slice, stored or not, with the route each fails on.
  const LOADS: [string, () => unknown][] = [
    ['GET /me/chat', loadUserChatHistory],
    ['GET /me/chat', loadLastUserAction],
    ['GET /dailyvelvo/:day', () => fetchDailyVelvo('2024-03-05')],
    [
      'POST /chat-handler',
      () =>
        handleAction({
          type: 'start-checkin',
          payload: {},
          message: { type: 'text', source: 'user', payload: { body: 'Hi' } },
        }),
    ],
    ['GET /intentions', () => fetchIntentions([21, 22])],
    ['GET /me/activity', () => fetchDateActivity('20240305', true)],
    ['GET /me/plan', () => fetchDailyPlanData('20240305')],
    ['GET /daily-discussion/:date', () => fetchDiscussionData('20240305')],
    ['GET /audio/types', fetchAllTypes],
    ['GET /audio/types/:id', () => fetchAudioType(6)],
    ['GET /search', () => retrieveLibrarySearchResults('calm')],
    ['GET /audio/collections/:id', () => fetchCollectionAndUserActivity(201)],
    ['GET /audio/speakers/:id', () => fetchSpeakerInfo(3)],
  ];

  // What an HTTP client's error carries of its request: headers with the identity token, and
  // the request settings.
  const LEAKS = [
    /id-token/i,
    /test-id-token\./,
    /\\?"(headers|config)\\?"\s*:/,
    /xsrfCookieName|maxContentLength/,
  ];

  it.each(FAULTS)(
    'after %s of every load: neither the stored parts nor any slice hold a header, token or request settings',
    async (_case, kind, inject) => {
      vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
      const { store, persistor, storage } = createSignedInTestStore();
      await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
      for (const [route] of LOADS) inject(route);
      for (const [, load] of LOADS) {
        await (store.dispatch(load() as never) as Promise<unknown>).catch(() => undefined);
      }
      await persistor.flush();

      const texts = [...storage.entries.entries(), ['the state', JSON.stringify(store.getState())]];
      for (const [where, text] of texts) {
        for (const leak of LEAKS) expect(text.match(leak)?.[0], where).toBeUndefined();
      }

      // The failures were recorded, as their kind and message.
      const root = JSON.parse(storage.entries.get(ROOT) ?? '{}') as Record<string, string>;
      const failure = { kind, message: expect.any(String) };
      expect(JSON.parse(root.chat)).toMatchObject({ error: failure });
      const state = store.getState();
      for (const slice of [state.today, state.library, state.collection, state.discussion]) {
        expect(slice.error).toEqual(failure);
      }
    },
  );
});
