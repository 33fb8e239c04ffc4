/*
 * Checks the Today screen's date rules at their edges: when the mantra theme is renewed, what a
 * refresh does once the day has changed, and where a week begins. The moments are passed in, so
 * the tests do not depend on the current date.
 */
import { describe, expect, it } from 'vitest';
import { needsNewMantraTheme, refreshPlanOf, weekKeyOf } from './todayScreenRules';

/**
 * Takes the month from 1 and defaults to March 2021. The time is local, so the midnights hold in
 * whatever zone the tests run.
 */
const local = (d: number, h: number, min = 0, s = 0, m = 3) => new Date(2021, m - 1, d, h, min, s);

describe('needsNewMantraTheme', () => {
  it.each([
    [undefined, local(17, 12), true],
    ['', local(17, 12), true],
    ['20210316', local(17, 0, 0, 0), true],
    ['20210317', local(17, 0, 0, 0), false],
    ['20210317', local(17, 23, 59, 59), false],
    ['20210317', local(18, 0, 0, 0), true],
    ['20210228', local(1, 9), true],
  ])('%s at %s: %s', (date, now, expected) => {
    expect(needsNewMantraTheme(date, now)).toBe(expected);
  });
});

describe('refreshPlanOf', () => {
  // One second past 31 March must give '20210401', so the day key has to roll over the month.
  it.each([
    [
      'the same day',
      '20210317',
      local(17, 23, 59, 59),
      { day: '20210317', dayChanged: false, markAsSeen: false },
    ],
    [
      'just past midnight',
      '20210317',
      local(18, 0, 0, 0),
      { day: '20210318', dayChanged: true, markAsSeen: true },
    ],
    [
      'across a month end',
      '20210331',
      local(1, 0, 0, 1, 4),
      { day: '20210401', dayChanged: true, markAsSeen: true },
    ],
  ])('%s', (_name, todaysDate, now, plan) => {
    expect(refreshPlanOf(todaysDate, now)).toEqual(plan);
  });
});

describe('weekKeyOf', () => {
  it('changes at the midnight that starts a Sunday, and only then', () => {
    // 14 March 2021 is a Sunday and the 20th a Saturday, so the first and last moments of one week
    // share a key.
    expect(weekKeyOf(local(20, 23, 59, 59))).toBe(weekKeyOf(local(14, 0)));
    expect(weekKeyOf(local(21, 0, 0, 0))).not.toBe(weekKeyOf(local(20, 23, 59, 59)));
  });
});
