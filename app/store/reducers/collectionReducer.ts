// The `collection` slice: the collection or challenge being viewed with the user's progress.
import * as types from '../actionTypes';
import { contentOf } from './requestContent';
import type { BackendRecord, StoreAction } from './types';
import { failureOf } from './failureOf';
import type { RequestFailure } from './failureOf';

export type CollectionSlice = {
  selectedCollection: BackendRecord;
  userActivity: BackendRecord[];
  userProgress?: number;
  isFetchingCollectionTracks: boolean;
  isFetchingUserCollectionActivity: boolean;
  errorFetchingCollectionTracks: boolean;
  errorFetchingUserCollectionActivity: boolean;
  successFetchingAll: boolean;
  error: RequestFailure | null;
};

/**
 * Both loading flags start true, so the state before the first request reads as loading and not as
 * an empty collection.
 */
export const initialCollectionState: CollectionSlice = {
  selectedCollection: {},
  userActivity: [],
  isFetchingCollectionTracks: true,
  isFetchingUserCollectionActivity: true,
  errorFetchingCollectionTracks: false,
  errorFetchingUserCollectionActivity: false,
  successFetchingAll: false,
  error: null,
};

export function collectionReducer(
  state: CollectionSlice = initialCollectionState,
  action: StoreAction,
): CollectionSlice {
  switch (action.type) {
    // A new request leaves the error flag of an earlier failure standing until the next success
    // lowers it. The error member outlasts that success too, so read it together with the flags.
    case types.COLLECTION_TRACKS_REQUEST:
      return { ...state, isFetchingCollectionTracks: true };
    case types.COLLECTION_TRACKS_SUCCESS: {
      const content = contentOf(action);
      return {
        ...state,
        selectedCollection:
          typeof content === 'object' && content !== null ? (content as BackendRecord) : {},
        isFetchingCollectionTracks: false,
        errorFetchingCollectionTracks: false,
      };
    }
    // The collection loaded earlier stays in place; a failure touches just the flags and error.
    case types.COLLECTION_TRACKS_FAIL:
      return {
        ...state,
        isFetchingCollectionTracks: false,
        errorFetchingCollectionTracks: true,
        error: failureOf(action.error),
      };
    case types.USER_COLLECTION_ACTIVITY_REQUEST:
      return { ...state, isFetchingUserCollectionActivity: true };
    case types.USER_COLLECTION_ACTIVITY_SUCCESS: {
      // The fallback covers a missing envelope or null content, so the member reads below cannot
      // throw. Each member is then checked by itself: { progress_pct: 0 } gives userProgress 0 and
      // an empty userActivity, while a progress of '40' as text becomes undefined.
      const content = (contentOf(action) ?? {}) as { activity?: unknown; progress_pct?: unknown };
      return {
        ...state,
        userActivity: Array.isArray(content.activity) ? (content.activity as BackendRecord[]) : [],
        userProgress: typeof content.progress_pct === 'number' ? content.progress_pct : undefined,
        isFetchingUserCollectionActivity: false,
        errorFetchingUserCollectionActivity: false,
      };
    }
    case types.USER_COLLECTION_ACTIVITY_FAIL:
      return {
        ...state,
        isFetchingUserCollectionActivity: false,
        errorFetchingUserCollectionActivity: true,
        error: failureOf(action.error),
      };
    // This pair reports on the two loads taken together and leaves their own loading and error
    // flags alone. A failure here replaces whatever error one of the single loads has written.
    case types.COLLECTION_AND_USER_ACTIVITY_SUCCESS:
      return { ...state, successFetchingAll: true };
    case types.COLLECTION_AND_USER_ACTIVITY_FAIL:
      return { ...state, successFetchingAll: false, error: failureOf(action.error) };
    default:
      return state;
  }
}
