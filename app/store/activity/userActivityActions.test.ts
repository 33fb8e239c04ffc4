/*
 * Runs the user-activity actions through a signed-in test store against a mock back end, then
 * checks the request sent, the action types seen and the slice that results. The ids and dates
 * expected after a plain load come from the mock's own data; a fault set on the back end replaces
 * an answer with a failure or a chosen body. Two contracts recur: function actions that catch
 * their failures log them and resolve, while request actions reject. Failure cases often load
 * successfully first, because only then can they show that old data is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { alertQueue } from '../../platform/alerts';
import { testIdToken } from '../../base/localServices';
import { Logger } from '../../core/Logger';
import { ASKeys } from '../services/RatingsStore';
import * as activityTypes from './actionTypes';
import * as appTypes from '../app/actionTypes';
import * as chatTypes from '../chat/actionTypes';
import * as checkInsTypes from '../checkIns/actionTypes';
import * as discussionTypes from '../discussion/actionTypes';
import * as libraryTypes from '../library/actionTypes';
import * as onboardingTypes from '../onboarding/actionTypes';
import * as profileTypes from '../profile/actionTypes';
import * as remoteConfigTypes from '../remoteConfig/actionTypes';
import * as sessionTypes from '../session/actionTypes';
import * as todayTypes from '../today/actionTypes';

/**
 * One lookup over the action types of eleven slices. On a shared name the later spread would win,
 * so names have to stay distinct for an assertion to mean the intended action.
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
import { initialUserActivityState } from './userActivityReducer';
import type { UserActivitySlice } from './userActivityReducer';
import { createSignedInTestStore } from '../testing/signedInTestStore';
import {
  fetchAllChallengesInProgress,
  fetchAllCheckIns,
  fetchAllCollectionFavorites,
  fetchAllDailyvelvoFavorites,
  fetchAllTrackFavorites,
  fetchIntentionData,
  fetchLibraryActivity,
  fetchTrackListens,
  favoriteCollection,
  favoriteDailyvelvo,
  favoriteTrack,
  postTrackResult,
  sendTrackResult,
  trackFavoriteToggle,
} from './userActivityActions';

/**
 * Faults and the request log live on this object, not on a store, so a test arranges failures here
 * and reads here what was sent.
 */
const backend = installMockBackend();

/**
 * Gives the recorded requests of one method in the order they were made, as parsed URLs, so that a
 * test can read single query parameters. The method has to be in upper case to match.
 */
function requestsTo(method: string) {
  return backend.requests
    .filter((request) => request.method === method)
    .map((request) => new URL(request.url));
}

/**
 * Keeps expected errors out of the test output and returns the spy, so a failure case can also
 * assert what was logged.
 */
const quiet = () => vi.spyOn(Logger, 'error').mockImplementation(() => undefined);

