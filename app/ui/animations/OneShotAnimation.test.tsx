/*
 * Plays the one-shot animations on a fake Lottie view and follows their progress through time. The
 * real Animated runs on fake timers, so a test moves the clock and then reads the progress, file
 * name and fit that the fake view exposes. The files are loaded once beforehand, because a
 * component draws nothing until its file is in and the tests look for the view right after
 * rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lottieProgressOf } from '../../platform/lottie/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  AbstractWavesAnimation,
  CircleAnimation,
  ConfettiAnimation,
  MarbleAnimation,
  PinJumpAnimation,
  SunAnimation,
  WavesAnimation,
} from './index';
import { animationFiles } from './animationFiles';
import type { AnimationFileName } from './animationFiles';
import { circleCurve, defaultCurve } from './curves';

// react-native-web swaps Animated for a mock that jumps to the end when NODE_ENV is "test";
// these tests follow the frames, so they load the real one.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
// Vitest lifts this call above the imports, so the components imported at the top also get the
// fake view.
vi.mock('../../platform/lottie', () => import('../../platform/lottie/fake'));

const view = () => screen.getByTestId('lottie-view');
const progress = () => lottieProgressOf(view());
/**
 * Wrapped in act so that React has applied any update caused by the passing frames before the next
 * check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Each file is fetched on its first play; with them in, a run starts as the view mounts.
beforeAll(async () => {
  // Loading happens before beforeEach installs the fake timers, so it runs on real time.
  const names: AnimationFileName[] = ['circle', 'pinJump', 'marbles', 'waves', 'sun'];
  names.push('abstractWaves', 'confettiIos', 'confettiAndroid');
  await Promise.all(names.map((name) => animationFiles.load(name)));
});
afterAll(() => {
  vi.unstubAllEnvs();
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('one-shot animations', () => {
  // Each row holds the component, the file name the fake reports, the duration in ms, the fit and
  // the easing curve.
  it.each([
    ['CircleAnimation', CircleAnimation, 'circle', 1500, 'contain', circleCurve],
    ['PinJumpAnimation', PinJumpAnimation, 'pin jump', 4000, 'cover', defaultCurve],
    ['MarbleAnimation', MarbleAnimation, 'marbles', 4000, 'cover', defaultCurve],
    ['WavesAnimation', WavesAnimation, 'waves', 4000, 'cover', defaultCurve],
    ['SunAnimation', SunAnimation, 'sun', 4000, 'contain', defaultCurve],
    [
      'AbstractWavesAnimation',
      AbstractWavesAnimation,
      'abstract waves',
      4000,
      'cover',
      defaultCurve,
    ],
  ] as const)(
    '%s plays its file once from 0 to 1 over its duration, on its curve',
    (_name, Component, file, duration, fit, curve) => {
      render(<Component initialProgress={0} />);
      expect(view().getAttribute('data-animation')).toBe(file);
      expect(view().getAttribute('data-resize-mode')).toBe(fit);
      expect(view().getAttribute('data-loop')).toBe('false');
      expect(progress()).toBe(0);

      advance(duration / 4);
      // One digit of precision allows a gap of just under 0.05, room for progress that moves in
      // frames: a 16 ms frame is about 0.01 of the circle's 1500 ms.
      expect(progress()).toBeCloseTo(curve(0.25), 1);
      advance(duration / 4);
      expect(progress()).toBeCloseTo(curve(0.5), 1);
      // The extra 50 ms lets the frame that finishes the run fall after the exact duration.
      advance(duration / 2 + 50);
      expect(progress()).toBe(1);
      // Far longer than any duration in the table, so a loop or a second run would show here.
      advance(5000);
      expect(progress()).toBe(1);
    },
  );

  it('shows the complete circle at once with initial progress 1', () => {
    render(<CircleAnimation initialProgress={1} />);
    expect(progress()).toBe(1);
    advance(100);
    expect(progress()).toBe(1);
  });

  it('runs on from where it starts', () => {
    render(<WavesAnimation initialProgress={0.5} />);
    expect(progress()).toBe(0.5);
    // Half of the 4000 ms. The remaining stretch from 0.5 to 1 is spread over the full duration,
    // so the run is still under way.
    advance(2000);
    expect(progress()).toBeGreaterThan(0.5);
    expect(progress()).toBeLessThan(1);
  });

  it('covers the whole of its parent and lets touches through', () => {
    render(<SunAnimation initialProgress={0} />);
    // The position and touch rules sit on the box around the Lottie view, hence the parent.
    const box = getComputedStyle(view().parentElement as HTMLElement);
    expect(box.position).toBe('absolute');
    expect(box.width).toBe('100%');
    expect(box.height).toBe('100%');
    expect(box.pointerEvents).toBe('none');
  });

  it('stops its run when removed', () => {
    const { unmount } = render(<CircleAnimation initialProgress={0} />);
    // A third of the circle's 1500 ms, so the view is removed in mid-run.
    advance(500);
    unmount();
    expect(() => advance(2000)).not.toThrow();
    // A run that had not been stopped would still have its next frame waiting.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['ios', 'confetti ios'],
    ['android', 'confetti android'],
  ] as const)('ConfettiAnimation on %s plays the %s file', (platform, file) => {
    // Has to precede the render, since the component picks its file while rendering.
    vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    render(<ConfettiAnimation initialProgress={0} />);
    expect(view().getAttribute('data-animation')).toBe(file);
    expect(view().getAttribute('data-resize-mode')).toBe('cover');
    advance(4100);
    expect(progress()).toBe(1);
  });
});
