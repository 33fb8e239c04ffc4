/*
 * Exercises the Today action creators by dispatching them to a test store whose requests go to a
 * mock backend. Tests first set a backend fault if they need one, then dispatch, and finally look
 * at the outgoing request, the list of dispatched action types and the resulting `today` slice.
 * Much of the weight is on timing: late answers for a day that has been left, a read-ahead answer
 * taken in the same turn, and old data kept while new data loads. Creators that share the request,
 * success and failure shape run through one table, and the others have their own blocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { deviceInfo } from '../../platform/deviceInfo';
import { DAY_KEY_FORMAT, REQUEST_DATE_FORMAT, dayjs } from '../../core/dates';
import { Logger } from '../../core/Logger';
import {
  DAILY_DISCUSSION_COMMENT_POST_FAIL,
  DAILY_DISCUSSION_COMMENT_POST_REQUEST,
  DAILY_DISCUSSION_COMMENT_POST_SUCCESS,
} from '../discussion/actionTypes';
import {
  TODAY_ANIMATE_DV_COMPLETION,
  TODAY_CALENDAR_FAIL,
  TODAY_CALENDAR_REQUEST,
  TODAY_CALENDAR_SUCCESS,
  TODAY_DAILY_PLAN_DATA_FAIL,
  TODAY_DAILY_PLAN_DATA_REQUEST,
  TODAY_DAILY_PLAN_DATA_SUCCESS,
  TODAY_DATE_ACTIVITY_FAIL,
  TODAY_DATE_ACTIVITY_REQUEST,
  TODAY_DATE_ACTIVITY_SUCCESS,
  TODAY_DATE_UPDATE,
  TODAY_DISABLE_DV_COMPLETION_ANIMATION,
  TODAY_FEATURED_MODAL_FAIL,
  TODAY_FEATURED_MODAL_REQUEST,
  TODAY_FEATURED_MODAL_SUCCESS,
  TODAY_RECOMMENDED_MODAL_FAIL,
  TODAY_RECOMMENDED_MODAL_REQUEST,
  TODAY_RECOMMENDED_MODAL_SUCCESS,
  TODAY_RESET_DV_COMPLETION_ANIMATION_STATE,
  TODAY_SAVE_BG_AUDIO_SETTING,
  TODAY_UPDATE_DID_TODAY_SCREEN_DISAPPEAR,
  TODAY_UPDATE_DV_DATE,
  TODAY_UPDATE_EVENING_TRACK_STATE,
  TODAY_UPDATE_MANTRA_CONTENT,
  TODAY_UPDATE_ML_REC_TRACK_STATE,
} from './actionTypes';
import type { RequestAction } from '../actionShapes';
import { ImmersiveTheme } from '../ImmersiveTheme';
import type { MantraContent, TodaySlice } from './todayReducer';
import { createSignedInTestStore } from '../testing/signedInTestStore';
import {
  animateDvCompletion,
  disableDvCompletionAnimation,
  fetchCalendarData,
  fetchDailyPlanData,
  fetchDayAfterVariants,
  fetchDateActivity,
  fetchFeaturedModalData,
  fetchRecommendedModalData,
  postDailyDiscussionComment,
  resetDvAnimationState,
  saveBgAudioSetting,
  updateDidTodayScreenDisappear,
  updateMantraContent,
  updateTodayRecommendedTrackCompletedDate,
  updateTodaysDate,
} from './todayActions';
import { readAheadDayActivity } from './dayActivity';
import { REMOTE_CONFIG_GET_EXPERIMENT_VARIANTS } from '../remoteConfig/actionTypes';

/**
 * One backend serves the whole module. The request counts further down, such as exactly one day
 * request after one load, hold only while requests and faults from an earlier test do not carry
 * over.
 */
const backend = installMockBackend();

/**
 * `dayKey` gives the form in which the slice stores days, `requestDay` the form sent in most
 * request dates. Keeping two helpers lets a test show which of the two a creator sends.
 */
const dayKey = (offset = 0) => dayjs().add(offset, 'day').format(DAY_KEY_FORMAT);
const requestDay = (offset = 0) => dayjs().add(offset, 'day').format(REQUEST_DATE_FORMAT);

/**
 * Reads the newest recorded request, so call it after the dispatch under test has sent one; with
 * an empty list, `request` is undefined and reading its `url` throws. The path includes the `/api`
 * prefix, which the route names used for faults leave out.
 */