describe('favourite lists', () => {
  // The three loads share one path and one flow and differ in the type parameter, action family
  // and log text. Each row brings its own reader because the id sits elsewhere in each list: at
  // the top of a daily item, under data for a track, and as collection_id for a collection.
  it.each([
    {
      name: 'fetchAllDailyvelvoFavorites',
      run: fetchAllDailyvelvoFavorites,
      type: 'dv-favorites',
      failed: types.USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_FAILED,
      description: 'Error fetching Daily Velvo favorites',
      stored: (state: UserActivitySlice) => state.favoriteDailyVelvos.map((entry) => entry.id),
      expected: [601, 602],
      flag: (state: UserActivitySlice) => state.isFetchingFavoriteDailyVelvos,
    },
    {
      name: 'fetchAllTrackFavorites',
      run: fetchAllTrackFavorites,
      type: 'track-favorites',
      failed: types.USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_FAILED,
      description: 'Error fetching all track favorite',
      stored: (state: UserActivitySlice) =>
        state.favoriteTracks.data.map((entry) => (entry.data as { id: number }).id),
      expected: [15, 11],
      flag: (state: UserActivitySlice) => state.isFetchingFavoriteTracks,
    },
    {
      name: 'fetchAllCollectionFavorites',
      run: fetchAllCollectionFavorites,
      type: 'collection-favorites',
      failed: types.USER_ACTIVITY_FETCH_ALL_FAVORITE_COLLECTIONS_FAILED,
      description: 'Error fetching all collection favorite',
      stored: (state: UserActivitySlice) =>
        state.favoriteCollections.map((entry) => entry.collection_id),
      expected: [102],
      flag: () => false,
    },
  ])('$name stores the list; a failure lowers the flag, keeps the list, logs', async (c) => {
    const logged = quiet();
    const { store, types: seen } = createSignedInTestStore();
    await expect(store.dispatch(c.run())).resolves.toBeUndefined();
    expect(requestsTo('GET').at(-1)?.searchParams.get('type')).toBe(c.type);
    expect(c.stored(store.getState().userActivity)).toEqual(c.expected);
    expect(c.flag(store.getState().userActivity)).toBe(false);

    // The failing load runs on the store that has just loaded successfully. With an empty store,
    // the check that the list is kept would prove nothing.
    backend.faults.fail('GET /me/activity', 500);
    await expect(store.dispatch(c.run())).resolves.toBeUndefined();
    expect(seen().slice(-1)).toEqual([c.failed]);
    expect(c.stored(store.getState().userActivity)).toEqual(c.expected);
    expect(c.flag(store.getState().userActivity)).toBe(false);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ description: c.description }));
  });

  it('a 204 for collection favourites empties the list', async () => {
    const { store } = createSignedInTestStore();
    await store.dispatch(fetchAllCollectionFavorites());
    // One entry has to be there first, otherwise the empty list at the end could simply be the
    // initial one.
    expect(store.getState().userActivity.favoriteCollections).toHaveLength(1);
    // Collections accept 204 as well as 200; the other two favourites loads accept 200 alone and
    // would treat this answer as a failure.
    backend.faults.set('GET /me/activity', { kind: 'fail', status: 204, times: 1, body: null });
    await store.dispatch(fetchAllCollectionFavorites());
    expect(store.getState().userActivity.favoriteCollections).toEqual([]);
  });
});

describe('the daily-item favourites load', () => {
  // A 500 is filed as a server failure. A 202 is a success status, but the load takes only 200 and
  // throws its own error, which is filed as bad data. The body is a well-formed empty list, so the
  // status alone decides.
  it.each([
    ['a failure', 500, 'server'],
    ['an answer other than 200', 202, 'bad-data'],
  ])(
    'after %s is no longer loading and says why, until the next load succeeds',
    async (_case, status, kind) => {
      quiet();
      const { store } = createSignedInTestStore();
      backend.faults.set('GET /me/activity', {
        kind: 'fail',
        status,
        times: 1,
        body: { data: [] },
      });
      await store.dispatch(fetchAllDailyvelvoFavorites());
      expect(store.getState().userActivity).toMatchObject({
        isFetchingFavoriteDailyVelvos: false,
        favoriteDailyVelvosFailure: { kind },
      });
      // Deliberately not awaited: the request action is dispatched synchronously, before the
      // action first waits. The next line can thus see that starting a load clears the old
      // failure, without waiting for its success.
      const retried = store.dispatch(fetchAllDailyvelvoFavorites());
      expect(store.getState().userActivity.favoriteDailyVelvosFailure).toBeNull();
      await retried;
      expect(store.getState().userActivity).toMatchObject({
        isFetchingFavoriteDailyVelvos: false,
        favoriteDailyVelvosFailure: null,
        favoriteDailyVelvos: [
          expect.objectContaining({ id: 601 }),
          expect.objectContaining({ id: 602 }),
        ],
      });
    },
  );
});

