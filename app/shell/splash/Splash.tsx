// The splash animation: the logo, a wave rising from the bottom until the warm fill covers the
// screen, then four circles blooming out of the centre. The owner drives it through the
// `{ reset, animate }` record it receives when the animation mounts.
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { launchScreen as browserLaunchScreen } from '../../platform/launchScreen';
import type { LaunchScreen } from '../../platform/launchScreen';
import { images } from '../../ui/images/images';
// The wave drawn as a picture file: the splash is the first screen, and drawing markup would
// bring the SVG renderer into its code.
import waveLoadingUrl from '../../assets/wave-loading.svg';
import { colors, pt } from '../../ui/theme';
import { CIRCLES_DURATION, WAVE_DURATION } from './splashTiming';
import { WhiteCircles } from './WhiteCircles';

export type SplashService = {
  /** Plays the wave and then the circles; resolves when the circles have finished. */
  animate: () => Promise<void>;
  /** Puts both stages back to their start at once. */
  reset: () => void;
};

export type SplashProps = {
  initSplashService: (service: SplashService) => void;
  waveDuration?: number;
  hideLogo?: boolean;
  hideCircleAnimation?: boolean;
  /** Taken away once the animation's first frame is drawn (it shows the same picture). */
  launchScreen?: LaunchScreen;
};

/** The wave picture's width to height. */
export const WAVE_ASPECT_RATIO = 8.4553314121;

/** Sizes of the animation for a window, computed once at start. */
export function splashGeometry(width: number, height: number, circleSize: number) {
  const waveWidth = 3.5 * width;
  const waveHeight = waveWidth / WAVE_ASPECT_RATIO;
  return { width, height, waveWidth, waveHeight, circleSize };
}

const { width: W, height: H } = deviceInfo.windowSize();
const geometry = splashGeometry(W, H, pt(334));

/**
 * Runs a value to 100. An interrupted run resolves too, so that the launch it leads to still
 * ends in a decision.
 */
function runTo(value: Animated.Value, duration: number, easing: (t: number) => number) {
  return new Promise<void>((resolve) => {
    Animated.timing(value, { toValue: 100, duration, easing, useNativeDriver: false }).start(() =>
      resolve(),
    );
  });
}

export function Splash({
  initSplashService,
  waveDuration = WAVE_DURATION,
  hideLogo = false,
  hideCircleAnimation = false,
  launchScreen = browserLaunchScreen,
}: SplashProps) {
  const [wave] = useState(() => new Animated.Value(0));
  const [circles] = useState(() => new Animated.Value(0));

  useEffect(() => {
    launchScreen.hide();
    initSplashService({
      animate: async () => {
        await runTo(wave, waveDuration, Easing.inOut(Easing.ease));
        await runTo(circles, CIRCLES_DURATION, Easing.out(Easing.cubic));
      },
      reset: () => {
        wave.stopAnimation();
        circles.stopAnimation();
        wave.setValue(0);
        circles.setValue(0);
      },
    });
    return () => {
      wave.stopAnimation();
      circles.stopAnimation();
    };
    // The record is handed over once, when the animation mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { waveWidth, waveHeight, circleSize } = geometry;
  const waveTransform = [
    { translateX: wave.interpolate({ inputRange: [0, 100], outputRange: [0, W - waveWidth] }) },
    { translateY: wave.interpolate({ inputRange: [0, 100], outputRange: [H + waveHeight, 0] }) },
  ];
  const circlesTransform = [
    { scale: circles.interpolate({ inputRange: [0, 100], outputRange: [1, 4.5] }) },
    { translateY: -circleSize / 2 },
  ];

  return (
    <View style={styles.screen} testID="splash-animation">
      {hideLogo ? null : (
        <Image source={images.velvoLogo} style={styles.logo} accessibilityLabel="Velvo" />
      )}
      <Animated.View style={[styles.waveBlock, { width: waveWidth, transform: waveTransform }]}>
        <Image
          source={{ uri: waveLoadingUrl }}
          style={{ width: waveWidth, height: waveHeight }}
          accessibilityElementsHidden
        />
        <View style={[styles.fill, { width: waveWidth, height: H }]} />
      </Animated.View>
      {hideCircleAnimation ? null : (
        <Animated.View
          style={[styles.circles, { bottom: -circleSize, transform: circlesTransform }]}
        >
          <WhiteCircles />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleMarigold,
    overflow: 'hidden',
  },
  logo: { resizeMode: 'contain' },
  waveBlock: { position: 'absolute', left: 0, bottom: 0 },
  fill: { backgroundColor: colors.warmMarigold },
  circles: { position: 'absolute', alignSelf: 'center' },
});
