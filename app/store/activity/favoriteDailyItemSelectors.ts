// What the favourite daily items screen draws: the saved items, and which of its views shows.
// While the favourites load, the sample tiles show without their sheet, even when favourites
// are known; an empty list that is not loading shows them with the sheet that tells how to
// save one, unless the last load failed, which says so and offers to try again; otherwise the
// grid of saved items shows (a later load that fails keeps the list it had).
import { createSelector } from '@reduxjs/toolkit';
import type { FavoriteDailyItem } from './schemas';
import type { RootState } from '../rootState';

export type FavoritesView = 'grid' | 'loading' | 'empty' | 'failed';

export const selectFavoriteDailyItems = (state: RootState): FavoriteDailyItem[] =>
  state.userActivity.favoriteDailyVelvos;

const selectIsFetching = (state: RootState) => state.userActivity.isFetchingFavoriteDailyVelvos;
const selectFailure = (state: RootState) => state.userActivity.favoriteDailyVelvosFailure;

export const selectFavoritesView = createSelector(
  [selectFavoriteDailyItems, selectIsFetching, selectFailure],
  (favorites, isFetching, failure): FavoritesView => {
    if (isFetching) return 'loading';
    if (favorites.length > 0) return 'grid';
    return failure ? 'failed' : 'empty';
  },
);