describe('favoriteDailyvelvo', () => {
  it('a save puts the saved entry first and counts a positive event', async () => {
    const positive = vi.fn();
    const { store, types: seen } = createSignedInTestStore();
    // The list is loaded first so that "first" means something: the new 2025-11-07 has to land
    // ahead of 2025-11-06 and 2025-11-03.
    await store.dispatch(fetchAllDailyvelvoFavorites());
    const toggle = { date: '2025-11-07', index: -1, messageId: 'm-1', action: 'save' as const };
    await store.dispatch(favoriteDailyvelvo(toggle, undefined, positive));

    const [posted] = requestsTo('POST');
    expect(posted.pathname).toBe('/api/me/activity');
    const list = store.getState().userActivity.favoriteDailyVelvos;
    // The stored entry is the toggle with the answer's attributes laid over it: id and dv_title
    // come from the back end, while date, index, messageId and action are still those the caller
    // sent.
    expect(list[0]).toMatchObject({
      ...toggle,
      id: expect.any(Number),
      dv_title: expect.any(String),
    });
    expect(list.map((entry) => entry.date)).toEqual(['2025-11-07', '2025-11-06', '2025-11-03']);
    expect(positive).toHaveBeenCalledWith(ASKeys.favoriteDvEventCountKey);
    // Only the last two types are compared, because the favourites load above has already added
    // its own.
    expect(seen().slice(-2)).toEqual([
      types.USER_ACTIVITY_DV_FAVORITE_REQUEST,
      types.USER_ACTIVITY_DV_FAVORITE_SUCCESS,
    ]);
  });

  it('a delete removes the entry it names, even when the list moved since the caller looked', async () => {
    const positive = vi.fn();
    const { store } = createSignedInTestStore();
    await store.dispatch(fetchAllDailyvelvoFavorites());
    // The caller saw "2025-11-03" at index 1; a save then put a new entry first.
    const seenIndex = 1;
    // After this save the list reads 2025-11-07, 2025-11-06, 2025-11-03, so index 1 now points at
    // 2025-11-06. Removing by the caller's index would drop the wrong entry.
    await store.dispatch(
      favoriteDailyvelvo({ date: '2025-11-07', index: -1, action: 'save' }, undefined, positive),
    );
    // No positive-event stub is passed because only a save calls it; a delete never reaches the
    // default, which goes to the app hooks.
    await store.dispatch(
      favoriteDailyvelvo({
        date: '2025-11-03',
        index: seenIndex,
        messageId: 602,
        action: 'delete',
      }),
    );
    const dates = store.getState().userActivity.favoriteDailyVelvos.map((entry) => entry.date);
    expect(dates).toEqual(['2025-11-07', '2025-11-06']);
  });

  it('a failure leaves the list, counts nothing and resolves', async () => {
    const logged = quiet();
    const positive = vi.fn();
    const { store, types: seen } = createSignedInTestStore();
    await store.dispatch(fetchAllDailyvelvoFavorites());
    const before = store.getState().userActivity.favoriteDailyVelvos;
    backend.faults.fail('POST /me/activity', 500);
    await expect(
      store.dispatch(
        favoriteDailyvelvo({ date: '2025-11-08', action: 'save' }, undefined, positive),
      ),
    ).resolves.toBeUndefined();
    // Compares by reference: the failure must leave the very same array in place, not an equal
    // copy, so readers of the list see no change.
    expect(store.getState().userActivity.favoriteDailyVelvos).toBe(before);
    expect(positive).not.toHaveBeenCalled();
    expect(seen().at(-1)).toBe(types.USER_ACTIVITY_DV_FAVORITE_FAILED);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error favorite Daily Velvo' }),
    );
  });
  it('an entry of the list that is not a record is left out, so a later save still works', async () => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const { store, types: seen } = createSignedInTestStore();
    // A fault of kind "fail" with status 200 is how a test puts its own body in place of the
    // mock's usual answer, here for one request.
    backend.faults.set('GET /me/activity', {
      kind: 'fail',
      status: 200,
      times: 1,
      body: { data: [null, { id: 601, date: '2025-11-06' }] },
    });
    await store.dispatch(fetchAllDailyvelvoFavorites());
    expect(store.getState().userActivity.favoriteDailyVelvos).toEqual([
      { id: 601, date: '2025-11-06' },
    ]);
    // The save works on the stored list, so it is the real check that the null entry is gone: it
    // has to end in success with both dated entries in place.
    await store.dispatch(
      favoriteDailyvelvo({ date: '2025-11-07', action: 'save' }, undefined, vi.fn()),
    );
    expect(seen().at(-1)).toBe(types.USER_ACTIVITY_DV_FAVORITE_SUCCESS);
    expect(store.getState().userActivity.favoriteDailyVelvos.map((entry) => entry.date)).toEqual([
      '2025-11-07',
      '2025-11-06',
    ]);
  });
});

