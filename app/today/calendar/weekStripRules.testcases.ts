// The week strip's rules, run in more than one time zone: the instants are local times, so the
// expectations hold in every zone.
import { describe, expect, it } from 'vitest';
import {
  currentWeekDays,
  dayKindOf,
  dayThemeName,
  greetingText,
  isDayTouchable,
  weekStripDays,
} from './weekStripRules';

/**
 * Months count from 1 here, while `Date` counts them from 0: `local(2021, 3, 17)` is 17 March. The
 * hour defaults to noon, well away from either midnight.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

/**
 * Registers the suites in whichever test file calls it, so it has to run while tests are being
 * collected, at the top level or inside a `describe`.
 */
export function runWeekStripRules() {
  describe('the current week', () => {
    // Each row gives a clock, then the Sunday and the Saturday expected. The Saturday at 23:59:59
    // still belongs to the week of the 14th; one second later the week of the 21st begins.
    it.each([
      ['a Wednesday noon', local(2021, 3, 17), '20210314', '20210320'],
      [
        'a Saturday one second before midnight',
        local(2021, 3, 20, 23, 59, 59),
        '20210314',
        '20210320',
      ],
      ['the Sunday at midnight after it', local(2021, 3, 21, 0, 0, 0), '20210321', '20210327'],
      ['a week across a month end', local(2021, 3, 31), '20210328', '20210403'],
      ['a week across a year end', local(2021, 12, 31, 23, 59), '20211226', '20220101'],
      ['a leap day', local(2024, 2, 29), '20240225', '20240302'],
      ['the week of the spring clock change', local(2021, 3, 14, 3, 30), '20210314', '20210320'],
    ])('for %s runs from Sunday to Saturday', (_name, now, first, last) => {
      const days = currentWeekDays(now);
      expect(days).toHaveLength(7);
      expect(days[0]).toBe(first);
      expect(days[6]).toBe(last);
      // The length and the two ends would still match if a day in the middle came twice; the set
      // rules that out.
      expect(new Set(days).size).toBe(7);
    });

    it('is the strip when there is no activity, with no day marked', () => {
      // The array and the text are turned away by their type, while the empty object gets through
      // and has no keys. All five end in the same fallback.
      for (const data of [undefined, null, {}, [], 'text']) {
        const days = weekStripDays(data, local(2021, 3, 17));
        expect(days.map((day) => day.date)).toEqual(currentWeekDays(local(2021, 3, 17)));
        expect(days.every((day) => !day.listened)).toBe(true);
      }
    });
  });

  describe('days of the activity', () => {
    it('come in date order, as many as there are, marked when the daily item was heard', () => {
      // Three cases of the mark: an activity with a time, one whose time is null, and a day with
      // no daily item. Only the first counts as heard, and three days stay three rather than being
      // filled up to a week.
      const data = {
        '20210302': {},
        '20210228': { dailyvelvo_activity: { updated_at: '2021-02-28T08:00:00Z' } },
        '20210301': { dailyvelvo_activity: { updated_at: null } },
      };
      expect(weekStripDays(data, local(2021, 3, 2))).toEqual([
        { date: '20210228', listened: true },
        { date: '20210301', listened: false },
        { date: '20210302', listened: false },
      ]);
    });

    it('leave out keys that are not days', () => {
      // 20210231 has the eight digits of a key but names no real day, so formatting it does not
      // give the same key back. The two words already fail on their form.
      const data = { '20210231': {}, hello: {}, '20210301': {}, constructor: {} };
      expect(weekStripDays(data, local(2021, 3, 1)).map((day) => day.date)).toEqual(['20210301']);
    });
  });

  describe('a day against today', () => {
    // Columns are the day, today, selected, then the expected kind, theme and touchability.
    // Selecting today ends its feedback, but a selected past day keeps it, and a future day looks
    // the same either way. The seven-digit key and the missing today both give `unknown`.
    it.each([
      ['20210317', '20210317', false, 'today', 'currentDayNotSelected', true],
      ['20210317', '20210317', true, 'today', 'currentDaySelected', false],
      ['20210316', '20210317', false, 'past', 'pastDayNotSelected', true],
      ['20210316', '20210317', true, 'past', 'pastDaySelected', true],
      ['20210228', '20210301', false, 'past', 'pastDayNotSelected', true],
      ['20210318', '20210317', false, 'future', 'futureDay', false],
      ['20210401', '20210331', true, 'future', 'futureDay', false],
      ['20210317', null, false, 'unknown', 'defaultStyle', false],
      ['2021031', '20210317', false, 'unknown', 'defaultStyle', false],
    ] as const)(
      '%s with today %s (selected %s) is %s, %s, touchable %s',
      (date, todaysDate, selected, kind, theme, touchable) => {
        // The kind found is passed on to the other two rules, the way the strip chains them, so a
        // wrong kind shows up in the theme as well.
        const found = dayKindOf(date, todaysDate);
        expect(found).toBe(kind);
        expect(dayThemeName(found, selected)).toBe(theme);
        expect(isDayTouchable(found, selected, false)).toBe(touchable);
      },
    );

    it('takes no press feedback while a day loads', () => {
      // Both calls would give true if nothing were loading; the last argument alone turns them
      // false.
      expect(isDayTouchable('past', false, true)).toBe(false);
      expect(isDayTouchable('today', false, true)).toBe(false);
    });
  });

  describe('the heading', () => {
    // The rows sit on the first or last second of a month, where reading the clock in another zone
    // would give the neighbouring month.
    it.each([
      [local(2021, 3, 1, 0, 0, 0), 'Mar 2021'],
      [local(2021, 2, 28, 23, 59, 59), 'Feb 2021'],
      [local(2021, 12, 31, 23, 59, 59), 'Dec 2021'],
      [local(2022, 1, 1, 0, 0, 0), 'Jan 2022'],
    ])('at %s reads %s', (now, text) => {
      expect(greetingText(now)).toBe(text);
    });
  });
}
