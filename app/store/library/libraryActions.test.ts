/*
 * Runs the library action creators through a signed-in store against a mock backend, and hands a
 * few hand-built answers straight to the reducer. A table of request families goes through one
 * success test and one failure test; the later blocks cover what the table cannot: merging of
 * progress, search state, tab choice, and loads that combine two requests. All tests share one
 * backend, so a fault has to be set before the dispatch it is meant for, and requests are checked
 * from the end of its log. Each test that needs a store makes its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { REQUEST_DATE_FORMAT, dayjs } from '../../core/dates';
import { Logger } from '../../core/Logger';
import * as activityTypes from '../activity/actionTypes';
import * as appTypes from '../app/actionTypes';
import * as chatTypes from '../chat/actionTypes';
import * as checkInsTypes from '../checkIns/actionTypes';
import * as discussionTypes from '../discussion/actionTypes';
import * as libraryTypes from './actionTypes';
import * as onboardingTypes from '../onboarding/actionTypes';
import * as profileTypes from '../profile/actionTypes';
import * as remoteConfigTypes from '../remoteConfig/actionTypes';
import * as sessionTypes from '../session/actionTypes';
import * as todayTypes from '../today/actionTypes';

/**
 * Later spreads win if two modules export the same name, so action type names must be unique
 * across all the areas merged here.
 */
const types = {
  ...activityTypes,
  ...appTypes,
  ...chatTypes,
  ...checkInsTypes,
  ...discussionTypes,
  ...libraryTypes,
  ...onboardingTypes,
  ...profileTypes,
  ...remoteConfigTypes,
  ...sessionTypes,
  ...todayTypes,
};
import type { RequestAction } from '../actionShapes';
import type { LibrarySlice } from './libraryReducer';
import { initialLibraryState, libraryReducer } from './libraryReducer';
import {
  changeCustomTab,
  changeLibrarySubTab,
  clearSelectedCustomTab,
  fetchAllChallenges,
  fetchAllFeaturedCollections,
  fetchAllFeaturedTracks,
  fetchAllQuickHitters,
  fetchAllTracks,
  fetchAllTypes,
  fetchAllUserProgress,
  fetchAudioType,
  fetchCollectionAndUserActivity,
  fetchCollectionTracks,
  fetchUserCollectionActivity,
  getCurrentTrackActivity,
  resetSearch,
  retrieveLibrarySearchResults,
} from './libraryActions';
import { createSignedInTestStore } from '../testing/signedInTestStore';

const backend = installMockBackend();

/**
 * Takes the newest entry of the backend's log, so call it right after the request in question has
 * been sent. `searchParams` decodes the query, which lets tests compare plain text; a key given
 * twice would show only its last value.
 */
function lastRequest() {
  const request = backend.requests[backend.requests.length - 1];
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
  };
}

/**
 * One row of the table, covering a whole request cycle. `stored` picks the part of the slice that
 * the answer lands in, and `expected` turns the answer's content into the same shape, so the two
 * can be compared directly.
 */
type Family = {
  name: string;
  create: () => RequestAction;
  /**
   * The route as the fault switch knows it: method and pattern, with ":id" for a variable part and
   * without the "/api" prefix or the query. `path` below is the real path of the request.
   */
  fault: string;
  path: string;
  query: Record<string, string>;
  /**
   * The order is request, success, fail; the tests pick the types by index.
   */
  family: [string, string, string];
  loading: keyof LibrarySlice;
  errorFlag: keyof LibrarySlice;
  stored: (state: LibrarySlice) => unknown;
  expected: (content: unknown) => unknown;
};

/**
 * For rows whose content is stored just as it was answered.
 */
const list = (content: unknown) => content;

