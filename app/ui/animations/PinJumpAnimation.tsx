// A map pin that hops into place, played once over 4 s.
import { defaultCurve } from './curves';
import { OneShotAnimation } from './OneShotAnimation';
import type { OneShotAnimationProps } from './OneShotAnimation';

export function PinJumpAnimation({ initialProgress }: OneShotAnimationProps) {
  return (
    <OneShotAnimation
      initialProgress={initialProgress}
      file="pinJump"
      duration={4000}
      curve={defaultCurve}
      resizeMode="cover"
    />
  );
}
