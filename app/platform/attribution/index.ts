// Browser implementation: the attribution vendor has no browser SDK that stays on this
// machine, so events are recorded in memory and nothing is sent; the service's start is
// recorded and no conversion data ever arrives (a page is never "installed" from an ad).
import { createAttributionRecorder } from './recorder';

export type {
  Attribution,
  AttributionStartOptions,
  AttributionValues,
  InstallConversion,
} from './types';

export const attribution = createAttributionRecorder();
