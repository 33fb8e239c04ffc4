// Removing a saved daily item from the favourites screen: the request names the favourite by
// its id and day, with its position among the stored favourites read when it is sent (-1 when
// it is no longer there).
import type { FunctionAction } from '../../store/actionShapes';
import { favoriteDailyvelvo } from '../../store/activity/userActivityActions';
import { selectFavoriteDailyItems } from '../../store/activity/favoriteDailyItemSelectors';
import type { RootState } from '../../store/rootState';
import { sameId } from '../../core/schema/edge';

export function removeFavoriteDailyItem(
  id: unknown,
  date: string,
): FunctionAction<Promise<void>, RootState> {
  return (dispatch, getState) => {
    const index = selectFavoriteDailyItems(getState()).findIndex((entry) => sameId(entry.id, id));
    return dispatch(favoriteDailyvelvo({ date, index, messageId: id, action: 'delete' }));
  };
}