describe('postTrackResult', () => {
  const result = (completed: boolean) => ({
    track_id: 44,
    guided_completed: completed,
    last_seen_track_type: 'guided' as const,
    guided_progress: 15,
  });

  it('counts a completed track first, posts it, then runs the follow-up', async () => {
    const calls: string[] = [];
    const positive = vi.fn(() => calls.push('positive'));
    const followUp = vi.fn(() => calls.push('follow-up'));
    const { store, types: seen } = createSignedInTestStore();
    // Emptied in place, so the mock goes on recording into the same array and requests[0] is the
    // post made below.
    backend.requests.length = 0;
    // The undefined client selects the default REST client, whose requests the mock back end
    // answers. The follow-up is a plain function, which the store calls when it is dispatched.
    await store.dispatch(postTrackResult(result(true), followUp, undefined, positive));

    expect(positive).toHaveBeenCalledWith(ASKeys.trackEventCountKey);
    // The event is counted before the post is even sent, so a completed track counts whether or
    // not the post succeeds. The follow-up waits for the "posted" outcome.
    expect(calls).toEqual(['positive', 'follow-up']);
    expect(await backend.requests[0].json()).toEqual({
      type: 'track-result',
      payload: result(true),
    });
    expect(seen()).toEqual([
      types.USER_ACTIVITY_POST_TRACK_RESULT_REQUEST,
      types.USER_ACTIVITY_POST_TRACK_RESULT_SUCCESS,
    ]);
  });

  it('an unfinished track counts no positive event', async () => {
    const positive = vi.fn();
    const { store } = createSignedInTestStore();
    await store.dispatch(postTrackResult(result(false), undefined, undefined, positive));
    expect(positive).not.toHaveBeenCalled();
  });

  it('a failed post shows the alert, runs no follow-up and resolves', async () => {
    const logged = quiet();
    const alerts = vi.spyOn(alertQueue, 'alert');
    const followUp = vi.fn();
    const { store, types: seen } = createSignedInTestStore();
    backend.faults.fail('POST /me/activity', 500);
    // The action resolves even though the save failed: the person learns of it through the alert,
    // and the caller needs no catch.
    await expect(
      store.dispatch(postTrackResult(result(false), followUp, undefined, vi.fn())),
    ).resolves.toBeUndefined();
    expect(followUp).not.toHaveBeenCalled();
    expect(seen().at(-1)).toBe(types.USER_ACTIVITY_POST_TRACK_RESULT_FAIL);
    // The literal English texts also check that both translation keys resolve.
    expect(alerts).toHaveBeenCalledWith(
      'Unable to save',
      'There was an error saving your progress. Please check your network connection.',
      undefined,
    );
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error post track result' }),
    );
  });
});

describe('sendTrackResult', () => {
  const result = {
    track_id: 44,
    guided_completed: false,
    last_seen_track_type: 'guided' as const,
    guided_progress: 15,
  };

  // The outcome says whether sending the same result again makes sense. No status at all, 500 and
  // above, 429 and a refused token may pass later, so they are kept; 400 and 404 would be refused
  // again. The malformed answer is dropped because the back end already took the result and a
  // second post would count the listen twice. For that, its error has to carry a response status:
  // without one it would pass for a dropped connection and be kept.
  it.each([
    ['taken', undefined, 'posted'],
    ['a dropped connection', { kind: 'network' }, 'kept'],
    ['a failing back end', { kind: 'fail', status: 500 }, 'kept'],
    ['a busy back end', { kind: 'fail', status: 503 }, 'kept'],
    ['too many requests', { kind: 'fail', status: 429 }, 'kept'],
    ['a refused token', { kind: 'fail', status: 401 }, 'kept'],
    ['a refused result', { kind: 'fail', status: 400 }, 'dropped'],
    ['an unknown track', { kind: 'fail', status: 404 }, 'dropped'],
    ['a taken result with a broken answer', { kind: 'malformed' }, 'dropped'],
  ] as const)('%s: %s', async (_, fault, outcome) => {
    const logged = quiet();
    const alerts = vi.spyOn(alertQueue, 'alert');
    const { store } = createSignedInTestStore();
    if (fault) backend.faults.set('POST /me/activity', fault);
    // Takes the place of the forced token refresh. The action waits for it but ignores its value
    // and swallows its failure.
    const refresh = vi.fn(async () => 'fresh');
    await expect(
      store.dispatch(sendTrackResult(result, undefined, vi.fn(), refresh)),
    ).resolves.toBe(outcome);
    // A failure is logged exactly once, with the error and whether the result was kept.
    expect(logged).toHaveBeenCalledTimes(outcome === 'posted' ? 0 : 1);
    // Telling the person is left to postTrackResult, which wraps this action; sendTrackResult only
    // returns the outcome.
    expect(alerts).not.toHaveBeenCalled();
    // After a refused token a fresh one is asked for, so that a later try may pass.
    expect(refresh).toHaveBeenCalledTimes(fault?.kind === 'fail' && fault.status === 401 ? 1 : 0);
  });
});

