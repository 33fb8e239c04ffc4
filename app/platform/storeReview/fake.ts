// Store review for tests: choose availability, count the requests.
import type { StoreReview } from './types';

export function createFakeStoreReview(available = true) {
  const fake: StoreReview & { available: boolean; requests: number } = {
    available,
    requests: 0,
    isAvailable: async () => fake.available,
    requestReview: async () => {
      fake.requests++;
    },
  };
  return fake;
}
