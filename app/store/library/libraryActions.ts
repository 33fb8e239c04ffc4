// Action creators of the library catalogue: audio types and their content, featured tracks and
// collections, quick hitters, courses, the user's progress on every track, search, the custom
// tabs, and the collection (or course) being viewed with the user's progress through it.
import { Logger } from '../../core/Logger';
import { REQUEST_DATE_FORMAT, toLocalDay } from '../../core/dates';
import type { DateInput } from '../../core/dates';
import { parseValue } from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';
import type { RequestAction } from '../actionShapes';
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
import {
  AudioTypeContentSchema,
  AudioTypeListSchema,
  ChallengeListSchema,
  CollectionSchema,
  CourseActivitySchema,
  FeaturedCollectionListSchema,
  SearchResultsSchema,
  TrackActivitySchema,
  TracksActivitySchema,
} from './schemas';
import { TrackListSchema } from './trackSchema';
import type { AudioTypeRecord } from './libraryReducer';
import type { FunctionAction } from '../store';
import { failureOf } from '../shared/failureOf';

/**
 * A GET request action of one family, with the members that say what was asked; its answer is
 * read by `schema` before any reducer sees it.
 */
function getRequest(
  family: readonly [string, string, string],
  url: string,
  schema: Schema,
  asked: Record<string, unknown> = {},
): RequestAction {
  const where = `GET ${url.split('?')[0]}`;
  return {
    types: family,
    payload: { ...asked, request: { method: 'get', url } },
    parse: (content) => parseValue(schema, content, where),
  };
}

/** One value of a query, encoded whole (so "&", "?" or "#" in it cannot start another member). */
const queryValue = (value: string | number) => encodeURIComponent(String(value));

export function changeLibrarySubTab(audioType: AudioTypeRecord) {
  return { type: types.LIBRARY_SUB_TAB_CHANGE, payload: audioType };
}

export function fetchAllTypes(): RequestAction {
  return getRequest(
    [types.LIBRARY_TYPES_REQUEST, types.LIBRARY_TYPES_SUCCESS, types.LIBRARY_TYPES_FAIL],
    '/audio/types',
    AudioTypeListSchema,
  );
}

/** The answer is stored only while the type asked for is still the selected one. */
export function fetchAudioType(typeId: number | string): RequestAction {
  return getRequest(
    [
      types.LIBRARY_TYPE_FETCH_REQUEST,
      types.LIBRARY_TYPE_FETCH_SUCCESS,
      types.LIBRARY_TYPE_FETCH_FAIL,
    ],
    `/audio/types/${queryValue(typeId)}`,
    AudioTypeContentSchema,
    { typeId },
  );
}

export function fetchAllUserProgress(): RequestAction {
  return getRequest(
    [
      types.LIBRARY_TRACKS_ACTIVITY_REQUEST,
      types.LIBRARY_TRACKS_ACTIVITY_SUCCESS,
      types.LIBRARY_TRACKS_ACTIVITY_FAIL,
    ],
    '/me/activity',
    TracksActivitySchema,
  );
}

export function getCurrentTrackActivity(trackId: number | string): RequestAction {
  return getRequest(
    [
      types.LIBRARY_TRACK_ACTIVITY_REQUEST,
      types.LIBRARY_TRACK_ACTIVITY_SUCCESS,
      types.LIBRARY_TRACK_ACTIVITY_FAIL,
    ],
    `/me/activity?type=track&track-id=${queryValue(trackId)}`,
    TrackActivitySchema,
    { trackId },
  );
}

export function fetchAllFeaturedCollections(): RequestAction {
  return getRequest(
    [
      types.LIBRARY_FEATURED_COLLECTIONS_REQUEST,
      types.LIBRARY_FEATURED_COLLECTIONS_SUCCESS,
      types.LIBRARY_FEATURED_COLLECTIONS_FAIL,
    ],
    '/audio/collections?featured=true',
    FeaturedCollectionListSchema,
  );
}

/** `day` "YYYY-MM-DD"; today (local) when not given. */
export function fetchAllFeaturedTracks(day?: string, now: DateInput = Date.now()): RequestAction {
  const date = day ?? toLocalDay(now).format(REQUEST_DATE_FORMAT);
  return getRequest(
    [
      types.LIBRARY_FEATURED_TRACKS_REQUEST,
      types.LIBRARY_FEATURED_TRACKS_SUCCESS,
      types.LIBRARY_FEATURED_TRACKS_FAIL,
    ],
    `/audio/tracks?featured=true&date=${queryValue(date)}`,
    TrackListSchema,
    { date },
  );
}

