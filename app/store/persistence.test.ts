/*
 * Launches the app store on an in-memory key-value store and checks what comes back from the three
 * stored parts, what is written again and what logout or a failed request leaves behind. The
 * launch helper builds a fresh store around a storage passed in, so a test can seed entries
 * beforehand and later start a second launch from what the first one wrote. Reads can be held and
 * released key by key, which makes the order in which parts arrive a matter of the test and not of
 * timing. Assertions on written entries come after a flush, because writes are queued. The last
 * suite seeds damaged or foreign data and compares the result with a reference launch and with the
 * log records collected on the way.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../mock-backend/installMockBackend';
import { Logger } from '../core/Logger';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { createFakeKeyValueStore } from '../platform/keyValue/fake';
import type { FakeKeyValueStore } from '../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../platform/remoteConfig/fake';
import { CHAT_FETCH_REQUEST, CHAT_PUSH_MESSAGE } from './chat/actionTypes';
import { CHECKIN_COMPLETE_ACTION } from './checkIns/actionTypes';
import { AUDIO_TRACK_SET_VIEWED, DOWNLOADED_TRACKS_ADD_TRACK } from './library/actionTypes';
import { ONBOARDING_SAVE_START_DATE, ONBOARDING_SAVE_TAGS } from './onboarding/actionTypes';
import { PROFILE_SAVE_PLAYER_ID, USER_SETTINGS_UPDATE_LOCAL } from './profile/actionTypes';
import { REMOTE_CONFIG_SET_TODAY_TAB_CONFIG } from './remoteConfig/actionTypes';
import { AUTH_LOGIN_FAIL, AUTH_LOGIN_REQUEST, AUTH_LOGOUT_SUCCESS } from './session/actionTypes';
import { TODAY_SAVE_BG_AUDIO_SETTING } from './today/actionTypes';
import { ImmersiveTheme } from './ImmersiveTheme';
import { initialAuthState } from './session/authReducer';
import { STORED_CHAT_MEMBERS } from './chat/chatReducer';
import { initialTodayState } from './today/todayReducer';
import {
  createAppStore,
  MIGRATED_MANTRA_CONTENT,
  ROOT_PART_MEMBERS,
  ROOT_PART_SLICES,
} from './store';
import { storedMembersOf } from './shared/storedMembers';
import type { AppStore, RootState } from './store';
import { DROPPED_AT_RESTORE } from './storedParts';
import { storedPart } from './testing/storedPart';
import { createSignedInTestStore } from './testing/signedInTestStore';
import {
  fetchDailyVelvo,
  handleAction,
  loadLastUserAction,
  loadUserChatHistory,
} from './chat/chatActions';
import { fetchDiscussionData } from './discussion/discussionActions';
import {
  fetchAllTypes,
  fetchAudioType,
  fetchCollectionAndUserActivity,
  retrieveLibrarySearchResults,
} from './library/libraryActions';
import { fetchIntentions } from './onboarding/onboardingActions';
import { fetchDailyPlanData, fetchDateActivity } from './today/todayActions';
import { fetchSpeakerInfo } from './library/audioActions';

/**
 * Installed once for the whole module; the suite on failed requests sets its faults on this
 * instance, route by route.
 */
const backend = installMockBackend();

/**
 * The keys are spelled out here and not built from the store's constants, so a changed key fails
 * these tests. Data already on devices would no longer be found under a new key.
 */
const ROOT = 'persist:velvo';
const TODAY = 'persist:today';
const ONBOARDING = 'persist:onboarding';

/**
 * Differs from the initial mantra content, so finding it in the state proves that it came from
 * storage.
 */
const storedMantra = {
  date: '20240301',
  videoName: ImmersiveTheme.BEACH,
  audio: { title: 'Velvo', duration: 60000, bgAudioUrl: 'beach.mp3' },
};

/**
 * Members of the root part as a signed-in person leaves them. The values are chosen to differ from
 * the initial ones (isAuthenticated true, feelingWhat 'calm', one downloaded track), so the tests
 * can tell a restored slice from a fresh one and a reset slice from a kept one.
 */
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

/**
 * Each call makes a new store with its own remote configuration, while the storage belongs to the
 * caller. The client rejects every request, so restored values can only have come from the
 * storage.
 */
