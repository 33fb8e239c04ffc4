// Paging the check-in calendar by a calendar month from its reference date. The day of the
// month is clipped to the last day of a shorter month and the time of day stays; paging back
// has no limit, paging forward stops at the current month.
import { dayjs, toLocalDay } from '../../core/dates';
import type { DateInput } from '../../core/dates';

/** The reference date a month earlier, as a local date-time text with its offset. */
export function previousMonth(calendarTime: string): string {
  return dayjs(calendarTime).subtract(1, 'month').format();
}

/**
 * The reference date a month later, or null when that lies beyond the current month (`now`):
 * a later month shows only once it has begun.
 */
export function nextMonth(calendarTime: string, now: DateInput): string | null {
  const candidate = dayjs(calendarTime).add(1, 'month');
  const present = toLocalDay(now);
  if (candidate.isSame(present, 'month') || present.isAfter(candidate)) return candidate.format();
  return null;
}
