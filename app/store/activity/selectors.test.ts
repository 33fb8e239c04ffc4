/*
 * Checks the activity selectors against plain state objects; no store is created and nothing is
 * dispatched. The combined reducer runs once to give a complete initial state, and each case lays
 * its own today and userActivity fields over a copy of it. The first group covers the daily-track
 * rules and their memoization, the second the listen counts and the bookmark lookup.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { sliceMap } from '../sliceMap';
import type { RootState } from '../rootState';
import {
  selectDailyTrackMarkDue,
  selectIsFavoriteTrack,
  selectListenCountsWithThisListen,
  selectTodaysDailyTrackDone,
} from './selectors';

/**
 * Reducing an undefined state makes the slice reducers fall back to their initial state, so a case
 * spells out only the fields it is about.
 */
const initial: RootState = combineReducers(sliceMap)(undefined, { type: 'test/init' });

/**
 * The merge is one level deep: a field given here replaces the initial one whole, nested values
 * included.
 */
function stateWith(
  today: Partial<RootState['today']>,
  activity: Partial<RootState['userActivity']> = {},
): RootState {
  return {
    ...initial,
    today: { ...initial.today, ...today },
    userActivity: { ...initial.userActivity, ...activity },
  };
}

const TODAY = '20260310';
const listenedToday = { [TODAY]: { dailyvelvo_activity: { updated_at: '2026-03-10T08:00:00Z' } } };
const listenedYesterday = {
  '20260309': { dailyvelvo_activity: { updated_at: '2026-03-09T08:00:00Z' } },
};

describe("today's daily track", () => {
  // Columns: label, today fields, expected done, expected due. Due is not simply the opposite of
  // done: on a past day shown it stays false even when the track is not done.
  it.each([
    ['nothing shows it done', {}, false, true],
    ['the calendar alone', { calendarData: listenedToday }, false, true],
    ['a stored completion alone', { mostRecentDvCompletedDate: TODAY }, false, true],
    ['both', { calendarData: listenedToday, mostRecentDvCompletedDate: TODAY }, true, false],
    [
      "yesterday's listen",
      { calendarData: listenedYesterday, mostRecentDvCompletedDate: TODAY },
      false,
      true,
    ],
    [
      'both, on a past day shown',
      { calendarData: listenedToday, mostRecentDvCompletedDate: TODAY, dateSelected: '20260309' },
      true,
      false,
    ],
    ['not done, on a past day shown', { dateSelected: '20260309' }, false, false],
  ])('%s: done %s, a listen marks it %s', (_, today, done, due) => {
    // The row is spread last, so it can override dateSelected or either of the two null sources.
    const state = stateWith({
      todaysDate: TODAY,
      dateSelected: TODAY,
      calendarData: null,
      mostRecentDvCompletedDate: null,
      ...today,
    });
    expect(selectTodaysDailyTrackDone(state)).toBe(done);
    expect(selectDailyTrackMarkDue(state)).toBe(due);
  });

  it('gives the same answer for the same days without recomputing', () => {
    const state = stateWith({ todaysDate: TODAY, calendarData: listenedToday });
    selectTodaysDailyTrackDone(state);
    // The selector is shared by the whole module and earlier cases have already raised its
    // counter, so the test compares with a baseline instead of a fixed number.
    const before = selectTodaysDailyTrackDone.recomputations();
    // The root and userActivity objects are new, but the today slice is the same reference. The
    // input selectors therefore return equal values and the result function must not run again.
    selectTodaysDailyTrackDone({ ...state, userActivity: { ...state.userActivity } });
    expect(selectTodaysDailyTrackDone.recomputations()).toBe(before);
  });
});

describe('summary reads', () => {
  // The stored counts predate the listen that just ended, so 12 in all and 3 this week become 13
  // and 4. A missing week count is taken as 0 and gives 1, while a missing total gives null for
  // the pair.
  it.each([
    [
      { total: 0, totalByDate: 0 },
      { thisWeek: 1, allTime: 1 },
    ],
    [
      { total: 12, totalByDate: 3 },
      { thisWeek: 4, allTime: 13 },
    ],
    [
      { total: 5, totalByDate: null },
      { thisWeek: 1, allTime: 6 },
    ],
    [{ total: null, totalByDate: null }, null],
  ])('listens %j count this one in: %j', (trackListens, counts) => {
    expect(selectListenCountsWithThisListen(stateWith({}, { trackListens }))).toEqual(counts);
  });

  it('a track is bookmarked by its id, once it has a title', () => {
    const favoriteTracks = {
      name: '',
      description: '',
      data: [{ data: { id: 11, title: 'Three Slow Breaths' } }],
    };
    const state = stateWith({}, { favoriteTracks });
    expect(selectIsFavoriteTrack(state, 11, 'Three Slow Breaths')).toBe(true);
    expect(selectIsFavoriteTrack(state, 12, 'Other')).toBe(false);
    // Id 11 is in the list, so the empty title alone makes this false.
    expect(selectIsFavoriteTrack(state, 11, '')).toBe(false);
  });
});
