// Browser implementation: no analytics service is configured for this build; collection is
// only recorded as switched.
import type { Analytics } from './types';

export type { Analytics } from './types';

let collecting = false;

export const analytics: Analytics & { isCollecting(): boolean } = {
  setAnalyticsCollectionEnabled(enabled) {
    collecting = enabled;
    return Promise.resolve();
  },
  isCollecting: () => collecting,
};
