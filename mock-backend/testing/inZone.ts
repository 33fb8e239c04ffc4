// For tests of local days: the tests of a `describe` run in the given zone (Node reads TZ
// again whenever it is set), and the zone is given back after them.
import { afterAll, beforeAll } from 'vitest';

export function inZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

/**
 * West of UTC with summer time, east with a half hour and none, far east with summer time; each
 * with its offset on 1 January 2021 as `getTimezoneOffset` gives it, to check the zone took.
 */
export const TEST_ZONES = [
  ['America/New_York', 300],
  ['Asia/Kolkata', -330],
  ['Pacific/Auckland', -780],
] as const;
