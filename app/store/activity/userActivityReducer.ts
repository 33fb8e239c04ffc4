// The `userActivity` slice: favourites, bookmarks, recent listens, the intention's
// recommendations, challenges in progress, check-ins and listen counts.
// Only types come from the schemas: the slice is in the first chunk, the schemas are not.
import { isRecord } from '../../base/records';
import * as activityTypes from './actionTypes';
import * as appTypes from '../app/actionTypes';
import * as chatTypes from '../chat/actionTypes';
import * as checkInsTypes from '../checkIns/actionTypes';
import * as discussionTypes from '../discussion/actionTypes';
import * as libraryTypes from '../library/actionTypes';
import * as onboardingTypes from '../onboarding/actionTypes';
import * as profileTypes from '../profile/actionTypes';
import * as remoteConfigTypes from '../remoteConfig/actionTypes';
import * as sessionTypes from '../session/actionTypes';
import * as todayTypes from '../today/actionTypes';

const types = {
  ...activityTypes,
  ...appTypes,
  ...chatTypes,
  ...checkInsTypes,
  ...discussionTypes,
  ...libraryTypes,
  ...onboardingTypes,
  ...profileTypes,
  ...remoteConfigTypes,
  ...sessionTypes,
  ...todayTypes,
};
import type { CheckIn as FinishedCheckIn } from '../chat/chatActions';
import type {
  ChallengeInProgress,
  CheckIn,
  CheckInItem,
  FavoriteCollectionEntry,
  FavoriteDailyItem,
  FavoriteTracks,
  IntentionData,
  TrackDataEntry,
  TrackListensAnswer,
} from './schemas';
import { parsedContentOf } from '../shared/requestContent';
import type { StoreAction } from '../shared/types';
import { failureOf } from '../shared/failureOf';
import type { RequestFailure } from '../shared/failureOf';

export type UserActivitySlice = {
  favoriteDailyVelvos: FavoriteDailyItem[];
  favoriteTracks: FavoriteTracks;
  favoriteCollections: FavoriteCollectionEntry[];
  recentListens: TrackDataEntry[];
  intentionData: IntentionData;
  allChallengesInProgress: ChallengeInProgress[];
  allCheckIns: CheckIn[];
  /** Null after a failed load: the summary then hides its counts. */
  trackListens: { total: number | null; totalByDate: number | null };
  isFetchingRecentListens: boolean;
  isFetchingFavoriteTracks: boolean;
  isFetchingFavoriteCollections: boolean;
  isFetchingFavoriteDailyVelvos: boolean;
  /** Why the last load of the favourite daily items failed; null once one succeeds. */
  favoriteDailyVelvosFailure: RequestFailure | null;
  isFetchingAllChallengesInProgress: boolean;
  isFetchingIntentionData: boolean;
};

export const initialUserActivityState: UserActivitySlice = {
  favoriteDailyVelvos: [],
  favoriteTracks: { name: '', data: [], description: '' },
  favoriteCollections: [],
  recentListens: [],
  intentionData: { tracks: [] },
  allChallengesInProgress: [],
  allCheckIns: [],
  trackListens: { total: 0, totalByDate: 0 },
  isFetchingRecentListens: false,
  isFetchingFavoriteTracks: false,
  isFetchingFavoriteCollections: false,
  isFetchingFavoriteDailyVelvos: false,
  favoriteDailyVelvosFailure: null,
  isFetchingAllChallengesInProgress: false,
  isFetchingIntentionData: false,
};

/** What the library's one request for its four lists dispatches on success. */
export type LibraryActivitySuccess = {
  type: typeof types.USER_ACTIVITY_LIBRARY_ACTIVITY_SUCCESS;
  favoriteTracks: FavoriteTracks;
  favoriteCollections: FavoriteCollectionEntry[];
  recentListens: TrackDataEntry[];
  intentionData: IntentionData;
};

/** A posted daily-item toggle with the favourite the answer named. */
export type DailyItemFavoriteOutcome = FavoriteDailyItem & { action: 'save' | 'delete' };

/** The payload of a success whose creator read the answer by its schema before dispatching. */
const parsedPayloadOf = <Payload>(action: StoreAction): Payload => action.payload as Payload;

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const isTextOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

const isCheckInItem = (item: unknown): item is CheckInItem =>
  isRecord(item) && isTextOrAbsent(item.question) && isTextOrAbsent(item.answer);

/**
 * Removes the favourite a delete was about: the entry with the favourite's own `id` when the
 * back end named it, else the entry of the toggle's day. The list position the caller saw is
 * not used: the list may have changed since.
 */
function withoutFavorite(
  list: FavoriteDailyItem[],
  removed: FavoriteDailyItem,
): FavoriteDailyItem[] {
  if (removed.id !== undefined) return list.filter((entry) => !sameId(entry.id, removed.id));
  return list.filter((entry) => !sameId(entry.date, removed.date));
}