describe('fetchTrackListens', () => {
  it('asks with this week’s Sunday and Saturday and stores both counts', async () => {
    const { store } = createSignedInTestStore();
    // Months count from 0, so this is Wednesday 5 November 2025. Its week runs from Sunday the 2nd
    // to Saturday the 8th, the start and end expected below. Noon keeps the local day well clear
    // of midnight.
    await store.dispatch(fetchTrackListens(new Date(2025, 10, 5, 12)));
    const query = Object.fromEntries(requestsTo('GET')[0].searchParams);
    // The type comes from the URL and the rest from the request's params; both have to end up in
    // one query, with the boolean sent as the text "true".
    expect(query).toEqual({
      type: 'listens',
      'include-total': 'true',
      start: '2025-11-02',
      end: '2025-11-08',
    });
    expect(store.getState().userActivity.trackListens).toEqual({ total: 4, totalByDate: 4 });
  });

  it('a count of 0 is a value; a failure sets both counts to null', async () => {
    const { store } = createSignedInTestStore();
    // Loads non-zero counts first, so the zeros checked next must come from the second answer.
    await store.dispatch(fetchTrackListens(new Date(2025, 10, 5, 12)));
    backend.faults.set('GET /me/activity', {
      kind: 'fail',
      status: 200,
      times: 1,
      body: { data: { total: 0, totalByDate: 0 } },
    });
    await store.dispatch(fetchTrackListens());
    expect(store.getState().userActivity.trackListens).toEqual({ total: 0, totalByDate: 0 });
    backend.faults.fail('GET /me/activity', 500);
    // This is a request action, so its failure reaches the caller, unlike the favourites loads,
    // which log and resolve.
    await expect(store.dispatch(fetchTrackListens())).rejects.toBeDefined();
    // Unlike the lists, the counts are not kept after a failure. Null tells the track summary that
    // nothing could be fetched: its selector then gives null, whereas a total of 0 would show as 1
    // with the listen just finished.
    expect(store.getState().userActivity.trackListens).toEqual({ total: null, totalByDate: null });
  });
});

