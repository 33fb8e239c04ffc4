// Waves that rise and drift, played once over 4 s.
import { defaultCurve } from './curves';
import { OneShotAnimation } from './OneShotAnimation';
import type { OneShotAnimationProps } from './OneShotAnimation';

export function WavesAnimation({ initialProgress }: OneShotAnimationProps) {
  return (
    <OneShotAnimation
      initialProgress={initialProgress}
      file="waves"
      duration={4000}
      curve={defaultCurve}
      resizeMode="cover"
    />
  );
}
