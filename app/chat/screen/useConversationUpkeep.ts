// What keeps the conversation current while the chat screen is open, started when it opens:
// the re-sync of the history (and again at every return of the app to the foreground, until
// the screen closes: its app-state callback goes with it), the check-in menu's entry ids, the
// day's item, and, when the back end answers, the favourite daily items and all check-ins,
// which the chat's other screens show. Appearing again after another screen starts nothing.
import { useEffect, useEffectEvent } from 'react';
import { CHAT_SCREEN } from '../../core/screenIds';
import { formatDate } from '../../core/dates';
import { settle } from '../../core/utils/settle';
import { fetchCheckInConfig } from '../../store/checkIns/checkInActions';
import {
  fetchAllCheckIns,
  fetchAllDailyvelvoFavorites,
} from '../../store/activity/userActivityActions';
import { openDailyVelvo, resyncChatHistory } from '../../store/chat/chatScreenActions';
import { selectShowTolvaneMsgs } from '../../store/chat/screenSelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useChatScreenServices } from './chatScreenServices';

/** Each open chat screen's own key, so that closing one leaves another's callback in place. */
export const chatAppStateKey = (componentId: string) => `${CHAT_SCREEN}.${componentId}`;

export function useHistoryResync(componentId: string): void {
  const dispatch = useAppDispatch();
  const { appState } = useChatScreenServices();
  useEffect(() => {
    const resync = () => void dispatch(resyncChatHistory());
    resync();
    const key = chatAppStateKey(componentId);
    appState.setActions(key, 'active', [resync]);
    return () => appState.clearSpecificActions(key);
  }, [dispatch, appState, componentId]);
}

export function useOpeningLoads(): void {
  const dispatch = useAppDispatch();
  const services = useChatScreenServices();
  const showTolvaneMsgs = useAppSelector(selectShowTolvaneMsgs);

  const open = useEffectEvent(() => {
    const isReachable = () => services.connectivity.checkInternetAccess();
    void settle(dispatch(fetchCheckInConfig()));
    void dispatch(
      openDailyVelvo({ today: formatDate(services.now()), showTolvaneMsgs, isReachable }),
    );
    void isReachable().then((reachable) => {
      if (!reachable) return;
      void settle(dispatch(fetchAllDailyvelvoFavorites()));
      void settle(dispatch(fetchAllCheckIns()));
    });
  });

  // Once, when the screen opens.
  useEffect(() => open(), []);
}
