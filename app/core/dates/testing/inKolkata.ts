// Imported first by a test file, before the modules it tests: the file then runs in Kolkata's
// zone (east of UTC by five and a half hours, no summer time), and the zone is given back once
// the file is done. The test files check that the zone really took.
import { afterAll } from 'vitest';

const previousZone = process.env.TZ;
process.env.TZ = 'Asia/Kolkata';

afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});