function launch(storage: FakeKeyValueStore) {
  const remoteConfig = createFakeRemoteConfig();
  const created = createAppStore({
    storage,
    client: { request: () => Promise.reject(new Error('no requests here')) },
    remoteConfigStage: { remoteConfig, analytics: createFakeAnalytics() },
  });
  return { ...created, remoteConfig };
}

/**
 * A zero timeout fires after the promise callbacks already queued have run, which is enough for a
 * released read to reach the state. Where a test needs the whole restore to be over, it waits for
 * bootstrapped instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * All six orders in which three reads can finish (3 × 2 × 1), since the device promises none of
 * them.
 */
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
    // With holdReads a read stays pending until releaseRead names its key. The today part carries
    // version 0 because a part without a version would go through the migration, which replaces
    // mantraContent.
    const storage = createFakeKeyValueStore({
      holdReads: true,
      entries: {
        [ROOT]: storedPart(signedIn),
        [TODAY]: storedPart({ mantraContent: storedMantra, bgAudioEnabled: false }, 0),
        [ONBOARDING]: storedPart({ onboardingStartDate: '20240220' }),
      },
    });
    const { store, persistor } = launch(storage);
    // No read has been answered yet, so the state must not claim to be restored.
    expect(store.getState().app.isRehydrated).toBe(false);
    await settle();
    // All three reads are pending at the same time: no part waits for another before it is asked
    // for. The sort makes the comparison independent of the order of the requests.
    expect(storage.heldReads().sort()).toEqual([ONBOARDING, TODAY, ROOT]);

    for (const [index, key] of order.entries()) {
      storage.releaseRead(key);
      await settle();
      const state = store.getState();
      // Already true after the first part, whichever it is. Code that needs all three parts has to
      // look at bootstrapped on the persistor, which turns true only with the last one.
      expect(state.app.isRehydrated).toBe(true);
      // For the order today, root, onboarding, the first round has only today in this list: signed
      // in is still false, bgAudioEnabled is already the stored false, and the start date is still
      // null.
      const arrived = order.slice(0, index + 1);
      expect(state.auth.isAuthenticated).toBe(arrived.includes(ROOT));
      // Negated because the stored value is false and the initial one true; the switch to false is
      // what shows that the part arrived.
      expect(state.today.bgAudioEnabled).toBe(!arrived.includes(TODAY));
      expect(state.onboarding.onboardingStartDate).toBe(
        arrived.includes(ONBOARDING) ? '20240220' : null,
      );
      // The index counts from 0, so 2 is the third and last part.
      expect(persistor.getState().bootstrapped).toBe(index === 2);
    }
    const state = store.getState();
    // Checked again after the last part, so a later arrival cannot have overwritten what an
    // earlier one restored.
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
    // toBe compares identity: with nothing stored, the restore must leave the very same objects in
    // place, not equal copies that would make selectors compute again.
    expect(after.auth).toBe(before.auth);
    expect(after.today.mantraContent).toBe(before.today.mantraContent);
  });

  it('runs migration 0 on a today part stored without a version', async () => {
    // No version is passed to storedPart here, and that is what sets off the migration. Only
    // mantraContent is replaced by it; the two completion members beside it must come through
    // untouched.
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

  // Version 0 counts as migrated already, and a higher number such as 3 must neither run the
  // migration again nor cause the part to be thrown away.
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
    // Two kinds of failure at once: a root text that is not JSON, and a read that rejects. The
    // assertions hold whichever part's read takes the rejection, since the root part yields
    // nothing either way.
    const storage = createFakeKeyValueStore({
      entries: { [ROOT]: '{"auth": not json', [TODAY]: storedPart({ bgAudioEnabled: false }, 0) },
    });
    // Has to be set before the launch, because creating the store already starts the reads.
    storage.failNext('getItem', new Error('disk error'));
    const { store, persistor } = launch(storage);
    // A failed read must still count as finished; otherwise bootstrapped would never turn true and
    // the app would wait at launch for good.
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(store.getState().app.isRehydrated).toBe(true);
    consoleError.mockRestore();
  });

  it('writes changed stored members back once restored', async () => {
    const storage = createFakeKeyValueStore({ entries: { [ROOT]: storedPart(signedIn) } });
    const { persistor } = launch(storage);
    await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    // Writes are queued, so the entries are complete only after the flush.
    await persistor.flush();
    // Nothing was stored under the today key at the start, so whatever is found here was written
    // by this launch. Each member of a part is itself a JSON text inside the outer JSON record,
    // hence the type with string values.
    const today = JSON.parse(storage.entries.get(TODAY) ?? '{}') as Record<string, string>;
    expect(Object.keys(today).sort()).toContain('mantraContent');
    // todaysDate belongs to the running day: if it were stored, a launch on the next day would
    // begin with yesterday's date.
    expect(Object.keys(today)).not.toContain('todaysDate');
    const root = JSON.parse(storage.entries.get(ROOT) ?? '{}') as Record<string, string>;
    // The today slice has its own part and app describes the running launch, so neither may appear
    // in the root part.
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
    // Waits for all three parts, so that the logout acts on a fully restored state.
    await vi.waitFor(() => expect(launched.persistor.getState().bootstrapped).toBe(true));
    return { ...launched, storage };
  }

  it('resets every slice but the device ones, and remembers who left', async () => {
    const { store } = await signedInStore();
    const before = store.getState();
    await store.dispatch({ type: AUTH_LOGOUT_SUCCESS });
    const after = store.getState();

    for (const kept of ['app', 'form', 'audio', 'networkState', 'downloadedTracks'] as const) {
      // Identity again: the reset must pass these slices through as they are, not rebuild them.
      expect(after[kept]).toBe(before[kept]);
    }
    // Without this line the identity check would also pass if the track had never been restored.
    expect(after.downloadedTracks.tracks).toHaveLength(1);
    expect(after.auth).toEqual(initialAuthState);
    expect(after.userSettings.feelingWhat).toBeNull();
    expect(after.onboarding.onboardingStartDate).toBeNull();
    expect(after.today.mantraContent).toEqual(initialTodayState().mantraContent);
    expect(after.today.todaysDate).toBe(initialTodayState().todaysDate);
    expect(after.profile.data).toEqual({ firstName: '', company: '' });
    expect(after.profile.oneSignal.playerId).toBe('');
    // The stored value was the empty text, so the address must have been carried over at logout,
    // although profile.data itself is reset to blank names.
    expect(after.profile.loggedOutUserEmail).toBe('maya@example.com');
  });

  it('lets the purge win over the writes of the reset: nothing stays stored', async () => {
    const { store, storage, purgePersist } = await signedInStore();
    // The reset is queued for writing; the purge started right after must still be last.
    void store.dispatch({ type: AUTH_LOGOUT_SUCCESS });
    await purgePersist();
    // Gives a write that was still under way the time to put its key back. The check then covers
    // every key in the storage, not just those of the three parts.
    await settle();
    expect([...storage.entries.keys()]).toEqual([]);
  });
});

