// A view whose content fades in (optionally moving in from above or from the left) and, when
// `fadeOutAfter` is given, fades out again that many ms after it appeared, so that the words
// leave before the pager moves on. Its timer and animations end with it: one that would fire
// after the view is gone does nothing.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { nativeAnimationDriver } from '../../platform/lottie';

export type Entrance = 'fade' | 'fromAbove' | 'fromLeft' | 'none';

export type FadingViewProps = {
  children: ReactNode;
  entrance?: Entrance;
  delay?: number;
  duration?: number;
  fadeOutAfter?: number;
  style?: StyleProp<ViewStyle>;
};

const FADE_OUT_MS = 500;
const SHIFT = 20;

export function FadingView({
  children,
  entrance = 'fade',
  delay = 100,
  duration = 1000,
  fadeOutAfter,
  style,
}: FadingViewProps) {
  const [shownValue] = useState(() => new Animated.Value(entrance === 'none' ? 1 : 0));

  useEffect(() => {
    const running: Animated.CompositeAnimation[] = [];
    if (entrance !== 'none') {
      const run = Animated.timing(shownValue, {
        toValue: 1,
        duration,
        delay,
        useNativeDriver: nativeAnimationDriver,
      });
      running.push(run);
      run.start();
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (fadeOutAfter !== undefined) {
      timer = setTimeout(() => {
        const run = Animated.timing(shownValue, {
          toValue: 0,
          duration: FADE_OUT_MS,
          useNativeDriver: nativeAnimationDriver,
        });
        running.push(run);
        run.start();
      }, fadeOutAfter);
    }
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      for (const run of running) run.stop();
    };
  }, [shownValue, entrance, delay, duration, fadeOutAfter]);

  const shift = shownValue.interpolate({ inputRange: [0, 1], outputRange: [-SHIFT, 0] });
  const transform =
    entrance === 'fromAbove'
      ? [{ translateY: shift }]
      : entrance === 'fromLeft'
        ? [{ translateX: shift }]
        : [];
  return (
    <Animated.View style={[style, { opacity: shownValue, transform }]}>{children}</Animated.View>
  );
}
