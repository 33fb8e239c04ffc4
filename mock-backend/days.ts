// The calendar days of the mock back end. Days are counted in local time, as the app counts
// them (this machine's zone plays the phone's); a day is handled as its day number, whole days
// since 1 January 1970, so that ranges and steps are plain sums.
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY = /^(\d{4})-?(\d{2})-?(\d{2})$/;

/** The day number of a local date (counted on its fields, so no zone or summer time moves it). */
const numberOf = (date: Dayjs) => Date.UTC(date.year(), date.month(), date.date()) / DAY_MS;

/** The local midnight of a "YYYY-MM-DD" or "YYYYMMDD" day, or nothing when there is no such day. */
function localDate(day: string | null | undefined): Dayjs | null {
  const match = DAY.exec(day ?? '');
  if (!match) return null;
  const date = dayjs(match.slice(1).join('-'), 'YYYY-MM-DD', true);
  return date.isValid() ? date : null;
}

/**
 * The day number of a "YYYY-MM-DD" or "YYYYMMDD" day, or null for anything else: a day that
 * does not exist ("2024-13-45", "2023-02-29") is no day, not the one it rolls over to.
 */
export function dayNumber(day: string | null | undefined): number | null {
  const date = localDate(day);
  return date ? numberOf(date) : null;
}

/** The day number of a year, a month (1 to 12) and a date, or null when there is no such day. */
export function dayOfParts(year: number, month: number, date: number): number | null {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return dayNumber(`${pad(year, 4)}-${pad(month, 2)}-${pad(date, 2)}`);
}

/** "YYYYMMDD" of a day number. */
export function dayKey(day: number): string {
  return dayjs.utc(day * DAY_MS).format('YYYYMMDD');
}

/** "YYYY-MM-DD" of a day number. */
export function dayText(day: number): string {
  return dayjs.utc(day * DAY_MS).format('YYYY-MM-DD');
}

/**
 * The local day on which a moment fell: an instant (a date-time with an offset, milliseconds,
 * a `Date`) in this machine's zone; a text without an offset is local time, a bare day that day.
 */
export function localDayOf(moment: string | number | Date): number | null {
  const local = (typeof moment === 'string' && localDate(moment)) || dayjs(moment);
  return local.isValid() ? numberOf(local) : null;
}

/** Today's local day number. */
export function todayNumber(now: Date | number = Date.now()): number {
  return localDayOf(now) as number;
}

/** Today's local day, "YYYY-MM-DD". */
export function todayText(now: Date | number = Date.now()): string {
  return dayText(todayNumber(now));
}

/** The instant `hours` after the start of a local day, in milliseconds. */
export function localTimeOn(day: number, hours: number): number {
  return (localDate(dayText(day)) as Dayjs).add(hours, 'hour').valueOf();
}
