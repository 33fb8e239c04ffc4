// The `collection` slice: the collection or challenge being viewed with the user's progress.
import type { BackendRecord, StoreAction } from './types';

export type CollectionSlice = {
  selectedCollection: BackendRecord;
  userActivity: BackendRecord[];
  userProgress?: number;
  isFetchingCollectionTracks: boolean;
  isFetchingUserCollectionActivity: boolean;
  errorFetchingCollectionTracks: boolean;
  errorFetchingUserCollectionActivity: boolean;
  successFetchingAll: boolean;
  error: unknown;
};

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
  _action: StoreAction,
): CollectionSlice {
  return state;
}
