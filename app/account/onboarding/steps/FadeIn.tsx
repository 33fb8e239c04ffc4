// A block that fades in once, after a delay, when it is first drawn.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

export const FADE_IN_MS = 800;

export function FadeIn({ delay, children }: { delay: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      delay,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, delay]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