describe('bookmark toggles', () => {
  it('favoriteTrack posts, reloads the bookmarks, then succeeds with the toggle', async () => {
    const { store, types: seen, after } = createSignedInTestStore();
    const toggle = { action: 'save' as const, id: 30, title: 'Before You Sleep' };
    await store.dispatch(favoriteTrack(toggle));
    // The reload's two actions lie between the toggle's request and success, because favoriteTrack
    // waits for the reload first. Whoever reacts to the success therefore finds track 30 already
    // in the bookmarks.
    expect(seen()).toEqual([
      types.USER_ACTIVITY_TRACK_FAVORITE_REQUEST,
      types.USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_REQUEST,
      types.USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_SUCCESS,
      types.USER_ACTIVITY_TRACK_FAVORITE_SUCCESS,
    ]);
    expect(after(types.USER_ACTIVITY_TRACK_FAVORITE_SUCCESS)[0].favoriteTrack).toEqual(toggle);
    const ids = store
      .getState()
      .userActivity.favoriteTracks.data.map((entry) => (entry.data as { id: number }).id);
    expect(ids).toEqual([30, 15, 11]);
  });

  it.each([
    ['an unsaved track from the intro', false, {}, 'save', undefined],
    ['a saved track from the intro', true, {}, 'delete', undefined],
    ['a track from the summary', false, { withMLRecommended: true }, 'save', true],
  ])('trackFavoriteToggle for %s', (_, saved, options, action, isMLRecommendedTrack) => {
    // The entry claims a recommendation in all three rows, so its absence from the first two
    // toggles can only come from the missing withMLRecommended option.
    const entry = {
      isChallengeTrack: true,
      isMLRecommendedTrack: true,
      firebaseExperiment2Variant: 'b',
    };
    const toggle = trackFavoriteToggle(
      saved,
      { id: 30, title: 'Before You Sleep' },
      entry,
      options,
    );
    expect(toggle).toMatchObject({
      action,
      id: 30,
      title: 'Before You Sleep',
      isChallengeTrack: true,
      firebaseExperiment2Variant: 'b',
    });
    expect(toggle.isMLRecommendedTrack).toBe(isMLRecommendedTrack);
    // Comparing the value with undefined would also pass for a key that is present but undefined;
    // this makes sure the key itself is left out.
    expect('isMLRecommendedTrack' in toggle).toBe(isMLRecommendedTrack !== undefined);
  });

  it('favoriteCollection posts action and id side by side, then reloads', async () => {
    const { store } = createSignedInTestStore();
    // Cleared so that requests[0] is the post; the reload that follows it adds a GET to the same
    // log.
    backend.requests.length = 0;
    await store.dispatch(favoriteCollection('delete', 102));
    // The fields sit at the top level of the body, whereas track bookmarks and track results are
    // wrapped in a payload.
    expect(await backend.requests[0].json()).toEqual({
      type: 'favorite-collection',
      action: 'delete',
      collection_id: 102,
    });
    // 102 was the only favourite collection, so the reload after its removal leaves the list
    // empty.
    expect(store.getState().userActivity.favoriteCollections).toEqual([]);
  });

  it.each([
    [
      'favoriteTrack',
      () => favoriteTrack({ action: 'save', id: 30 }),
      'Error favorite track',
      types.USER_ACTIVITY_TRACK_FAVORITE_FAILED,
    ],
    [
      'favoriteCollection',
      () => favoriteCollection('save', 104),
      'Error favorite collection. Action: save on cId 104}',
      types.USER_ACTIVITY_COLLECTION_FAVORITE_FAILED,
    ],
  ])('%s logs a failed post and resolves', async (_name, run, description, failed) => {
    const logged = quiet();
    const { store, types: seen } = createSignedInTestStore();
    // Only the post fails. The error skips the reload, so the failure type directly ends the run
    // and the bookmarks are not fetched.
    backend.faults.fail('POST /me/activity', 500);
    await expect(store.dispatch(run())).resolves.toBeUndefined();
    expect(seen().at(-1)).toBe(failed);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ description }));
  });
});

describe('fetchLibraryActivity', () => {
  it('asks for the four lists at once and stores each, lowering the four flags', async () => {
    const { store } = createSignedInTestStore();
    // Left pending so that the raised flags can be read: the request action goes out before the
    // first wait.
    const pending = store.dispatch(fetchLibraryActivity());
    expect(store.getState().userActivity).toMatchObject({
      isFetchingFavoriteTracks: true,
      isFetchingRecentListens: true,
    });
    await pending;
    // One request names the four lists in "types", in the plural; the single-list loads use
    // "type".
    expect(requestsTo('GET')[0].searchParams.get('types')).toBe(
      'recent-listens,track-favorites,intention-tracks,collection-favorites',
    );
    const state = store.getState().userActivity;
    expect(state.recentListens.map((entry) => entry.track_id)).toEqual([12, 15, 43, 11]);
    expect(state.favoriteTracks.name).toBe('Bookmarks');
    expect(state.favoriteCollections).toHaveLength(1);
    expect(state.intentionData).toMatchObject({ rec_you_statement: expect.any(String) });
    expect(state).toMatchObject({
      isFetchingFavoriteTracks: false,
      isFetchingFavoriteCollections: false,
      isFetchingRecentListens: false,
      isFetchingIntentionData: false,
    });
  });

  it('a failure lowers the flags, keeps the data, logs and resolves', async () => {
    const logged = quiet();
    const { store, types: seen } = createSignedInTestStore();
    backend.faults.fail('GET /me/activity', 500);
    await expect(store.dispatch(fetchLibraryActivity())).resolves.toBeUndefined();
    expect(seen()).toEqual([
      types.USER_ACTIVITY_LIBRARY_ACTIVITY_REQUEST,
      types.USER_ACTIVITY_LIBRARY_ACTIVITY_FAIL,
    ]);
    // Nothing was loaded before, so equality with the initial slice shows at once that the raised
    // flags were lowered and that no list was touched.
    expect(store.getState().userActivity).toEqual(initialUserActivityState);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error fetching user audio activity' }),
    );
  });
});

