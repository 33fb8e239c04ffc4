// The prompts the chat screen may show when it opens (see `createPromptSteps`): on iOS after
// the push permission's state, on Android the message of the day at once. The pauses they
// wait are the screen's own timers and end when it closes.
import { useEffect, useEffectEvent } from 'react';
import { platformOS } from '../../core/utils/platformOS';
import {
  selectIsReturningFromLogin,
  selectPromoMessageId,
  selectPushIds,
} from '../../store/chat/screenSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useChatScreenServices } from './chatScreenServices';
import { createPromptSteps } from './promptSteps';

export function useOpeningPrompts(): void {
  const dispatch = useAppDispatch();
  const services = useChatScreenServices();
  const { playerId, oneSignalId } = useAppSelector(selectPushIds);
  const isReturningFromLogin = useAppSelector(selectIsReturningFromLogin);
  const promoMessageId = useAppSelector(selectPromoMessageId);
  const current = useEffectEvent(() => ({
    playerId,
    oneSignalId,
    isReturningFromLogin,
    promoMessageId,
  }));

  useEffect(() => {
    let open = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const steps = createPromptSteps({
      dispatch,
      services,
      read: () => current(),
      isOpen: () => open,
      later: (run, ms) => {
        if (!open) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          run();
        }, ms);
        timers.add(timer);
      },
    });
    if (platformOS.isIOS) void steps.getPushPermissionStatus();
    else void steps.checkMOTDMessageUpdates();
    return () => {
      open = false;
      timers.forEach(clearTimeout);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
