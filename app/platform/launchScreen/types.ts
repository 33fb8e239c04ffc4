// The launch screen: what the device shows from the moment the app is opened until its first
// screen draws (on a phone the native launch screen, in the browser build the page's own first
// frame). The first screen hides it once it has drawn the same picture.
export type LaunchScreen = {
  /** Takes the launch screen away; later calls do nothing. */
  hide(): void;
};
