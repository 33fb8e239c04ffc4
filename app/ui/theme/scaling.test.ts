/*
 * Builds a scaling for a made-up window with `createScaling` in each case, so the results do not
 * depend on the device instance that the module also makes on import. Most tables put values on
 * both sides of a limit, or take the same input through different screen classes.
 */
import { describe, expect, it } from 'vitest';
import { createScaling, pickSize, screenSizeOf, toPx } from './scaling';
import type { ScalingDevice } from './scaling';

/**
 * An iOS window 812 high without a notch unless told otherwise. `more` is spread last, so it can
 * replace any of these fields.
 */
const device = (width: number, height = 812, more: Partial<ScalingDevice> = {}): ScalingDevice => ({
  window: { width, height },
  platform: 'ios',
  hasNotch: false,
  ...more,
});

describe('screen classes', () => {
  // The pairs 374/375 and 413/414 stand on either side of the two limits: each limit itself
  // belongs to the larger class.
  it.each([
    [320, 'sm'],
    [374, 'sm'],
    [375, 'md'],
    [413, 'md'],
    [414, 'bg'],
    [428, 'bg'],
  ] as const)('a window %i wide is %s', (width, screen) => {
    const s = createScaling(device(width));
    expect(screenSizeOf(width)).toBe(screen);
    expect(s.getScreenSize()).toBe(screen);
    expect([s.isSmallScreen(), s.isNormalScreen(), s.isBigScreen()]).toEqual([
      screen === 'sm',
      screen === 'md',
      screen === 'bg',
    ]);
  });

  // A height of exactly 800 still counts as short.
  it.each([
    [800, true],
    [801, false],
    [667, true],
  ])('a window %i high is short: %s', (height, short) => {
    expect(createScaling(device(375, height)).isShortScreen()).toBe(short);
  });
});

describe('responsiveFontSize', () => {
  // A plain font size moves by one step per class and not in proportion to the width: 16 becomes
  // 15 on any small window and 17 on any big one.
  it.each([
    [374, 15],
    [375, 16],
    [413, 16],
    [414, 17],
  ])('font 16 on a window %i wide is %i', (width, size) => {
    expect(createScaling(device(width)).responsiveFontSize(16)).toBe(size);
  });

  it('takes a three-value size as picked, without the step of one', () => {
    const sizes = { sm: 12, md: 14, bg: 18 };
    expect(createScaling(device(320)).responsiveFontSize(sizes)).toBe(12);
    expect(createScaling(device(390)).responsiveFontSize(sizes)).toBe(14);
    expect(createScaling(device(430)).responsiveFontSize(sizes)).toBe(18);
  });
});

describe('three-value sizes', () => {
  // The order tried is the screen's own entry, then `md`, `bg` and `sm`. `{ sm: 0, md: 10 }` on
  // `sm` gives 10 because 0 counts as absent; `{ bg: 30 }` on `sm` passes over two missing entries
  // to reach 30.
  it.each([
    // value, screen, picked
    [{ md: 25, sm: 20 }, 'sm', 20],
    [{ md: 25, sm: 20 }, 'md', 25],
    [{ md: 25, sm: 20 }, 'bg', 25],
    [{ sm: 80, md: 75 }, 'sm', 80],
    [{ sm: 80, md: 75 }, 'bg', 75],
    [{ sm: 0, md: 10 }, 'sm', 10],
    [{ bg: 30 }, 'sm', 30],
    [{ sm: 5 }, 'bg', 5],
    [{}, 'md', 0],
  ] as const)('%j on %s gives %i', (value, screen, picked) => {
    expect(pickSize(value, screen)).toBe(picked);
  });

  it('scales percentages of the window by the picked entry', () => {
    const small = createScaling(device(360, 640));
    const normal = createScaling(device(375, 812));
    const big = createScaling(device(414, 896));
    // The small window takes its own entry, 640 * 20 / 100 = 128. The big one has no `bg` entry
    // and falls back to `md`, 896 * 25 / 100 = 224.
    expect(small.responsiveHeight({ md: 25, sm: 20 })).toBeCloseTo(128);
    expect(normal.responsiveHeight({ md: 25, sm: 20 })).toBeCloseTo(203);
    expect(big.responsiveHeight({ md: 25, sm: 20 })).toBeCloseTo(224);
    expect(small.responsiveWidth({ sm: 80, md: 75 })).toBeCloseTo(288);
    expect(big.responsiveWidth({ sm: 80, md: 75 })).toBeCloseTo(310.5);
    expect(normal.responsiveWidth(50)).toBe(187.5);
  });
});

describe('pt and the scales', () => {
  it.each([
    [375, 50, 50],
    [320, 50, 42.666666666666664],
    [414, 50, 55.2],
  ])('on a window %i wide, pt(%i) is %f, unrounded', (width, n, scaled) => {
    // `pt` multiplies before it divides, 50 * 320 / 375, and is compared exactly.
    // `horizontalScale` divides first, which can differ in the last binary digits, so it is
    // compared to ten decimals.
    const s = createScaling(device(width));
    expect(s.pt(n)).toBe(scaled);
    expect(s.pt(n, true)).toBe(scaled);
    expect(s.horizontalScale(n)).toBeCloseTo(scaled, 10);
  });

  it('gives the text form on request', () => {
    expect(toPx(createScaling(device(375)).pt(50))).toBe('50px');
  });

  // Twice the base height doubles the size: 1334 / 667 * 10 = 20.
  it('scales vertically against a 667-point-high window', () => {
    expect(createScaling(device(375, 1334)).verticalScale(10)).toBe(20);
  });
});

describe('bars and insets', () => {
  // On iOS a notch decides before the width does, so 375 with a notch gives 95. On Android the
  // height is `pt(50)` with the fraction cut off: 414 wide gives 55.2, hence 55.
  it.each([
    ['ios', 375, true, 95],
    ['ios', 414, false, 75],
    ['ios', 375, false, 70],
    ['ios', 320, false, 70],
    ['android', 414, false, 55],
    ['android', 375, false, 50],
    ['android', 360, false, 48],
  ] as const)(
    'on %s %i wide (notch %s) the top bars are %i high',
    (platform, width, hasNotch, h) => {
      expect(createScaling(device(width, 812, { platform, hasNotch })).navBarHeight).toBe(h);
    },
  );

  it('insets full-screen modals by platform', () => {
    expect(createScaling(device(375)).modalNavBarHeightFullScreen).toBe(34);
    expect(
      createScaling(device(375, 812, { platform: 'android' })).modalNavBarHeightFullScreen,
    ).toBe(24);
  });

  // One side of 896 is enough, whichever way the window is turned, but only on iOS: the same 414
  // by 896 window on Android gives false.
  it.each([
    ['ios', 414, 896, true],
    ['ios', 896, 414, true],
    ['ios', 375, 812, false],
    ['android', 414, 896, false],
  ] as const)('on %s %ix%i the XR-size test is %s', (platform, width, height, xr) => {
    expect(createScaling(device(width, height, { platform })).isIPhoneXrSize()).toBe(xr);
  });
});