const FAMILIES: Family[] = [
  {
    name: 'fetchAllTypes',
    create: fetchAllTypes,
    fault: 'GET /audio/types',
    path: '/api/audio/types',
    query: {},
    family: [types.LIBRARY_TYPES_REQUEST, types.LIBRARY_TYPES_SUCCESS, types.LIBRARY_TYPES_FAIL],
    loading: 'isFetchingAllTypes',
    errorFlag: 'errorFetchingAllTypes',
    stored: (state) => state.audioTypes.types,
    expected: list,
  },
  {
    name: 'fetchAudioType',
    // The content is kept only while the type asked for is selected, so this row relies on a fresh
    // store having type 6 selected.
    create: () => fetchAudioType(6),
    fault: 'GET /audio/types/:id',
    path: '/api/audio/types/6',
    query: {},
    family: [
      types.LIBRARY_TYPE_FETCH_REQUEST,
      types.LIBRARY_TYPE_FETCH_SUCCESS,
      types.LIBRARY_TYPE_FETCH_FAIL,
    ],
    loading: 'isFetchingType',
    errorFlag: 'errorFetchingType',
    stored: (state) => state.audioTypes.selectedType.data,
    expected: list,
  },
  {
    name: 'fetchAllFeaturedCollections',
    create: fetchAllFeaturedCollections,
    fault: 'GET /audio/collections',
    path: '/api/audio/collections',
    query: { featured: 'true' },
    family: [
      types.LIBRARY_FEATURED_COLLECTIONS_REQUEST,
      types.LIBRARY_FEATURED_COLLECTIONS_SUCCESS,
      types.LIBRARY_FEATURED_COLLECTIONS_FAIL,
    ],
    loading: 'isFetchingAllFeaturedCollections',
    errorFlag: 'errorFetchingAllFeaturedCollections',
    stored: (state) => state.allTracksTab.featuredCollections,
    expected: list,
  },
  {
    name: 'fetchAllFeaturedTracks',
    // A fixed day makes the expected query the same on every run; without it the creator would put
    // in today's date.
    create: () => fetchAllFeaturedTracks('2025-11-06'),
    fault: 'GET /audio/tracks',
    path: '/api/audio/tracks',
    query: { featured: 'true', date: '2025-11-06' },
    family: [
      types.LIBRARY_FEATURED_TRACKS_REQUEST,
      types.LIBRARY_FEATURED_TRACKS_SUCCESS,
      types.LIBRARY_FEATURED_TRACKS_FAIL,
    ],
    loading: 'isFetchingAllFeaturedTracks',
    errorFlag: 'errorFetchingAllFeaturedTracks',
    stored: (state) => state.allTracksTab.featuredTracks,
    expected: list,
  },
  {
    name: 'fetchAllQuickHitters',
    create: fetchAllQuickHitters,
    fault: 'GET /audio/quick-hitters',
    path: '/api/audio/quick-hitters',
    query: {},
    family: [
      types.LIBRARY_QUICK_HITTERS_REQUEST,
      types.LIBRARY_QUICK_HITTERS_SUCCESS,
      types.LIBRARY_QUICK_HITTERS_FAIL,
    ],
    loading: 'isFetchingAllQuickHitters',
    errorFlag: 'errorFetchingAllQuickHitters',
    stored: (state) => state.allTracksTab.quickHitters,
    expected: list,
  },
  {
    name: 'fetchAllChallenges',
    create: fetchAllChallenges,
    fault: 'GET /audio/challenges',
    path: '/api/audio/challenges',
    query: {},
    family: [
      types.LIBRARY_CHALLENGES_REQUEST,
      types.LIBRARY_CHALLENGES_SUCCESS,
      types.LIBRARY_CHALLENGES_FAIL,
    ],
    loading: 'isFetchingAllChallenges',
    errorFlag: 'errorFetchingAllChallenges',
    stored: (state) => state.allTracksTab.challenges,
    expected: list,
  },
  {
    name: 'fetchAllUserProgress',
    create: fetchAllUserProgress,
    fault: 'GET /me/activity',
    path: '/api/me/activity',
    query: {},
    family: [
      types.LIBRARY_TRACKS_ACTIVITY_REQUEST,
      types.LIBRARY_TRACKS_ACTIVITY_SUCCESS,
      types.LIBRARY_TRACKS_ACTIVITY_FAIL,
    ],
    loading: 'isFetchingTracksActivity',
    errorFlag: 'errorFetchingTracksActivity',
    // The slice holds a map by track id while the answer is a list, so only the ids are compared.
    // Both sides use the same text sort, because a map with numeric keys lists them in ascending
    // order whatever the order of the answer.
    stored: (state) => Object.keys(state.allTracksTab.userActivity.tracks).sort(),
    // Map keys are strings, so the numeric ids are turned into text first. The comparison needs an
    // answer that lists each track once, since the map folds repeats into one key.
    expected: (content) =>
      (content as { tracks: { track_id: number }[] }).tracks.map((e) => String(e.track_id)).sort(),
  },
  {
    name: 'getCurrentTrackActivity',
    // Uses the same route as the row above; only the query tells the two requests apart, and a
    // fault set on this route hits both.
    create: () => getCurrentTrackActivity(11),
    fault: 'GET /me/activity',
    path: '/api/me/activity',
    query: { type: 'track', 'track-id': '11' },
    family: [
      types.LIBRARY_TRACK_ACTIVITY_REQUEST,
      types.LIBRARY_TRACK_ACTIVITY_SUCCESS,
      types.LIBRARY_TRACK_ACTIVITY_FAIL,
    ],
    loading: 'isFetchingTrackActivity',
    errorFlag: 'errorFetchingTrackActivity',
    // The answer is merged over any entry the track has, so this equals the content only because a
    // fresh store adds no other members to track 11.
    stored: (state) => state.allTracksTab.userActivity.tracks['11'],
    expected: list,
  },
  {
    name: 'retrieveLibrarySearchResults',
    create: () => retrieveLibrarySearchResults('sleep'),
    fault: 'GET /search',
    path: '/api/search',
    query: { query: 'sleep' },
    family: [
      types.LIBRARY_SEARCH_FETCH_REQUEST,
      types.LIBRARY_SEARCH_FETCH_SUCCESS,
      types.LIBRARY_SEARCH_FETCH_FAIL,
    ],
    loading: 'isFetchingSearchResults',
    errorFlag: 'errorFetchingSearchResults',
    stored: (state) => state.search.results,
    expected: list,
  },
];

