// The current week (Sunday to Saturday) and tests on days. `now` defaults to the clock.
import { DAY_KEY_FORMAT, toLocalDay } from './localDay';
import type { DateInput } from './localDay';

function isGiven(date: DateInput | null | undefined): date is DateInput {
  return date !== undefined && date !== null && date !== '';
}

/** Day keys of the Sunday and the Saturday of the week holding `now`. */
export function getWeekBounds(now: DateInput = Date.now()): [sunday: string, saturday: string] {
  const day = toLocalDay(now).startOf('day');
  const sunday = day.subtract(day.day(), 'day');
  return [sunday.format(DAY_KEY_FORMAT), sunday.add(6, 'day').format(DAY_KEY_FORMAT)];
}

/** Both dates given and on the same local calendar day. */
export function isSameDate(first?: DateInput | null, second?: DateInput | null): boolean {
  if (!isGiven(first) || !isGiven(second)) return false;
  const a = toLocalDay(first);
  const b = toLocalDay(second);
  return a.isValid() && b.isValid() && a.isSame(b, 'day');
}

export function isSaturday(date?: DateInput | null): boolean {
  return toLocalDay(date).day() === 6;
}

export function isSunday(date?: DateInput | null): boolean {
  return toLocalDay(date).day() === 0;
}

export function isWeekendLocalTime(date?: DateInput | null): boolean {
  return isSaturday(date) || isSunday(date);
}

/** Today's day of the month when `date` is today, else nothing. */
export function shouldMarkCurrentDay(
  date: DateInput | null | undefined,
  now: DateInput = Date.now(),
): number | undefined {
  return isSameDate(date, now) ? toLocalDay(now).date() : undefined;
}
