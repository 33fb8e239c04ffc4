// Browser implementation: the attribution vendor has no browser SDK that stays on this
// machine, so events are recorded in memory and nothing is sent.
import { createAttributionRecorder } from './recorder';

export type { Attribution, AttributionValues } from './types';

export const attribution = createAttributionRecorder();