describe('the library request families', () => {
  it.each(FAMILIES)('$name: asks, then stores the content and lowers its flags', async (c) => {
    const { store, types: seen } = createSignedInTestStore();
    // The dispatch resolves with the success action, which carries the content that the state is
    // compared with below.
    const success = await store.dispatch(c.create());

    expect(lastRequest()).toEqual({ method: 'GET', path: c.path, query: c.query });
    // An exact list: the cycle is one request and one success, with no further action in between
    // or after.
    expect(seen()).toEqual([c.family[0], c.family[1]]);
    // Two levels of `data`: the outer one is the response body, the inner one the content inside
    // it.
    const content = (success.payload.data as { data: unknown }).data;
    const state = store.getState().library;
    expect(c.stored(state)).toEqual(c.expected(content));
    expect(state[c.loading]).toBe(false);
    expect(state[c.errorFlag]).toBe(false);
  });

  it.each(FAMILIES)(
    '$name: a failure raises its error flag, keeps the data and rejects',
    async (c) => {
      const { store, types: seen } = createSignedInTestStore();
      // Read before the request, so the last check shows that the failure left the stored value
      // alone.
      const before = c.stored(store.getState().library);
      backend.faults.fail(c.fault, 500);
      // The promise rejects with the fail action itself, not with a bare error, so callers can
      // look at its type.
      await expect(store.dispatch(c.create())).rejects.toMatchObject({ type: c.family[2] });

      expect(seen()).toEqual([c.family[0], c.family[2]]);
      const state = store.getState().library;
      expect(state[c.loading]).toBe(false);
      expect(state[c.errorFlag]).toBe(true);
      // The slice keeps a plain record of kind and message rather than the thrown error; a status
      // of 500 becomes kind "server".
      expect(state.error).toEqual({
        kind: 'server',
        message: 'Request failed with status code 500',
      });
      expect(c.stored(state)).toEqual(before);
    },
  );
});

