// The `userActivity` slice: favourites, bookmarks, recent listens, the intention's
// recommendations, challenges in progress, check-ins and listen counts.
import type { BackendRecord, StoreAction } from './types';

export type UserActivitySlice = {
  favoriteDailyVelvos: BackendRecord[];
  favoriteTracks: { name: string; data: BackendRecord[]; description: string };
  favoriteCollections: BackendRecord[];
  recentListens: BackendRecord[];
  intentionData: BackendRecord;
  allChallengesInProgress: BackendRecord[];
  allCheckIns: BackendRecord[];
  trackListens: { total: number; totalByDate: number };
  isFetchingRecentListens: boolean;
  isFetchingFavoriteTracks: boolean;
  isFetchingFavoriteCollections: boolean;
  isFetchingFavoriteDailyVelvos: boolean;
  isFetchingAllChallengesInProgress: boolean;
  isFetchingIntentionData: boolean;
};

export const initialUserActivityState: UserActivitySlice = {
  favoriteDailyVelvos: [],
  favoriteTracks: { name: '', data: [], description: '' },
  favoriteCollections: [],
  recentListens: [],
  intentionData: {},
  allChallengesInProgress: [],
  allCheckIns: [],
  trackListens: { total: 0, totalByDate: 0 },
  isFetchingRecentListens: false,
  isFetchingFavoriteTracks: false,
  isFetchingFavoriteCollections: false,
  isFetchingFavoriteDailyVelvos: false,
  isFetchingAllChallengesInProgress: false,
  isFetchingIntentionData: false,
};

export function userActivityReducer(
  state: UserActivitySlice = initialUserActivityState,
  _action: StoreAction,
): UserActivitySlice {
  return state;
}
