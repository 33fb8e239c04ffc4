// The `userActivity` slice: favourites, bookmarks, recent listens, the intention's
// recommendations, challenges in progress, check-ins and listen counts.
import * as types from '../actionTypes';
import { contentOf } from './requestContent';
import type { BackendRecord, StoreAction } from './types';

/**
 * Folds what the user has saved, listened to and checked in into one slice, returning a new object
 * for a change and the same one when nothing applies. Results reach it by three paths: in
 * `payload`, in named fields of the library action, or through `contentOf`. List and record
 * answers pass `asList` or `asRecord`, so a malformed one is stored as an empty list or record.
 * Request actions raise a fetching flag, and the matching success or failure lowers it. A failed
 * load keeps the data already held, except for the listen counts.
 */
export type UserActivitySlice = {
  favoriteDailyVelvos: BackendRecord[];
  favoriteTracks: { name: string; data: BackendRecord[]; description: string };
  favoriteCollections: BackendRecord[];
  recentListens: BackendRecord[];
  intentionData: BackendRecord;
  allChallengesInProgress: BackendRecord[];
  allCheckIns: BackendRecord[];
  /** Null after a failed load: the summary then hides its counts. */
  trackListens: { total: number | null; totalByDate: number | null };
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

/**
 * Checks only that the value is an array; the entries themselves are not inspected.
 */
const asList = (value: unknown): BackendRecord[] =>
  Array.isArray(value) ? (value as BackendRecord[]) : [];

/**
 * Arrays are turned away as well, since `typeof []` is also 'object'. Callers can then read any
 * member of the result without a null check.
 */
const asRecord = (value: unknown): BackendRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as BackendRecord)
    : {};

/**
 * An answer of 0 or false counts as answered; only a missing, null or empty-text answer does not.
 * An item that is no record at all has no `answer` and so fails too.
 */
const answered = (item: unknown) => {
  const answer = asRecord(item).answer;
  return answer !== undefined && answer !== null && answer !== '';
};

/**
 * Only check-ins with at least one answered question stay. A list-form `content` stays as it
 * is; a record-form `content` ({ data: [...] }) is replaced by its answered items.
 */
export function keepAnsweredCheckIns(checkIns: unknown): BackendRecord[] {
  // `flatMap` filters and rewrites in one pass: `[]` drops the check-in, a one-element list keeps
  // it.
  return asList(checkIns).flatMap((checkIn) => {
    const content = asRecord(checkIn).content;
    // The list form has to be tested first: `asRecord` turns an array into {}, so the record
    // branch below would drop the check-in.
    if (Array.isArray(content))
      return content.length > 0 && content.some(answered) ? [checkIn] : [];
    const items = asRecord(content).data;
    if (!Array.isArray(items) || items.length === 0) return [];
    const kept = items.filter(answered);
    // The content changes from record to list: { data: [{ answer: 'yes' }, { answer: '' }] }
    // becomes [{ answer: 'yes' }]. The copy leaves the action's own object unchanged.
    return kept.length > 0 ? [{ ...checkIn, content: kept }] : [];
  });
}

/** A listen count from the answer: any number, 0 included, replaces the stored one. */
const countOr = (value: unknown, stored: number | null) =>
  typeof value === 'number' && Number.isFinite(value) ? value : stored;

/**
 * Compares as text, so 12 and '12' are the same value. A missing value matches nothing, not even
 * another missing one; otherwise two entries without an id would count as the same favourite.
 */
const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Removes the favourite a delete was about: the entry with the favourite's own `id` when the
 * back end named it, else the entry of the toggle's day. The list position the caller saw is
 * not used: the list may have changed since.
 */
function withoutFavorite(list: BackendRecord[], removed: BackendRecord): BackendRecord[] {
  // Tests for undefined and null rather than falsiness, so an id of 0 is still used. When an id is
  // given but no entry has it, nothing is removed and the date is not tried.
  if (removed.id !== undefined && removed.id !== null) {
    return list.filter((entry) => !sameValue(entry.id, removed.id));
  }
  return list.filter((entry) => !sameValue(entry.date, removed.date));
}

/**
 * Shared by the library's success and failure, so that both lower exactly the four flags its
 * request raised.
 */
const LIBRARY_FLAGS_OFF = {
  isFetchingFavoriteTracks: false,
  isFetchingFavoriteCollections: false,
  isFetchingRecentListens: false,
  isFetchingIntentionData: false,
};

/**
 * The state passed in is never modified; each change copies the slice and replaces the fields
 * concerned.
 */
