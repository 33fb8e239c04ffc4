// A view carried from one transform to another over a time: the splash's wave and circles.
// The motion runs off the script's thread where the platform can (the browser's compositor),
// so that it stays smooth while the app's code is still loading.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One step of a transform, applied in the order given (as a view's `transform` list). */
export type MotionStep = { translateX: number } | { translateY: number } | { scale: number };

/** A transform: the same steps, in the same order, at both ends of a motion. */
export type MotionTransform = readonly MotionStep[];

/** The pace of a motion: a gentle start and end, or a fast start slowing to the end. */
export type MotionEasing = 'easeInOut' | 'easeOutCubic';

export type MotionViewHandle = {
  /**
   * Carries the view from `from` to `to` over `duration` ms, starting `delay` ms from now
   * (default 0; the view rests at `from` until then). A negative delay continues a motion that
   * began that long ago (by `motionNow`): the view is drawn at once as far along as that motion
   * is, and arrives when it does. Resolves when it arrives, and also when
   * the run is cut short (a reset, the view leaving), so that what waits on it still goes on.
   * Motions that follow each other are best played at once with delays: they then keep to
   * one clock, with no gap between them.
   */
  play(duration: number, easing: MotionEasing, delay?: number): Promise<void>;
  /** Cuts a run short and puts the view back at `from` at once. */
  reset(): void;
};

export type MotionViewProps = {
  from: MotionTransform;
  to: MotionTransform;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<MotionViewHandle>;
};
