// Health store for tests: choose the authorisation, make either call fail, read what was saved.
import type { HealthStore, MindfulnessSession } from './types';

export function createFakeHealthStore(options: { authorized?: boolean } = {}) {
  const fake: HealthStore & {
    authorized: boolean;
    failAuthorization: boolean;
    failSave: boolean;
    saved: MindfulnessSession[];
  } = {
    authorized: options.authorized ?? true,
    failAuthorization: false,
    failSave: false,
    saved: [],
    isAuthorized: async () => {
      if (fake.failAuthorization) throw new Error('authorization status unavailable');
      return fake.authorized;
    },
    saveMindfulnessSession: async (session) => {
      if (fake.failSave) throw new Error('save refused');
      fake.saved.push(session);
    },
  };
  return fake;
}
