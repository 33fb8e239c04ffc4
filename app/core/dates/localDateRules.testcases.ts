// Date rules that hold in every time zone: all inputs are local times, so each zone's test
// file runs these same cases with the same expectations.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkDVListens,
  convertToHyphenFormat,
  createMonthViewCalendar,
  createMonthlyCalendarWithItems,
  formatDate,
  getDayOfMonth,
  getDayOfWeek,
  getWeekBounds,
  isSameDate,
  isSaturday,
  isSunday,
  isWeekendLocalTime,
  shouldMarkCurrentDay,
  todaysDate,
} from './index';
import type { DatedItem } from './index';

/**
 * Takes the month from 1 and builds the wall-clock time in the process's own zone, so a case means
 * the same local moment in every zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

/** A grid as day numbers, with 0 for an empty entry. */
const days = (grid: ({ day: number } | null)[][]) =>
  grid.map((week) => week.map((cell) => cell?.day ?? 0));

/**
 * Both ends are included: range(2, 8) is the seven days of one week.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Registers its cases in the describe block that calls it. The caller's zone must already be set
 * by then, because the tables below build their dates while the cases are being registered.
 */
export function runLocalDateRules(): void {
  // Several cases freeze the clock; without this, the frozen time would carry over into the cases
  // after them.
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('formatDate', () => {
    // The first two rows are one minute apart and fall on different days. 7 March 2021 is a
    // Sunday, hence "0" for d, and hour 0 is written as 12 am. Upper case is applied to the
    // finished text, so "1st" becomes "1ST".
    it.each([
      [local(2021, 3, 1, 23, 59), undefined, '2021-03-01'],
      [local(2021, 3, 2, 0, 0), undefined, '2021-03-02'],
      ['20210301', undefined, '2021-03-01'],
      ['2021-03-01', { format: 'YYYYMMDD' }, '20210301'],
      // Options without a format keep the default format.
      ['2021-03-01', { upperCase: true }, '2021-03-01'],
      ['2021-03-01', { format: undefined }, '2021-03-01'],
      ['2021-03-01', { format: 'dddd, MMMM Do', upperCase: true }, 'MONDAY, MARCH 1ST'],
      [
        local(2021, 3, 7, 15, 4, 5),
        { format: 'd ddd D DD M MM MMM h:mm:ss a' },
        '0 Sun 7 07 3 03 Mar 3:04:05 pm',
      ],
      [local(2021, 3, 7, 0, 30), { format: 'h:mm a' }, '12:30 am'],
      [local(2020, 2, 29), { format: 'MMMM Do, YYYY' }, 'February 29th, 2020'],
    ])('%s with %o gives %j', (date, options, text) => {
      expect(formatDate(date, options)).toBe(text);
    });

    // 11, 12 and 13 take "th" although 1, 2 and 3 do not; 21 to 23 go back to the ending of their
    // last digit.
    it.each([
      [1, '1st'],
      [2, '2nd'],
      [3, '3rd'],
      [4, '4th'],
      [11, '11th'],
      [12, '12th'],
      [13, '13th'],
      [21, '21st'],
      [22, '22nd'],
      [23, '23rd'],
      [31, '31st'],
    ])('writes day %i as %s', (day, text) => {
      expect(formatDate(local(2021, 1, day), { format: 'Do' })).toBe(text);
    });

    it('writes the ISO date-time with seconds and the local offset for an empty format', () => {
      // The offset is matched only by its shape, because it differs between the zones that run
      // this case.
      expect(formatDate(local(2021, 3, 1, 23, 59, 7), { format: '' })).toMatch(
        /^2021-03-01T23:59:07[+-]\d\d:\d\d$/,
      );
    });

    it('writes now when the date is missing', () => {
      vi.useFakeTimers();
      vi.setSystemTime(local(2021, 12, 31, 23, 59, 59));
      expect(formatDate()).toBe('2021-12-31');
      // Moving the fake timers also moves the fake date, here over the second that separates two
      // years.
      vi.advanceTimersByTime(1000);
      expect(formatDate()).toBe('2022-01-01');
    });
  });

  describe('todaysDate', () => {
    // Each option replaces only its own default: a format alone still gives upper case ("MAR 1"),
    // and upperCase false keeps the heading's format. preFormat is the pattern by which the input
    // text is read.
    it.each([
      ['2021-03-01', undefined, 'MONDAY, MARCH 1ST'],
      ['2020-02-29', undefined, 'SATURDAY, FEBRUARY 29TH'],
      ['2021-03-01', { upperCase: false }, 'Monday, March 1st'],
      ['03/01/2021', { preFormat: 'MM/DD/YYYY' }, 'MONDAY, MARCH 1ST'],
      ['2021-03-01', { format: 'MMM D' }, 'MAR 1'],
    ])('%s with %o gives %j', (text, options, heading) => {
      expect(todaysDate(text, options)).toBe(heading);
    });
  });

  describe('convertToHyphenFormat', () => {
    // An empty text counts as missing here. The two calls lie on either side of midnight, so a
    // date remembered from the first would make the second fail.
    it('writes a given date, and today for a missing or empty one, following the clock', () => {
      expect(convertToHyphenFormat('20211231')).toBe('2021-12-31');
      vi.useFakeTimers();
      vi.setSystemTime(local(2021, 2, 28, 23, 59, 59));
      expect(convertToHyphenFormat()).toBe('2021-02-28');
      vi.advanceTimersByTime(1000);
      expect(convertToHyphenFormat('')).toBe('2021-03-01');
    });
  });

  describe('the day of loading', () => {
    // todaysDateDefault is fixed when the module loads, while convertToHyphenFormat reads the
    // clock at each call. Loading at 23:59:30 and moving on 60 seconds gives 00:00:30 on 2 March,
    // where the two must differ.
    it('keeps its day after midnight while the clock moves on', async () => {
      vi.useFakeTimers();
      vi.setSystemTime(local(2021, 3, 1, 23, 59, 30));
      // The module was already loaded through the imports above. Without the reset, the import
      // below would return that copy, whose day comes from the real clock.
      vi.resetModules();
      const loaded = await import('./formatDate');
      vi.advanceTimersByTime(60_000);
      expect(loaded.todaysDateDefault).toBe('20210301');
      expect(loaded.convertToHyphenFormat()).toBe('2021-03-02');
    });
  });

  describe('getWeekBounds', () => {
    // The Sunday is found by going back as many days as the weekday's number. 31 March 2021 is a
    // Wednesday (3), so the week starts on the 28th, and six days later is 3 April.
    it.each([
      ['a Sunday', local(2021, 3, 7, 0, 0), ['20210307', '20210313']],
      ['a Saturday just before midnight', local(2021, 3, 13, 23, 59, 59), ['20210307', '20210313']],
      ['the next Sunday at midnight', local(2021, 3, 14), ['20210314', '20210320']],
      ['a month end', local(2021, 3, 31, 12), ['20210328', '20210403']],
      ['a leap day', local(2020, 2, 29, 8), ['20200223', '20200229']],
      ['a year end', local(2020, 12, 31, 22), ['20201227', '20210102']],
    ])('on %s gives the Sunday and the Saturday', (_case, now, bounds) => {
      expect(getWeekBounds(now)).toEqual(bounds);
    });

    // The default for the time is worked out at each call, so one second past Saturday's end gives
    // the next week.
    it('reads the clock when called without a time', () => {
      vi.useFakeTimers();
      vi.setSystemTime(local(2021, 3, 13, 23, 59, 59));
      expect(getWeekBounds()).toEqual(['20210307', '20210313']);
      vi.advanceTimersByTime(1000);
      expect(getWeekBounds()).toEqual(['20210314', '20210320']);
    });
  });

  describe('day tests', () => {
    // Both text forms mean local midnight and a number is milliseconds. A missing or empty date
    // equals nothing, not even another empty one; it is turned away before parsing, which would
    // read undefined or null as now.
    it.each([
      [local(2021, 3, 1, 0, 0), local(2021, 3, 1, 23, 59, 59), true],
      [local(2021, 3, 1, 23, 59, 59), local(2021, 3, 2, 0, 0), false],
      ['20210301', '2021-03-01', true],
      ['20210301', local(2021, 3, 1, 12).getTime(), true],
      [undefined, '2021-03-01', false],
      ['2021-03-01', null, false],
      ['', '', false],
    ])('isSameDate(%s, %s) is %s', (first, second, same) => {
      expect(isSameDate(first, second)).toBe(same);
    });

    it.each([
      ['2021-03-05', false, false, 'Fri', '5'],
      ['2021-03-06', true, false, 'Sat', '6'],
      ['20210307', false, true, 'Sun', '7'],
      ['2020-02-29', true, false, 'Sat', '29'],
    ])('%s: Saturday %s, Sunday %s, named %s, day %s', (date, saturday, sunday, name, day) => {
      expect(isSaturday(date)).toBe(saturday);
      expect(isSunday(date)).toBe(sunday);
      // The weekend test must agree with the two single-day tests, so its expected value is
      // derived from theirs.
      expect(isWeekendLocalTime(date)).toBe(saturday || sunday);
      expect(getDayOfWeek(date)).toBe(name);
      expect(getDayOfMonth(date)).toBe(day);
    });

    // At 23:30 on the 31st the next day is half an hour away and must not be marked yet. The
    // number returned is the day of `now`.
    it('marks the current day only for today', () => {
      const now = local(2021, 3, 31, 23, 30);
      expect(shouldMarkCurrentDay('2021-03-31', now)).toBe(31);
      expect(shouldMarkCurrentDay('2021-04-01', now)).toBeUndefined();
      expect(shouldMarkCurrentDay('2021-02-28', now)).toBeUndefined();
    });
  });

  describe('createMonthViewCalendar', () => {
    // Six blanks and 31 days make 37 entries: five full weeks and two left over. The last week is
    // not padded.
    it('lays May 2021 (the first a Saturday) over six weeks with a short last week', () => {
      expect(days(createMonthViewCalendar('2021-05-15'))).toEqual([
        [0, 0, 0, 0, 0, 0, 1],
        range(2, 8),
        range(9, 15),
        range(16, 22),
        range(23, 29),
        [30, 31],
      ]);
    });

    // A full week is stored only when another day follows, and the last one after the loop, so 28
    // days without blanks leave no empty fifth week.
    it('lays February 2015 (28 days, the first a Sunday) over four full weeks', () => {
      expect(days(createMonthViewCalendar('20150210'))).toEqual([
        range(1, 7),
        range(8, 14),
        range(15, 21),
        range(22, 28),
      ]);
    });

    // 1 February 2021 is a Monday: one blank and 28 days make 29 entries, one more than four
    // weeks.
    it('ends February 2021 with a week holding only day 28', () => {
      const grid = days(createMonthViewCalendar(local(2021, 2, 1)));
      expect(grid.at(-1)).toEqual([28]);
      expect(grid[0]).toEqual([0, 1, 2, 3, 4, 5, 6]);
    });

    it('holds the leap day of February 2020', () => {
      expect(days(createMonthViewCalendar('2020-02-29'))).toEqual([
        [0, 0, 0, 0, 0, 0, 1],
        range(2, 8),
        range(9, 15),
        range(16, 22),
        range(23, 29),
      ]);
    });

    // The grid starts from the first of the month of the given date, so the late hour does not
    // matter. Filtering drops the zeros that stand for leading blanks.
    it('builds the month of a date at its last instant, not the next month', () => {
      const grid = days(createMonthViewCalendar(local(2021, 1, 31, 23, 59, 59)));
      expect(grid.flat().filter(Boolean)).toEqual(range(1, 31));
    });
  });

  describe('createMonthlyCalendarWithItems', () => {
    // Passing the current time in keeps these cases independent of the real clock.
    const now = local(2021, 5, 14, 9);
    const cellOf = (grid: ReturnType<typeof createMonthlyCalendarWithItems>, day: number) =>
      grid.flat().find((cell) => cell?.day === day);

    // The list and its items are frozen, so an attempt to change them would throw. The winner is
    // the last item in the list for that day, which here is also the later one.
    it('fills a day from the later of two items and gives "default" for a missing mood', () => {
      const items: readonly DatedItem[] = Object.freeze([
        Object.freeze({
          id: 1,
          mood: 'happy',
          content: 'first',
          timestamp: local(2021, 5, 3, 8).getTime(),
        }),
        Object.freeze({
          id: 2,
          mood: '',
          content: 'second',
          timestamp: local(2021, 5, 3, 21).toISOString(),
        }),
        Object.freeze({
          id: 3,
          mood: 'calm',
          content: 'edge',
          timestamp: local(2021, 5, 31, 23, 59).getTime(),
        }),
        Object.freeze({ id: 4, mood: 'none', content: 'undated' }),
      ]);
      const grid = createMonthlyCalendarWithItems('2021-05-14', items, now);
      // Strict equality also rejects keys set to undefined, so this proves that no isToday key was
      // added. The timestamp is handed on as it came, here an ISO text in UTC that still falls on
      // 3 May locally.
      expect(cellOf(grid, 3)).toStrictEqual({
        day: 3,
        mood: 'default',
        id: 2,
        content: 'second',
        timestamp: items[1].timestamp,
      });
      expect(cellOf(grid, 31)).toMatchObject({ id: 3, mood: 'calm' });
      // The item without a timestamp is left out; its id of 4 does not place it on day 4.
      expect(cellOf(grid, 4)).toStrictEqual({ day: 4 });
      expect(grid[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
    });

    it('marks today only on a grid built for today', () => {
      const today = createMonthlyCalendarWithItems(now, [], now);
      expect(today.flat().filter((cell) => cell?.isToday)).toEqual([{ day: 14, isToday: true }]);
      // This grid also holds a cell for 14 May, yet it stays unmarked, because the date the grid
      // is built for is compared with today first.
      const otherDay = createMonthlyCalendarWithItems('2021-05-13', [], now);
      expect(otherDay.flat().some((cell) => cell?.isToday)).toBe(false);
      // April has a 14th too, but it is not today.
      const earlierMonth = createMonthlyCalendarWithItems('2021-04-14', [], now);
      expect(earlierMonth.flat().some((cell) => cell?.isToday)).toBe(false);
    });

    it('gives new cells every time', () => {
      const first = createMonthlyCalendarWithItems('2021-05-14', [], now);
      const second = createMonthlyCalendarWithItems('2021-05-14', [], now);
      expect(second).toEqual(first);
      // Equal content would not reveal a shared cell, so identity is compared. Week 1 is used
      // because the first entry of week 0 is null in both grids.
      expect(second[1][0]).not.toBe(first[1][0]);
    });
  });

  describe('checkDVListens', () => {
    // The three days cover a recorded time, an activity of another type only, and the right type
    // without a time.
    const activity = {
      '20210301': { dailyvelvo_activity: { updated_at: '2021-03-01T12:00:00Z' } },
      '20210302': { other_activity: { updated_at: 'x' } },
      '20210303': { dailyvelvo_activity: {} },
    };

    // A numeric day key is turned into text before the lookup. Only a map's own entries count, so
    // "constructor", a name plain objects inherit, gives false.
    it.each([
      ['20210301', '2021-03-01T12:00:00Z'],
      [20210301, '2021-03-01T12:00:00Z'],
      ['20210302', false],
      ['20210303', false],
      ['20210304', false],
      ['constructor', false],
    ])('day %s gives %s', (day, value) => {
      expect(checkDVListens(day, activity)).toBe(value);
    });

    it('gives false for a missing map', () => {
      expect(checkDVListens('20210301', undefined)).toBe(false);
    });
  });
}