export function userActivityReducer(
  state: UserActivitySlice = initialUserActivityState,
  action: StoreAction,
): UserActivitySlice {
  switch (action.type) {
    case types.USER_ACTIVITY_DV_FAVORITE_SUCCESS: {
      const favorite = asRecord(action.payload);
      // Saving and deleting share this action type; only the payload's own `action` member tells
      // them apart.
      if (favorite.action === 'delete') {
        return {
          ...state,
          favoriteDailyVelvos: withoutFavorite(state.favoriteDailyVelvos, favorite),
        };
      }
      // One favourite per day: a repeated save replaces the day's entry.
      const others = state.favoriteDailyVelvos.filter(
        (entry) => !sameValue(entry.date, favorite.date) && !sameValue(entry.id, favorite.id),
      );
      // The new entry goes first. With days A and B stored, saving B again gives B, A, and B
      // appears once.
      return { ...state, favoriteDailyVelvos: [favorite, ...others] };
    }
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_REQUEST:
      return { ...state, isFetchingFavoriteDailyVelvos: true };
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_SUCCESS:
      return {
        ...state,
        favoriteDailyVelvos: asList(action.payload),
        isFetchingFavoriteDailyVelvos: false,
      };
    // The list loaded earlier stays; only the flag changes.
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_FAILED:
      return { ...state, isFetchingFavoriteDailyVelvos: false };
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_REQUEST:
      return { ...state, isFetchingFavoriteTracks: true };
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_SUCCESS: {
      // The payload is spread first so that extra members survive, while `name`, `description` and
      // `data` are then overwritten with values of the declared types.
      const bookmarks = asRecord(action.payload);
      return {
        ...state,
        favoriteTracks: {
          ...bookmarks,
          name: typeof bookmarks.name === 'string' ? bookmarks.name : '',
          description: typeof bookmarks.description === 'string' ? bookmarks.description : '',
          data: asList(bookmarks.data),
        },
        isFetchingFavoriteTracks: false,
      };
    }
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_FAILED:
      return { ...state, isFetchingFavoriteTracks: false };
    case types.USER_ACTIVITY_FETCH_ALL_FAVORITE_COLLECTIONS_SUCCESS:
      return { ...state, favoriteCollections: asList(action.payload) };
    // One request covers four loads. `isFetchingFavoriteTracks` is also used by the separate
    // tracks load, so the two share one flag.
    case types.USER_ACTIVITY_LIBRARY_ACTIVITY_REQUEST:
      return {
        ...state,
        isFetchingFavoriteTracks: true,
        isFetchingFavoriteCollections: true,
        isFetchingRecentListens: true,
        isFetchingIntentionData: true,
      };
    case types.USER_ACTIVITY_LIBRARY_ACTIVITY_SUCCESS: {
      // The parts sit directly on the action, not in `payload`. A part that is absent empties its
      // field instead of keeping the old data.
      const bookmarks = asRecord(action.favoriteTracks);
      return {
        ...state,
        favoriteTracks: {
          ...bookmarks,
          name: typeof bookmarks.name === 'string' ? bookmarks.name : '',
          description: typeof bookmarks.description === 'string' ? bookmarks.description : '',
          data: asList(bookmarks.data),
        },
        favoriteCollections: asList(action.favoriteCollections),
        recentListens: asList(action.recentListens),
        intentionData: asRecord(action.intentionData),
        ...LIBRARY_FLAGS_OFF,
      };
    }
    case types.USER_ACTIVITY_LIBRARY_ACTIVITY_FAIL:
      return { ...state, ...LIBRARY_FLAGS_OFF };
    case types.USER_ACTIVITY_FETCH_TRACK_LISTENS_SUCCESS: {
      // Each count is judged separately: an answer of { total: 0 } sets the total to 0 and leaves
      // `totalByDate` as it was, null included.
      const answer = asRecord(contentOf(action));
      return {
        ...state,
        trackListens: {
          total: countOr(answer.total, state.trackListens.total),
          totalByDate: countOr(answer.totalByDate, state.trackListens.totalByDate),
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
        allChallengesInProgress: asList(contentOf(action)),
        isFetchingAllChallengesInProgress: false,
      };
    case types.USER_ACTIVITY_FETCH_ALL_CHALLENGES_IN_PROGRESS_FAIL:
      return { ...state, isFetchingAllChallengesInProgress: false };
    case types.FETCH_INTENTION_DATA_SUCCESS:
      return { ...state, intentionData: asRecord(contentOf(action)) };
    // Replaces the whole list, including check-ins appended by `CHECKIN_FINISHED` since the last
    // load.
    case types.USER_ACTIVITY_FETCH_ALL_CHECKINS_SUCCESS:
      return {
        ...state,
        allCheckIns: keepAnsweredCheckIns(asRecord(contentOf(action)).data),
      };
    case types.CHECKIN_FINISHED: {
      const checkIn = action.checkIn;
      // `typeof null` is 'object', hence the second test. Returning the same state means
      // subscribers see no change.
      if (typeof checkIn !== 'object' || checkIn === null) return state;
      // Appended at the end as it is: neither the answered-questions filter nor a duplicate check
      // runs here.
      return { ...state, allCheckIns: [...state.allCheckIns, checkIn as BackendRecord] };
    }
    default:
      return state;
  }
}
