// Recording analytics double for tests: `events`, `screenViews`, `userProperties` and
// `collectionSwitches` hold the calls; set `failure` to make the next calls fail.
import { createAnalyticsRecorder } from './recorder';

export function createFakeAnalytics() {
  return createAnalyticsRecorder();
}