function lastRequest() {
  const request = backend.requests[backend.requests.length - 1];
  const url = new URL(request.url);
  return { request, method: request.method, path: url.pathname, query: url.searchParams };
}

describe('fetchDayAfterVariants', () => {
  it('reads the variants and asks for the day in the same turn, then gives the variants', async () => {
    const { store, types } = createSignedInTestStore();
    // Deliberately not awaited: `types()` on the next statement then sees just what was dispatched
    // synchronously, before the backend could answer.
    const loaded = store.dispatch(fetchDayAfterVariants(dayKey()));
    // No turn passes between the two, so the screen is not drawn between them.
    expect(types()).toEqual([REMOTE_CONFIG_GET_EXPERIMENT_VARIANTS, TODAY_DATE_ACTIVITY_REQUEST]);
    const variants = store.getState().remoteConfig;
    await expect(loaded).resolves.toEqual({
      firebaseExperiment1Variant: variants.firebaseExperiment1Variant,
      firebaseExperiment2Variant: variants.firebaseExperiment2Variant,
      firebaseExperiment3Variant: variants.firebaseExperiment3Variant,
    });
    expect(types()).toContain(TODAY_DATE_ACTIVITY_SUCCESS);
  });

  it('rejects when the day cannot be loaded; without a day it only reads the variants', async () => {
    // `fetchDateActivity` logs a failure before rethrowing it, so the logger is silenced to keep
    // the expected error out of the test output.
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const failing = createSignedInTestStore();
    backend.faults.fail('GET /me/activity', 503);
    // The HTTP error itself comes through: `fetchDateActivity` rethrows it and the `Promise.all`
    // in `fetchDayAfterVariants` passes it on unchanged.
    await expect(failing.store.dispatch(fetchDayAfterVariants(dayKey()))).rejects.toMatchObject({
      response: { status: 503 },
    });
    // A second store starts with an empty action list, so the actions of the failed load above
    // cannot mix into the exact comparison below.
    const dayless = createSignedInTestStore();
    await dayless.store.dispatch(fetchDayAfterVariants(null));
    expect(dayless.types()).toEqual([REMOTE_CONFIG_GET_EXPERIMENT_VARIANTS]);
  });
});

