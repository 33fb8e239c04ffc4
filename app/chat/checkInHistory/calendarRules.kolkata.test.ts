// The same calendar rules east of UTC, by five and a half hours and without summer time.
import '../../core/dates/testing/inKolkata';
import { describe, expect, it } from 'vitest';
import { runCalendarRules } from './calendarRules.testcases';

describe('in Kolkata', () => {
  it('really runs in that zone', () => {
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-330);
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(-330);
  });

  runCalendarRules();
});
