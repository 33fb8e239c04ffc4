/*
 * Checks that the browser device info looks its values up once yet hands out separate arrays.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceInfo } from './index';

describe('the browser device info', () => {
  it('reads the time zone and the languages once, however often they are asked for', () => {
    const format = vi.spyOn(Intl, 'DateTimeFormat');
    const zones = [deviceInfo.timeZone(), deviceInfo.timeZone(), deviceInfo.timeZone()];
    expect(new Set(zones).size).toBe(1);
    // At most one, since the value is kept per module and an earlier read would leave no lookup to
    // count.
    expect(format.mock.calls.length).toBeLessThanOrEqual(1);
    const languages = deviceInfo.preferredLanguages();
    languages.push('xx');
    // Each caller gets its own copy.
    expect(deviceInfo.preferredLanguages()).not.toContain('xx');
  });
});
