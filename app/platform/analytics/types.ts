// The product-usage analytics service, as far as the store needs it so far.
export type Analytics = {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
};
