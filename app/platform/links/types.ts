// Opening addresses in other apps (browser, mail, settings) and asking first whether any app
// can. Incoming links (the app opened by an address) will join this seam.
export type Links = {
  /** Whether some app on the device handles the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the app that handles it; rejects when that fails. */
  openURL(url: string): Promise<void>;
};