describe('the track progress map', () => {
  // Builds a success action in the shape the reducer reads: the content under `payload.data.data`,
  // and the members that say what was asked under `meta.previousAction.payload`.
  const success = (type: string, data: unknown, asked: Record<string, unknown> = {}) => ({
    type,
    payload: { data: { data } },
    meta: { previousAction: { payload: asked } },
  });

  it('folds the activity list by track id, the later entry winning', () => {
    const state = libraryReducer(
      initialLibraryState,
      success(types.LIBRARY_TRACKS_ACTIVITY_SUCCESS, {
        tracks: [
          { track_id: 11, guided_progress_pct: 10 },
          { track_id: 11, guided_progress_pct: 90 },
        ],
        challenges: [],
        check_ins: { count: 2 },
      }),
    );
    // Track 11 is listed with 10 and then 90, and the single entry left holds 90. The members
    // beside `tracks` are carried over as they came.
    expect(state.allTracksTab.userActivity).toEqual({
      tracks: { '11': { track_id: 11, guided_progress_pct: 90 } },
      challenges: [],
      check_ins: { count: 2 },
    });
  });

  it('merges one track’s answer over its entry and adds an unknown track', () => {
    const loaded = libraryReducer(
      initialLibraryState,
      success(types.LIBRARY_TRACKS_ACTIVITY_SUCCESS, {
        tracks: [{ track_id: 11, viewed: 3, guided_progress_pct: 10 }],
      }),
    );
    // This answer has no `viewed`, so the 3 from the list must survive while the progress goes
    // from 10 to 60. Replacing the entry instead of merging it would lose the count.
    const known = libraryReducer(
      loaded,
      success(types.LIBRARY_TRACK_ACTIVITY_SUCCESS, { track_id: 11, guided_progress_pct: 60 }),
    );
    expect(known.allTracksTab.userActivity.tracks['11']).toEqual({
      track_id: 11,
      viewed: 3,
      guided_progress_pct: 60,
    });
    // The answer names no track, so the key can only come from the `trackId` that was asked for,
    // here 30. This is why the creator puts the id in its payload beside the request.
    const added = libraryReducer(
      known,
      success(types.LIBRARY_TRACK_ACTIVITY_SUCCESS, { guided_progress_pct: 5 }, { trackId: 30 }),
    );
    expect(Object.keys(added.allTracksTab.userActivity.tracks)).toEqual(['11', '30']);
  });

  it('takes in a posted result on the next fetch of the track', async () => {
    const { store } = createSignedInTestStore();
    await store.dispatch(fetchAllUserProgress());
    const before = store.getState().library.allTracksTab.userActivity.tracks['15'];
    // Makes sure there is something to change: if track 15 already stood at 100, the final check
    // would prove nothing.
    expect(before.guided_progress_pct).toBeLessThan(100);
    // Posted straight to the backend, past the store, so the slice still holds the old entry until
    // the fetch below brings the new one in.
    await fetch(`${backend.apiBase}/me/activity`, {
      method: 'POST',
      headers: { 'Id-Token': 'test-id-token.user-maya', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        type: 'track-result',
        payload: { track_id: 15, guided_completed: true, guided_progress: 15 },
      }),
    });
    await store.dispatch(getCurrentTrackActivity(15));
    expect(store.getState().library.allTracksTab.userActivity.tracks['15']).toMatchObject({
      guided_progress_pct: 100,
      viewed: 2,
    });
  });
});