describe('fetchDateActivity', () => {
  it('asks for the day as YYYY-MM-DD and takes the day activity into the slice', async () => {
    const { store, types } = createSignedInTestStore();
    // The promise carries no data. Callers learn from it that the load has ended and read the day
    // from the slice.
    await expect(store.dispatch(fetchDateActivity(dayKey(), true))).resolves.toBeUndefined();

    const { method, path, query } = lastRequest();
    expect([method, path]).toEqual(['GET', '/api/me/activity']);
    expect(Object.fromEntries(query)).toEqual({ type: 'today-tab-history', date: requestDay() });
    expect(types()).toEqual([TODAY_DATE_ACTIVITY_REQUEST, TODAY_DATE_ACTIVITY_SUCCESS]);

    const today = store.getState().today;
    expect(today.dailyvelvo).toMatchObject({ title: expect.any(String), text: expect.any(String) });
    expect(today.dailyPlan.dailyVelvo).toMatchObject({
      id: expect.any(Number),
      type: 'DAILY VELVO',
    });
    // One activity answer settles two loading flags, its own and the daily plan's, because the
    // plan arrives inside it. `dateLastSeenDailyPlan` is set because the second argument was true.
    expect(today).toMatchObject({
      dateSelected: dayKey(),
      isPreviousDateSelected: false,
      dateLastSeenDailyPlan: dayKey(),
      isFetchingDateActivity: false,
      isFetchingDailyPlanData: false,
      errorFetchingDateActivity: false,
      tracks: [],
    });
  });

  it('for yesterday without marking it seen: a previous day, the last seen plan unchanged', async () => {
    const { store } = createSignedInTestStore();
    await store.dispatch(fetchDateActivity(dayKey(-1), false));
    // With `markAsSeen` false the success payload has no `dateLastSeenDailyPlan` member, so the
    // slice keeps its starting null. The comparison with the current date works on whole days, so
    // yesterday counts as previous whatever the hour.
    expect(store.getState().today).toMatchObject({
      dateSelected: dayKey(-1),
      isPreviousDateSelected: true,
      dateLastSeenDailyPlan: null,
    });
    expect(lastRequest().query.get('date')).toBe(requestDay(-1));
  });

  it('on failure clears the day, raises the error and rejects', async () => {
    const { store, types } = createSignedInTestStore();
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    backend.faults.fail('GET /me/activity', 503);
    // This thunk rejects with the error itself, unlike the creators in the request table below,
    // which reject with their failure action.
    await expect(store.dispatch(fetchDateActivity(dayKey(), true))).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(types()).toEqual([TODAY_DATE_ACTIVITY_REQUEST, TODAY_DATE_ACTIVITY_FAIL]);
    // The request action had already selected the day, so null here shows that the failure undoes
    // the selection. The day is not marked as seen either, although `markAsSeen` was true, since
    // that mark travels with the success action.
    expect(store.getState().today).toMatchObject({
      dateSelected: null,
      errorFetchingDateActivity: true,
      isFetchingDateActivity: false,
      isFetchingDailyPlanData: false,
      dateLastSeenDailyPlan: null,
    });
    expect(logged).toHaveBeenCalled();
  });

  describe('after the launch has read the day ahead', () => {
    // Filters on the query type because the calendar uses the same `/me/activity` route. It is a
    // function so that the count is taken afresh at each call.
    const dayRequests = () =>
      backend.requests.filter(
        (request) => new URL(request.url).searchParams.get('type') === 'today-tab-history',
      ).length;

    it('takes that answer for the first load of the day, and asks again for the next', async () => {
      const { store } = createSignedInTestStore();
      // Not awaited, so the read-ahead is still under way when the load is dispatched. A total of
      // one request shows that the load waited for that answer instead of sending its own.
      readAheadDayActivity(store.getState());
      await store.dispatch(fetchDateActivity(dayKey(), true));
      expect(dayRequests()).toBe(1);
      expect(store.getState().today).toMatchObject({
        dateSelected: dayKey(),
        dateLastSeenDailyPlan: dayKey(),
        dailyvelvo: { title: expect.any(String) },
      });
      // The read-ahead answer serves one load. Repeating the load for the same day raises the
      // count from 1 to 2, so a later refresh gets new data.
      await store.dispatch(fetchDateActivity(dayKey(), true));
      expect(dayRequests()).toBe(2);
    });

    it('once the answer is in, takes it in the same turn as the request action', async () => {
      const { store, types } = createSignedInTestStore();
      // Awaited here, unlike in the test above, so that the answer is already in.
      // `fetchDateActivity` then skips its awaits before the success dispatch.
      await readAheadDayActivity(store.getState());
      // The promise is kept and awaited later; awaiting it here would let turns pass and the check
      // on the action types would prove nothing about timing.
      const loaded = store.dispatch(fetchDateActivity(dayKey(), true));
      // Both in one turn: the screen draws the day once, without its loading state first.
      expect(types()).toEqual([TODAY_DATE_ACTIVITY_REQUEST, TODAY_DATE_ACTIVITY_SUCCESS]);
      await loaded;
      expect(dayRequests()).toBe(1);
      expect(store.getState().today).toMatchObject({
        isFetchingDateActivity: false,
        dateLastSeenDailyPlan: dayKey(),
      });
    });

    it('asks again when the read-ahead failed, and shows no failure', async () => {
      const { store } = createSignedInTestStore();
      // `times: 1` lets the fault hit the read-ahead alone. The load's own request then succeeds,
      // which makes two requests in total: the failed one and the repeat.
      backend.faults.set('GET /me/activity', { kind: 'fail', status: 503, times: 1 });
      readAheadDayActivity(store.getState());
      await store.dispatch(fetchDateActivity(dayKey(), true));
      expect(dayRequests()).toBe(2);
      expect(store.getState().today).toMatchObject({
        errorFetchingDateActivity: false,
        dailyvelvo: { title: expect.any(String) },
      });
    });
  });

  it('takes only the members the Today tab reads, and keeps those the answer lacks', async () => {
    const { store } = createSignedInTestStore();
    // A normal load first fills the slice, so that there is a plan for the second, partial answer
    // to leave in place.
    await store.dispatch(fetchDateActivity(dayKey(), false));
    const planBefore = store.getState().today.dailyPlan;
    // A `fail` fault with status 200 and its own body serves a handmade answer that counts as a
    // success. It is used up by one request.
    backend.faults.set('GET /me/activity', {
      kind: 'fail',
      status: 200,
      times: 1,
      body: {
        data: {
          dailyvelvo: { title: 'From the service', text: 'Hello' },
          tracks: [{ id: 11, title: 'Three Slow Breaths' }],
          // Members the tab does not read must not reach local state.
          mantraContent: 'broken',
          bgAudioEnabled: false,
          isFetchingDateActivity: true,
          checkins: 'not a list',
        },
      },
    });
    await store.dispatch(fetchDateActivity(dayKey(), false));
    const today = store.getState().today;
    expect(today.dailyvelvo).toEqual({ title: 'From the service', text: 'Hello' });
    expect(today.tracks).toEqual([{ id: 11, title: 'Three Slow Breaths' }]);
    // `toBe` compares identity: the answer had no plan, so the very same plan object must still be
    // in the slice, not an equal copy.
    expect(today.dailyPlan).toBe(planBefore);
    // `checkins` was sent as a string. The slice must still hold a list, because code that reads
    // it can then rely on the type.
    expect(today.checkins).toEqual([]);
    // The answer said false for this setting, so true proves that a local preference cannot be
    // overwritten by the service.
    expect(today.bgAudioEnabled).toBe(true);
    expect(today.mantraContent.videoName).toBe(ImmersiveTheme.WINDOW);
    expect(today.isFetchingDateActivity).toBe(false);
  });

  it('an answer for a day no longer selected does not replace the selected day', async () => {
    const { store } = createSignedInTestStore();
    // The delay applies to one request, so the dispatch order matters: the day of two days ago is
    // asked for first and gets the 150 ms, and today's answer overtakes it.
    backend.faults.set('GET /me/activity', { kind: 'slow', ms: 150, times: 1 });
    const older = store.dispatch(fetchDateActivity(dayKey(-2), false));
    const newer = store.dispatch(fetchDateActivity(dayKey(), false));
    await newer;
    const shown = store.getState().today;
    expect(shown.dateSelected).toBe(dayKey());
    // The older success now arrives last, carrying a day that is no longer selected. Without the
    // check on the day it would replace today's content with that of two days ago.
    await older;
    const after = store.getState().today;
    expect(after.dateSelected).toBe(dayKey());
    expect(after.isPreviousDateSelected).toBe(false);
    expect(after.dailyvelvo).toBe(shown.dailyvelvo);
    // Guards the identity check above, which would also pass if both reads had found an empty
    // starting object.
    expect(after.dailyvelvo).not.toEqual({});
  });
});

