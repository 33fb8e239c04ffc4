// The week strip's rules in the zone the tests run in, and instants read in that zone.
import { describe, expect, it } from 'vitest';
import { currentWeekDays, greetingText } from './weekStripRules';
import { runWeekStripRules } from './weekStripRules.testcases';

runWeekStripRules();

describe('instants with an offset', () => {
  it('fall on the local day of the zone', () => {
    // 03:00 UTC on Sunday 1 August is still Saturday evening in New York.
    const instant = '2021-08-01T03:00:00Z';
    const zone = new Date(instant).getTimezoneOffset();
    if (zone > 180) {
      expect(currentWeekDays(instant)[0]).toBe('20210725');
      expect(greetingText(instant)).toBe('Jul 2021');
    } else {
      expect(currentWeekDays(instant)[0]).toBe('20210801');
      expect(greetingText(instant)).toBe('Aug 2021');
    }
  });
});
