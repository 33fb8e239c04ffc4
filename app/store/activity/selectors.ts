// What the player and the track summary read of the person's activity and of the Today tab's
// days, and the rules they apply to it: whether the day shown on Today is today, whether
// today's daily track already counts as done, a track's bookmark, and the listen counts the
// summary shows (which include the listen just finished).
import { createSelector } from '@reduxjs/toolkit';
import { checkDVListens } from '../../core/dates/monthCalendar';
import type { RootState } from '../rootState';
import { isFavoriteTrack } from '../library/trackHelpers';
import type { FavoriteTrackEntry } from '../library/trackHelpers';

const NO_FAVORITES: readonly FavoriteTrackEntry[] = [];

const selectTodaysDate = (state: RootState) => state.today.todaysDate;
const selectDateSelected = (state: RootState) => state.today.dateSelected;
const selectCalendarData = (state: RootState) => state.today.calendarData;
const selectMostRecentDvCompletedDate = (state: RootState) => state.today.mostRecentDvCompletedDate;

/** The day shown on the Today tab is the current day. */
export const selectIsTodaySelected = createSelector(
  [selectTodaysDate, selectDateSelected],
  (todaysDate, dateSelected) => todaysDate === dateSelected,
);

/**
 * Today's daily track counts as done: the week's calendar shows today's daily listen and a day
 * of completion is stored. Either alone is not enough (a calendar fetched before the mark, or a
 * mark of another day).
 */
export const selectTodaysDailyTrackDone = createSelector(
  [selectTodaysDate, selectCalendarData, selectMostRecentDvCompletedDate],
  (todaysDate, calendarData, completedDate) =>
    Boolean(checkDVListens(todaysDate, calendarData)) && Boolean(completedDate),
);

/** A listen of the daily track marks it done on Today: today is shown and not yet done. */
export const selectDailyTrackMarkDue = createSelector(
  [selectIsTodaySelected, selectTodaysDailyTrackDone],
  (todaySelected, done) => todaySelected && !done,
);

export const selectFavoriteTracks = (state: RootState): readonly FavoriteTrackEntry[] =>
  state.userActivity.favoriteTracks?.data ?? NO_FAVORITES;

/** The track (by id, with its title) is bookmarked. */
export const selectIsFavoriteTrack = createSelector(
  [
    selectFavoriteTracks,
    (_state: RootState, trackId: number | string) => trackId,
    (_state: RootState, _trackId: number | string, title: string) => title,
  ],
  (favorites, trackId, title) => isFavoriteTrack(trackId, favorites, title),
);

export type ListenCounts = { thisWeek: number; allTime: number };

/**
 * The listen counts with the listen just finished (the player fetched them before it ended);
 * null when the counts could not be fetched.
 */
export const selectListenCountsWithThisListen = createSelector(
  [(state: RootState) => state.userActivity.trackListens],
  (listens): ListenCounts | null =>
    typeof listens?.total === 'number'
      ? { thisWeek: (listens.totalByDate ?? 0) + 1, allTime: listens.total + 1 }
      : null,
);