describe('fetchDailyPlanData while the Today tab shows a past day', () => {
  it("leaves the shown day's plan and loading state alone", async () => {
    const { store } = createSignedInTestStore();
    await store.dispatch(fetchDateActivity(dayKey(-2), false));
    const shown = store.getState().today;
    await store.dispatch(fetchDailyPlanData(dayKey()));
    // Shows that the request did go out, so the unchanged plan below means the answer was dropped
    // and not that nothing was asked.
    expect(lastRequest().query.get('date')).toBe(requestDay());
    const after = store.getState().today;
    expect(after.dailyPlan).toBe(shown.dailyPlan);
    // The plan's payload carries the day it was asked for as `seenOn`, yet the last seen day stays
    // as it was, because a dropped plan has not been shown.
    expect(after).toMatchObject({
      dateSelected: dayKey(-2),
      isFetchingDailyPlanData: false,
      dateLastSeenDailyPlan: shown.dateLastSeenDailyPlan,
    });
  });

  it('drops an answer for today that arrives after a past day was picked', async () => {
    const { store } = createSignedInTestStore();
    await store.dispatch(fetchDateActivity(dayKey(), false));
    backend.faults.set('GET /me/plan', { kind: 'slow', ms: 100, times: 1 });
    const plan = store.dispatch(fetchDailyPlanData(dayKey()));
    // Selecting yesterday while today's plan is still delayed makes that plan outdated on arrival.
    // At the time it was asked for, its day was the selected one, so the day must be checked when
    // the answer lands.
    await store.dispatch(fetchDateActivity(dayKey(-1), false));
    const shown = store.getState().today.dailyPlan;
    await plan;
    expect(store.getState().today.dailyPlan).toBe(shown);
    expect(store.getState().today.dateSelected).toBe(dayKey(-1));
  });

  it('a failure for a day not shown raises no error on the shown day', async () => {
    const { store } = createSignedInTestStore();
    await store.dispatch(fetchDateActivity(dayKey(-1), false));
    backend.faults.fail('GET /me/plan');
    // The caller still gets the rejection; just the slice stays quiet, so the shown day does not
    // display an error that belongs to another day.
    await expect(store.dispatch(fetchDailyPlanData(dayKey()))).rejects.toBeDefined();
    expect(store.getState().today.errorFetchingDailyPlanData).toBe(false);
  });
});

