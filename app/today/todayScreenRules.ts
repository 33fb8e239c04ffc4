// The Today screen's decisions about what to load and what a card opens, as pure functions of
// the `today` slice and the clock handed in.
import { DAY_KEY_FORMAT, getWeekBounds, isSameDate, toLocalDay } from '../core/dates';
import type { DateInput } from '../core/dates';
import type { Track } from '../library';

/** A stored mantra theme not chosen today is replaced before the screen is first drawn. */
export function needsNewMantraTheme(date: string | null | undefined, now: DateInput): boolean {
  return !date || !isSameDate(date, now);
}

export type RefreshPlan = { day: string; dayChanged: boolean; markAsSeen: boolean };

/** Pull to refresh loads today; after midnight it first moves today and marks the plan as seen. */
export function refreshPlanOf(todaysDate: string, now: DateInput): RefreshPlan {
  const day = toLocalDay(now).format(DAY_KEY_FORMAT);
  const dayChanged = !isSameDate(day, todaysDate);
  return { day, dayChanged, markAsSeen: dayChanged };
}

/** The bounds of the current week as a key, to tell when a week boundary has passed. */
export function weekKeyOf(now: DateInput): string {
  return getWeekBounds(now).join('-');
}

/** Which part of the plan a track card stands for; each flag is false unless given. */
export type TrackSelectFlags = {
  isDailyVelvo?: boolean;
  isEveningTrack?: boolean;
  isFeaturedTrack?: boolean;
  isMLRecommendedTrack?: boolean;
};

/**
 * A track card's press handler, made by the Today screen for a track and its flags; the card
 * that is handed it guards it against a double tap.
 */
export type OnTrackSelect = (track: Track, flags?: TrackSelectFlags) => () => void;

export type IntroContext = {
  isPreviousDateSelected: boolean;
  showMLRecommendedScroll: boolean;
  firebaseExperiment1Variant: unknown;
  firebaseExperiment2Variant: unknown;
  firebaseExperiment3Variant: unknown;
};

/** What the track intro screen is opened with from a Today card. */
export function introPropsOf(
  track: Track,
  flags: TrackSelectFlags,
  context: IntroContext,
): Record<string, unknown> {
  const progress = track.progress_pct;
  return {
    ...track,
    source: context.isPreviousDateSelected ? 'today_previous_day' : 'today',
    isRecommended: true,
    collectionId: track.collection_id,
    challengeProgressPct: progress,
    isChallengeTrack: progress !== undefined && progress !== null,
    isDailyVelvoTrack: flags.isDailyVelvo ?? false,
    isEveningTrack: flags.isEveningTrack ?? false,
    isFeaturedTrack: flags.isFeaturedTrack ?? false,
    isMLRecommendedTrack: flags.isMLRecommendedTrack ?? false,
    showMLRecommendedScroll: context.showMLRecommendedScroll,
    firebaseExperiment1Variant: context.firebaseExperiment1Variant,
    firebaseExperiment2Variant: context.firebaseExperiment2Variant,
    firebaseExperiment3Variant: context.firebaseExperiment3Variant,
  };
}
