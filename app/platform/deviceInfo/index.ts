// Browser implementation: the page plays a phone. The platform comes from the build setting
// `VELVO_PLATFORM` and can be overridden per page with `?platform=android` (tests, demos); the
// page plays a current system version of that platform.
import type { DeviceInfo, PlatformName, WindowSize } from './types';

export type { DeviceInfo, PlatformName, WindowSize } from './types';

/** A phone frame: the browser host draws the app this size when the window is wider. */
export const PHONE_FRAME: WindowSize = { width: 375, height: 812 };

function readPlatform(): PlatformName {
  const fromQuery =
    typeof window !== 'undefined'
      ? new URLSearchParams(window.location.search).get('platform')
      : null;
  const value = (fromQuery ?? import.meta.env.VELVO_PLATFORM ?? 'ios').toLowerCase();
  return value === 'android' ? 'android' : 'ios';
}

/** The frame is phone-sized when the window is wider than a phone, else the whole window. */
export function frameSize(): WindowSize {
  if (typeof window === 'undefined') return PHONE_FRAME;
  const { innerWidth, innerHeight } = window;
  if (innerWidth > 500 || innerWidth === 0) return PHONE_FRAME;
  return { width: innerWidth, height: innerHeight };
}

function uniqueId(): string {
  const key = 'velvo.deviceId';
  try {
    const stored = window.localStorage.getItem(key);
    if (stored) return stored;
    const made =
      typeof crypto !== 'undefined' && 'randomUUID' in crypto
        ? crypto.randomUUID()
        : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
    window.localStorage.setItem(key, made);
    return made;
  } catch {
    return 'browser';
  }
}

const platform = readPlatform();
const size = frameSize();

/** `read` on the first call only: the browser's time zone and languages cost a lookup each. */
function once<T>(read: () => T): () => T {
  let value: { read: T } | null = null;
  return () => (value ??= { read: read() }).read;
}

const timeZone = once(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
const languages = once(() =>
  typeof navigator !== 'undefined' && navigator.languages?.length
    ? [...navigator.languages]
    : ['en-US'],
);

export const deviceInfo: DeviceInfo = {
  platform: () => platform,
  windowSize: () => size,
  hasNotch: () => platform === 'ios' && size.height >= 812,
  appVersion: () => import.meta.env.VELVO_APP_VERSION ?? __APP_VERSION__,
  systemVersion: () => (platform === 'ios' ? '17.0' : '14'),
  bundleId: () => import.meta.env.VELVO_BUNDLE_ID ?? 'com.velvo.app',
  timeZone,
  preferredLanguages: () => [...languages()],
  uniqueId,
};