describe('search', () => {
  it('sends the text as one query value: blanks, & and ? percent-encoded', async () => {
    const { store } = createSignedInTestStore();
    await store.dispatch(retrieveLibrarySearchResults('rain & sleep?'));
    const request = backend.requests[backend.requests.length - 1];
    // Looks at the raw query, because the decoded form would hide how it was sent. The blanks
    // become %20, "&" becomes %26 and "?" becomes %3F; a bare "&" would end the value after "rain
    // ".
    expect(new URL(request.url).search).toBe('?query=rain%20%26%20sleep%3F');
    expect(lastRequest().query).toEqual({ query: 'rain & sleep?' });
  });

  it('is not default from the request on; a reset keeps the results', async () => {
    const { store } = createSignedInTestStore();
    // Left without await on purpose of the two checks that follow: the request action reaches the
    // reducer during the dispatch, so the state between question and answer can be seen.
    const asked = store.dispatch(retrieveLibrarySearchResults('breath'));
    expect(store.getState().library.search.isDefault).toBe(false);
    expect(store.getState().library.isFetchingSearchResults).toBe(true);
    await asked;
    const { results } = store.getState().library.search;
    // The results must not be empty here, or the check after the reset could not tell kept results
    // from cleared ones.
    expect(results.found).toBeGreaterThan(0);
    await store.dispatch(resetSearch());
    expect(store.getState().library.search).toEqual({ results, isDefault: true });
  });
});

describe('tabs', () => {
  it('fetchAllFeaturedTracks without a day asks for today’s local date', () => {
    // Nothing is dispatched; the address is read from the action itself, so this test needs
    // neither store nor backend.
    const action = fetchAllFeaturedTracks();
    expect(action.payload.request.url).toBe(
      `/audio/tracks?featured=true&date=${dayjs().format(REQUEST_DATE_FORMAT)}`,
    );
  });

  it('selects a copy of the audio type; a custom tab only with a name', async () => {
    const { store } = createSignedInTestStore();
    const type = { id: 2, name: 'MEDITATIONS', position: 2, visible: 1, data: false };
    await store.dispatch(changeLibrarySubTab(type));
    expect(store.getState().library.audioTypes.selectedType).toEqual(type);
    // Equal but not the same object: the store holds its own copy, so a later change to the
    // caller's object does not reach the state.
    expect(store.getState().library.audioTypes.selectedType).not.toBe(type);

    await store.dispatch(changeCustomTab('search'));
    // Without a name the action changes nothing, so "search" stays selected. Only the clear action
    // brings the choice back to null.
    await store.dispatch(changeCustomTab());
    expect(store.getState().library.selectedCustomTab).toBe('search');
    await store.dispatch(clearSelectedCustomTab());
    expect(store.getState().library.selectedCustomTab).toBeNull();
  });

  it('a custom tab of another name leaves the choice as it was', async () => {
    const { store } = createSignedInTestStore();
    await store.dispatch(changeCustomTab('bookmarked'));
    // The reducer does not take this name, and it neither stores it nor clears the earlier choice.
    await store.dispatch(changeCustomTab('downloads'));
    expect(store.getState().library.selectedCustomTab).toBe('bookmarked');
  });

  it('drops the content of a type the user left before it arrived', async () => {
    const { store } = createSignedInTestStore();
    // The delay of 50 ms keeps the answer for type 6 under way while the selection moves to type
    // 2.
    backend.faults.slow('GET /audio/types/:id', 50);
    const late = store.dispatch(fetchAudioType(6));
    await store.dispatch(
      changeLibrarySubTab({ id: 2, name: 'MEDITATIONS', position: 2, visible: 1, data: false }),
    );
    await late;
    // The late request still resolves and lowers its loading flag, but its content is not put into
    // type 2, whose `data` stays false. Dropping the whole success action instead would leave the
    // flag raised.
    expect(store.getState().library.audioTypes.selectedType).toMatchObject({ id: 2, data: false });
    expect(store.getState().library.isFetchingType).toBe(false);
  });

  it('sign-out brings back "FOR YOU" and empty lists', async () => {
    const { store } = createSignedInTestStore();
    await store.dispatch(fetchAllQuickHitters());
    // Together with the fetch above, this moves both a list and the selected type away from their
    // first values, so the comparison after sign-out covers a real reset.
    await store.dispatch(
      changeLibrarySubTab({ id: 2, name: 'M', position: 2, visible: 1, data: 1 }),
    );
    await store.dispatch({ type: types.AUTH_LOGOUT_SUCCESS });
    expect(store.getState().library).toEqual(initialLibraryState);
  });
});

