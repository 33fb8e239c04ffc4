// Opening addresses in other apps (browser, mail, settings), asking first whether any app
// can, and the links that open this app.
export type Links = {
  /** Whether some app on the device handles the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the app that handles it; rejects when that fails. */
  openURL(url: string): Promise<void>;
  /** The link the app was opened with, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that reach the app while it runs. */
  addEventListener(listener: (event: { url: string }) => void): { remove(): void };
};
