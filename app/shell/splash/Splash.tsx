// The splash animation: the logo, a wave rising from the bottom until the warm fill covers the
// screen, then four circles blooming out of the centre. The owner drives it through the
// `{ reset, animate }` record it receives when the animation mounts.
import { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { launchScreen as browserLaunchScreen } from '../../platform/launchScreen';
import type { LaunchScreen } from '../../platform/launchScreen';
import { MotionView, motionNow } from '../../platform/motion';
import type { MotionTransform, MotionViewHandle } from '../../platform/motion';
import { images } from '../../ui/images/images';
// The wave drawn as a picture file: the splash is the first screen, and drawing markup would
// bring the SVG renderer into its code.
import waveLoadingUrl from '../../assets/wave-loading.svg';
import { colors, pt } from '../../ui/theme';
import { CIRCLES_DURATION, WAVE_DURATION } from './splashTiming';
import { WhiteCircles } from './WhiteCircles';
import type { LaunchSplashRun } from './launchSplashHandOff';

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
  /**
   * The splash the launch drew before this one, taken over: this one is drawn as far along as
   * it is, in the pass that takes it away, and `animate` then plays the rest of that run.
   */
  launchSplash?: LaunchSplashRun | null;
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

// The wave rises from below the screen while it slides left; the circles bloom from the centre.
const { waveWidth, waveHeight, circleSize } = geometry;
const WAVE_FROM: MotionTransform = [{ translateX: 0 }, { translateY: H + waveHeight }];
const WAVE_TO: MotionTransform = [{ translateX: W - waveWidth }, { translateY: 0 }];
const CIRCLES_FROM: MotionTransform = [{ scale: 1 }, { translateY: -circleSize / 2 }];
const CIRCLES_TO: MotionTransform = [{ scale: 4.5 }, { translateY: -circleSize / 2 }];

export function Splash({
  initSplashService,
  waveDuration = WAVE_DURATION,
  hideLogo = false,
  hideCircleAnimation = false,
  launchScreen = browserLaunchScreen,
  launchSplash = null,
}: SplashProps) {
  const wave = useRef<MotionViewHandle>(null);
  const circles = useRef<MotionViewHandle>(null);
  // The launch's run, continued here, until `animate` takes it.
  const continued = useRef<Promise<void> | null>(null);

  // One clock for both: the circles start as the wave arrives. Their time passes even where
  // they are not drawn. `since` is how long ago the run began.
  const play = async (since: number) => {
    await Promise.all([
      wave.current?.play(waveDuration, 'easeInOut', -since),
      circles.current?.play(CIRCLES_DURATION, 'easeOutCubic', waveDuration - since),
    ]);
  };

  // In the commit that draws it, before the page paints: the launch screen (and the launch's
  // splash, taken over) go in the frame in which this one appears, and whoever drives the
  // animation can start it before that frame.
  useLayoutEffect(() => {
    if (launchSplash) {
      if (launchSplash.startedAt !== null) {
        continued.current = play(motionNow() - launchSplash.startedAt);
      }
      launchSplash.remove();
    }
    launchScreen.hide();
    initSplashService({
      animate: () => {
        const run = continued.current;
        continued.current = null;
        return run ?? play(0);
      },
      reset: () => {
        continued.current = null;
        wave.current?.reset();
        circles.current?.reset();
      },
    });
    // The record is handed over once, when the animation mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="splash-animation">
      {hideLogo ? null : (
        <Image source={images.velvoLogo} style={styles.logo} accessibilityLabel="Velvo" />
      )}
      <MotionView
        ref={wave}
        from={WAVE_FROM}
        to={WAVE_TO}
        style={[styles.waveBlock, { width: waveWidth }]}
      >
        <Image
          source={{ uri: waveLoadingUrl }}
          style={{ width: waveWidth, height: waveHeight }}
          accessibilityElementsHidden
        />
        <View style={[styles.fill, { width: waveWidth, height: H }]} />
      </MotionView>
      <MotionView
        ref={circles}
        from={CIRCLES_FROM}
        to={CIRCLES_TO}
        style={[styles.circles, { bottom: -circleSize }]}
      >
        {hideCircleAnimation ? null : <WhiteCircles />}
      </MotionView>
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
