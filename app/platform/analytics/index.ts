// Browser implementation: a recording stand-in (see recorder.ts); nothing leaves the page.
import { createAnalyticsRecorder } from './recorder';

export type { Analytics, AnalyticsParams, ScreenView } from './types';

export const analytics = createAnalyticsRecorder();
