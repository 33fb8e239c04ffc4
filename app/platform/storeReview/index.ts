// Browser implementation: a page has no store-review prompt, so it is reported unavailable
// and a request does nothing.
import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
