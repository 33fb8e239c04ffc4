// The product-analytics service's client: events (with timing), super properties sent with
// every later event, identities, and the user's people record.
export type MixpanelProperties = Record<string, unknown>;

export type Mixpanel = {
  track(event: string): void;
  trackWithProperties(event: string, properties: MixpanelProperties): void;
  /** Starts timing `event`; its next track carries the time since then. */
  timeEvent(event: string): void;
  registerSuperProperties(properties: MixpanelProperties): void;
  getSuperProperty(name: string, callback: (value: unknown) => void): void;
  createAlias(alias: string): void;
  getDistinctId(callback: (distinctId: string) => void): void;
  identify(distinctId: string): void;
  /** People record: sets these members. */
  set(properties: MixpanelProperties): void;
  /** People record: adds `by` to a number member. */
  increment(name: string, by: number): void;
};

/** Opens the client for a project token. */
export type OpenMixpanel = (token: string) => Mixpanel;
