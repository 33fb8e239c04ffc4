// The browser layer and the test double keep one contract: a run shows its first frame while
// it waits, rests on its last frame once finished, and a run cut short (by the next run, a
// stop, or the view leaving) reports not finished. The browser layer runs here on the real
// `Animated` (react-native-web swaps in a stand-in under NODE_ENV "test", so it is loaded in a
// development module graph of its own) and on fake timers, frames included.
import type { createElement as CreateElement, RefObject } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimatableViewHandle, AnimatableViewProps, AnimationEnd } from './types';

/**
 * One loaded module graph's worth of tools. They travel together because React's hooks work only
 * when the renderer and the component use the same copy of React.
 */
type Kit = {
  render: typeof import('@testing-library/react').render;
  act: typeof import('@testing-library/react').act;
  createElement: typeof CreateElement;
  createRef: typeof import('react').createRef;
  AnimatableView: (props: AnimatableViewProps) => unknown;
};

/**
 * The order matters: the variable is stubbed and the module cache dropped before the imports,
 * since modules that pick a build by NODE_ENV do so while loading. The stub is lifted once
 * everything is in.
 */
async function browserLayer(): Promise<Kit> {
  vi.stubEnv('NODE_ENV', 'development');
  vi.resetModules();
  const testing = await import('@testing-library/react');
  const react = await import('react');
  const { AnimatableView } = await import('./index');
  vi.unstubAllEnvs();
  return {
    ...testing,
    createElement: react.createElement,
    createRef: react.createRef,
    AnimatableView,
  };
}

async function testDouble(): Promise<Kit> {
  const testing = await import('@testing-library/react');
  const react = await import('react');
  const { AnimatableView } = await import('./fake');
  return {
    ...testing,
    createElement: react.createElement,
    createRef: react.createRef,
    AnimatableView,
  };
}

/** The view's inline style as a record: "opacity: 0; transform: …" → { opacity: '0', … }. */
function styleOf(element: HTMLElement): Record<string, string> {
  // For "opacity: 0; transform: scale(1);" the split also yields an empty piece after the last
  // semicolon, which the filter drops. A missing attribute gives an empty record.
  return Object.fromEntries(
    (element.getAttribute('style') ?? '')
      .split(';')
      .map((rule) => rule.split(':').map((part) => part.trim()))
      .filter(([name]) => name)
      .map(([name, value]) => [name, value]),
  );
}

