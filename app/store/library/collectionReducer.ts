// The `collection` slice: the collection or course being viewed with the person's progress in
// it. The slice remembers which collection was asked for last: only the answers for it count,
// so a slow answer for one the person has left never takes its place, and a course's activity
// is never shown under another course.
import { isObject } from '../../base/records';
import * as activityTypes from '../activity/actionTypes';
import * as appTypes from '../app/actionTypes';
import * as chatTypes from '../chat/actionTypes';
import * as checkInsTypes from '../checkIns/actionTypes';
import * as discussionTypes from '../discussion/actionTypes';
import * as libraryTypes from './actionTypes';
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
import type { Collection, CourseDay } from './schemas';
import { parsedContentOf, requestedOf } from '../shared/requestContent';
import type { CourseActivity } from './schemas';
import { reduceRequestFamilies } from '../shared/requestFamilies';
import type { RequestFamily } from '../shared/requestFamilies';
import type { StoreAction } from '../shared/types';
import { failureOf } from '../shared/failureOf';
import type { RequestFailure } from '../shared/failureOf';

/** No collection: what the slice holds before its first answer. */
export type NoCollection = { [Member in keyof Collection]?: undefined };

export type CollectionSlice = {
  selectedCollection: Collection | NoCollection;
  /** The collection asked for last, whose answer `selectedCollection` waits for. */
  askedCollectionId: number | null;
  userActivity: CourseDay[];
  userProgress?: number;
  /** The collection whose activity `userActivity` and `userProgress` are, or are asked for. */
  activityCollectionId: number | null;
  isFetchingCollectionTracks: boolean;
  isFetchingUserCollectionActivity: boolean;
  errorFetchingCollectionTracks: boolean;
  errorFetchingUserCollectionActivity: boolean;
  successFetchingAll: boolean;
  error: RequestFailure | null;
};

export const initialCollectionState: CollectionSlice = {
  selectedCollection: {},
  askedCollectionId: null,
  userActivity: [],
  activityCollectionId: null,
  isFetchingCollectionTracks: true,
  isFetchingUserCollectionActivity: true,
  errorFetchingCollectionTracks: false,
  errorFetchingUserCollectionActivity: false,
  successFetchingAll: false,
  error: null,
};

/** The collection id a request carries beside itself, as a number. */
function collectionIdIn(asked: unknown): number | null {
  const id = isObject(asked) ? asked.collectionId : undefined;
  const number = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

const answerIsFor = (action: StoreAction) => collectionIdIn(requestedOf(action));

const noActivity = { userActivity: [], userProgress: undefined };

const FAMILIES: readonly RequestFamily<CollectionSlice>[] = [
  {
    types: [
      types.COLLECTION_TRACKS_REQUEST,
      types.COLLECTION_TRACKS_SUCCESS,
      types.COLLECTION_TRACKS_FAIL,
    ],
    loading: 'isFetchingCollectionTracks',
    failed: 'errorFetchingCollectionTracks',
    recordsError: true,
    onRequest: (state, action) => ({ ...state, askedCollectionId: collectionIdIn(action.payload) }),
    isStale: (state, action) => answerIsFor(action) !== state.askedCollectionId,
    onSuccess: (state, action) => ({
      ...state,
      selectedCollection: parsedContentOf<Collection>(action),
    }),
  },
  {
    types: [
      types.USER_COLLECTION_ACTIVITY_REQUEST,
      types.USER_COLLECTION_ACTIVITY_SUCCESS,
      types.USER_COLLECTION_ACTIVITY_FAIL,
    ],
    loading: 'isFetchingUserCollectionActivity',
    failed: 'errorFetchingUserCollectionActivity',
    recordsError: true,
    onRequest: (state, action) => {
      const id = collectionIdIn(action.payload);
      // Another course's activity goes at once; the same course's stays until its answer.
      const kept = id === state.activityCollectionId ? {} : noActivity;
      return { ...state, ...kept, activityCollectionId: id };
    },
    isStale: (state, action) => answerIsFor(action) !== state.activityCollectionId,
    onSuccess: (state, action) => {
      const answer = parsedContentOf<CourseActivity>(action);
      return { ...state, userActivity: answer.activity, userProgress: answer.progress_pct };
    },
    onFailure: (state) => ({ ...state, ...noActivity }),
  },
];

export function collectionReducer(
  state: CollectionSlice = initialCollectionState,
  action: StoreAction,
): CollectionSlice {
  const family = reduceRequestFamilies(FAMILIES, state, action);
  if (family) return family;
  switch (action.type) {
    case types.COLLECTION_AND_USER_ACTIVITY_SUCCESS:
      return { ...state, successFetchingAll: true };
    case types.COLLECTION_AND_USER_ACTIVITY_FAIL:
      return { ...state, successFetchingAll: false, error: failureOf(action.error) };
    default:
      return state;
  }
}
