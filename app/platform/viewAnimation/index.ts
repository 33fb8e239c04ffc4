// Browser implementation of one-shot view animations: our own small layer over `Animated`.
export { AnimatableView } from './AnimatableView';
export { namedAnimations } from './keyframes';
export type {
  AnimatableViewHandle,
  AnimatableViewProps,
  AnimationEnd,
  AnimationFrame,
  AnimationKeyframes,
  AnimationName,
  ViewAnimation,
} from './types';
