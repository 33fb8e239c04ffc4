// Browser stand-in for the health store: a page has none, so it reports itself authorised and
// records each saved session in memory, where a developer (and the browser tests) can read
// them through `recordedSessions`.
import type { HealthStore, MindfulnessSession } from './types';

export type { HealthStore, MindfulnessSession } from './types';

export function createRecordingHealthStore() {
  const sessions: MindfulnessSession[] = [];
  const store: HealthStore & { recordedSessions: () => readonly MindfulnessSession[] } = {
    isAuthorized: async () => true,
    authorize: async () => undefined,
    saveMindfulnessSession: async (session) => {
      sessions.push({ ...session });
    },
    recordedSessions: () => [...sessions],
  };
  return store;
}

export const healthStore = createRecordingHealthStore();
