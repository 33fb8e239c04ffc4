/*
 * Runs the day helpers under each test zone, since they count in local time and could pass in one
 * zone yet fail in another. Day texts are read to day numbers and written back, then moments on
 * either side of local midnight are placed on their days. Expected numbers come mostly from plain
 * UTC arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { dayKey, dayNumber, dayOfParts, dayText, localDayOf, localTimeOn, todayText } from './days';
import { inZone, TEST_ZONES } from './testing/inZone';

/**
 * UTC has no summer time, so the division is exact: 2 January 1970 gives 1.
 */
const utcDay = (year: number, month: number, date: number) =>
  Date.UTC(year, month - 1, date) / 86_400_000;

describe.each(TEST_ZONES)('days in %s', (zone, offset) => {
  inZone(zone);

  it('runs in that zone', () => {
    // The offset is in minutes and positive west of Greenwich; it is the one in force in January.
    expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(offset);
  });

  it.each([
    ['1970-01-01', 0],
    ['19691231', -1],
    ['2024-02-29', utcDay(2024, 2, 29)],
    ['20240229', utcDay(2024, 2, 29)],
    // The days summer time starts and ends in New York and Auckland.
    ['2021-03-14', utcDay(2021, 3, 14)],
    ['2021-04-04', utcDay(2021, 4, 4)],
    ['2038-01-19', utcDay(2038, 1, 19)],
    ['2023-02-29', null],
    ['2024-13-45', null],
    ['2024-0229', utcDay(2024, 2, 29)],
    ['2024-2-9', null],
    ['2024-02-29T10:00:00Z', null],
    ['', null],
    [null, null],
  ])('reads %s as day %s, and writes it back', (text, day) => {
    expect(dayNumber(text)).toBe(day);
    // Day 0 must still be written back, so the check is against null and not for truthiness.
    if (day !== null && text) {
      const digits = text.replace(/-/g, '');
      expect(dayKey(day)).toBe(digits);
      expect(dayText(day)).toBe(`${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`);
    }
  });

  it('builds a day from its parts, and no day that does not exist', () => {
    expect(dayOfParts(2024, 2, 29)).toBe(utcDay(2024, 2, 29));
    expect(dayOfParts(2023, 2, 29)).toBeNull();
    expect(dayOfParts(2024, 0, 10)).toBeNull();
  });

  it('counts the moments around local midnight on their local day', () => {
    for (const day of ['2021-03-14', '2021-04-04', '2025-11-08', '2025-12-31']) {
      const number = dayNumber(day) as number;
      // One millisecond before `start` must already belong to the previous day, even where the
      // clock changes that day.
      const start = localTimeOn(number, 0);
      expect(localDayOf(start)).toBe(number);
      expect(localDayOf(start - 1)).toBe(number - 1);
      expect(localDayOf(new Date(start).toISOString())).toBe(number);
      expect(localDayOf(new Date(start - 1).toISOString())).toBe(number - 1);
      expect(localDayOf(localTimeOn(number, 12))).toBe(number);
    }
    // A bare day is that day, and a date-time without an offset is local time.
    expect(localDayOf('2025-11-08')).toBe(dayNumber('2025-11-08'));
    expect(localDayOf('2025-11-08T23:59:00')).toBe(dayNumber('2025-11-08'));
    expect(localDayOf('not a time')).toBeNull();
  });

  it('names today by the local day', () => {
    // At 23:00 in New York it is already 04:00 UTC on the 9th, so counting in UTC would fail here.
    const lateEvening = localTimeOn(dayNumber('2025-11-08') as number, 23);
    const earlyMorning = localTimeOn(dayNumber('2025-11-09') as number, 1);
    expect(todayText(lateEvening)).toBe('2025-11-08');
    expect(todayText(earlyMorning)).toBe('2025-11-09');
  });
});
