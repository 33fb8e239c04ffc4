// A decorative Lottie animation that plays once over whatever holds it: its progress runs from
// where it starts to 1 as soon as it is mounted (it is drawn inside a shown screen) and its file
// has come in, then the picture rests on its last frame. Until the file is there, and if it
// cannot be fetched, nothing is drawn.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LottieView, nativeAnimationDriver } from '../../platform/lottie';
import type { LottieResizeMode } from '../../platform/lottie';
import type { AnimationFileName } from './animationFiles';
import type { Curve } from './curves';
import { useAnimationFile } from './useAnimationFile';

export type OneShotAnimationProps = {
  /** Where the progress starts, 0 to 1; 1 shows the finished picture at once. */
  initialProgress: number;
};

type OneShotAnimationSpec = {
  file: AnimationFileName;
  duration: number;
  curve: Curve;
  resizeMode: LottieResizeMode;
};

export function OneShotAnimation({
  initialProgress,
  file,
  duration,
  curve,
  resizeMode,
}: OneShotAnimationProps & OneShotAnimationSpec) {
  const [progress] = useState(() => new Animated.Value(initialProgress));
  const source = useAnimationFile(file);
  const isLoaded = source !== null;

  useEffect(() => {
    if (!isLoaded) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: curve,
      useNativeDriver: nativeAnimationDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress, duration, curve, isLoaded]);

  if (!source) return null;
  return (
    <View style={styles.box}>
      <LottieView
        source={source}
        progress={progress}
        loop={false}
        resizeMode={resizeMode}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the whole of the parent; touches pass through to what it decorates.
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    pointerEvents: 'none',
  },
  view: { width: '100%', height: '100%' },
});
