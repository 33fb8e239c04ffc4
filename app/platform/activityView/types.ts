// The iOS activity view (the app's own native module): the system sheet that shares, saves or
// opens a picture or a web page. It exists on iOS only; elsewhere `isAvailable` is false and
// the operations do nothing.
export type ActivityViewOptions = { url: string };

export type ActivityView = {
  isAvailable(): boolean;
  /** Offers the picture at `url`; nothing is returned or waited for. */
  forImageWithOptions(options: ActivityViewOptions): void;
  /** Offers the web page at `url`; nothing is returned or waited for. */
  forWebBrowserWithOptions(options: ActivityViewOptions): void;
};
