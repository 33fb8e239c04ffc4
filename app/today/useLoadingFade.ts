// The fade the Today tab's blocks share: out while their content loads, then in (800 ms, on the
// ease curve, after 100 ms unless told) once it is there, and again whenever what they show
// changes.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeAnimationDriver } from '../platform/lottie';

/**
 * The block's opacity: 0 at first and while `isLoading`, faded in otherwise, after `delay` ms.
 * A change of `shown` (the text a block draws) fades it in anew.
 */
export function useLoadingFade(isLoading: boolean, shown?: unknown, delay = 100): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = isLoading
      ? Animated.timing(opacity, {
          toValue: 0,
          easing: Easing.ease,
          useNativeDriver: nativeAnimationDriver,
        })
      : Animated.timing(opacity, {
          toValue: 1,
          duration: 800,
          delay,
          easing: Easing.ease,
          useNativeDriver: nativeAnimationDriver,
        });
    run.start();
    return () => run.stop();
  }, [isLoading, shown, delay, opacity]);
  return opacity;
}
