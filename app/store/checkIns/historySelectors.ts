// What the check-in history draws: the displayed month, its check-ins in list order, the month's
// calendar grid, and whether a later month can be shown. Today's cell and the later month are
// found from the current day handed in (a day key, "YYYYMMDD"), never from the reference date
// of the displayed month: paging moves that date to another day of the month, and the app may
// run past midnight or into a new month.
import { createSelector } from '@reduxjs/toolkit';
import { createMonthlyCalendarWithItems, toLocalDay } from '../../core/dates';
import type { CalendarDayCell, DateInput, MonthGrid } from '../../core/dates';
import type { CheckIn } from '../activity/schemas';
import type { RootState } from '../rootState';

export type CheckInCell = CalendarDayCell<CheckIn>;
export type CheckInMonthGrid = MonthGrid<CheckInCell>;

export const selectCalendarTime = (state: RootState): string =>
  state.profile.calendarView.calendarTime;

export const selectMonthDisplayed = (state: RootState): string =>
  state.profile.calendarView.monthDisplayed;

export const selectAllCheckIns = (state: RootState): CheckIn[] => state.userActivity.allCheckIns;

/** The first name that fills the questions' placeholders ('' when there is none). */
export const selectProfileFirstName = (state: RootState): string => {
  const name = state.profile.data.firstName;
  return typeof name === 'string' ? name : '';
};

/** Months counted from year 0, so that two months compare as numbers. */
function monthNumber(date: DateInput): number {
  const day = toLocalDay(date);
  return day.year() * 12 + day.month();
}

const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

/**
 * The month a check-in is filed under: its own `month` (1 to 12) and `year`, or, when it lacks
 * them, those of its timestamp's local day; undefined when neither can be read.
 */
function monthOfCheckIn(checkIn: CheckIn): number | undefined {
  const month = wholeNumber(checkIn.month);
  const year = wholeNumber(checkIn.year);
  if (month !== undefined && year !== undefined) return year * 12 + month - 1;
  if (!checkIn.timestamp) return undefined;
  const day = toLocalDay(checkIn.timestamp);
  return day.isValid() ? monthNumber(day) : undefined;
}

/** The check-ins of the reference date's month, in the list's own order. */
export function parseEntriesByMonth(calendarTime: string, checkIns: readonly CheckIn[]): CheckIn[] {
  const shown = monthNumber(calendarTime);
  return checkIns.filter((checkIn) => monthOfCheckIn(checkIn) === shown);
}

/** The month's weeks from Sunday, each day filled from its last check-in, today's cell marked. */
export function checkInMonthGrid(
  calendarTime: string,
  entries: readonly CheckIn[],
  today: DateInput,
): CheckInMonthGrid {
  const todayOfMonth =
    monthNumber(calendarTime) === monthNumber(today) ? toLocalDay(today).date() : undefined;
  return createMonthlyCalendarWithItems(calendarTime, entries, today).map((week) =>
    week.map((cell) => {
      if (!cell) return cell;
      delete cell.isToday;
      if (cell.day === todayOfMonth) cell.isToday = true;
      return cell;
    }),
  );
}

/** Whether the reference date lies in a month before the current day's: "next" can move on. */
export function isBeforeCurrentMonth(calendarTime: string, today: DateInput): boolean {
  return monthNumber(calendarTime) < monthNumber(today);
}

export const selectMonthCheckIns = createSelector(
  [selectCalendarTime, selectAllCheckIns],
  parseEntriesByMonth,
);

const selectToday = (_state: RootState, today: string) => today;

export const selectCheckInMonthGrid = createSelector(
  [selectCalendarTime, selectMonthCheckIns, selectToday],
  checkInMonthGrid,
);

export const selectShowNextMonthButton = createSelector(
  [selectCalendarTime, selectToday],
  isBeforeCurrentMonth,
);
