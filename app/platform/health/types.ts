// The phone's health store, for the minutes of mindfulness a finished track adds, and the
// person's permission for the app to write them.
export type MindfulnessSession = {
  /** Start of the session in whole seconds since the epoch; it ends now. */
  startTime: number;
};

export type HealthStore = {
  isAuthorized(): Promise<boolean>;
  /** Asks the person to let the app write mindfulness sessions; rejects when it cannot ask. */
  authorize(): Promise<void>;
  saveMindfulnessSession(session: MindfulnessSession): Promise<void>;
};
