// Browser implementation: the Web Animations API, run by the compositor.
export { MotionView, cssTransform, motionNow } from './MotionView';
export type {
  MotionEasing,
  MotionStep,
  MotionTransform,
  MotionViewHandle,
  MotionViewProps,
} from './types';
