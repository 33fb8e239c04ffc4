// A ring that draws itself around what it decorates, in 1.5 s.
import { circleCurve } from './curves';
import { OneShotAnimation } from './OneShotAnimation';
import type { OneShotAnimationProps } from './OneShotAnimation';

export function CircleAnimation({ initialProgress }: OneShotAnimationProps) {
  return (
    <OneShotAnimation
      initialProgress={initialProgress}
      file="circle"
      duration={1500}
      curve={circleCurve}
      resizeMode="contain"
    />
  );
}
