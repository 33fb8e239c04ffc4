/// <reference types="vite/client" />

declare const __DEV__: boolean;
declare const __APP_VERSION__: string;

/**
 * A VELVO_ variable may be unset, so readers must handle undefined.
 */
type ImportMetaEnv = {
  readonly [key: `VELVO_${string}`]: string | undefined;
};