const LIBRARY_FLAGS_OFF = {
  isFetchingFavoriteTracks: false,
  isFetchingFavoriteCollections: false,
  isFetchingRecentListens: false,
  isFetchingIntentionData: false,
};

export function userActivityReducer(
  state: UserActivitySlice = initialUserActivityState,
  action: StoreAction,
): UserActivitySlice {
  switch (action.type) {
    case types.USER_ACTIVITY_DV_FAVORITE_SUCCESS: {
      const favorite = parsedPayloadOf<DailyItemFavoriteOutcome>(action);
      if (favorite.action === 'delete') {
        return {
          ...state,
          favoriteDailyVelvos: withoutFavorite(state.favoriteDailyVelvos, favorite),
        };
      }
      // One favourite per day: a repeated save replaces the day's entry.
      const others = state.favoriteDailyVelvos.filter(
        (entry) => !sameId(entry.date, favorite.date) && !sameId(entry.id, favorite.id),
      );
      return { ...state, favoriteDailyVelvos: [favorite, ...others] };
    }
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_REQUEST:
      return { ...state, isFetchingFavoriteDailyVelvos: true, favoriteDailyVelvosFailure: null };
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_SUCCESS:
      return {
        ...state,
        favoriteDailyVelvos: parsedPayloadOf<FavoriteDailyItem[]>(action),
        isFetchingFavoriteDailyVelvos: false,
      };
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_FAILED:
      return {
        ...state,
        isFetchingFavoriteDailyVelvos: false,
        favoriteDailyVelvosFailure: failureOf(action.error),
      };
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_REQUEST:
      return { ...state, isFetchingFavoriteTracks: true };
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_SUCCESS:
      return {
        ...state,
        favoriteTracks: parsedPayloadOf<FavoriteTracks>(action),
        isFetchingFavoriteTracks: false,
      };
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_FAILED:
      return { ...state, isFetchingFavoriteTracks: false };
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_COLLECTIONS_SUCCESS:
      return {
        ...state,
        favoriteCollections: parsedPayloadOf<FavoriteCollectionEntry[]>(action),
      };
    case types.USER_ACTIVITY_LIBRARY_ACTIVITY_REQUEST:
      return {
        ...state,
        isFetchingFavoriteTracks: true,
        isFetchingFavoriteCollections: true,
        isFetchingRecentListens: true,
        isFetchingIntentionData: true,
      };
    case types.USER_ACTIVITY_LIBRARY_ACTIVITY_SUCCESS: {
      const lists = action as LibraryActivitySuccess;
      return {
        ...state,
        favoriteTracks: lists.favoriteTracks,
        favoriteCollections: lists.favoriteCollections,
        recentListens: lists.recentListens,
        intentionData: lists.intentionData,
        ...LIBRARY_FLAGS_OFF,
      };
    }
    case types.USER_ACTIVITY_LIBRARY_ACTIVITY_FAIL:
      return { ...state, ...LIBRARY_FLAGS_OFF };
    case types.USER_ACTIVITY_FETCH_TRACK_LISTENS_SUCCESS: {
      // Any number, 0 included, replaces the stored count; a count left out keeps it.
      const answer = parsedContentOf<TrackListensAnswer>(action);
      return {
        ...state,
        trackListens: {
          total: answer.total ?? state.trackListens.total,
          totalByDate: answer.totalByDate ?? state.trackListens.totalByDate,
        },
      };
    }
    case types.USER_ACTIVITY_FETCH_TRACK_LISTENS_FAIL:
      return { ...state, trackListens: { total: null, totalByDate: null } };
    case types.USER_ACTIVITY_FETCH_ALL_CHALLENGES_IN_PROGRESS_REQUEST:
      return { ...state, isFetchingAllChallengesInProgress: true };
    case types.USER_ACTIVITY_FETCH_ALL_CHALLENGES_IN_PROGRESS_SUCCESS:
      return {
        ...state,
        allChallengesInProgress: parsedContentOf<ChallengeInProgress[]>(action),
        isFetchingAllChallengesInProgress: false,
      };
    case types.USER_ACTIVITY_FETCH_ALL_CHALLENGES_IN_PROGRESS_FAIL:
      return { ...state, isFetchingAllChallengesInProgress: false };
    case types.FETCH_INTENTION_DATA_SUCCESS:
      return { ...state, intentionData: parsedContentOf<IntentionData>(action) };
    case types.USER_ACTIVITY_FETCH_ALL_CHECKINS_SUCCESS:
      return { ...state, allCheckIns: parsedContentOf<CheckIn[]>(action) };
    case types.CHECKIN_FINISHED: {
      // The chat's own record of the check-in it just finished; its items come as it got them.
      if (!isRecord(action.checkIn)) return state;
      const checkIn = action.checkIn as FinishedCheckIn;
      const items = Array.isArray(checkIn.content) ? checkIn.content.filter(isCheckInItem) : [];
      return { ...state, allCheckIns: [...state.allCheckIns, { ...checkIn, content: items }] };
    }
    default:
      return state;
  }
}
