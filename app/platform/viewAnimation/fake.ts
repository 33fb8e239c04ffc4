// One-shot view animations for tests, on the test's timers: a run shows its first frame, and
// once its delay and duration have passed (advance fake timers) its last frame, and reports
// finished; a run cut short reports not finished. The view carries `data-animation` (the
// run's name, or "keyframes") and `data-animation-state` ("running", "finished" or "cut"), and
// every run is recorded in `viewAnimationLog`. Mock the seam with it:
//   vi.mock('<path>/platform/viewAnimation', () => import('<path>/platform/viewAnimation/fake'));
import {
  createElement,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { restingStyle } from './keyframes';
import type { AnimatableViewProps, AnimationEnd, ViewAnimation } from './types';

export { namedAnimations } from './keyframes';
export type {
  AnimatableViewHandle,
  AnimatableViewProps,
  AnimationEnd,
  AnimationFrame,
  AnimationKeyframes,
  AnimationName,
  ViewAnimation,
} from './types';

export type LoggedViewAnimation = {
  animation: string;
  duration: number;
  delay: number;
  state: 'running' | 'finished' | 'cut';
};

/** Every run started since the last reset, in order. */
export const viewAnimationLog: LoggedViewAnimation[] = [];

export function resetViewAnimationLog(): void {
  viewAnimationLog.length = 0;
}

type Run = ReturnType<typeof createRun>;

function createRun(animation: ViewAnimation, duration: number, delay: number, changed: () => void) {
  const entry: LoggedViewAnimation = {
    animation: typeof animation === 'string' ? animation : 'keyframes',
    duration,
    delay,
    state: 'running',
  };
  viewAnimationLog.push(entry);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let resolve: (end: AnimationEnd) => void = () => undefined;
  const done = new Promise<AnimationEnd>((settle) => (resolve = settle));
  const end = (finished: boolean) => {
    if (entry.state !== 'running') return;
    clearTimeout(timer);
    entry.state = finished ? 'finished' : 'cut';
    changed();
    resolve({ finished });
  };
  return {
    animation,
    entry,
    done,
    /** Starts the run's clock once; the returned function cuts it short. */
    start(): () => void {
      if (entry.state === 'running' && timer === undefined) {
        timer = setTimeout(() => end(true), delay + duration);
      }
      return () => end(false);
    },
    stop: () => end(false),
  };
}

export function AnimatableView({
  animation,
  duration = 1000,
  delay = 0,
  onAnimationEnd,
  ref,
  style,
  ...rest
}: AnimatableViewProps) {
  const [, changed] = useReducer((count: number) => count + 1, 0);
  const [first] = useState(() =>
    animation ? createRun(animation, duration, delay, changed) : null,
  );
  const [run, setRun] = useState<Run | null>(first);
  const latest = useRef<Run | null>(first);

  const animate = useCallback((next: ViewAnimation, ms: number, wait = 0) => {
    latest.current?.stop();
    const created = createRun(next, ms, wait, changed);
    // The clock starts with the call, not with the next draw, which a test may hold back.
    created.start();
    latest.current = created;
    setRun(created);
    return created.done;
  }, []);
  const stop = useCallback(() => latest.current?.stop(), []);
  useImperativeHandle(ref, () => ({ animate, stop }), [animate, stop]);

  useLayoutEffect(() => run?.start(), [run]);

  const ended = useEffectEvent((end: AnimationEnd) => onAnimationEnd?.(end));
  useEffect(() => {
    void first?.done.then((end) => ended(end));
  }, [first]);

  const finished = run?.entry.state === 'finished';
  const shown = run ? restingStyle(run.animation, finished ? 'last' : 'first') : null;
  const dataSet = run ? { animation: run.entry.animation, animationState: run.entry.state } : {};
  // react-native-web writes `dataSet` as data-* attributes; React Native's types do not know it.
  return createElement(View, { ...rest, ...({ dataSet } as object), style: [style, shown] });
}