/**
 * One row of the shared request tests. `types` is in the order request, success, failure, and the
 * tests pick from it by index. `route` is the mock backend's name for the endpoint, possibly with
 * a placeholder, while `path` is the concrete path of the sent request. `body` is compared only
 * when a row gives one.
 */
type RequestCase = {
  name: string;
  action: () => RequestAction;
  route: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  types: [string, string, string];
  afterSuccess: (today: TodaySlice) => void;
  afterFailure: (today: TodaySlice) => void;
};

const requestCases: RequestCase[] = [
  {
    name: 'fetchDailyPlanData',
    // Wrapped in a function so that the action is built when the test runs, and anew for the
    // success and the failure test.
    action: () => fetchDailyPlanData(dayKey()),
    route: 'GET /me/plan',
    method: 'GET',
    path: '/api/me/plan',
    query: { type: 'daily', date: requestDay() },
    types: [
      TODAY_DAILY_PLAN_DATA_REQUEST,
      TODAY_DAILY_PLAN_DATA_SUCCESS,
      TODAY_DAILY_PLAN_DATA_FAIL,
    ],
    afterSuccess: (today) => {
      expect(today.dailyPlan).toMatchObject({
        dailyVelvo: { id: expect.any(Number) },
        evening: { id: expect.any(Number) },
        personalizeRecommended: { label: expect.any(String), subtitle: expect.any(String) },
        personalizeRecommendedList: expect.arrayContaining([
          expect.objectContaining({ id: expect.any(Number) }),
        ]),
      });
      // This value comes from `seenOn`, the device's day at the time of asking, not from the
      // requested day. The two coincide here because today's plan is asked for.
      expect(today.dateLastSeenDailyPlan).toBe(dayKey());
      expect(today.isFetchingDailyPlanData).toBe(false);
      expect(today.errorFetchingDailyPlanData).toBe(false);
    },
    afterFailure: (today) => {
      expect(today.isFetchingDailyPlanData).toBe(false);
      expect(today.errorFetchingDailyPlanData).toBe(true);
      // The slice stores a plain record of kind and message instead of the HTTP error object. The
      // status is 500 because the fault was set without one.
      expect(today.error).toEqual({
        kind: 'server',
        message: 'Request failed with status code 500',
      });
      expect(today.dailyPlan.personalizeRecommendedList).toEqual([]);
    },
  },
  {
    name: 'fetchCalendarData',
    // Both ends are sent as given, without conversion to the request date format, which is why the
    // expected query uses `dayKey` too.
    action: () => fetchCalendarData(dayKey(-3), dayKey(3)),
    route: 'GET /me/activity',
    method: 'GET',
    path: '/api/me/activity',
    query: { type: 'calendar', start: dayKey(-3), end: dayKey(3) },
    types: [TODAY_CALENDAR_REQUEST, TODAY_CALENDAR_SUCCESS, TODAY_CALENDAR_FAIL],
    afterSuccess: (today) => {
      // The range includes both ends: three days back, today and three days ahead make 7 keys.
      // With null data the fallback gives 0 keys, so the test fails on the length instead of
      // throwing.
      expect(Object.keys(today.calendarData ?? {})).toHaveLength(7);
      expect(today.calendarData?.[dayKey()]).toMatchObject({ dailyvelvo_activity: {} });
    },
    // A failed load puts nothing in place of the missing calendar: in this new store it is still
    // null.
    afterFailure: (today) => expect(today.calendarData).toBeNull(),
  },
  {
    name: 'fetchFeaturedModalData',
    action: () => fetchFeaturedModalData(dayKey()),
    route: 'GET /audio/tracks',
    method: 'GET',
    path: '/api/audio/tracks',
    query: { featured: 'true', modal: 'true', date: dayKey() },
    types: [TODAY_FEATURED_MODAL_REQUEST, TODAY_FEATURED_MODAL_SUCCESS, TODAY_FEATURED_MODAL_FAIL],
    afterSuccess: (today) => {
      expect(today.featuredModalData).toMatchObject({
        label: expect.any(String),
        track: { id: expect.any(Number) },
      });
      expect(today.isFetchingFeaturedModalData).toBe(false);
      expect(today.errorFetchingFeaturedModalData).toBe(false);
    },
    afterFailure: (today) => {
      expect(today.isFetchingFeaturedModalData).toBe(false);
      expect(today.errorFetchingFeaturedModalData).toBe(true);
    },
  },
  {
    name: 'fetchRecommendedModalData',
    action: fetchRecommendedModalData,
    route: 'GET /audio/tracks',
    method: 'GET',
    path: '/api/audio/tracks',
    query: { recommended: 'true', modal: 'true' },
    types: [
      TODAY_RECOMMENDED_MODAL_REQUEST,
      TODAY_RECOMMENDED_MODAL_SUCCESS,
      TODAY_RECOMMENDED_MODAL_FAIL,
    ],
    // The recommended track lands in the same `featuredModalData` member as the featured one and
    // shares its error flag, so the modal has one place to read from.
    afterSuccess: (today) => {
      expect(today.featuredModalData).toMatchObject({ track: { id: expect.any(Number) } });
      expect(today.errorFetchingFeaturedModalData).toBe(false);
    },
    afterFailure: (today) => expect(today.errorFetchingFeaturedModalData).toBe(true),
  },
  {
    name: 'postDailyDiscussionComment',
    // The creator puts the current date into the path. The fault route names that segment `:date`,
    // whereas the expected path holds the actual day.
    action: () => postDailyDiscussionComment('Tea before emails.'),
    route: 'POST /daily-discussion/:date/comment',
    method: 'POST',
    path: `/api/daily-discussion/${requestDay()}/comment`,
    query: {},
    body: { comment: 'Tea before emails.' },
    types: [
      DAILY_DISCUSSION_COMMENT_POST_REQUEST,
      DAILY_DISCUSSION_COMMENT_POST_SUCCESS,
      DAILY_DISCUSSION_COMMENT_POST_FAIL,
    ],
    // The slice tracks just the progress of the post. The saved comment is in the success action's
    // payload, which has its own test below.
    afterSuccess: (today) => {
      expect(today.isPostingDailyDiscussionComment).toBe(false);
      expect(today.errorPostingDailyDiscussionComment).toBe(false);
    },
    afterFailure: (today) => {
      expect(today.isPostingDailyDiscussionComment).toBe(false);
      expect(today.errorPostingDailyDiscussionComment).toBe(true);
    },
  },
];

