// What the favourites screen does. Opening an item loads it whole and shows it in the modal
// when it holds more than one message (a failed load has shown its alert and answers none); an
// answer that comes after the person has left the screen opens nothing. The modal's heart
// removes the favourite (one press a second). Trying again loads the favourites anew.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FAVORITE_DV_MODAL } from '../../core/screenIds';
import { debounce } from '../../core/utils/debounce';
import { dismissModal, showModal } from '../../shell/navigation/navigationOperations';
import { fetchFullDailyvelvo, fetchPageMetaData } from '../../store/chat/chatActions';
import { fetchAllDailyvelvoFavorites } from '../../store/activity/userActivityActions';
import type { FavoriteDailyItem } from '../../store/activity/schemas';
import { selectProfileFirstName } from '../../store/checkIns/historySelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { FetchPageMetaData } from '../messages/pagePreview';
import type { FavoriteDVModalProps } from './FavoriteDVModal';
import { removeFavoriteDailyItem } from './removeFavoriteDailyItem';

export function useFavoriteDVActions() {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector(selectProfileFirstName);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onPressHeart = useMemo(
    () => debounce((id: unknown, date: string) => dispatch(removeFavoriteDailyItem(id, date))),
    [dispatch],
  );

  const onPressDVItem = useCallback(
    async (entry: FavoriteDailyItem) => {
      if (!entry.date) return;
      const messages = await dispatch(fetchFullDailyvelvo(entry.date));
      if (!shown.current || messages.length <= 1) return;
      // Without a chat message id a page's metadata changes no message of the chat.
      const fetchPreview: FetchPageMetaData = (address) => dispatch(fetchPageMetaData(address, ''));
      const passProps: Omit<FavoriteDVModalProps, 'componentId'> & FavoriteDailyItem = {
        ...entry,
        firstName,
        messages,
        onPressHeart,
        dismissModal,
        fetchPageMetaData: fetchPreview,
      };
      showModal({ name: FAVORITE_DV_MODAL, passProps });
    },
    [dispatch, firstName, onPressHeart],
  );

  const retry = useCallback(() => void dispatch(fetchAllDailyvelvoFavorites()), [dispatch]);

  return { onPressDVItem, retry };
}
