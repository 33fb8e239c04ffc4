// The Today screen's decisions about what to load, as pure functions of the `today` slice and
// the clock handed in.
import { DAY_KEY_FORMAT, getWeekBounds, isSameDate, toLocalDay } from '../core/dates';
import type { DateInput } from '../core/dates';

/** A stored mantra theme not chosen today is replaced before the screen is first drawn. */
export function needsNewMantraTheme(date: string | null | undefined, now: DateInput): boolean {
  return !date || !isSameDate(date, now);
}

export type AppearState = {
  isFetchingDateActivity: boolean;
  dateSelected: string | null;
  todaysDate: string;
  dateLastSeenDailyPlan: string | null;
  dailyTrackId: unknown;
};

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
