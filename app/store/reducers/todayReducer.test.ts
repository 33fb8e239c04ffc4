/*
 * Specifies how the today slice should treat day loads and plan answers, by passing hand-built
 * actions through todayReducer and comparing the resulting state. The first group chains a request
 * into later answers, so the order of the calls is what it tests. The second feeds takeDayActivity
 * malformed and complete content, and the last builds its request with the real action creator and
 * a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import {
  TODAY_DATE_ACTIVITY_FAIL,
  TODAY_DATE_ACTIVITY_REQUEST,
  TODAY_DATE_ACTIVITY_SUCCESS,
  TODAY_DAILY_PLAN_DATA_SUCCESS,
} from '../actionTypes';
import { fetchDailyPlanData } from '../actions/todayActions';
import { initialTodayState, takeDayActivity, todayReducer } from './todayReducer';

const request = (day: string) => ({
  type: TODAY_DATE_ACTIVITY_REQUEST,
  payload: { dateSelected: day },
});
const success = (day: string, activityData: unknown) => ({
  type: TODAY_DATE_ACTIVITY_SUCCESS,
  payload: { dateSelected: day, activityData, isPreviousDateSelected: true },
});
/**
 * Unlike the other two, a failure carries its day beside the error and not inside a payload.
 */
const failure = (day: string) => ({
  type: TODAY_DATE_ACTIVITY_FAIL,
  error: new Error('x'),
  dateSelected: day,
});

describe('day loads that overlap', () => {
  it('the last day asked for stays shown, whatever answers late', () => {
    let state = todayReducer(initialTodayState(), request('20240301'));
    state = todayReducer(state, request('20240302'));
    // Kept for the toBe checks below, which compare identity: even a copy with equal members would
    // fail them.
    const loading = state;
    // The earlier day answers (or fails) after the later one was asked for: nothing changes.
    expect(todayReducer(state, success('20240301', { dailyvelvo: { title: 'old' } }))).toBe(
      loading,
    );
    expect(todayReducer(state, failure('20240301'))).toBe(loading);

    state = todayReducer(state, success('20240302', { dailyvelvo: { title: 'new' } }));
    expect(state).toMatchObject({
      dateSelected: '20240302',
      dailyvelvo: { title: 'new' },
      isFetchingDateActivity: false,
    });
  });

  // Here the failing day is the one last asked for, in contrast to the late failure in the test
  // above.
  it('a failure of the shown day clears the selection', () => {
    const state = todayReducer(
      todayReducer(initialTodayState(), request('20240302')),
      failure('20240302'),
    );
    expect(state).toMatchObject({ dateSelected: null, errorFetchingDateActivity: true });
  });
});

describe('takeDayActivity', () => {
  // Each row pairs content with what should be taken from it. A member of the wrong kind is
  // expected to be left out, not replaced by a default, while an empty tracks list is kept and the
  // unknown extra is dropped.
  it.each([
    [null, {}],
    ['text', {}],
    [[{ dailyvelvo: {} }], {}],
    [{ dailyvelvo: [], dailyPlan: 'x', tracks: {}, checkins: null }, {}],
    [
      {
        dailyvelvo: { a: 1 },
        dailyPlan: { b: 2 },
        tracks: [],
        checkins: [{ mood: 'calm' }],
        extra: 1,
      },
      { dailyvelvo: { a: 1 }, dailyPlan: { b: 2 }, tracks: [], checkins: [{ mood: 'calm' }] },
    ],
  ])('of %j takes %j', (content, taken) => {
    expect(takeDayActivity(content)).toEqual(taken);
  });
});

describe('the day a plan was last seen', () => {
  // The creator reads the clock; the reducer takes the day from the request it answers.
  it.each([
    ['a minute before midnight', new Date(2024, 2, 5, 23, 59), '20240305'],
    ['a minute after midnight', new Date(2024, 2, 6, 0, 1), '20240306'],
  ])('is the day the plan was asked for, %s', (_c, asked, seen) => {
    // Both rows ask for the plan of 5 March and differ only in the clock, so the second row's
    // 20240306 can come only from the moment of asking. Months count from 0 in Date, so 2 is
    // March.
    const previousAction = fetchDailyPlanData('2024-03-05', () => asked);
    const state = todayReducer(
      { ...initialTodayState(), dateSelected: '20240305' },
      {
        type: TODAY_DAILY_PLAN_DATA_SUCCESS,
        payload: { data: { data: {} } },
        meta: { previousAction },
      },
    );
    expect(state.dateLastSeenDailyPlan).toBe(seen);
  });
});
