// Wavy lines that draw themselves, played once over 4 s.
import { defaultCurve } from './curves';
import { OneShotAnimation } from './OneShotAnimation';
import type { OneShotAnimationProps } from './OneShotAnimation';

export function AbstractWavesAnimation({ initialProgress }: OneShotAnimationProps) {
  return (
    <OneShotAnimation
      initialProgress={initialProgress}
      file="abstractWaves"
      duration={4000}
      curve={defaultCurve}
      resizeMode="cover"
    />
  );
}