describe('what failed requests leave behind', () => {
  // Each row holds the words for the test's title, the kind expected in a slice's error and the
  // function that makes a route fail that way. The 401 with this body must come out as its own
  // kind, apart from the 'server' of a 500.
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
      // The launch helper would not do here: its client rejects everything itself, so a fault set
      // on a route would never be met.
      const { store, persistor, storage } = createSignedInTestStore();
      await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
      // All faults are in place before the first load starts, so no load finds a working route
      // that is meant to fail for another.
      for (const [route] of LOADS) inject(route);
      for (const [, load] of LOADS) {
        // A load may reject or handle its failure itself; both are fine, because the test looks
        // only at what stays in the state and the storage.
        await (store.dispatch(load() as never) as Promise<unknown>).catch(() => undefined);
      }
      await persistor.flush();

      // The stored texts alone would miss slices that are not persisted, so the whole state is
      // searched as one more text.
      const texts = [...storage.entries.entries(), ['the state', JSON.stringify(store.getState())]];
      for (const [where, text] of texts) {
        // Stored members are JSON inside JSON, so a quoted name can appear as \"headers\": in one
        // text and as "headers": in the other; the pattern's optional backslashes accept both.
        // Taking the matched piece makes a failing test show what was found, and the second
        // argument says where.
        for (const leak of LEAKS) expect(text.match(leak)?.[0], where).toBeUndefined();
      }

      // The failures were recorded, as their kind and message; the chat's is not stored at all.
      const failure = { kind, message: expect.any(String) };
      const state = store.getState();
      for (const slice of [state.chat, state.today, state.library, state.collection]) {
        // toEqual allows nothing defined beside kind and message, so a raw error object copied
        // into a slice would fail here even if no pattern matched it.
        expect(slice.error).toEqual(failure);
      }
      expect(state.discussion.error).toEqual(failure);
      const root = JSON.parse(storage.entries.get(ROOT) ?? '{}') as Record<string, string>;
      // The stored chat must have exactly the members whose list of accepted shapes is not empty.
      // An empty list marks a member that is known but not stored, as chat.error is.
      expect(Object.keys(JSON.parse(root.chat) as object).sort()).toEqual(
        Object.entries(STORED_CHAT_MEMBERS)
          .filter(([, shapes]) => shapes.length > 0)
          .map(([member]) => member)
          .sort(),
      );
    },
  );
});

