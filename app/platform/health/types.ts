// The phone's health store, for the minutes of mindfulness a finished track adds.
export type MindfulnessSession = {
  /** Start of the session in whole seconds since the epoch; it ends now. */
  startTime: number;
};

export type HealthStore = {
  isAuthorized(): Promise<boolean>;
  saveMindfulnessSession(session: MindfulnessSession): Promise<void>;
};
