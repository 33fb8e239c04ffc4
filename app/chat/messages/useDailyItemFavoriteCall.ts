// The delayed favourite call that a daily item's date header is given: each call starts or
// restarts a 2000 ms wait, `cancel` drops a waiting call, and when the wait ends the favourite
// is sent, behind the connectivity check (offline: the network alert, nothing sent). One call
// serves the header's life, so that drawing the list again does not lose a waiting press. A
// wait that is running when the header goes away still ends in its request: the person's
// choice counts even when the row has scrolled away or the chat was closed.
import { useMemo } from 'react';
import { debounce } from '../../core/utils/debounce';
import { connectivityService } from '../../shell/services/connectivityService';
import { useAppDispatch } from '../../store/hooks';
import { FAVORITE_WAIT_MS, sendDailyItemFavorite } from './dailyItemFavorite';
import type { FavoriteDailyvelvoCall } from './DateHeaderMessage';

export function useDailyItemFavoriteCall(
  date: string,
  messageId: string | undefined,
): FavoriteDailyvelvoCall {
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      debounce(
        () => {
          void connectivityService.callFunctionOrShowAlert(() =>
            dispatch(sendDailyItemFavorite(date, messageId)),
          );
        },
        FAVORITE_WAIT_MS,
        { leading: false, trailing: true },
      ),
    [dispatch, date, messageId],
  );
}
