// Scriptable device for tests: set any answer, then restore.
import type { DeviceInfo, PlatformName, WindowSize } from './types';

export type FakeDevice = {
  platform: PlatformName;
  windowSize: WindowSize;
  hasNotch: boolean;
  appVersion: string;
  systemVersion: string;
  bundleId: string;
  timeZone: string;
  preferredLanguages: string[];
  uniqueId: string;
};

/**
 * The answers are independent: nothing is derived, so overriding `platform` with 'android' alone
 * leaves `hasNotch` true.
 */
export const defaultFakeDevice: FakeDevice = {
  platform: 'ios',
  windowSize: { width: 375, height: 812 },
  hasNotch: true,
  appVersion: '4.12.0',
  systemVersion: '17.0',
  bundleId: 'com.velvo.app',
  timeZone: 'America/New_York',
  preferredLanguages: ['en-US'],
  uniqueId: 'test-device',
};

export function createFakeDeviceInfo(overrides: Partial<FakeDevice> = {}): DeviceInfo & {
  state: FakeDevice;
} {
  // A shallow copy, so assigning to `state` leaves the defaults alone. `windowSize` and
  // `preferredLanguages` are still the default objects unless overridden; replace them instead of
  // changing them in place.
  const state: FakeDevice = { ...defaultFakeDevice, ...overrides };
  return {
    state,
    // Each answer is read from `state` at call time, so a change to `state` shows in the next
    // call.
    platform: () => state.platform,
    windowSize: () => state.windowSize,
    hasNotch: () => state.hasNotch,
    appVersion: () => state.appVersion,
    systemVersion: () => state.systemVersion,
    bundleId: () => state.bundleId,
    timeZone: () => state.timeZone,
    preferredLanguages: () => state.preferredLanguages,
    uniqueId: () => state.uniqueId,
  };
}
