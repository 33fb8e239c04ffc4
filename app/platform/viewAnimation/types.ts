// One-shot view animations started by name or by keyframes: a view fades, slides or shakes
// once, with a duration and a start delay, and reports whether the run finished or was cut
// short (by the next run on the same view, a stop, or the view leaving).
import type { Ref } from 'react';
import type { ViewProps } from 'react-native';

/** What a keyframe may set; a member left out of a frame is not animated through it. */
export type AnimationFrame = {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
};

/** Frames at fractions of the duration, from 0 (the start) to 1 (the end). */
export type AnimationKeyframes = Readonly<Record<number, AnimationFrame>>;

export type AnimationName =
  'fadeIn' | 'fadeOut' | 'fadeInUp' | 'fadeInDown' | 'fadeOutUp' | 'fadeOutDown' | 'shake';

export type ViewAnimation = AnimationName | AnimationKeyframes;

export type AnimationEnd = { finished: boolean };

export type AnimatableViewHandle = {
  /**
   * Runs `animation` once over `duration` ms after `delay` ms, cutting short the run under way
   * (which then reports not finished). The view shows the first frame while it waits and rests
   * on the last one afterwards.
   */
  animate(animation: ViewAnimation, duration: number, delay?: number): Promise<AnimationEnd>;
  /** Cuts the run under way short; the view stays where the run left it. */
  stop(): void;
};

export type AnimatableViewProps = ViewProps & {
  /** Played once when the view is first drawn. */
  animation?: ViewAnimation;
  /** Of the first-draw animation, in ms (default 1000). */
  duration?: number;
  /** Before the first-draw animation starts, in ms (default 0). */
  delay?: number;
  /** How the first-draw animation ended. */
  onAnimationEnd?: (end: AnimationEnd) => void;
  ref?: Ref<AnimatableViewHandle>;
};
