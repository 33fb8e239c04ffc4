// The hardware back button and the platform's exit-app operation.
/** A handler answers true when it has handled the press; later handlers then do not run. */
export type BackHandler = () => boolean;

export type HardwareBack = {
  /** Handlers run most recently added first, until one answers true. */
  addEventListener(handler: BackHandler): { remove(): void };
  exitApp(): void;
};
