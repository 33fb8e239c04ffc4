/*
 * Drives the Today reducer with hand-built actions, mostly in orders where requests overlap and
 * answers arrive late. Each test folds actions through `todayReducer` from a fresh initial state,
 * so nothing is shared between tests. An ignored action is checked by identity, because the
 * reducer hands back the same state object when an answer no longer applies.
 */
import { describe, expect, it } from 'vitest';
import {
  TODAY_DAILY_PLAN_DATA_SUCCESS,
  TODAY_DATE_ACTIVITY_FAIL,
  TODAY_DATE_ACTIVITY_REQUEST,
  TODAY_DATE_ACTIVITY_SUCCESS,
  TODAY_FEATURED_MODAL_REQUEST,
  TODAY_FEATURED_MODAL_SUCCESS,
  TODAY_RECOMMENDED_MODAL_FAIL,
  TODAY_RECOMMENDED_MODAL_REQUEST,
  TODAY_RECOMMENDED_MODAL_SUCCESS,
} from './actionTypes';
import {
  fetchDailyPlanData,
  fetchFeaturedModalData,
  fetchRecommendedModalData,
} from './todayActions';
import { initialTodayState, todayReducer } from './todayReducer';

const request = (day: string) => ({
  type: TODAY_DATE_ACTIVITY_REQUEST,
  payload: { dateSelected: day },
});
/**
 * The reducer spreads `activityData` straight over the slice, so its keys have to be slice member
 * names such as `dailyvelvo`.
 */
const success = (day: string, activityData: unknown) => ({
  type: TODAY_DATE_ACTIVITY_SUCCESS,
  payload: { dateSelected: day, activityData, isPreviousDateSelected: true },
});
/**
 * A failure carries its day on the action itself, not in a payload, and the reducer reads it from
 * there.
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
    const loading = state;
    // The earlier day answers (or fails) after the later one was asked for: nothing changes.
    expect(todayReducer(state, success('20240301', { dailyvelvo: { title: 'old' } }))).toBe(
      loading,
    );
    expect(todayReducer(state, failure('20240301'))).toBe(loading);

    // This answer's day equals `dateSelected`, so it is merged in and ends the loading that the
    // ignored answers left running.
    state = todayReducer(state, success('20240302', { dailyvelvo: { title: 'new' } }));
    expect(state).toMatchObject({
      dateSelected: '20240302',
      dailyvelvo: { title: 'new' },
      isFetchingDateActivity: false,
    });
  });

  it('a failure of the shown day clears the selection', () => {
    const state = todayReducer(
      todayReducer(initialTodayState(), request('20240302')),
      failure('20240302'),
    );
    // With `dateSelected` null, a late answer that names a day matches nothing and is dropped
    // until another request selects a day.
    expect(state).toMatchObject({ dateSelected: null, errorFetchingDateActivity: true });
  });
});

describe('the day a plan was last seen', () => {
  // The creator reads the clock; the reducer takes the day from the request it answers.
  it.each([
    ['a minute before midnight', new Date(2024, 2, 5, 23, 59), '20240305'],
    ['a minute after midnight', new Date(2024, 2, 6, 0, 1), '20240306'],
  ])('is the day the plan was asked for, %s', (_c, asked, seen) => {
    const previousAction = fetchDailyPlanData('2024-03-05', () => asked);
    // The initial state selects the real current day, so the shown day is set here: a plan asked
    // for a different day would be ignored.
    const state = todayReducer(
      { ...initialTodayState(), dateSelected: '20240305' },
      {
        type: TODAY_DAILY_PLAN_DATA_SUCCESS,
        payload: { data: { data: {} } },
        meta: { previousAction },
      },
    );
    // In the second case the plan is for 5 March but is asked for at 00:01 on 6 March, so the day
    // seen is 20240306: the clock decides, not the plan's day.
    expect(state.dateLastSeenDailyPlan).toBe(seen);
  });
});

describe('the Today modal track answers only its latest request', () => {
  const modal = (type: string, day?: string, content?: unknown) => {
    const previousAction = type.startsWith('TODAY_RECOMMENDED')
      ? fetchRecommendedModalData(day)
      : fetchFeaturedModalData(day ?? '');
    // The reducer takes the request key from this action's payload; answers instead carry the
    // request in `meta.previousAction`, from which the same key is rebuilt and compared.
    if (type.endsWith('_REQUEST')) return { ...previousAction, type };
    if (type.endsWith('_FAIL')) return { type, error: new Error('x'), meta: { previousAction } };
    return { type, payload: { data: { data: content } }, meta: { previousAction } };
  };
  const pick = (id: number) => ({ track: { id, title: 'A' }, label: 'L' });

  it('a late failure for a day left leaves the later day’s answer and flags alone', () => {
    let state = todayReducer(initialTodayState(), modal(TODAY_RECOMMENDED_MODAL_REQUEST, '1'));
    state = todayReducer(state, modal(TODAY_FEATURED_MODAL_REQUEST, '2'));
    state = todayReducer(state, modal(TODAY_FEATURED_MODAL_SUCCESS, '2', pick(2)));
    const shown = state;
    expect(todayReducer(state, modal(TODAY_RECOMMENDED_MODAL_FAIL, '1'))).toBe(shown);
    expect(todayReducer(state, modal(TODAY_RECOMMENDED_MODAL_SUCCESS, '1', pick(1)))).toBe(shown);
    expect(shown).toMatchObject({
      featuredModalData: pick(2),
      isFetchingFeaturedModalData: false,
      errorFetchingFeaturedModalData: false,
    });
  });

  // Both kinds share one set of data and flags. With equal days, only the prefix taken from the
  // action type separates their keys.
  it('the featured and the recommended pick of one day are told apart', () => {
    let state = todayReducer(initialTodayState(), modal(TODAY_FEATURED_MODAL_REQUEST, '1'));
    state = todayReducer(state, modal(TODAY_RECOMMENDED_MODAL_REQUEST, '1'));
    expect(todayReducer(state, modal(TODAY_FEATURED_MODAL_SUCCESS, '1', pick(1)))).toBe(state);
    state = todayReducer(state, modal(TODAY_RECOMMENDED_MODAL_FAIL, '1'));
    expect(state.errorFetchingFeaturedModalData).toBe(true);
    expect(state.isFetchingFeaturedModalData).toBe(false);
  });
});
