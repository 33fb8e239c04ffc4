// What the Today tab draws and decides, derived from the store once per change: the day's
// completion marks, which parts of the plan stand as cards, what the mantra shows, what was done
// on the selected day, and what coming into view loads. Days are "YYYYMMDD" keys compared by
// local calendar day.
import { createSelector } from '@reduxjs/toolkit';
import { checkDVListens, isSameDate, toLocalDay } from '../../core/dates';
import type { DateInput } from '../../core/dates';
import { t } from '../../core/texts/Translator';
import type { RootState } from '../rootState';
import type { TodaySlice } from './todayReducer';
import type { Track } from '../library/trackRecords';

const selectDateSelected = (state: RootState) => state.today.dateSelected;
const selectTodaysDate = (state: RootState) => state.today.todaysDate;
const selectCalendarData = (state: RootState) => state.today.calendarData;
const selectPlan = (state: RootState) => state.today.dailyPlan;
const selectTodayTabConfig = (state: RootState) => state.remoteConfig.todayTabConfig;
const selectRemoteConfig = (state: RootState) => state.remoteConfig;
const selectDailyItem = (state: RootState) => state.today.dailyvelvo;
const selectErrorFetchingDateActivity = (state: RootState) => state.today.errorFetchingDateActivity;
const selectFeaturedModalData = (state: RootState) => state.today.featuredModalData;
const selectIsFetchingFeatured = (state: RootState) => state.today.isFetchingFeaturedModalData;
const selectCompletedTracks = (state: RootState) => state.today.tracks;
const selectCheckins = (state: RootState) => state.today.checkins;
const selectMostRecentDvCompletedDate = (state: RootState) => state.today.mostRecentDvCompletedDate;
const selectDidAnimateDvCompletion = (state: RootState) => state.today.didAnimateDvCompletion;
const selectDateLastSeenDailyPlan = (state: RootState) => state.today.dateLastSeenDailyPlan;
export const selectIsFetchingDateActivity = (state: RootState) =>
  state.today.isFetchingDateActivity;
export const selectOnboardingStartDate = (state: RootState) => state.onboarding.onboardingStartDate;

/** A plan's track is drawn only when it has an id: an empty record opens nothing. */
const withId = <T extends Track>(track: T | undefined): T | null =>
  track !== undefined && track !== null && track.id !== undefined ? track : null;

/** Whether `day` lies on a calendar day before `reference`; false when either is missing. */
export function isBeforeDay(
  day: DateInput | null | undefined,
  reference: DateInput | null | undefined,
): boolean {
  if (day === null || day === undefined || reference === null || reference === undefined) {
    return false;
  }
  return toLocalDay(day).isBefore(toLocalDay(reference), 'day');
}

/** The person's first name, or the word that stands in for it. */
export const selectFirstName = (state: RootState): string =>
  state.profile.data.firstName || t('personalize.firstNameDefault');

// ----- the day's completion marks -----

/** The daily track was heard on the selected day, by the calendar's `updated_at` of that day. */
export const selectDidListenDailyTrack = createSelector(
  [selectDateSelected, selectCalendarData],
  (day, calendar) => (day ? Boolean(checkDVListens(day, calendar)) : false),
);

/** The evening track was completed on the selected day. */
export const selectCompletedEveningTrack = (state: RootState) =>
  isSameDate(state.today.latestEveningTrackCompletedDate, state.today.dateSelected);

/** The single recommended track was completed on the selected day. */
export const selectCompletedRecommendedTrack = (state: RootState) =>
  isSameDate(state.today.latestMLRecTrackCompletedDate, state.today.dateSelected);

export const selectCompletionMarks = createSelector(
  [selectDidListenDailyTrack, selectCompletedEveningTrack, selectCompletedRecommendedTrack],
  (didListenDV, completedEveningTrack, completedMLRecTrack) => ({
    didListenDV,
    completedEveningTrack,
    completedMLRecTrack,
  }),
);

/**
 * Today's daily track already counts as done: the calendar says it was heard today and its
 * completion was marked. The player marks it only when it does not.
 */
export const selectIsTodaysDailyTrackMarkedDone = createSelector(
  [selectTodaysDate, selectCalendarData, selectMostRecentDvCompletedDate],
  (day, calendar, completed) => Boolean(checkDVListens(day, calendar)) && Boolean(completed),
);

// ----- the plan's cards, in their order on the screen -----

/** The daily item's card, while its track was not heard on the selected day. */
export const selectDailyCardTrack = createSelector(
  [selectPlan, selectDidListenDailyTrack],
  (plan, didListenDV) => (didListenDV ? null : withId(plan.dailyVelvo)),
);

/** The check-in bar: on today, while today has no check-in. */
export const selectShowsCheckInBar = (state: RootState) =>
  state.today.dateSelected === state.today.todaysDate && state.today.checkins.length === 0;

/** The featured block: switched on, loaded, with a track. */
export const selectFeaturedBlock = createSelector(
  [selectFeaturedModalData, selectIsFetchingFeatured, selectTodayTabConfig],
  (featuredModalData, isFetching, { showFeaturedModal }) => {
    const track = withId(featuredModalData.track);
    if (isFetching || !track || !showFeaturedModal) return null;
    return { track, label: featuredModalData.label, speakerName: featuredModalData.speaker_name };
  },
);

