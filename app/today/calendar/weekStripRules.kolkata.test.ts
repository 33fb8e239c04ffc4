// The week strip's rules in a zone east of UTC with a half-hour offset.
import '../../core/dates/testing/inKolkata';
import { describe, expect, it } from 'vitest';
import { currentWeekDays, greetingText } from './weekStripRules';
import { runWeekStripRules } from './weekStripRules.testcases';

describe('in Kolkata', () => {
  it('really runs in that zone', () => {
    expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(-330);
  });

  runWeekStripRules();

  it('reads an instant late on Saturday UTC as Sunday, the start of a new week', () => {
    // 18:30 UTC on Saturday 31 July is 00:00 on Sunday 1 August here.
    expect(currentWeekDays('2021-07-31T18:30:00Z')[0]).toBe('20210801');
    expect(greetingText('2021-07-31T18:30:00Z')).toBe('Aug 2021');
    expect(currentWeekDays('2021-07-31T18:29:59Z')[0]).toBe('20210725');
  });
});