describe('fetchAllTracks', () => {
  it('loads today’s featured tracks and the quick hitters, then marks all loaded', async () => {
    const { store, types: seen } = createSignedInTestStore();
    await expect(store.dispatch(fetchAllTracks())).resolves.toBeUndefined();
    // Only the last action is fixed. The two loads run side by side, so their answers may come in
    // either order before it.
    expect(seen().at(-1)).toBe(types.LIBRARY_ALL_TRACKS_SUCCESS);
    const state = store.getState().library;
    expect(state.allTracksAreLoaded).toBe(true);
    expect(state.allTracksTab.featuredTracks.length).toBeGreaterThan(0);
    expect(state.allTracksTab.quickHitters.length).toBeGreaterThan(0);
  });

  it('logs and reports a failure of either, and still resolves', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { store, types: seen, after } = createSignedInTestStore();
    // One failing half is enough: `Promise.all` rejects, the combined success is skipped, and the
    // creator's catch logs the error, dispatches the fail action and lets the promise resolve.
    backend.faults.fail('GET /audio/quick-hitters', 500);
    await expect(store.dispatch(fetchAllTracks())).resolves.toBeUndefined();
    expect(seen()).not.toContain(types.LIBRARY_ALL_TRACKS_SUCCESS);
    expect(after(types.LIBRARY_ALL_TRACKS_FAIL)).toHaveLength(1);
    expect(store.getState().library.allTracksAreLoaded).toBe(false);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error fetch all tracks action: ' }),
    );
  });
});

