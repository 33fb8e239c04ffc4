// Wraps a player that takes its progress as a number into a view whose progress can also be
// an animated value: the animated wrapper re-renders the player with the value on every frame.
import { createElement } from 'react';
import type { ComponentType, Ref } from 'react';
import { Animated } from 'react-native';
import type { View } from 'react-native';
import type { LottiePlayerProps, LottieView, LottieViewProps } from './types';

/** Progress outside 0..1, or not a number, is held at the nearest end (0 for nonsense). */
export function clampProgress(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) return 0;
  return Math.min(1, Math.max(0, n));
}

type AnimatedPlayerProps = Omit<LottieViewProps, 'progress'> & {
  progress?: unknown;
  ref?: Ref<View>;
};

export function createLottieView(Player: ComponentType<LottiePlayerProps>): LottieView {
  // The wrapper hands over its ref (it needs a mounted host view before it follows a value)
  // and a `collapsable` flag the player has no use for.
  function NumericPlayer({
    progress,
    ref,
    source,
    loop,
    resizeMode,
    style,
    testID,
  }: AnimatedPlayerProps) {
    return createElement(Player, {
      source,
      loop,
      resizeMode,
      style,
      testID,
      hostRef: ref,
      progress: clampProgress(progress ?? 0),
    });
  }
  const AnimatedPlayer = Animated.createAnimatedComponent(
    NumericPlayer,
  ) as unknown as ComponentType<LottieViewProps>;

  function LottieViewComponent(props: LottieViewProps) {
    return createElement(AnimatedPlayer, { ...props, loop: false });
  }
  LottieViewComponent.displayName = 'LottieView';
  return LottieViewComponent;
}