describe.each(requestCases)('$name', (testCase) => {
  it('sends its request and stores the answer', async () => {
    const { store, types } = createSignedInTestStore();
    // Dispatching one of these actions resolves with the success action, so a caller can use the
    // answer without reading the store.
    const success = await store.dispatch(testCase.action());
    const { request, method, path, query } = lastRequest();
    expect([method, path]).toEqual([testCase.method, testCase.path]);
    expect(Object.fromEntries(query)).toEqual(testCase.query);
    if (testCase.body !== undefined) expect(await request.json()).toEqual(testCase.body);
    // An exact list, so a stray failure action or a second request action would be caught as well.
    expect(types()).toEqual([testCase.types[0], testCase.types[1]]);
    expect(success.type).toBe(testCase.types[1]);
    testCase.afterSuccess(store.getState().today);
  });

  it('on failure clears its loading state and rejects with the failure action', async () => {
    const { store, types } = createSignedInTestStore();
    backend.faults.fail(testCase.route);
    // The rejection value is the failure action, matched by its type. A caller that wants the
    // cause has to look inside that action.
    await expect(store.dispatch(testCase.action())).rejects.toMatchObject({
      type: testCase.types[2],
    });
    expect(types()).toEqual([testCase.types[0], testCase.types[2]]);
    testCase.afterFailure(store.getState().today);
  });
});

it('the saved comment is the content of a successful post', async () => {
  const { store } = createSignedInTestStore();
  const success = await store.dispatch(postDailyDiscussionComment('A walk at lunch.'));
  // The cast is needed because the payload's type does not describe the answer. The comment sits
  // one level down, under the `data` member of the answer's body.
  expect((success.payload.data as { data: Record<string, unknown> }).data).toMatchObject({
    comment_id: expect.any(Number),
    comment: 'A walk at lunch.',
    user: { name: 'Maya' },
  });
});