describe('stored state that is damaged or written by another build', () => {
  // A signed-in person's stored state, every root slice in it.
  const storedRoot: Record<string, unknown> = {
    ...signedIn,
    chat: {
      action: { type: 'select-emoji', payload: {} },
      messages: [{ id: '1', type: 'text', source: 'velvo', payload: { body: 'Hi' } }],
      messagesWereOrganized: true,
      checkInQuestions: [],
      checkInAnswers: [],
    },
    checkin: { checkInMood: 'fine', checkInDomain: 'work' },
    tracksInfo: { tracks: { '12': { viewed: 2 } } },
    remoteConfig: { minimumTrackListens: 250, firebaseExperiment1Variant: 'B' },
    onboarding: { firstName: 'Maya', selectedIntentions: [21] },
  };
  // False is the opposite of the initial bgAudioEnabled, so a dropped today part shows up as true.
  const storedToday = { mantraContent: storedMantra, bgAudioEnabled: false };
  // The onboarding slice is fed from two parts: the root part brings members such as firstName,
  // while the start date comes from this part alone.
  const storedStart = { onboardingStartDate: '20240220' };

  function entries(root: Record<string, unknown> = storedRoot) {
    return {
      [ROOT]: storedPart(root),
      [TODAY]: storedPart(storedToday, 0),
      [ONBOARDING]: storedPart(storedStart),
    };
  }

  /** Restores the root part first and the others after it, as a slow disk may. */
  async function restore(stored: Record<string, string>) {
    // Each call points the logger at a new list, so records of a later launch do not end up among
    // those of an earlier one. The void makes the replacement return nothing instead of the new
    // length that push gives.
    const reported: unknown[] = [];
    vi.spyOn(Logger, 'warning').mockImplementation((record) => void reported.push(record));
    const storage = createFakeKeyValueStore({ entries: stored, holdReads: true });
    const launched = launch(storage);
    await settle();
    // The fixed order also fixes the order of the log records: one about the root part comes
    // before one about today.
    for (const key of [ROOT, TODAY, ONBOARDING]) {
      if (storage.heldReads().includes(key)) storage.releaseRead(key);
      await settle();
    }
    await vi.waitFor(() => expect(launched.persistor.getState().bootstrapped).toBe(true));
    const reports = () => [...reported];
    return { ...launched, storage, reports };
  }

  /** What the launch's first screens do: one action for each stored slice and part. */
  async function useEverySlice(store: AppStore) {
    // The new start date 20240221 replaces the stored 20240220, which lets a test see that the
    // part was really written again. The login request is followed by its failure, so the run does
    // not end in the middle of a login.
    const actions = [
      { type: PROFILE_SAVE_PLAYER_ID, payload: 'p-2' },
      { type: CHAT_FETCH_REQUEST },
      { type: CHAT_PUSH_MESSAGE, payload: { message: { type: 'text', source: 'user' } } },
      { type: CHECKIN_COMPLETE_ACTION, payload: { type: 'audio' } },
      { type: AUDIO_TRACK_SET_VIEWED, payload: 12 },
      { type: DOWNLOADED_TRACKS_ADD_TRACK, payload: { id: 13, track_data: { id: 13 } } },
      { type: USER_SETTINGS_UPDATE_LOCAL, payload: { lastSeenArticleDate: '2024-03-02' } },
      { type: REMOTE_CONFIG_SET_TODAY_TAB_CONFIG, payload: { showFeaturedModal: true } },
      { type: ONBOARDING_SAVE_TAGS, payload: ['calm'] },
      { type: ONBOARDING_SAVE_START_DATE, payload: '20240221' },
      { type: TODAY_SAVE_BG_AUDIO_SETTING, bgAudioEnabled: true },
      { type: AUTH_LOGIN_REQUEST },
      { type: AUTH_LOGIN_FAIL },
    ];
    // One after the other, so that a reducer that throws on a badly restored slice makes this
    // promise reject, and the calling test fails.
    for (const action of actions) await store.dispatch(action);
  }

  const slices = ROOT_PART_SLICES as (keyof RootState)[];
  // Values that are valid JSON but no record. Null and the list matter most: typeof calls both
  // 'object', so a check by typeof alone would let them through.
  const BAD_PARTS = [
    ['null', null],
    ['a number', 7],
    ['a text', 'stored'],
    ['a list', [{ id: 1 }]],
  ] as const;
  // Every slice meets every bad value, four cases for each slice; a slice added to
  // ROOT_PART_SLICES is covered without a change here, though storedRoot needs an entry for it.
  const cases = slices.flatMap((slice) =>
    BAD_PARTS.map(([what, value]) => [slice, what, value] as const),
  );

  it.each(cases)(
    'a stored %s of %s: the slice starts afresh with one log record, the rest comes back, and the app runs',
    async (slice, _what, value) => {
      // The reference launch has the slice missing altogether. Comparing with it is more exact
      // than comparing with an initial state: a damaged root entry for onboarding still leaves the
      // start date from the other part in the slice.
      const { [slice]: _left, ...others } = storedRoot;
      const reference = await restore(entries(others));
      const { store, persistor, storage, reports } = await restore(
        entries({ ...storedRoot, [slice]: value }),
      );
      const state = store.getState();

      expect(state[slice]).toEqual(reference.store.getState()[slice]);
      // One record in all, with one reason in it: the damage must not be reported again by the
      // parts restored later.
      expect(reports()).toEqual([
        {
          description: DROPPED_AT_RESTORE,
          part: 'velvo',
          dropped: [expect.stringMatching(new RegExp(`^${slice}: stored as `))],
        },
      ]);
      // The other slices and the later parts came back all the same.
      if (slice !== 'auth') expect(state.auth.isAuthenticated).toBe(true);
      // Skipped for the damaged slice itself, whose stored name is rightly gone.
      if (slice !== 'profile') expect(state.profile.data.firstName).toBe('Maya');
      expect(state.onboarding.onboardingStartDate).toBe('20240220');
      expect(state.today.bgAudioEnabled).toBe(false);
      expect(state.today.mantraContent).toEqual(storedMantra);

      await expect(useEverySlice(store)).resolves.toBeUndefined();
      // The written state has the slice's shape again, and the next launch finds nothing amiss.
      await persistor.flush();
      const root = JSON.parse(storage.entries.get(ROOT) ?? '{}') as Record<string, string>;
      expect(JSON.parse(root[slice])).toEqual(expect.any(Object));
      // The part holds the start date and the library's own _persist entry, nothing else. The date
      // is stringified because every member is stored as a JSON text, quotes included.
      expect(JSON.parse(storage.entries.get(ONBOARDING) ?? '{}')).toEqual({
        onboardingStartDate: JSON.stringify('20240221'),
        _persist: expect.any(String),
      });
      // Starts a second launch from exactly what the first one wrote, so damage is dropped once
      // and does not return at every start.
      const next = await restore(Object.fromEntries(storage.entries));
      expect(next.reports()).toEqual([]);
      // Narrowed to the stored members, since the others are built afresh at each launch and need
      // not agree.
      const kept = (state: RootState) => storedMembersOf(ROOT_PART_MEMBERS[slice], state[slice]);
      expect(kept(next.store.getState())).toEqual(kept(store.getState()));
    },
  );

  it.each([
    ['the root part', ROOT, '{"auth": not json'],
    ['the root part', ROOT, 'null'],
    ['the today part', TODAY, '["mantraContent"]'],
    ['the onboarding part', ONBOARDING, '{"onboardingStartDate":'],
  ])('%s stored as %s: nothing of it comes back, with one log record', async (_part, key, text) => {
    // Overwrites just one of the three entries. The text 'null' and the list parse without an
    // error, so a successful parse is not enough: the result must also be a record.
    const { store, persistor, storage, reports } = await restore({ ...entries(), [key]: text });
    const state = store.getState();
    // Each expectation turns on which key was damaged: with the today part broken, for example,
    // the person stays signed in, bgAudioEnabled falls back to true and the start date is still
    // 20240220.
    expect(state.auth.isAuthenticated).toBe(key !== ROOT);
    expect(state.today.bgAudioEnabled).toBe(key === TODAY);
    expect(state.onboarding.onboardingStartDate).toBe(key === ONBOARDING ? null : '20240220');
    expect(reports()).toEqual([
      {
        description: DROPPED_AT_RESTORE,
        part: key.replace('persist:', ''),
        dropped: [expect.stringMatching(/^the whole part: /)],
      },
    ]);
    await useEverySlice(store);
    await persistor.flush();
    // The empty text is no valid JSON, so a part that was never written again fails here as well
    // as one still broken.
    expect(() => JSON.parse(storage.entries.get(key) ?? '')).not.toThrow();
  });

  it('a member whose text cannot be read is left out alone', async () => {
    // Parsing the outer layer only gives one text per member, so a single text can be broken while
    // the record around it stays readable.
    const root = JSON.parse(storedPart(storedRoot)) as Record<string, string>;
    const { store, reports } = await restore({
      ...entries(),
      [ROOT]: JSON.stringify({ ...root, chat: '{"messages": [' }),
      [TODAY]: JSON.stringify({ ...JSON.parse(storedPart(storedToday, 0)), bgAudioEnabled: 'fa' }),
    });
    const state = store.getState();
    expect(state.auth.isAuthenticated).toBe(true);
    expect(state.chat.messages).toEqual([]);
    expect(state.today.mantraContent).toEqual(storedMantra);
    expect(state.today.bgAudioEnabled).toBe(true);
    expect(reports()).toEqual([
      { description: DROPPED_AT_RESTORE, part: 'velvo', dropped: ['chat: unreadable'] },
      { description: DROPPED_AT_RESTORE, part: 'today', dropped: ['bgAudioEnabled: unreadable'] },
    ]);
  });

  // The cast allows reading members that RootState does not declare, such as fromAnOlderBuild;
  // they should come out undefined in both launches.
  const read =
    (slice: keyof RootState, member: string) =>
    (state: RootState): unknown =>
      (state[slice] as Record<string, unknown>)[member];

  it.each([
    // Flags of something running, and what a launch builds afresh: known, left out silently.
    ['auth', 'isProcessingSuccessfulLogin', true, false],
    ['auth', 'isAuthenticating', true, false],
    ['auth', 'isResettingPassword', true, false],
    ['chat', 'isReceiving', true, false],
    ['chat', 'error', { kind: 'server', message: 'x' }, false],
    ['onboarding', 'surveyResponses', [{ question: { id: 1 } }], false],
    ['onboarding', 'onboardingStartDate', '20230101', false],
    // Members another build wrote: left out with a log record.
    ['profile', 'fromAnOlderBuild', 'x', true],
    ['tracksInfo', 'viewedCounts', { '12': 3 }, true],
  ] as const)(
    'a stored %s.%s of %j never comes back (logged: %s)',
    async (slice, member, value, logged) => {
      const reference = await restore(entries());
      // The extra member is added to an otherwise sound slice, so the slice as a whole must still
      // be accepted.
      const { store, reports } = await restore(
        entries({ ...storedRoot, [slice]: { ...(storedRoot[slice] as object), [member]: value } }),
      );
      const state = store.getState();
      expect(read(slice, member)(state)).toEqual(read(slice, member)(reference.store.getState()));
      expect(state.auth.isAuthenticated).toBe(true);
      expect(state.chat.messagesWereOrganized).toBe(true);
      // Logging separates two cases: members the store knows but does not restore would fill the
      // log at every launch, while unknown ones are worth a record.
      expect(reports()).toEqual(
        logged
          ? [
              {
                description: DROPPED_AT_RESTORE,
                part: 'velvo',
                dropped: [`${slice}.${member}: not restored`],
              },
            ]
          : [],
      );
    },
  );

  it.each([
    ['isFetchingDateActivity', true, 'not restored'],
    ['errorFetchingDailyPlanData', true, 'not restored'],
    ['remoteConfig', { minimumTrackListens: 5 }, 'not restored'],
    ['mantraContent', 'WINDOW', 'stored as text, taken only as record'],
    ['mostRecentDvCompletedDate', 20240301, 'stored as number, taken only as text or null'],
  ])('a stored today member %s of %j is left out (%s)', async (member, value, why) => {
    // Version 0 keeps the migration from replacing mantraContent, so the wrong value itself has to
    // be judged.
    const { store, reports } = await restore({
      ...entries(),
      [TODAY]: storedPart({ ...storedToday, [member]: value }, 0),
    });
    const { today, remoteConfig } = store.getState();
    expect(today.isFetchingDateActivity).toBe(false);
    expect(today.errorFetchingDailyPlanData).toBe(false);
    expect(today.mostRecentDvCompletedDate).toBeNull();
    expect(today.mantraContent).toEqual(
      member === 'mantraContent' ? initialTodayState().mantraContent : storedMantra,
    );
    expect(today.bgAudioEnabled).toBe(false);
    // The stray remoteConfig inside the today part carries 5; the 250 from the root part must
    // stand, so one part cannot write into a slice that belongs to another.
    expect(remoteConfig.minimumTrackListens).toBe(250);
    expect(reports()).toEqual([
      { description: DROPPED_AT_RESTORE, part: 'today', dropped: [`${member}: ${why}`] },
    ]);
  });

  it('members of a wrong shape are left out one by one; the others of the slice come back', async () => {
    // Six members in four slices are wrong, each beside others that are sound or missing, so
    // dropping a whole slice would lose values checked below, such as isAuthenticated and the
    // first name.
    const { store, reports } = await restore(
      entries({
        ...storedRoot,
        auth: { ...signedIn.auth, authData: null, firstName: 12 },
        profile: { ...signedIn.profile, oneSignal: 'p-1' },
        userSettings: { ...signedIn.userSettings, feelingWhat: ['calm'] },
        remoteConfig: { minimumTrackListens: true, todayTabConfig: [] },
      }),
    );
    const state = store.getState();
    expect(state.auth).toMatchObject({
      isAuthenticated: true,
      authData: initialAuthState.authData,
    });
    // The initial auth state has no first name to fall back on, so a refused one is simply absent.
    expect(state.auth.firstName).toBeUndefined();
    expect(state.profile.data.firstName).toBe('Maya');
    expect(state.profile.oneSignal).toEqual({ playerId: '', oneSignalId: '' });
    expect(state.userSettings).toMatchObject({ feelingWhat: null, hasPromptedHealthKitAuth: true });
    // All six reasons share one record for the part, and the comparison includes their order. Each
    // names slice and member, the kind found and the kinds accepted, but not the stored value,
    // which may be personal.
    expect(reports()).toEqual([
      {
        description: DROPPED_AT_RESTORE,
        part: 'velvo',
        dropped: [
          'auth.authData: stored as null, taken only as record',
          'auth.firstName: stored as number, taken only as text',
          'profile.oneSignal: stored as text, taken only as record',
          'userSettings.feelingWhat: stored as list, taken only as text or null',
          'remoteConfig.minimumTrackListens: stored as boolean, taken only as text or number',
          'remoteConfig.todayTabConfig: stored as list, taken only as record',
        ],
      },
    ]);
    // A slice restored in part must work as well as a whole one; the remote configuration action,
    // for instance, meets a todayTabConfig that was just refused.
    await expect(useEverySlice(store)).resolves.toBeUndefined();
  });
});
