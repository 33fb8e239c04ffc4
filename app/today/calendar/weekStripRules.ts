// The week strip's day rules: which days it shows, how each is coloured and whether a press on
// it gives feedback. Days are "YYYYMMDD" keys compared by local calendar day; `now` is handed in.
import { DAY_KEY_FORMAT, checkDVListens, getWeekBounds, toLocalDay } from '../../core/dates';
import type { DateInput } from '../../core/dates';
import { weekCalThemeNames } from '../../ui/theme';
import type { WeekCalThemeName } from '../../ui/theme';

export type StripDay = { date: string; listened: boolean };

export type DayKind = 'today' | 'past' | 'future' | 'unknown';

/** The seven day keys of the week holding `now`, Sunday first. */
export function currentWeekDays(now: DateInput): string[] {
  const [sunday] = getWeekBounds(now);
  const first = toLocalDay(sunday);
  return Array.from({ length: 7 }, (_, index) => first.add(index, 'day').format(DAY_KEY_FORMAT));
}

function isDayKey(key: string): boolean {
  return /^\d{8}$/.test(key) && toLocalDay(key).format(DAY_KEY_FORMAT) === key;
}

/**
 * The days of the strip: the keys of the week's activity in date order, each marked when the
 * daily item was listened to that day; without activity, the current week with no marks.
 */
export function weekStripDays(data: unknown, now: DateInput): StripDay[] {
  const keys =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? Object.keys(data).filter(isDayKey)
      : [];
  if (keys.length === 0) return currentWeekDays(now).map((date) => ({ date, listened: false }));
  return keys.sort().map((date) => ({ date, listened: Boolean(checkDVListens(date, data)) }));
}

/** Where a day lies against today's key. */
export function dayKindOf(date: string, todaysDate: string | null | undefined): DayKind {
  if (!todaysDate || !isDayKey(date) || !isDayKey(todaysDate)) return 'unknown';
  if (date === todaysDate) return 'today';
  return date < todaysDate ? 'past' : 'future';
}

export function dayThemeName(kind: DayKind, isSelected: boolean): WeekCalThemeName {
  switch (kind) {
    case 'today':
      return isSelected
        ? weekCalThemeNames.CURRENT_DAY_SELECTED
        : weekCalThemeNames.CURRENT_DAY_NOT_SELECTED;
    case 'past':
      return isSelected
        ? weekCalThemeNames.PAST_DAY_SELECTED
        : weekCalThemeNames.PAST_DAY_NOT_SELECTED;
    case 'future':
      return weekCalThemeNames.FUTURE_DAY;
    default:
      return weekCalThemeNames.DEFAULT_STYLE;
  }
}

/** Press feedback: while nothing loads, today when it is not selected, and every past day. */
export function isDayTouchable(kind: DayKind, isSelected: boolean, isLoading: boolean): boolean {
  if (isLoading) return false;
  return (kind === 'today' && !isSelected) || kind === 'past';
}

/** The heading over the strip: the month and year of the clock, "Mar 2021". */
export function greetingText(now: DateInput): string {
  return toLocalDay(now).format('MMM YYYY');
}