it('the calendar keeps the previous week while the next one loads', async () => {
  const { store } = createSignedInTestStore();
  await store.dispatch(fetchCalendarData(dayKey(-6), dayKey(0)));
  const week = store.getState().today.calendarData;
  // A hanging request keeps the load in its pending state, so the check sees the slice between the
  // request action and an answer.
  backend.faults.hang('GET /me/activity');
  // The promise is left pending on purpose; the empty catch prevents an unhandled rejection should
  // it fail after the test.
  void store.dispatch(fetchCalendarData(dayKey(1), dayKey(7))).catch(() => {});
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The two ranges do not overlap, so finding the same object means the old week was left
  // untouched while loading, and the calendar is not blanked.
  expect(store.getState().today.calendarData).toBe(week);
});

describe('plain Today creators', () => {
  // Each row holds the creator's name, a call to it, the exact action expected and the slice
  // members it should change.
  it.each([
    [
      'updateTodaysDate',
      () => updateTodaysDate(),
      { type: TODAY_DATE_UPDATE, todaysDate: dayKey() },
      { todaysDate: dayKey() },
    ],
    [
      'updateDidTodayScreenDisappear',
      () => updateDidTodayScreenDisappear(true),
      { type: TODAY_UPDATE_DID_TODAY_SCREEN_DISAPPEAR, didTodayScreenDisappear: true },
      { didTodayScreenDisappear: true },
    ],
    [
      'saveBgAudioSetting',
      () => saveBgAudioSetting({ bgAudioEnabled: false }),
      { type: TODAY_SAVE_BG_AUDIO_SETTING, bgAudioEnabled: false },
      { bgAudioEnabled: false },
    ],
    [
      'animateDvCompletion',
      animateDvCompletion,
      { type: TODAY_ANIMATE_DV_COMPLETION },
      { triggerDvCompletionAnimation: true, didAnimateDvCompletion: false },
    ],
  ])('%s', async (_name, make, action, change) => {
    const { store, actions } = createSignedInTestStore(null);
    // Even a plain action comes back from `dispatch` as a promise, which resolves with that
    // action.
    await expect(store.dispatch(make())).resolves.toEqual(action);
    expect(actions).toEqual([action]);
    expect(store.getState().today).toMatchObject(change);
  });

  // Ending and resetting both switch the trigger off and differ in `didAnimateDvCompletion`:
  // ending leaves it true, resetting leaves it false. Confusing the two would lose the record that
  // the animation has played.
  it('the completion animation runs, ends and is reset', async () => {
    const { store } = createSignedInTestStore(null);
    await store.dispatch(animateDvCompletion());
    await store.dispatch(disableDvCompletionAnimation());
    expect(store.getState().today).toMatchObject({
      triggerDvCompletionAnimation: false,
      didAnimateDvCompletion: true,
    });
    await store.dispatch(animateDvCompletion());
    await store.dispatch(resetDvAnimationState());
    expect(store.getState().today).toMatchObject({
      triggerDvCompletionAnimation: false,
      didAnimateDvCompletion: false,
    });
    expect(disableDvCompletionAnimation().type).toBe(TODAY_DISABLE_DV_COMPLETION_ANIMATION);
    expect(resetDvAnimationState().type).toBe(TODAY_RESET_DV_COMPLETION_ANIMATION_STATE);
  });
});

