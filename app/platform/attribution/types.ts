// The install-attribution service: in-app events, and the links it opens the app with.
export type AttributionValues = Record<string, unknown>;

export type Attribution = {
  /** The app's own id for the person, sent with every later event. */
  setCustomerUserId(userId: string): void;
  /** Logs an event; rejects when the service reports a failure. */
  logEvent(name: string, values: AttributionValues): Promise<void>;
};
