// Confetti falling once over 4 s; each phone platform has its own file.
import { platformOS } from '../../core/utils/platformOS';
import { defaultCurve } from './curves';
import { OneShotAnimation } from './OneShotAnimation';
import type { OneShotAnimationProps } from './OneShotAnimation';

export function ConfettiAnimation({ initialProgress }: OneShotAnimationProps) {
  return (
    <OneShotAnimation
      initialProgress={initialProgress}
      file={platformOS.isIOS ? 'confettiIos' : 'confettiAndroid'}
      duration={4000}
      curve={defaultCurve}
      resizeMode="cover"
    />
  );
}
