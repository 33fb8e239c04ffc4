// Attribution client for tests: `events` records, `failWith` makes the next calls fail.
export { createAttributionRecorder as createFakeAttribution } from './recorder';
