// The product-usage analytics service: collection switch, events, screen views and user
// properties. Names reach it already in the service's own form (see the store's analytics).
export type AnalyticsParams = Record<string, unknown>;

export type ScreenView = { screen_name: string; screen_class: string };

export type Analytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Logs an event; may throw at once for a value the service refuses, or reject later. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
};
