// Screen-width scaling. Every size of the app is given against a 375-point-wide phone and
// scaled to the window read once at start (the app is held in portrait, so it never changes).
// `createScaling` builds the operations for any window, which is what tests use; the module
// exports one instance for the device the app runs on.
import { deviceInfo } from '../../platform/deviceInfo';
import type { PlatformName, WindowSize } from '../../platform/deviceInfo';

/** One value per screen class; any may be absent. */
export type ThreeValueSize = { sm?: number; md?: number; bg?: number };

export type ScreenSize = 'sm' | 'md' | 'bg';

/** A percentage or font size, plain or per screen class. */
export type ResponsiveValue = number | ThreeValueSize;

export type ScalingDevice = {
  window: WindowSize;
  platform: PlatformName;
  /** A device with a display cutout (iPhone X family). */
  hasNotch: boolean;
};

const BASE_WIDTH = 375;
const BASE_HEIGHT = 667;

export function screenSizeOf(width: number): ScreenSize {
  if (width < 375) return 'sm';
  if (width < 414) return 'md';
  return 'bg';
}

/**
 * The value of a three-value size for a screen class: its own entry, else `md`, else `bg`,
 * else `sm`; an entry of 0 counts as absent. Gives 0 when every entry is absent.
 */
export function pickSize(value: ThreeValueSize, screen: ScreenSize): number {
  for (const key of [screen, 'md', 'bg', 'sm'] as const) {
    const entry = value[key];
    if (entry) return entry;
  }
  return 0;
}

/** The text form of a size, for the few places that write styles as text ("50px"). */
export function toPx(n: number): string {
  return `${n}px`;
}

export function createScaling({ window, platform, hasNotch }: ScalingDevice) {
  const W = window.width;
  const H = window.height;
  const screen = screenSizeOf(W);
  const isIOS = platform === 'ios';

  const percentOf = (total: number, v: ResponsiveValue) =>
    (total * (typeof v === 'number' ? v : pickSize(v, screen))) / 100;

  // Sizes are carried as numbers, which is what React Native styles take. The `raw` argument
  // of the text-form API is accepted so that calls written against it keep working.
  const pt = (n: number, _raw?: boolean): number => (n * W) / BASE_WIDTH;
  const responsiveWidth = (v: ResponsiveValue, _raw?: boolean): number => percentOf(W, v);
  const responsiveHeight = (v: ResponsiveValue, _raw?: boolean): number => percentOf(H, v);
  const responsiveFontSize = (n: ResponsiveValue, _raw?: boolean): number => {
    if (typeof n !== 'number') return pickSize(n, screen);
    if (screen === 'sm') return n - 1;
    if (screen === 'bg') return n + 1;
    return n;
  };

  const navBarHeight = isIOS ? (hasNotch ? 95 : screen === 'bg' ? 75 : 70) : Math.trunc(pt(50));

  return {
    windowWidth: W,
    windowHeight: H,
    pt,
    responsiveWidth,
    responsiveHeight,
    responsiveFontSize,
    horizontalScale: (n: number): number => (W / BASE_WIDTH) * n,
    verticalScale: (n: number): number => (H / BASE_HEIGHT) * n,
    getScreenSize: (): ScreenSize => screen,
    isSmallScreen: (): boolean => screen === 'sm',
    isNormalScreen: (): boolean => screen === 'md',
    isBigScreen: (): boolean => screen === 'bg',
    isShortScreen: (): boolean => H <= 800,
    isIPhoneXrSize: (): boolean => isIOS && (H === 896 || W === 896),
    /** Top inset of full-screen modals. */
    modalNavBarHeightFullScreen: isIOS ? 34 : 24,
    /** Height of the top bars. */
    navBarHeight,
  };
}

export type Scaling = ReturnType<typeof createScaling>;

export const scaling: Scaling = createScaling({
  window: deviceInfo.windowSize(),
  platform: deviceInfo.platform(),
  hasNotch: deviceInfo.hasNotch(),
});

export const {
  windowWidth,
  windowHeight,
  pt,
  responsiveWidth,
  responsiveHeight,
  responsiveFontSize,
  horizontalScale,
  verticalScale,
  getScreenSize,
  isSmallScreen,
  isNormalScreen,
  isBigScreen,
  isShortScreen,
  isIPhoneXrSize,
  modalNavBarHeightFullScreen,
  navBarHeight,
} = scaling;
