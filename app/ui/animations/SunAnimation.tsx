// A sun that rises and opens its rays, played once over 4 s.
import { defaultCurve } from './curves';
import { OneShotAnimation } from './OneShotAnimation';
import type { OneShotAnimationProps } from './OneShotAnimation';

export function SunAnimation({ initialProgress }: OneShotAnimationProps) {
  return (
    <OneShotAnimation
      initialProgress={initialProgress}
      file="sun"
      duration={4000}
      curve={defaultCurve}
      resizeMode="contain"
    />
  );
}
