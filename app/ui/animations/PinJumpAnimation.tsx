// A map pin that hops into place, played once over 4 s.
import { animationFiles } from './animationFiles';
import { defaultCurve } from './curves';
import { OneShotAnimation } from './OneShotAnimation';
import type { OneShotAnimationProps } from './OneShotAnimation';

export function PinJumpAnimation({ initialProgress }: OneShotAnimationProps) {
  return (
    <OneShotAnimation
      initialProgress={initialProgress}
      source={animationFiles.pinJump}
      duration={4000}
      curve={defaultCurve}
      resizeMode="cover"
    />
  );
}
