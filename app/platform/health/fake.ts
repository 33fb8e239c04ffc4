// Health store for tests: choose the authorisation, make the authorisation calls or the save
// fail, read what was saved and how often the person was asked.
import type { HealthStore, MindfulnessSession } from './types';

export function createFakeHealthStore(options: { authorized?: boolean } = {}) {
  const fake: HealthStore & {
    authorized: boolean;
    failAuthorization: boolean;
    failSave: boolean;
    saved: MindfulnessSession[];
    authorizeRequests: number;
  } = {
    authorized: options.authorized ?? true,
    failAuthorization: false,
    failSave: false,
    saved: [],
    authorizeRequests: 0,
    isAuthorized: async () => {
      if (fake.failAuthorization) throw new Error('authorization status unavailable');
      return fake.authorized;
    },
    authorize: async () => {
      fake.authorizeRequests += 1;
      if (fake.failAuthorization) throw new Error('authorization refused');
      fake.authorized = true;
    },
    saveMindfulnessSession: async (session) => {
      if (fake.failSave) throw new Error('save refused');
      fake.saved.push(session);
    },
  };
  return fake;
}
