// Browser implementation: records calls in memory (see recorder.ts).
import { createMarketingRecorder } from './recorder';

export type { Marketing, MarketingParams } from './types';

export const marketing = createMarketingRecorder();
