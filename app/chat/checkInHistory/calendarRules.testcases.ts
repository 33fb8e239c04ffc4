// The check-in calendar's rules, which hold in every time zone: reference dates, check-in days
// and the clock are all local times, so each zone's test file runs these cases unchanged.
import { describe, expect, it } from 'vitest';
import { dayjs, DAY_KEY_FORMAT } from '../../core/dates';
import type { CheckIn } from '../../store/activity/schemas';
import {
  checkInMonthGrid,
  isBeforeCurrentMonth,
  parseEntriesByMonth,
} from '../../store/checkIns/historySelectors';
import type { CheckInMonthGrid } from '../../store/checkIns/historySelectors';
import { nextMonth, previousMonth } from './monthPaging';

/**
 * Takes the month as people write it, 1 to 12, and shifts it for Date, which counts from 0:
 * local(2026, 3, 17) is March 17.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/** A reference date as the store keeps it: local date and time with the offset. */
const reference = (y: number, m: number, d: number, h = 10, min = 0) =>
  dayjs(local(y, m, d, h, min)).format();
/**
 * Goes through local midnight, so the key names the same calendar day in whichever zone the cases
 * run.
 */
const dayKey = (y: number, m: number, d: number) => dayjs(local(y, m, d)).format(DAY_KEY_FORMAT);
/**
 * Leaves the offset out of the compared text, so one expected value fits every zone and both sides
 * of a clock change. Null passes through, which lets a refused page sit in the same table as the
 * dates.
 */
const shown = (text: string | null) =>
  text === null ? null : dayjs(text).format('YYYY-MM-DD HH:mm');

/**
 * A blank cell becomes 0, which no real day uses, so the expected weeks show where the month
 * begins.
 */
const days = (grid: CheckInMonthGrid) => grid.map((week) => week.map((cell) => cell?.day ?? 0));
const todayCells = (grid: CheckInMonthGrid) =>
  grid
    .flat()
    .filter((cell) => cell?.isToday)
    .map((cell) => cell?.day);
const cellOf = (grid: CheckInMonthGrid, day: number) =>
  grid.flat().find((cell) => cell?.day === day);

const checkIn = (fields: Partial<CheckIn>): CheckIn => ({ content: [], ...fields });

/**
 * Registers the cases when called, so a test file must call it inside its own describe, with its
 * time zone already set.
 */
