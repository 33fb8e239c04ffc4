// The week strip's rules in a zone east of UTC with a half-hour offset.
import { afterAll, describe, expect, it, vi } from 'vitest';

const previousZone = vi.hoisted(() => {
  const zone = process.env.TZ;
  process.env.TZ = 'Asia/Kolkata';
  return zone;
});

import { currentWeekDays, greetingText } from './weekStripRules';
import { runWeekStripRules } from './weekStripRules.testcases';

afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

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
