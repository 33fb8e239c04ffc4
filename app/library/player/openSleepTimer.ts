// Opens the sleep-timer overlay over the guided player. It is drawn over the current context,
// so the player stays shown beneath it and is not told it disappeared.
import { SLEEP_TIMER_MODAL } from '../../core/screenIds';
import { showModal } from '../../shell/navigation/navigationOperations';
import type { NavigationOperations } from '../../shell/navigation/navigationOperations';
import type { SleepTimerModalProps } from './SleepTimerModal';

export type SleepTimerRequest = Omit<SleepTimerModalProps, 'componentId' | 'dismiss'>;

export function openSleepTimer(
  passProps: SleepTimerRequest,
  show: NavigationOperations['showModal'] = showModal,
): void {
  show({
    name: SLEEP_TIMER_MODAL,
    passProps,
    options: { modalPresentationStyle: 'overCurrentContext' },
  });
}
