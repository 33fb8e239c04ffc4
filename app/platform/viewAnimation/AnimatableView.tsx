// The browser's one-shot view animations: each run drives one animated value from 0 to 1 over
// its duration, after its delay, and every animated member of the view follows it through the
// run's keyframes. A new run replaces the one under way, which then reports not finished.
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing } from 'react-native';
import { framesOf, styleOf, tracksOf } from './keyframes';
import type { AnimatableViewProps, AnimationEnd, ViewAnimation } from './types';

// The page has no native animation driver: react-native-web steps runs on animation frames.
const USE_NATIVE_DRIVER = false;
// The browser's "ease" curve, the usual one for such fades.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

type Run = ReturnType<typeof createRun>;

function createRun(animation: ViewAnimation, duration: number, delay: number) {
  const value = new Animated.Value(0);
  let timing: Animated.CompositeAnimation | null = null;
  let stopped = false;
  let settled = false;
  let resolve: (end: AnimationEnd) => void = () => undefined;
  const done = new Promise<AnimationEnd>((settle) => (resolve = settle));
  const settle = (end: AnimationEnd) => {
    if (settled) return;
    settled = true;
    resolve(end);
  };
  return {
    animation,
    value,
    done,
    /** Starts the run once it is drawn; the returned function cuts it short. */
    start(): () => void {
      if (stopped || settled) return () => undefined;
      const started = Animated.timing(value, {
        toValue: 1,
        duration: Math.max(0, duration),
        delay: Math.max(0, delay),
        easing: EASE,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      timing = started;
      started.start(({ finished }) => settle({ finished }));
      return () => started.stop();
    },
    stop(): void {
      stopped = true;
      if (timing) timing.stop();
      else settle({ finished: false });
    },
  };
}

function animatedStyleOf(run: Run) {
  const tracks = tracksOf(framesOf(run.animation));
  return styleOf((member) => {
    const stops = tracks[member];
    if (!stops) return undefined;
    if (stops.length === 1) return stops[0].value;
    return run.value.interpolate({
      inputRange: stops.map((stop) => stop.at),
      outputRange: stops.map((stop) => stop.value),
      extrapolate: 'clamp',
    });
  });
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
  // The first-draw run is there from the first frame, so the view never shows before it.
  const [first] = useState(() => (animation ? createRun(animation, duration, delay) : null));
  const [run, setRun] = useState<Run | null>(first);
  const latest = useRef<Run | null>(first);

  const animate = useCallback((next: ViewAnimation, ms: number, wait = 0) => {
    latest.current?.stop();
    const created = createRun(next, ms, wait);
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

  const animatedStyle = useMemo(() => (run ? animatedStyleOf(run) : null), [run]);
  return <Animated.View {...rest} style={[style, animatedStyle]} />;
}
