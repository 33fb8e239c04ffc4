// Push service for tests.
import type { Push, PushInitSettings } from './types';

export function createFakePush() {
  const fake: Push & { inits: { appId: string; settings: PushInitSettings }[] } = {
    inits: [],
    init: (appId, settings) => void fake.inits.push({ appId, settings }),
  };
  return fake;
}
