/*
 * Pins the date functions to exact results in New York's zone, where summer time makes one day 23
 * hours long and another 25. The zone-independent cases shared with the Kolkata tests run first,
 * then instants whose local day differs from their UTC day. The duration and count formatters that
 * follow need no zone and are checked from tables of input and result.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../Logger';
import {
  createMonthlyCalendarWithItems,
  formatDate,
  formatStreakCountDays,
  formatTime,
  getTrackDuration,
  getWeekBounds,
  isSameDate,
  makeDurationText,
} from './index';
import { runLocalDateRules } from './localDateRules.testcases';

describe('in New York', () => {
  // The literal times below hold only in this zone. getTimezoneOffset counts minutes and is
  // positive west of UTC, so 5 × 60 = 300.
  it('runs in the zone the unit tests fix', () => {
    // Winter offset −5 h, summer −4 h.
    expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(300);
    expect(new Date(2021, 6, 1).getTimezoneOffset()).toBe(240);
  });

  runLocalDateRules();

  describe('across the change to summer time (14 March 2021, 2:00 → 3:00)', () => {
    // 06:59 UTC less 5 hours is 1:59, and a minute later 07:00 less 4 hours is 3:00. In November
    // the hour from 1:00 comes twice, and only the zone abbreviation tells the two apart.
    it.each([
      ['2021-03-14T06:59:00Z', '1:59 am EST'],
      ['2021-03-14T07:00:00Z', '3:00 am EDT'],
      ['2021-11-07T05:59:00Z', '1:59 am EDT'],
      ['2021-11-07T06:00:00Z', '1:00 am EST'],
    ])('%s is %s', (instant, text) => {
      expect(formatDate(instant, { format: 'h:mm a z' })).toBe(text);
    });

    // 14 March runs from 05:00 UTC to 04:00 UTC on the 15th, because its end already has the
    // summer offset.
    it('keeps the day of a 23-hour day and its week', () => {
      expect(formatDate('2021-03-14T04:59:59Z')).toBe('2021-03-13');
      expect(formatDate('2021-03-14T05:00:00Z')).toBe('2021-03-14');
      expect(formatDate('2021-03-15T03:59:59Z')).toBe('2021-03-14');
      expect(getWeekBounds('2021-03-14T07:30:00Z')).toEqual(['20210314', '20210320']);
      expect(getWeekBounds('2021-11-07T06:30:00Z')).toEqual(['20211107', '20211113']);
    });
  });

  it('reads instants with an offset in local time', () => {
    // 04:30 UTC on 1 March is still 28 February in New York.
    expect(formatDate('2021-03-01T04:30:00Z')).toBe('2021-02-28');
    expect(isSameDate('2021-03-01T04:30:00Z', '2021-02-28')).toBe(true);
    // The item's local day is 28 February, but only day numbers are matched, so it fills 28 March.
    const grid = createMonthlyCalendarWithItems(
      '2021-03-01',
      [{ id: 'late', mood: 'calm', timestamp: '2021-03-01T04:30:00Z' }],
      '2021-03-20T12:00:00Z',
    );
    expect(grid.flat().find((cell) => cell?.id === 'late')?.day).toBe(28);
  });
});

describe('formatTime', () => {
  // Fractions are cut, not rounded, and minutes do not roll into hours: 3700 = 61 × 60 + 40.
  it.each([
    [-5, '0:00'],
    [0, '0:00'],
    [5, '0:05'],
    [65, '1:05'],
    [3700, '61:40'],
    [65.5, '1:05'],
    [59.99, '0:59'],
    [Number.NaN, '0:00'],
  ])('%s seconds → %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('formatStreakCountDays', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [9, '09'],
    [10, 10],
    [12, 12],
  ])('%s → %j', (count, shown) => {
    expect(formatStreakCountDays(count)).toBe(shown);
  });
});

describe('makeDurationText', () => {
  // A started minute counts in full, so 60,001 ms gives 2 min, but a fraction of a millisecond in
  // a text does not start one.
  it.each([
    [1, '1 min'],
    [60_000, '1 min'],
    [60_001, '2 min'],
    [1_500_000, '25 min'],
    ['90000', '2 min'],
    ['60000.9', '1 min'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [-60_000, ''],
  ])('%j ms → %j', (duration, text) => {
    expect(makeDurationText(duration)).toBe(text);
  });
});

describe('getTrackDuration', () => {
  const guided = (duration: unknown) => ({
    id: 9,
    config: JSON.stringify({ guided: { duration } }),
  });

  // The fallback of 1000 differs from both configured durations, so each result shows which source
  // was used.
  it.each([
    ['a configuration text', guided(420_000), 1000, 420_000],
    ['an already read configuration', { config: { guided: { duration: 300_000 } } }, 1000, 300_000],
    ['no configuration', { id: 9 }, 1000, 1000],
    ['an empty configuration', { config: '{}' }, 1000, 1000],
    ['a configuration of null', { config: 'null' }, 1000, 1000],
    ['a guided part without duration', { config: '{"guided":{}}' }, 1000, 1000],
  ])('with %s gives %s', (_case, track, fallback, duration) => {
    expect(getTrackDuration(track, fallback)).toBe(duration);
  });

  it('gives the fallback of nothing for no track', () => {
    expect(getTrackDuration()).toBeUndefined();
  });

  it('gives the fallback for a configuration that is not JSON, and logs it once', () => {
    const error = vi.spyOn(Logger, 'error');
    const track = { id: 77, config: '{"guided": {"duration": 4' };
    // Both reads give the fallback, though only the first one logs.
    expect(getTrackDuration(track, 5000)).toBe(5000);
    expect(getTrackDuration(track, 5000)).toBe(5000);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        description: 'Error reading track config',
        track_id: 77,
        error: expect.any(SyntaxError),
      }),
    );
  });
});
