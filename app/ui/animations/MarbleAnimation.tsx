// Marbles that drop in and settle, played once over 4 s.
import { defaultCurve } from './curves';
import { OneShotAnimation } from './OneShotAnimation';
import type { OneShotAnimationProps } from './OneShotAnimation';

export function MarbleAnimation({ initialProgress }: OneShotAnimationProps) {
  return (
    <OneShotAnimation
      initialProgress={initialProgress}
      file="marbles"
      duration={4000}
      curve={defaultCurve}
      resizeMode="cover"
    />
  );
}