describe('updateTodayRecommendedTrackCompletedDate', () => {
  // `as const` keeps the member names as literal types, so that `today[member]` below type-checks
  // as a lookup in the slice.
  it.each([
    ['DAILY_VELVO', TODAY_UPDATE_DV_DATE, 'mostRecentDvCompletedDate'],
    ['EVENING', TODAY_UPDATE_EVENING_TRACK_STATE, 'latestEveningTrackCompletedDate'],
    ['ML_SINGLE_REC', TODAY_UPDATE_ML_REC_TRACK_STATE, 'latestMLRecTrackCompletedDate'],
  ] as const)('%s marks today', async (kind, type, member) => {
    const { store, actions } = createSignedInTestStore(null);
    await store.dispatch(updateTodayRecommendedTrackCompletedDate(kind));
    expect(actions).toEqual([{ type, date: dayKey() }]);
    expect(store.getState().today[member]).toBe(dayKey());
  });

  // `toString` is there because plain objects inherit a member of that name. A bare lookup in the
  // completion table would find that function and dispatch it as a type; the `Object.hasOwn` check
  // turns it away.
  it.each(['FEATURED', '', 'toString'])('another kind (%j) dispatches nothing', (kind) => {
    const { store, actions } = createSignedInTestStore(null);
    const before = store.getState().today;
    // No `await` here: for an unknown kind the thunk returns undefined directly, not a promise.
    expect(store.dispatch(updateTodayRecommendedTrackCompletedDate(kind))).toBeUndefined();
    expect(actions).toEqual([]);
    expect(store.getState().today).toBe(before);
  });
});

describe('updateMantraContent', () => {
  it('after WINDOW, without chance, comes BEACH, dated today', async () => {
    const { store, actions } = createSignedInTestStore(null);
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
    // A new store starts on the WINDOW theme, and with `random` false the choice is simply the
    // next one, which makes the result predictable.
    const current = store.getState().today.mantraContent;
    await store.dispatch(updateMantraContent(current, false));
    expect(actions.map((action) => action.type)).toEqual([TODAY_UPDATE_MANTRA_CONTENT]);
    expect(store.getState().today.mantraContent).toEqual({
      date: dayKey(),
      videoName: ImmersiveTheme.BEACH,
      audio: {
        title: 'Velvo',
        duration: 38000,
        durationString: '38 sec',
        image: 'sampleAudioImage',
        bgAudioUrl: 'ImmersiveBeachLoop.mp3',
      },
    });
  });

  it('stores a copy: changing the record handed in later changes nothing stored', async () => {
    const { store, actions } = createSignedInTestStore(null);
    // No current theme and a random pick: which theme comes out is open, so the test checks just
    // the audio title, which it expects to be the same whatever the pick.
    await store.dispatch(updateMantraContent(null, true));
    const data = actions[0].data as MantraContent;
    // Changes the record inside the dispatched action after the store has taken it. If the slice
    // held the same object, its title would now read "changed".
    data.audio.title = 'changed';
    expect(store.getState().today.mantraContent.audio.title).toBe('Velvo');
  });

  it('a failure while choosing is logged and nothing is dispatched', () => {
    const { store, actions } = createSignedInTestStore(null);
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    // The getter throws as soon as the theme chooser reads the current name, which places the
    // failure inside the thunk's try block, before the dispatch.
    const broken = {
      get videoName(): never {
        throw new Error('unreadable');
      },
    } as unknown as MantraContent;
    expect(store.dispatch(updateMantraContent(broken, false))).toBeUndefined();
    expect(actions).toEqual([]);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error updating Today mantra content' }),
    );
  });
});

describe('the Today modal track of a day the person has left', () => {
  it('a late featured answer for an earlier pick does not land under the later day', async () => {
    const { store } = createSignedInTestStore();
    // Asks in a store of its own what the backend answers for a day, so the store under test
    // begins without a track or a request behind it.
    const answerFor = async (day: string) => {
      const own = createSignedInTestStore();
      await own.store.dispatch(fetchFeaturedModalData(day));
      return own.store.getState().today.featuredModalData;
    };
    const [yesterday, dayBefore] = [dayKey(-1), dayKey(-2)];
    const dayBeforePick = await answerFor(dayBefore);
    // A precondition for the test: if both days had the same track, the final comparison would
    // pass even with the wrong answer stored.
    expect(dayBeforePick.track?.id).not.toBe((await answerFor(yesterday)).track?.id);

    // Set after the reference answers have been fetched, since the next request to this route uses
    // the delay up. That must be yesterday's, so that it arrives after the one for the day before.
    backend.faults.set('GET /audio/tracks', { kind: 'slow', ms: 150, times: 1 });
    const late = store.dispatch(fetchFeaturedModalData(yesterday));
    await store.dispatch(fetchFeaturedModalData(dayBefore));
    await late;
    expect(store.getState().today.featuredModalData).toEqual(dayBeforePick);
    // Dropping the late answer must not leave the modal loading; the flag is already settled by
    // the answer to the latest request.
    expect(store.getState().today.isFetchingFeaturedModalData).toBe(false);
  });
});
