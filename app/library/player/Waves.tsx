// The wave layer behind the guided player: it rises with the track's progress and drifts one
// way while the track plays and another while it is paused; with no audio it stands still.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, StyleSheet } from 'react-native';
import { images } from '../../ui/images/images';
import { SvgImage } from '../../ui/images/SvgImage';
import { colors } from '../../ui/theme/colors';
import { pt, windowWidth } from '../../ui/theme/scaling';
import { createWaveMotion } from './waveMotion';
import type { WaveState } from './waveMotion';

const PICTURE_WIDTH = 4500;
const PICTURE_HEIGHT = 900;

/** The tall wave picture in one colour; drawn again only when the colour changes. */
export const WavesSvgRender = memo(function WavesSvgRender({ fill }: { fill: string }) {
  return (
    <SvgImage
      source={images.waveSvgTall as { uri: string }}
      fill={fill}
      width={pt(PICTURE_WIDTH)}
      height={pt(PICTURE_HEIGHT)}
    />
  );
});

export type WavesProps = {
  /** Progress percentage; not capped. */
  progress: number;
  animationState?: WaveState;
};

export function Waves({ progress, animationState = 'noAudio' }: WavesProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [motion] = useState(() =>
    createWaveMotion(windowWidth, (move, done) => {
      offset.setValue(move.from);
      Animated.timing(offset, {
        toValue: move.to,
        duration: move.durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => finished && done());
    }),
  );
  const firstState = useRef(animationState);
  const lastState = useRef(animationState);

  useEffect(() => {
    motion.start(firstState.current);
    return () => {
      motion.stop();
      offset.stopAnimation();
    };
  }, [motion, offset]);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    if (lastState.current !== animationState) motion.change(animationState);
    lastState.current = animationState;
  }, [animationState, progress, motion]);

  const height = `${Number.isFinite(progress) ? Math.max(0, progress) : 0}%` as const;
  return (
    <Animated.View
      style={[styles.layer, { height }]}
      pointerEvents="none"
      aria-hidden
      testID="player-waves"
    >
      <Animated.View
        style={animationState === 'noAudio' ? null : { transform: [{ translateX: offset }] }}
      >
        <WavesSvgRender fill={colors.lightOrange} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, bottom: 0, right: 0, overflow: 'hidden' },
});
