// The browser's motion view, on the Web Animations API (stubbed on the element: the test DOM
// has none) and on the fallback without it.
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MotionView, cssTransform, motionNow } from './index';
import type { MotionTransform, MotionViewHandle } from './index';

/**
 * Both ends keep the same two steps in the same order; the scale changes and the shift stays at
 * -20, so the step order shows in the CSS text the tests compare.
 */
const FROM: MotionTransform = [{ scale: 1 }, { translateY: -20 }];
const TO: MotionTransform = [{ scale: 4.5 }, { translateY: -20 }];

/**
 * Mounts the view with no child, so the container's first element is the one MotionView writes its
 * transform to. The cast drops the null from the ref, which is filled by the time `render`
 * returns.
 */
function drawn() {
  const handle = createRef<MotionViewHandle>();
  const view = render(
    <MotionView ref={handle} from={FROM} to={TO}>
      {null}
    </MotionView>,
  );
  const element = view.container.firstElementChild as HTMLElement;
  return { handle: handle as { current: MotionViewHandle }, view, element };
}

/** A stand-in for one Web Animation: `finish` and `cancel` settle `finished` as a page does. */
function stubAnimations() {
  const runs: {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    animation: { startTime: CSSNumberish | null };
    finish: () => void;
    cancel: ReturnType<typeof vi.fn>;
  }[] = [];
  const animate = vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    // The empty functions give `settle` a value for the type checker. A promise runs its executor
    // synchronously, so the real pair replaces them before `finish` or `cancel` can be called.
    let settle: { resolve: () => void; reject: (error: Error) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    const finished = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    // Cancelling rejects `finished`, so `play` has to treat a rejection as the end of the run too,
    // or its promise would stay open.
    const cancel = vi.fn(() => settle.reject(new Error('AbortError')));
    const animation: {
      finished: Promise<void>;
      cancel: () => void;
      startTime: CSSNumberish | null;
    } = { finished, cancel, startTime: null };
    runs.push({ keyframes, options, animation, finish: () => settle.resolve(), cancel });
    return animation as unknown as Animation;
  });
  // Placed on the prototype because the element does not exist yet. `play` looks for `animate`
  // when it is called; a test that skips this stub gets the timer path.
  HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
  return runs;
}

// A leftover `animate` would send the timer tests down the Web Animations path. Deleting
// `timeline` works because the tests define it as configurable.
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  delete (document as { timeline?: unknown }).timeline;
  vi.useRealTimers();
});

describe('the motion view', () => {
  it('writes a transform as CSS in its steps’ order', () => {
    expect(cssTransform(FROM)).toBe('scale(1) translateY(-20px)');
    expect(cssTransform([{ translateX: -3.5 }, { translateY: 0 }])).toBe(
      'translateX(-3.5px) translateY(0px)',
    );
  });

  it('plays one Web Animation from its start to its end, on the clock of the moment it is asked, and resolves as it arrives', async () => {
    const runs = stubAnimations();
    // `play` sets `startTime` when the timeline has a current time, so without this the animation
    // would keep its null start.
    Object.defineProperty(document, 'timeline', {
      value: { currentTime: 1234 },
      configurable: true,
    });
    const { handle } = drawn();
    let arrived = false;
    void handle.current.play(2000, 'easeOutCubic', 1750).then(() => (arrived = true));
    expect(runs).toHaveLength(1);
    expect(runs[0].keyframes).toEqual([
      { transform: 'scale(1) translateY(-20px)' },
      { transform: 'scale(4.5) translateY(-20px)' },
    ]);
    expect(runs[0].options).toEqual({
      duration: 2000,
      delay: 1750,
      easing: 'cubic-bezier(0.33, 1, 0.68, 1)',
      fill: 'forwards',
    });
    expect(runs[0].animation.startTime).toBe(1234);
    // One microtask turn gives a promise that resolved too early the chance to show itself.
    await Promise.resolve();
    expect(arrived).toBe(false);
    await act(async () => runs[0].finish());
    expect(arrived).toBe(true);
  });

  it('continues a motion begun earlier on the same clock: the page draws it as far along', () => {
    const runs = stubAnimations();
    Object.defineProperty(document, 'timeline', {
      value: { currentTime: 5000 },
      configurable: true,
    });
    expect(motionNow()).toBe(5000);
    const { handle } = drawn();
    // With the start at 5000 and a delay of -600, the run is already 600 ms into its 2000 and ends
    // at 6400 on the timeline.
    void handle.current.play(2000, 'easeInOut', -600);
    expect(runs[0].options).toMatchObject({ duration: 2000, delay: -600 });
    expect(runs[0].animation.startTime).toBe(5000);
  });

  // The timer lasts the delay plus the duration, never below zero. For -400 that is 600 ms: not
  // there at 599, there one later. For -1500 the sum is -500, raised to 0, so it arrives without
  // time passing.
  it.each([
    ['part of the way', -400, 599],
    ['past its end', -1500, 0],
  ])(
    'without Web Animations, a motion begun earlier and %s arrives when it would have',
    async (_case, delay, before) => {
      // Has to come before `play`, which would otherwise set its timer on the real clock.
      vi.useFakeTimers();
      const { handle, element } = drawn();
      let arrived = false;
      void handle.current.play(1000, 'easeInOut', delay).then(() => (arrived = true));
      await act(async () => vi.advanceTimersByTime(before));
      expect(arrived).toBe(before === 0);
      await act(async () => vi.advanceTimersByTime(1));
      expect(arrived).toBe(true);
      expect(element.style.transform).toBe('scale(4.5) translateY(-20px)');
    },
  );

  it('resolves a run cut short by a reset, a new run or the view leaving', async () => {
    const runs = stubAnimations();
    const { handle, view } = drawn();
    const first = handle.current.play(1000, 'easeInOut');
    // The second `play` stops the first run before starting its own animation, so the cancel is
    // seen synchronously. Awaiting `first` would hang the test if a cut run did not resolve.
    const second = handle.current.play(1000, 'easeInOut');
    expect(runs[0].cancel).toHaveBeenCalled();
    await first;
    handle.current.reset();
    await second;
    expect(runs[1].cancel).toHaveBeenCalled();
    const third = handle.current.play(1000, 'easeInOut');
    // Unmounting runs the effect cleanup, which stops the run in the same way as a reset.
    view.unmount();
    await third;
    expect(runs[2].cancel).toHaveBeenCalled();
  });

  it('without Web Animations, goes to its end when the time is up and back on a reset', async () => {
    vi.useFakeTimers();
    const { handle, element } = drawn();
    let arrived = false;
    void handle.current.play(1000, 'easeInOut', 500).then(() => (arrived = true));
    // The wait is 500 of delay plus 1000 of duration, so 1499 ms is the last moment before
    // arrival.
    await act(async () => vi.advanceTimersByTime(1499));
    expect(arrived).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect(arrived).toBe(true);
    expect(element.style.transform).toBe('scale(4.5) translateY(-20px)');
    // No timer is left to clear by now; the reset still writes the starting transform straight
    // onto the element.
    handle.current.reset();
    expect(element.style.transform).toBe('scale(1) translateY(-20px)');
  });
});