describe('request families of the slice', () => {
  it('fetchAllCheckIns keeps only check-ins with an answer, the record form trimmed', async () => {
    const { store } = createSignedInTestStore();
    await store.dispatch(fetchAllCheckIns());
    const checkIns = store.getState().userActivity.allCheckIns;
    expect(checkIns.map((entry) => entry.id)).toEqual([701, 702]);
    expect(checkIns[0].content).toHaveLength(2);
    expect(checkIns[1].content).toEqual([
      { question: 'What made today hard?', answer: 'Too many meetings.' },
    ]);
    // The check-in just finished has no content at all and is still added, taking the list from
    // two to three. The filter for answers applies to the fetched list, not to this action.
    await store.dispatch({ type: types.CHECKIN_FINISHED, checkIn: { mood: 'calm', content: [] } });
    expect(store.getState().userActivity.allCheckIns).toHaveLength(3);
  });

  it('fetchIntentionData follows the intention saved on the profile', async () => {
    const { store } = createSignedInTestStore();
    // The profile is changed directly on the back end, past the store. The intention request
    // carries no goal of its own, so the tracks below can only follow from what was saved here.
    // The token has to belong to the user the store is signed in as, or another profile would
    // change.
    await fetch(`${backend.apiBase}/profile`, {
      method: 'POST',
      headers: { 'Id-Token': testIdToken('user-maya'), 'Content-Type': 'application/json' },
      body: JSON.stringify({ selectedGoals: [23] }),
    });
    await store.dispatch(fetchIntentionData());
    const data = store.getState().userActivity.intentionData as {
      rec_you_statement: string;
      tracks: { track_data: { id: number } }[];
    };
    expect(data.rec_you_statement).toContain('let yourself rest');
    expect(data.tracks.map((entry) => entry.track_data.id)).toEqual([15, 30, 37]);
  });

  it.each([
    [
      'fetchAllChallengesInProgress',
      fetchAllChallengesInProgress,
      (state: UserActivitySlice) => state.allChallengesInProgress.map((entry) => entry.id),
      [201],
    ],
    [
      'fetchAllCheckIns',
      fetchAllCheckIns,
      (state: UserActivitySlice) => state.allCheckIns.map((entry) => entry.id),
      [701, 702],
    ],
  ])('%s rejects on failure and keeps what it had', async (_name, run, stored, expected) => {
    const { store } = createSignedInTestStore();
    // One creator returns a request action and the other a function, so the combined type does not
    // fit a single form of dispatch. The cast concerns types only.
    await store.dispatch(run() as never);
    expect(stored(store.getState().userActivity)).toEqual(expected);
    backend.faults.fail('GET /me/activity', 500);
    // fetchAllCheckIns is a function action, yet it rejects too: it hands back the promise of its
    // inner request without catching anything.
    await expect(store.dispatch(run() as never)).rejects.toBeDefined();
    expect(stored(store.getState().userActivity)).toEqual(expected);
    expect(store.getState().userActivity.isFetchingAllChallengesInProgress).toBe(false);
  });

  it('sign-out empties every list and brings the listen counts back to 0', async () => {
    const { store } = createSignedInTestStore();
    // Both loads move the slice away from its initial state; without them the comparison after
    // sign-out would hold even if nothing were reset.
    await store.dispatch(fetchLibraryActivity());
    await store.dispatch(fetchTrackListens());
    await store.dispatch({ type: types.AUTH_LOGOUT_SUCCESS });
    // The counts return to 0 and not to null, which is kept for a fetch that failed.
    expect(store.getState().userActivity).toEqual(initialUserActivityState);
  });
});