describe.each([
  ['the browser layer', browserLayer],
  ['the test double', testDouble],
])('%s', (_name, load) => {
  let kit: Kit;
  const unmounts: (() => void)[] = [];
  beforeAll(async () => {
    kit = await load();
  });
  // Faked per test, after `beforeAll` has loaded the modules in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the real timers return, so a component's cleanup clears its timers
    // on the clock that made them. `splice(0)` also empties the list for the next test.
    unmounts.splice(0).forEach((unmount) => unmount());
    vi.useRealTimers();
  });

  function draw(props: AnimatableViewProps) {
    const ref = kit.createRef<AnimatableViewHandle>();
    const view = kit.render(
      kit.createElement(kit.AnimatableView as never, { testID: 'animated', ref, ...props }),
    );
    unmounts.push(() => view.unmount());
    return {
      element: view.getByTestId('animated'),
      ref: ref as RefObject<AnimatableViewHandle>,
      view,
    };
  }
  // The async variant lets promise callbacks run between timers, which the end reports need
  // because they arrive through promises; `act` applies the React updates they cause.
  const advance = (ms: number) => kit.act(() => vi.advanceTimersByTimeAsync(ms));

  it('waits on the first frame, rests on the last and reports finished', async () => {
    const ends: AnimationEnd[] = [];
    const { element } = draw({
      animation: 'fadeInUp',
      duration: 800,
      delay: 600,
      onAnimationEnd: (end) => ends.push(end),
    });
    expect(styleOf(element)).toMatchObject({ opacity: '0', transform: 'translateY(100px)' });
    await advance(590);
    expect(styleOf(element).opacity).toBe('0');
    // 590 + 820 = 1410 ms, just past the 600 ms delay plus 800 ms duration.
    await advance(820);
    expect(styleOf(element)).toMatchObject({ opacity: '1', transform: 'translateY(0px)' });
    expect(ends).toEqual([{ finished: true }]);
  });

  it('lets a new run cut the one under way short', async () => {
    const ends: AnimationEnd[] = [];
    const { element, ref } = draw({
      animation: 'fadeIn',
      duration: 800,
      delay: 600,
      onAnimationEnd: (end) => ends.push(end),
    });
    // 100 ms into the fade itself, so the cut falls after the delay.
    await advance(700);
    let outcome: AnimationEnd | undefined;
    void kit.act(() => {
      void ref.current.animate('fadeOutDown', 600).then((end) => (outcome = end));
    });
    await advance(10);
    // One entry only: `onAnimationEnd` speaks for the first-draw run, while the run started
    // through the handle answers through its own promise.
    expect(ends).toEqual([{ finished: false }]);
    // A frame or two past the 600 ms: the browser layer steps on animation frames.
    await advance(640);
    expect(outcome).toEqual({ finished: true });
    expect(styleOf(element)).toMatchObject({ opacity: '0', transform: 'translateY(100px)' });
  });

  it('reports not finished when stopped, and when the view leaves mid-run', async () => {
    // Without an `animation` prop nothing runs at first, so both outcomes come from the handle.
    const { ref, view } = draw({});
    const outcomes: AnimationEnd[] = [];
    kit.act(() => {
      void ref.current.animate('shake', 800).then((end) => outcomes.push(end));
    });
    await advance(100);
    kit.act(() => ref.current.stop());
    await advance(1);
    kit.act(() => {
      void ref.current.animate('fadeOut', 800, 100).then((end) => outcomes.push(end));
    });
    // No time has passed since `animate`, so the view leaves during the 100 ms delay. The 1000 ms
    // that follow would have let an uncut run of 900 ms finish.
    view.unmount();
    await advance(1000);
    expect(outcomes).toEqual([{ finished: false }, { finished: false }]);
  });

  it('draws custom keyframes from their first to their last frame', async () => {
    // The middle frame sets no opacity, so opacity has two stops, 0.2 and 1, while scale has
    // three.
    const { element } = draw({
      animation: {
        0: { scale: 0.5, opacity: 0.2 },
        0.5: { scale: 1.2 },
        1: { scale: 1, opacity: 1 },
      },
      duration: 400,
    });
    expect(styleOf(element)).toMatchObject({ opacity: '0.2', transform: 'scale(0.5)' });
    await advance(420);
    expect(styleOf(element)).toMatchObject({ opacity: '1', transform: 'scale(1)' });
  });
});

describe('the browser layer between frames', () => {
  let kit: Kit;
  beforeAll(async () => {
    kit = await browserLayer();
  });
  afterAll(() => vi.useRealTimers());

  it('passes through a keyframe in the middle of the run', async () => {
    vi.useFakeTimers();
    const view = kit.render(
      kit.createElement(kit.AnimatableView as never, {
        testID: 'animated',
        animation: { 0: { translateX: 0 }, 0.5: { translateX: 20 }, 1: { translateX: 0 } },
        duration: 1000,
      }),
    );
    const element = view.getByTestId('animated');
    const seen: number[] = [];
    // 70 steps of 16 ms make 1120 ms, enough to see the 1000 ms run come to rest.
    for (let step = 0; step < 70; step += 1) {
      await kit.act(() => vi.advanceTimersByTimeAsync(16));
      // A style without translateX reads as NaN, which makes the maximum NaN and fails the test.
      seen.push(Number(/translateX\((-?[\d.]+)px\)/.exec(styleOf(element).transform)?.[1]));
    }
    // Samples fall at about 496 and 512 ms, either side of the peak at 500, so the exact 20 may
    // never be seen.
    expect(Math.max(...seen)).toBeGreaterThan(19);
    expect(seen.at(-1)).toBe(0);
    view.unmount();
  });
});
