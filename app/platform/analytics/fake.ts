// Recording analytics double for tests.
import type { Analytics } from './types';

export function createFakeAnalytics(): Analytics & { collectionSwitches: boolean[] } {
  const fake = {
    collectionSwitches: [] as boolean[],
    setAnalyticsCollectionEnabled(enabled: boolean) {
      fake.collectionSwitches.push(enabled);
      return Promise.resolve();
    },
  };
  return fake;
}
