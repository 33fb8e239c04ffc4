// The same local-day rules in a zone east of UTC with a half-hour offset and no summer time.
import './testing/inKolkata';
import { describe, expect, it } from 'vitest';
import { createMonthlyCalendarWithItems, formatDate, getWeekBounds, isSameDate } from './index';
import { runLocalDateRules } from './localDateRules.testcases';

describe('in Kolkata', () => {
  it('really runs in that zone', () => {
    expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(-330);
    expect(new Date(2021, 6, 1).getTimezoneOffset()).toBe(-330);
  });

  runLocalDateRules();

  it('reads instants with an offset in local time', () => {
    // 04:30 UTC on 1 March is 10:00 on 1 March here; 18:30 UTC is already the next day.
    expect(formatDate('2021-03-01T04:30:00Z')).toBe('2021-03-01');
    expect(formatDate('2021-02-28T18:30:00Z')).toBe('2021-03-01');
    expect(formatDate('2021-02-28T18:29:59Z', { format: 'YYYY-MM-DD h:mm a z' })).toBe(
      '2021-02-28 11:59 pm GMT+5:30',
    );
    expect(isSameDate('2021-03-01T04:30:00Z', '2021-02-28')).toBe(false);
    expect(getWeekBounds('2021-03-13T18:30:00Z')).toEqual(['20210314', '20210320']);
    const grid = createMonthlyCalendarWithItems(
      '2021-03-01',
      [{ id: 'late', mood: 'calm', timestamp: '2021-03-01T04:30:00Z' }],
      '2021-03-20T12:00:00Z',
    );
    expect(grid.flat().find((cell) => cell?.id === 'late')?.day).toBe(1);
  });
});
