// What the chat screen starts to keep the conversation current, decided on the store as it
// stands when each step runs: the re-sync of the history and the day's item. Both read the
// receiving state at that moment, so that a history load and a reply never run over each other
// (the history already holds a reply's queued messages, which would then show twice).
import { buildConfig } from '../../base/buildConfig';
import { trackEvent } from '../../core/analytics/trackEvent';
import { Logger } from '../../core/Logger';
import type { FunctionAction } from '../actionShapes';
import { fetchDailyVelvo, loadUserChatHistory, resetCheckIn } from './chatActions';
import type { RootState } from '../rootState';
import { selectLastSeenDailyVelvo, selectNeedsHistoryResync } from './screenSelectors';

/** Replaces the stored conversation by the service's history when `selectNeedsHistoryResync`. */
export function resyncChatHistory(): FunctionAction<Promise<void>, RootState> {
  return async (dispatch, getState) => {
    if (!selectNeedsHistoryResync(getState())) return;
    try {
      await dispatch(loadUserChatHistory());
    } catch {
      // The request's failure is kept in the slice and logged on its road; the next return
      // to the app or opening of the chat tries again.
    }
  };
}

export type DailyItemOpening = {
  /** Today, local, "YYYY-MM-DD". */
  today: string;
  showTolvaneMsgs: boolean;
  /** Whether the back end answers (the connectivity probe). */
  isReachable: () => Promise<boolean>;
};

function dailyItemIsDue(state: RootState, today: string): boolean {
  if (state.chat.isReceiving) return false;
  return buildConfig.DEV_USE_STATIC_DAILY_VELVO_DATE || selectLastSeenDailyVelvo(state) !== today;
}

/**
 * The day's item, at most once a day: only while no reply is arriving, and only when the back
 * end answers. Asked again after the probe, since a reply (or another opening) may have started
 * meanwhile. A failure is logged and the person is told nothing; the day stays unseen, so the
 * next opening tries again.
 */
export function openDailyVelvo({
  today,
  showTolvaneMsgs,
  isReachable,
}: DailyItemOpening): FunctionAction<Promise<void>, RootState> {
  return async (dispatch, getState) => {
    if (!dailyItemIsDue(getState(), today)) return;
    if (!(await isReachable()) || !dailyItemIsDue(getState(), today)) return;
    dispatch(resetCheckIn());
    try {
      await dispatch(fetchDailyVelvo(today, { showTolvaneMsgs }));
    } catch (error) {
      Logger.error({ error, description: 'Unable to fetch daily velvo' });
      return;
    }
    trackEvent('Dailyvelvo', 'Interaction', { source: 'In App' });
  };
}
