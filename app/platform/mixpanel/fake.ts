// Product-analytics client for tests: `calls` in order, `tracked` events with their super
// properties and durations, `people`; the clock is the test's.
export { createMixpanelRecorder as createFakeMixpanel } from './recorder';
export type { MixpanelRecorder as FakeMixpanel } from './recorder';
