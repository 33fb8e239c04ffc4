/*
 * Runs the shared calendar cases west of UTC, in a zone whose offset changes with summer time.
 */
import { describe, expect, it } from 'vitest';
import { runCalendarRules } from './calendarRules.testcases';

describe('in New York', () => {
  it('runs in the zone the unit tests fix', () => {
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(300);
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(240);
  });

  runCalendarRules();
});
