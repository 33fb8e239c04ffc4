// The favourite of a day's daily item, as the chat's date header sends it. The request names
// the item by its day and message id; its position among the stored favourites, and so whether
// it is a save or a delete, is read from the store when the request is sent, never earlier:
// another favourite saved meanwhile moves every position.
import type { FunctionAction } from '../../store/actionShapes';
import { favoriteDailyvelvo } from '../../store/activity/userActivityActions';
import type { RootState } from '../../store/rootState';
import type { FavoriteDailyItem } from '../../store/activity/schemas';

/** The trailing wait of the heart: switching it on and off again within it sends nothing. */
export const FAVORITE_WAIT_MS = 2000;

/** The day's position among the favourites, -1 when the day is not one. */
export function favoritePosition(
  favorites: readonly Pick<FavoriteDailyItem, 'date'>[],
  date: string,
): number {
  return favorites.findIndex((entry) => entry.date === date);
}

export function selectFavoritePosition(state: RootState, date: string): number {
  return favoritePosition(state.userActivity.favoriteDailyVelvos, date);
}

/** Saves the day as a favourite when it is none, else deletes it, as the store stands now. */
export function sendDailyItemFavorite(
  date: string,
  messageId: string | undefined,
): FunctionAction<Promise<void>, RootState> {
  return (dispatch, getState) => {
    const index = selectFavoritePosition(getState(), date);
    return dispatch(
      favoriteDailyvelvo({ date, index, messageId, action: index === -1 ? 'save' : 'delete' }),
    );
  };
}
