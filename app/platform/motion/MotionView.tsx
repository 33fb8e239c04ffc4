// The browser's motion view: one Web Animation on the view's element per run, held at its end
// until the next reset. Where the page has no Web Animations (an old browser, a test's DOM),
// the view jumps to its end when the time is up.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { MotionEasing, MotionTransform, MotionViewProps } from './types';

// The curves of the phone's `Easing.inOut(Easing.ease)` and `Easing.out(Easing.cubic)`.
const CURVES: Readonly<Record<MotionEasing, string>> = {
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeOutCubic: 'cubic-bezier(0.33, 1, 0.68, 1)',
};

/**
 * The motion clock, in milliseconds: the page's animation timeline, on which every run here
 * starts. Two runs started from readings of it keep in step.
 */
export function motionNow(): number {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : performance.now();
}

/** A transform as CSS, in its steps' order. */
export function cssTransform(transform: MotionTransform): string {
  return transform
    .map((step) =>
      'scale' in step
        ? `scale(${step.scale})`
        : 'translateX' in step
          ? `translateX(${step.translateX}px)`
          : `translateY(${step.translateY}px)`,
    )
    .join(' ');
}

type Run = {
  animation: Animation | null;
  timer: ReturnType<typeof setTimeout> | null;
  end: () => void;
};

/** Cuts the run under way short; what waits on it goes on. */
function stop(run: { current: Run | null }) {
  const current = run.current;
  run.current = null;
  if (!current) return;
  if (current.timer !== null) clearTimeout(current.timer);
  current.animation?.cancel();
  current.end();
}

export function MotionView({ from, to, style, children, ref }: MotionViewProps) {
  const element = useRef<HTMLElement | null>(null);
  const run = useRef<Run | null>(null);

  useImperativeHandle(ref, () => ({
    play(duration, easing, delay = 0) {
      stop(run);
      const target = element.current;
      return new Promise<void>((resolve) => {
        const current: Run = { animation: null, timer: null, end: resolve };
        run.current = current;
        if (target && typeof target.animate === 'function') {
          const animation = target.animate(
            [{ transform: cssTransform(from) }, { transform: cssTransform(to) }],
            { duration, delay, easing: CURVES[easing], fill: 'forwards' },
          );
          // Its clock starts now, not at the first frame drawn after it: a busy script would
          // otherwise push the start, and the end, later by as long as it is busy.
          if (document.timeline?.currentTime != null) animation.startTime = motionNow();
          current.animation = animation;
          // A cancelled run rejects `finished`; either way the run is over.
          animation.finished.then(
            () => resolve(),
            () => resolve(),
          );
          return;
        }
        current.timer = setTimeout(
          () => {
            current.timer = null;
            target?.style.setProperty('transform', cssTransform(to));
            resolve();
          },
          Math.max(0, delay + duration),
        );
      });
    },
    reset() {
      stop(run);
      element.current?.style.setProperty('transform', cssTransform(from));
    },
  }));

  // A run under way when the view leaves still resolves.
  useEffect(() => () => stop(run), []);

  return (
    <View
      ref={(node: unknown) => void (element.current = node instanceof HTMLElement ? node : null)}
      style={[style, { transform: [...from] }]}
    >
      {children}
    </View>
  );
}