describe('the collection being viewed', () => {
  it('fetchCollectionTracks stores the collection; a success after a failure clears the error', async () => {
    const { store } = createSignedInTestStore();
    // `times: 1` limits the fault to the first request, so the same collection can load normally
    // on the second try.
    backend.faults.set('GET /audio/collections/:id', { kind: 'fail', status: 500, times: 1 });
    await expect(store.dispatch(fetchCollectionTracks(201))).rejects.toBeDefined();
    expect(store.getState().collection).toMatchObject({
      errorFetchingCollectionTracks: true,
      isFetchingCollectionTracks: false,
    });
    await store.dispatch(fetchCollectionTracks(201));
    expect(lastRequest().path).toBe('/api/audio/collections/201');
    expect(store.getState().collection).toMatchObject({
      errorFetchingCollectionTracks: false,
      selectedCollection: { id: 201, ordered_progression: 1 },
    });
  });

  it('fetchUserCollectionActivity stores the activity list and the progress', async () => {
    const { store } = createSignedInTestStore();
    await store.dispatch(fetchUserCollectionActivity(201));
    expect(lastRequest().query).toEqual({ type: 'collection', 'collection-id': '201' });
    const { userActivity, userProgress } = store.getState().collection;
    // One of the three days below is completed, and a third as a whole percent is 33.
    expect(userProgress).toBe(33);
    expect(userActivity.map((entry) => entry.guided_completed)).toEqual([true, false, false]);
  });

  it('fetchCollectionAndUserActivity reports its success once both have loaded', async () => {
    const { store, types: seen } = createSignedInTestStore();
    await expect(store.dispatch(fetchCollectionAndUserActivity(202))).resolves.toBeUndefined();
    const order = seen();
    // Both requests go out before either answer, in the order in which the creator lists them:
    // activity first, then the collection.
    expect(order.slice(0, 2)).toEqual([
      types.USER_COLLECTION_ACTIVITY_REQUEST,
      types.COLLECTION_TRACKS_REQUEST,
    ]);
    // The two answers may arrive in either order, so they are compared as a set; the combined
    // success has to come after both.
    expect(new Set(order.slice(2, 4))).toEqual(
      new Set([types.USER_COLLECTION_ACTIVITY_SUCCESS, types.COLLECTION_TRACKS_SUCCESS]),
    );
    expect(order[4]).toBe(types.COLLECTION_AND_USER_ACTIVITY_SUCCESS);
    expect(store.getState().collection).toMatchObject({
      successFetchingAll: true,
      selectedCollection: { id: 202 },
      userProgress: 0,
    });
  });

  it.each([
    ['the collection', ['GET /audio/collections/:id']],
    ['the activity', ['GET /me/activity']],
    ['both', ['GET /audio/collections/:id', 'GET /me/activity']],
  ])('when %s fails: one failure, no success, and it resolves', async (_case, routes) => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { store, seen, after } = createSignedInTestStore();
    // In the "both" case two requests fail, yet `Promise.all` rejects only once, for the first
    // failure, so the combined fail action is still expected a single time.
    routes.forEach((route) => backend.faults.fail(route, 500));
    await expect(store.dispatch(fetchCollectionAndUserActivity(201))).resolves.toBeUndefined();
    // Let a request still under way settle: nothing more is reported for the combined load.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).not.toContain(types.COLLECTION_AND_USER_ACTIVITY_SUCCESS);
    expect(after(types.COLLECTION_AND_USER_ACTIVITY_FAIL)).toHaveLength(1);
    // The slice's `error` is the last failure: the combined message, or a later request's own.
    expect(store.getState().collection.successFetchingAll).toBe(false);
    // The combined action carries the plain kind and message made by `failureOf`, in the same form
    // as the error of a single request.
    expect(after(types.COLLECTION_AND_USER_ACTIVITY_FAIL)[0].error).toEqual({
      kind: 'server',
      message: 'Request failed with status code 500',
    });
    expect(store.getState().collection.error).toEqual({
      kind: 'server',
      message: 'Request failed with status code 500',
    });
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error fetch collection and user activity: ' }),
    );
  });

  it('an answer for a collection asked before the last one changes nothing', async () => {
    const { store } = createSignedInTestStore();
    // Both delays last for one use, so they are spent on the two requests for 201. Those for 202
    // go out afterwards and are answered at once, which makes the older answers arrive last.
    backend.faults.set('GET /audio/collections/:id', { kind: 'slow', ms: 60, times: 1 });
    backend.faults.set('GET /me/activity', { kind: 'slow', ms: 60, times: 1 });
    const late = store.dispatch(fetchCollectionAndUserActivity(201));
    await store.dispatch(fetchCollectionAndUserActivity(202));
    // Waits until the answers for 201 have gone through the reducer; checking earlier would pass
    // even if they overwrote 202.
    await late;
    expect(store.getState().collection).toMatchObject({
      selectedCollection: { id: 202 },
      askedCollectionId: 202,
      activityCollectionId: 202,
      isFetchingCollectionTracks: false,
      isFetchingUserCollectionActivity: false,
    });
    // The days are the second course's.
    const { selectedCollection, userActivity } = store.getState().collection;
    // Matching track ids in the same order show that the activity and the collection belong
    // together, and are not one half of each load.
    expect(userActivity.map((day) => day.track_id)).toEqual(
      (selectedCollection.data ?? []).map((item) => item.id),
    );
  });

  it('a failed activity load leaves no activity behind, of this course or the one before', async () => {
    const { store } = createSignedInTestStore();
    await store.dispatch(fetchCollectionAndUserActivity(201));
    // Three entries must be there first, so that the empty list further down is the work of the
    // second load.
    expect(store.getState().collection.userActivity).toHaveLength(3);
    backend.faults.fail('GET /me/activity', 500);
    await store.dispatch(fetchCollectionAndUserActivity(201));
    expect(store.getState().collection.userActivity).toEqual([]);
    // After a failure the progress is undefined, not 0: 0 is a real value, as collection 202 shows
    // when it loads with nothing completed.
    expect(store.getState().collection.userProgress).toBeUndefined();
  });
});