/** The single recommended track: while the band is off and it was not completed that day. */
export const selectRecommendedTrackCard = createSelector(
  [selectPlan, selectCompletedRecommendedTrack, selectTodayTabConfig],
  (plan, completed, { showMLRecommendedScroll }) =>
    completed || showMLRecommendedScroll ? null : withId(plan.personalizeRecommended),
);

const NO_TRACKS: readonly Track[] = [];

/** The band of recommended tracks: switched on and not empty. */
export const selectRecommendedBand = createSelector(
  [selectPlan, selectTodayTabConfig],
  (plan, { showMLRecommendedScroll }) => {
    const list = plan.personalizeRecommendedList ?? NO_TRACKS;
    return showMLRecommendedScroll && list.length > 0 ? list : null;
  },
);

/** The evening track, while it was not completed on the selected day. */
export const selectEveningTrackCard = createSelector(
  [selectPlan, selectCompletedEveningTrack],
  (plan, completed) => (completed ? null : withId(plan.evening)),
);

/** Where a track opened from Today comes from, as the intro screen and analytics read it. */
export const selectTrackingProps = createSelector(
  [selectRemoteConfig],
  ({
    firebaseExperiment1Variant,
    firebaseExperiment2Variant,
    firebaseExperiment3Variant,
    todayTabConfig,
  }) => ({
    firebaseExperiment1Variant,
    firebaseExperiment2Variant,
    firebaseExperiment3Variant,
    showMLRecommendedScroll: todayTabConfig.showMLRecommendedScroll,
  }),
);

export const selectIntroContext = createSelector(
  [selectTrackingProps, (state: RootState) => state.today.isPreviousDateSelected],
  (tracking, isPreviousDateSelected) => ({ ...tracking, isPreviousDateSelected }),
);

// ----- the mantra -----

const absentIfEmpty = (value: string | undefined) => (value === '' ? undefined : value);

/** What the mantra block shows: the daily item's texts and pictures, empty ones as absent. */
export const selectMantraSource = createSelector(
  [
    selectDailyItem,
    selectIsFetchingDateActivity,
    selectErrorFetchingDateActivity,
    selectDidListenDailyTrack,
  ],
  (dailyvelvo, isFetchingDateActivity, errorFetchingDateActivity, didListenDV) => {
    const text = absentIfEmpty(dailyvelvo.text);
    const picture = absentIfEmpty(dailyvelvo.background_image);
    return {
      text,
      completed_text: absentIfEmpty(dailyvelvo.completed_text) ?? text,
      background_image: picture,
      completed_background_image: absentIfEmpty(dailyvelvo.completed_background_image) ?? picture,
      isLoading: isFetchingDateActivity,
      errorLoading: errorFetchingDateActivity,
      didListenDV,
    };
  },
);

// ----- what was done on the selected day -----

/**
 * The records of the completed section: the plan's three tracks (when they have an id), the
 * other tracks finished that day, and its check-ins (none while the day loads).
 */
export const selectCompletedDay = createSelector(
  [
    selectDateSelected,
    selectTodaysDate,
    selectPlan,
    selectCompletedTracks,
    selectCheckins,
    selectIsFetchingDateActivity,
  ],
  (dateSelected, todaysDate, plan, tracks, checkins, isFetching) => ({
    isPreviousDay: isBeforeDay(dateSelected, todaysDate),
    dateSelected,
    dailyTrack: withId(plan.dailyVelvo),
    recommendedTrack: withId(plan.personalizeRecommended),
    eveningTrack: withId(plan.evening),
    tracks: tracks.filter((track) => withId(track) !== null),
    shownCheckins: isFetching ? [] : checkins,
    hasCheckins: checkins.length > 0,
  }),
);

// ----- coming into view -----

type AppearState = Pick<
  TodaySlice,
  'isFetchingDateActivity' | 'dateSelected' | 'todaysDate' | 'dateLastSeenDailyPlan'
> & { dailyTrackId: unknown };

/**
 * Whether coming into view reloads today: today's plan not yet seen today, no daily track
 * loaded, or no day selected at all (a failed load leaves none), while nothing loads.
 */
export function reloadsOnAppear(state: AppearState): boolean {
  if (state.isFetchingDateActivity) return false;
  if (state.dateSelected === null) return true;
  const unseenToday =
    state.dateSelected === state.todaysDate && state.dateLastSeenDailyPlan !== state.todaysDate;
  const noDailyTrack =
    state.dailyTrackId === undefined || state.dailyTrackId === null || state.dailyTrackId === '';
  return unseenToday || noDailyTrack;
}

/**
 * What the Today screen does when it comes into view: start the daily track's celebration on
 * the day it was completed, end a celebration left from another day, and reload today.
 */
export const selectAppearPlan = createSelector(
  [
    selectMostRecentDvCompletedDate,
    selectDidAnimateDvCompletion,
    selectIsFetchingDateActivity,
    selectDateSelected,
    selectTodaysDate,
    selectDateLastSeenDailyPlan,
    selectPlan,
    selectOnboardingStartDate,
  ],
  (completed, didAnimate, isFetching, dateSelected, todaysDate, lastSeen, plan, firstDay) => ({
    celebrate: Boolean(completed) && completed === dateSelected && !didAnimate,
    endCelebration: Boolean(completed) && completed !== todaysDate,
    reloadToday: reloadsOnAppear({
      isFetchingDateActivity: isFetching,
      dateSelected,
      todaysDate,
      dateLastSeenDailyPlan: lastSeen,
      dailyTrackId: plan.dailyVelvo?.id,
    }),
    todaysDate,
    onboardingStartDate: firstDay,
  }),
);