export function fetchAllQuickHitters(): RequestAction {
  return getRequest(
    [
      types.LIBRARY_QUICK_HITTERS_REQUEST,
      types.LIBRARY_QUICK_HITTERS_SUCCESS,
      types.LIBRARY_QUICK_HITTERS_FAIL,
    ],
    '/audio/quick-hitters',
    TrackListSchema,
  );
}

export function fetchAllChallenges(): RequestAction {
  return getRequest(
    [
      types.LIBRARY_CHALLENGES_REQUEST,
      types.LIBRARY_CHALLENGES_SUCCESS,
      types.LIBRARY_CHALLENGES_FAIL,
    ],
    '/audio/challenges',
    ChallengeListSchema,
  );
}

/** Today's featured tracks and the quick hitters together; always resolves. */
export function fetchAllTracks(): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    try {
      await Promise.all([dispatch(fetchAllFeaturedTracks()), dispatch(fetchAllQuickHitters())]);
      await dispatch({ type: types.LIBRARY_ALL_TRACKS_SUCCESS });
    } catch (error) {
      Logger.error({ error, description: 'Error fetch all tracks action: ' });
      await dispatch({ type: types.LIBRARY_ALL_TRACKS_FAIL, error });
    }
  };
}

export function resetSearch() {
  return { type: types.LIBRARY_SEARCH_RESET_STATE };
}

/** The search text goes out as one query value: spaces, "&" and "?" are percent-encoded. */
export function retrieveLibrarySearchResults(text: string): RequestAction {
  return getRequest(
    [
      types.LIBRARY_SEARCH_FETCH_REQUEST,
      types.LIBRARY_SEARCH_FETCH_SUCCESS,
      types.LIBRARY_SEARCH_FETCH_FAIL,
    ],
    `/search?query=${queryValue(text)}`,
    SearchResultsSchema,
    { query: text },
  );
}

export function changeCustomTab(tabName?: string | null) {
  return { type: types.LIBRARY_CUSTOM_TAB_CHANGE, tabName };
}

export function clearSelectedCustomTab() {
  return { type: types.LIBRARY_CLEAR_SELECTED_CUSTOM_TAB };
}

export function fetchCollectionTracks(collectionId: number | string): RequestAction {
  return getRequest(
    [
      types.COLLECTION_TRACKS_REQUEST,
      types.COLLECTION_TRACKS_SUCCESS,
      types.COLLECTION_TRACKS_FAIL,
    ],
    `/audio/collections/${queryValue(collectionId)}`,
    CollectionSchema,
    { collectionId },
  );
}

export function fetchUserCollectionActivity(collectionId: number | string): RequestAction {
  return getRequest(
    [
      types.USER_COLLECTION_ACTIVITY_REQUEST,
      types.USER_COLLECTION_ACTIVITY_SUCCESS,
      types.USER_COLLECTION_ACTIVITY_FAIL,
    ],
    `/me/activity?type=collection&collection-id=${queryValue(collectionId)}`,
    CourseActivitySchema,
    { collectionId },
  );
}

/**
 * The collection and the user's progress in it, together. The combined outcome is reported
 * once, after it is known: success when both loaded, failure as soon as one failed (the other
 * may still be under way). Always resolves, so the caller's navigation runs either way.
 */
export function fetchCollectionAndUserActivity(
  collectionId: number | string,
): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    try {
      await Promise.all([
        dispatch(fetchUserCollectionActivity(collectionId)),
        dispatch(fetchCollectionTracks(collectionId)),
      ]);
      await dispatch({ type: types.COLLECTION_AND_USER_ACTIVITY_SUCCESS });
    } catch (error) {
      Logger.error({ error, description: 'Error fetch collection and user activity: ' });
      await dispatch({ type: types.COLLECTION_AND_USER_ACTIVITY_FAIL, error: failureOf(error) });
    }
  };
}

/** The loads the library tab starts together. */
export const libraryActions = {
  fetchAllTracks,
  fetchAllChallenges,
  fetchAllQuickHitters,
  fetchAllUserProgress,
  fetchAllFeaturedTracks,
  fetchAllFeaturedCollections,
};
