// What the app needs to know about the device it runs on.
export type PlatformName = 'ios' | 'android';

export type WindowSize = { width: number; height: number };

export type DeviceInfo = {
  /** The phone platform the build plays (never "web": the browser build plays one of the two). */
  platform(): PlatformName;
  /** The size of the app's frame, in layout points. */
  windowSize(): WindowSize;
  /** A device with a display cutout (iPhone X family). */
  hasNotch(): boolean;
  appVersion(): string;
  /** The phone system's version, e.g. "17.2" (iOS) or "14" (Android). */
  systemVersion(): string;
  bundleId(): string;
  /** IANA name of the device's time zone, e.g. "Europe/Paris". */
  timeZone(): string;
  /** Preferred language tags, most preferred first, e.g. ["en-US", "fr-FR"]. */
  preferredLanguages(): string[];
  uniqueId(): string;
};
