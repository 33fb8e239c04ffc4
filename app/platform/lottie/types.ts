// The vector animation player for Lottie files: what the app's animations need of it, no more.
import type { ComponentType, Ref } from 'react';
import type { Animated, StyleProp, View, ViewStyle } from 'react-native';

/** Animation data in the published Lottie JSON format (only the members the app reads). */
export type LottieAnimationData = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: readonly unknown[];
  [member: string]: unknown;
};

/** How the picture is fitted into the view: whole (`contain`) or filling it, cropped (`cover`). */
export type LottieResizeMode = 'contain' | 'cover';

/** Progress 0 (first frame) to 1 (last frame): a number, or an animated value that drives it. */
export type LottieProgress = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export type LottieViewProps = {
  /** The animation data, bundled with the app. The player never changes it. */
  source: LottieAnimationData;
  progress?: LottieProgress;
  /** Looping is always off: the app's animations are driven by their progress value. */
  loop?: false;
  resizeMode?: LottieResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The player's inner view, which receives the progress as a plain number on every frame. It
 * must put `hostRef` on its outermost view: the animated wrapper follows its value through it.
 */
export type LottiePlayerProps = Omit<LottieViewProps, 'progress'> & {
  progress: number;
  hostRef?: Ref<View>;
};

export type LottieView = ComponentType<LottieViewProps>;
