// Coloured fireworks scattered over an upper arc, fired in four bursts once the component is
// mounted. Each burst places, sizes and colours every firework afresh; after the fourth, the
// fireworks are placed once more and stay still. Nothing is drawn until the fireworks file has
// come in (or if it cannot be fetched); the bursts start once it is there.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LottieView, nativeAnimationDriver } from '../../platform/lottie';
import type { LottieAnimationData } from '../../platform/lottie';
import { Logger } from '../../core/Logger';
import { pt } from '../theme';
import { defaultCurve } from './curves';
import { burstTiming, drawFireworks, recolorFireworks } from './fireworksDraws';
import type { RandomSource } from './fireworksDraws';
import { useAnimationFile } from './useAnimationFile';

export type RandomFireworksProps = {
  /** How many fireworks; read when the component starts. */
  numberOfFireworks: number;
  /** The random source of every draw; Math.random unless a test or demo fixes it. */
  random?: RandomSource;
};

/** Attempts raise the counter to this; the one that reaches it starts no burst. */
export const FIREWORKS_LAST_ATTEMPT = 5;

const START_PROGRESS = 0.2;

/** The fireworks file in one colour; a colour that cannot be read leaves the file's own. */
export function fireworkSource(file: LottieAnimationData, color: string): LottieAnimationData {
  try {
    return recolorFireworks(file, color);
  } catch (error) {
    Logger.warning({ error, description: 'Error random fireworks: ' });
    return file;
  }
}

function fireworksCount(n: number): number {
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export function RandomFireworks(props: RandomFireworksProps) {
  const file = useAnimationFile('fireworks');
  return file ? <FireworkBursts {...props} file={file} /> : null;
}

function FireworkBursts({
  numberOfFireworks,
  random = Math.random,
  file,
}: RandomFireworksProps & { file: LottieAnimationData }) {
  const [values] = useState(() =>
    Array.from(
      { length: fireworksCount(numberOfFireworks) },
      () => new Animated.Value(START_PROGRESS),
    ),
  );
  // Each attempt raises it, which draws every firework afresh.
  const [, setBurst] = useState(0);
  const randomRef = useRef(random);
  useEffect(() => {
    randomRef.current = random;
  }, [random]);

  useEffect(() => {
    if (values.length === 0) return undefined;
    let mounted = true;
    let counter = 0;
    let running: Animated.CompositeAnimation | undefined;

    const attempt = () => {
      if (!mounted) return;
      counter += 1;
      setBurst(counter);
      values.forEach((value) => value.setValue(0));
      if (counter >= FIREWORKS_LAST_ATTEMPT) return;
      running = Animated.parallel(
        values.map((value) =>
          Animated.timing(value, {
            toValue: 1,
            ...burstTiming(randomRef.current),
            easing: defaultCurve,
            useNativeDriver: nativeAnimationDriver,
          }),
        ),
      );
      running.start(({ finished }) => {
        if (finished) attempt();
      });
    };

    attempt();
    return () => {
      mounted = false;
      running?.stop();
    };
  }, [values]);

  const size = pt(130);
  const drawing = drawFireworks(values.length, random);
  return (
    <View style={styles.box}>
      {values.map((value, i) => {
        const { x, y, scale, color } = drawing[i];
        return (
          <View
            // Keyed by firework, not by drawing: a run's value stops when its last view goes.
            key={i}
            style={[
              styles.firework,
              {
                width: size,
                height: size,
                marginLeft: -size / 2,
                marginTop: -size / 2,
                transform: [{ translateX: x }, { translateY: y }, { scale }],
              },
            ]}
          >
            <LottieView
              source={fireworkSource(file, color)}
              progress={value}
              loop={false}
              resizeMode="contain"
              style={styles.view}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  // Centred in the box; moved and scaled from there.
  firework: { position: 'absolute', left: '50%', top: '50%' },
  view: { width: '100%', height: '100%' },
});