export function runCalendarRules(): void {
  describe('paging by month', () => {
    it.each([
      ['January to December of the year before', reference(2026, 1, 15), '2025-12-15 10:00'],
      ['March 31 to the last of February', reference(2026, 3, 31, 21, 45), '2026-02-28 21:45'],
      ['March 31 to February 29 in a leap year', reference(2024, 3, 31), '2024-02-29 10:00'],
      ['May 31 to April 30', reference(2026, 5, 31, 0, 5), '2026-04-30 00:05'],
      ['far back, without a limit', reference(1999, 1, 1), '1998-12-01 10:00'],
    ])('"previous" moves %s, keeping the time of day', (_case, from, to) => {
      // The 21:45 and 00:05 rows would catch a step that resets the time or slips over midnight:
      // March 31 21:45 must give February 28 21:45.
      expect(shown(previousMonth(from))).toBe(to);
    });

    it.each([
      [
        'the month before the current one to the current month',
        reference(2026, 2, 10),
        '2026-03-10 10:00',
      ],
      [
        'a day clipped by paging back keeps its clipped day',
        reference(2026, 2, 28),
        '2026-03-28 10:00',
      ],
      ['two months back to the month before', reference(2026, 1, 20), '2026-02-20 10:00'],
      ['the current month nowhere', reference(2026, 3, 1), null],
      ['a month that lies ahead nowhere', reference(2026, 5, 1), null],
    ])('"next" with today March 17 moves %s', (_case, from, to) => {
      // Two conditions let a page through. February 10 gives March 10, in the same month as today;
      // January 20 gives February 20, in a month already past. March 1 gives April 1, which is
      // neither, so the result is null.
      expect(shown(nextMonth(from, local(2026, 3, 17, 9)))).toBe(to);
    });

    it('"next" reaches the current month on its first day, just after midnight', () => {
      const lastDay = reference(2026, 3, 31, 23, 30);
      // March 31 23:30 is clipped to April 30 23:30, still inside the current month.
      expect(nextMonth(lastDay, local(2026, 4, 30, 23, 59))).not.toBeNull();
      // April 15 lies after the clock's April 1 00:00, so only the same-month check lets it
      // through. One minute earlier, the same step is refused.
      expect(shown(nextMonth(reference(2026, 3, 15), local(2026, 4, 1, 0, 0)))).toBe(
        '2026-04-15 10:00',
      );
      expect(nextMonth(reference(2026, 3, 15), local(2026, 3, 31, 23, 59))).toBeNull();
    });

    it.each([
      [reference(2026, 2, 28), dayKey(2026, 3, 1), true],
      [reference(2025, 12, 31, 23, 59), dayKey(2026, 1, 1), true],
      [reference(2026, 3, 1, 0, 0), dayKey(2026, 3, 31), false],
      [reference(2026, 4, 1), dayKey(2026, 3, 31), false],
    ])('a later month can be shown from %s on %s: %s', (calendarTime, today, expected) => {
      // Whole months are compared, not days: February 28 against March 1 is true, while March 1
      // against March 31 is false.
      expect(isBeforeCurrentMonth(calendarTime, today)).toBe(expected);
    });
  });

  describe('the month grid', () => {
    it.each([
      [
        'February 2026 starts on a Sunday: four full weeks',
        reference(2026, 2, 14),
        [
          [1, 2, 3, 4, 5, 6, 7],
          [8, 9, 10, 11, 12, 13, 14],
          [15, 16, 17, 18, 19, 20, 21],
          [22, 23, 24, 25, 26, 27, 28],
        ],
      ],
      [
        'August 2026 has 31 days from a Saturday: six rows, the last only the 30th and 31st',
        reference(2026, 8, 31, 23, 59),
        [
          [0, 0, 0, 0, 0, 0, 1],
          [2, 3, 4, 5, 6, 7, 8],
          [9, 10, 11, 12, 13, 14, 15],
          [16, 17, 18, 19, 20, 21, 22],
          [23, 24, 25, 26, 27, 28, 29],
          [30, 31],
        ],
      ],
    ])('%s', (_case, calendarTime, weeks) => {
      // Weeks run Sunday to Saturday. August 1 falls on a Saturday, so six blanks come first, and
      // 6 + 31 = 37 cells make five full rows and a last row of two, which is not padded.
      expect(days(checkInMonthGrid(calendarTime, [], dayKey(2026, 8, 31)))).toEqual(weeks);
    });

    it('fills each day from its last check-in, in local days; "default" for a missing mood', () => {
      const entries = [
        checkIn({ id: 1, mood: 'sad', timestamp: '2026-03-05' }),
        checkIn({ id: 2, mood: 'great', timestamp: dayjs(local(2026, 3, 5, 23, 50)).format() }),
        checkIn({ id: 3, timestamp: dayjs(local(2026, 3, 6, 0, 10)).toISOString() }),
        checkIn({ mood: 'fine', timestamp: '2026-03-07' }),
        checkIn({ id: 5, mood: 'calm' }),
      ];
      const grid = checkInMonthGrid(reference(2026, 3, 17), entries, dayKey(2026, 3, 17));
      expect(cellOf(grid, 5)).toMatchObject({ id: 2, mood: 'great' });
      // Id 3 is written in UTC: in Kolkata its text reads March 5, 18:40, yet it belongs to local
      // March 6.
      expect(cellOf(grid, 6)).toMatchObject({ id: 3, mood: 'default' });
      // A check-in without an id (recorded in the chat) is merged, but brings no id.
      expect(cellOf(grid, 7)).toMatchObject({ mood: 'fine' });
      expect(cellOf(grid, 7)?.id).toBeUndefined();
      // Days 5, 6 and 7 carry a mood. The entry without a timestamp has no day to land on and
      // fills nothing.
      expect(grid.flat().filter((cell) => cell?.mood !== undefined)).toHaveLength(3);
    });

    it("marks today's cell by the current day, wherever paging left the reference date", () => {
      // March 31 → "previous" → February 28 → "next" → March 28: still March, today the 31st.
      const pagedBack = previousMonth(reference(2026, 3, 31));
      // The cast drops the null that nextMonth may return; here March 28 is in the clock's own
      // month, so a text comes back.
      const pagedForth = nextMonth(pagedBack, local(2026, 3, 31, 12)) as string;
      expect(shown(pagedForth)).toBe('2026-03-28 10:00');
      expect(todayCells(checkInMonthGrid(pagedForth, [], dayKey(2026, 3, 31)))).toEqual([31]);
      expect(todayCells(checkInMonthGrid(pagedBack, [], dayKey(2026, 3, 31)))).toEqual([]);
    });

    it('moves the mark across midnight, and into the next month', () => {
      // The reference date stays at March 30 while only the day key moves, so the mark must come
      // from the key.
      const march = reference(2026, 3, 30, 22);
      expect(todayCells(checkInMonthGrid(march, [], dayKey(2026, 3, 30)))).toEqual([30]);
      expect(todayCells(checkInMonthGrid(march, [], dayKey(2026, 3, 31)))).toEqual([31]);
      expect(todayCells(checkInMonthGrid(march, [], dayKey(2026, 4, 1)))).toEqual([]);
      // Paging gives April 30 22:00, but the mark belongs on the 1st, the day of the key.
      const april = nextMonth(march, local(2026, 4, 1, 0, 1)) as string;
      expect(todayCells(checkInMonthGrid(april, [], dayKey(2026, 4, 1)))).toEqual([1]);
    });

    it('marks no day of the same month of another year', () => {
      expect(todayCells(checkInMonthGrid(reference(2025, 3, 17), [], dayKey(2026, 3, 17)))).toEqual(
        [],
      );
    });
  });

  describe('the month filter', () => {
    it('keeps the month’s check-ins in list order, by their month and year or else their day', () => {
      const entries = [
        checkIn({ id: 1, month: 3, year: 2026, day: 30 }),
        checkIn({ id: 2, month: 3, year: 2025, day: 30 }),
        checkIn({ id: 3, month: '3', year: '2026', day: 2 }),
        checkIn({ id: 4, month: 4, year: 2026, day: 1 }),
        checkIn({ id: 5, timestamp: dayjs(local(2026, 3, 31, 23, 59)).format() }),
        checkIn({ id: 6, timestamp: dayjs(local(2026, 4, 1, 0, 1)).format() }),
        checkIn({ id: 7, timestamp: 'not a day' }),
        checkIn({ id: 8 }),
      ];
      // Id 3 shows that month and year may be texts. Ids 5 and 6 have only a timestamp, and the
      // two minutes between them cross into April. Ids 7 and 8 offer no readable month and drop
      // out. The days kept are 30, 2 and 31, so the result is not sorted by day.
      expect(parseEntriesByMonth(reference(2026, 3, 1, 0, 0), entries).map((e) => e.id)).toEqual([
        1, 3, 5,
      ]);
    });
  });
}
