// The install-attribution service: in-app events, the start of the service, the install's
// conversion data (where the install came from), and the links it opens the app with.
export type AttributionValues = Record<string, unknown>;

export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  /** The app's store id (iOS). */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
};

/** One report of the install's conversion data; the members of `data` are the vendor's. */
export type InstallConversion = { status?: string; type?: string; data: AttributionValues };

/**
 * One report of a link that opened the app: `data.link` is the address, and the members of its
 * query come along (an attribution link carries the app's own link in `af_dp`).
 */
export type AppOpenAttribution = { status?: string; type?: string; data: AttributionValues };

export type Attribution = {
  /** The app's own id for the person, sent with every later event. */
  setCustomerUserId(userId: string): void;
  /** Logs an event; rejects when the service reports a failure. */
  logEvent(name: string, values: AttributionValues): Promise<void>;
  /** Starts the service; rejects when it cannot start. */
  initSdk(options: AttributionStartOptions): Promise<void>;
  /** Subscribes to the install's conversion data; answers the cancel function. */
  onInstallConversionData(listener: (conversion: InstallConversion) => void): () => void;
  /**
   * Subscribes to the links that open the app, the one it was launched with among them (the
   * service holds that one until a callback is registered); answers the cancel function.
   */
  onAppOpenAttribution(listener: (attribution: AppOpenAttribution) => void): () => void;
};
