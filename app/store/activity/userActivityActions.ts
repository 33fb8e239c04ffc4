// Action creators of the user's own activity on "/me/activity": favourite daily items,
// bookmarked tracks and collections, recent listens, the intention's tracks, courses in
// progress, check-ins, listen counts and track results. The function actions catch their own
// failures, log them and resolve; the request actions reject on failure.
import { isHttpError } from '../../core/http/httpClient';
import type { HttpClient, HttpResponse } from '../../core/http/httpClient';
import { Alert } from '../../platform/alerts';
import type { Alerts } from '../../platform/alerts';
import { identity } from '../../platform/identity';
import { Logger } from '../../core/Logger';
import { requestFailureKind } from '../../core/requestFailure';
import { REQUEST_DATE_FORMAT, getWeekBounds, toLocalDay } from '../../core/dates';
import type { DateInput } from '../../core/dates';
import { ASKeys } from '../services/RatingsStore';
import { appHooks } from '../services/appHooks';
import { t } from '../../core/texts/Translator';
import type { RequestAction, RequestSuccessAction } from '../actionShapes';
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
import { restClient } from '../api/restClient';
import {
  ChallengeInProgressListSchema,
  CheckInListAnswerSchema,
  DailyItemToggleAnswerSchema,
  FavoriteCollectionListSchema,
  FavoriteDailyItemListSchema,
  FavoriteTracksSchema,
  IntentionDataSchema,
  LibraryActivitySchema,
  TrackListensSchema,
} from './schemas';
import { parseValue } from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';
import { answerContentOf as contentOf } from '../shared/requestContent';
import type { DailyItemFavoriteOutcome, LibraryActivitySuccess } from './userActivityReducer';
import type { AppDispatch, FunctionAction } from '../store';

const ACTIVITY = '/me/activity';

export type FavoriteAction = 'save' | 'delete';

/** The chat's or favourites screen's daily-item heart. */
export type DailyItemFavoriteToggle = {
  date: string;
  /** Position the caller saw; not used to remove (the list may have changed since). */
  index?: number;
  messageId?: unknown;
  action: FavoriteAction;
};

export type TrackFavoriteToggle = {
  action: FavoriteAction;
  id: number | string;
  title?: string;
  isChallengeTrack?: boolean;
  isFeaturedTrack?: boolean;
  isMLRecommendedTrack?: boolean;
  firebaseExperiment1Variant?: unknown;
  firebaseExperiment2Variant?: unknown;
  firebaseExperiment3Variant?: unknown;
};

export type TrackResult = {
  track_id: number;
  guided_completed: boolean;
  last_seen_track_type: 'guided';
  /** The second reached. */
  guided_progress: number;
};

type Client = Pick<HttpClient, 'get' | 'post'>;

/** Positive events feed the store-review prompt; they never disturb what the person did. */
export type PositiveEvents = (
  key: typeof ASKeys.trackEventCountKey | typeof ASKeys.favoriteDvEventCountKey,
) => unknown;

function unexpected(answer: HttpResponse): Error {
  return new Error(`Unexpected answer status ${answer.status}`);
}

export function favoriteDailyvelvo(
  toggle: DailyItemFavoriteToggle,
  client: Client = restClient,
  positiveEvent: PositiveEvents = (key) => appHooks.handlePositiveEvent(key),
): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    await dispatch({ type: types.USER_ACTIVITY_DV_FAVORITE_REQUEST });
    try {
      const answer = await client.post(ACTIVITY, { type: 'favorite-dailyvelvo', payload: toggle });
      const { attributes } = parseValue(
        DailyItemToggleAnswerSchema,
        contentOf(answer),
        'POST /me/activity favorite-dailyvelvo',
      );
      const favorite: DailyItemFavoriteOutcome = {
        ...toggle,
        ...attributes,
        date: attributes.date ?? toggle.date,
      };
      await dispatch({ type: types.USER_ACTIVITY_DV_FAVORITE_SUCCESS, payload: favorite });
      if (toggle.action === 'save') void positiveEvent(ASKeys.favoriteDvEventCountKey);
    } catch (error) {
      Logger.error({ error, description: 'Error favorite Daily Velvo' });
      await dispatch({ type: types.USER_ACTIVITY_DV_FAVORITE_FAILED, error });
    }
  };
}

/** How a post of a track result ended: taken, worth keeping for a later try, or refused for good. */
export type TrackResultOutcome = 'posted' | 'kept' | 'dropped';

/** Answers after which the same request may pass later: a busy, failing or slow back end. */
const LATER_STATUSES: ReadonlySet<number> = new Set([408, 425, 429]);

/**
 * Whether a failed post may succeed if sent again later: no answer (offline, a time-out, a token
 * that could not be read), a back end that failed or was busy, or a refused identity token (a
 * fresh one may pass). Any other answer refused the result itself, or took it: sent again it
 * would be refused again, or counted twice.
 */
export function canPostLater(failure: unknown): boolean {
  if (requestFailureKind(failure) === 'refused-token') return true;
  const status = isHttpError(failure) ? failure.response?.status : undefined;
  return status === undefined || status >= 500 || LATER_STATUSES.has(status);
}

/**
 * Posts the result of a track and says how it ended; a failure is logged once and told to no
 * one. After a refused token a fresh one is asked for, so that a later try can pass.
 */
export function sendTrackResult(
  result: TrackResult,
  client: Client = restClient,
  positiveEvent: PositiveEvents = (key) => appHooks.handlePositiveEvent(key),
  refreshToken: () => Promise<unknown> = () => identity.getIdToken({ forceRefresh: true }),
): FunctionAction<Promise<TrackResultOutcome>> {
  return async (dispatch) => {
    if (result.guided_completed === true) void positiveEvent(ASKeys.trackEventCountKey);
    await dispatch({ type: types.USER_ACTIVITY_POST_TRACK_RESULT_REQUEST });
    try {
      await client.post(ACTIVITY, { type: 'track-result', payload: result });
    } catch (error) {
      const kept = canPostLater(error);
      Logger.error({ error, description: 'Error post track result', kept });
      await dispatch({ type: types.USER_ACTIVITY_POST_TRACK_RESULT_FAIL, error });
      if (requestFailureKind(error) === 'refused-token') {
        await Promise.resolve()
          .then(refreshToken)
          .catch(() => undefined);
      }
      return kept ? 'kept' : 'dropped';
    }
    await dispatch({ type: types.USER_ACTIVITY_POST_TRACK_RESULT_SUCCESS });
    return 'posted';
  };
}

/**
 * Posts the result of a track; on success runs the follow-up (e.g. refreshing the track's
 * progress). On failure the person is told their progress was not saved.
 */
export function postTrackResult(
  result: TrackResult,
  followUp?: FunctionAction<unknown>,
  client: Client = restClient,
  positiveEvent: PositiveEvents = (key) => appHooks.handlePositiveEvent(key),
): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    const outcome = await dispatch(sendTrackResult(result, client, positiveEvent));
    if (outcome !== 'posted') {
      alertUnsavedTrackResult();
      return;
    }
    if (typeof followUp === 'function') dispatch(followUp);
  };
}

/** "Unable to save": a track result did not reach the back end. */
export function alertUnsavedTrackResult(alert: Alerts['alert'] = Alert.alert): void {
  alert(t('audio.error.saveTrackResultTitle'), t('audio.error.saveTrackResultMessage'));
}

/** Listens in all and within this week (Sunday to Saturday, local days). */
export function fetchTrackListens(now: DateInput = Date.now()): RequestAction {
  const [sunday, saturday] = getWeekBounds(now);
  return {
    types: [
      types.USER_ACTIVITY_FETCH_TRACK_LISTENS_REQUEST,
      types.USER_ACTIVITY_FETCH_TRACK_LISTENS_SUCCESS,
      types.USER_ACTIVITY_FETCH_TRACK_LISTENS_FAIL,
    ],
    payload: {
      request: {
        method: 'get',
        url: `${ACTIVITY}?type=listens`,
        params: {
          'include-total': true,
          start: toLocalDay(sunday).format(REQUEST_DATE_FORMAT),
          end: toLocalDay(saturday).format(REQUEST_DATE_FORMAT),
        },
      },
    },
    parse: (content) => parseValue(TrackListensSchema, content, 'GET /me/activity?type=listens'),
  };
}

/**
 * A favourites list: request, then success with the answer's content, read by its schema, on
 * status 200. Any other outcome ends the load with its failure action, so no loading flag
 * stays raised.
 */
function fetchList<Content>(
  family: readonly [string, string, string],
  type: string,
  schema: Schema<Content>,
  description: string,
  client: Client,
  accepts: (status: number) => boolean = (status) => status === 200,
): FunctionAction<Promise<void>> {
  const [request, success, failure] = family;
  const url = `${ACTIVITY}?type=${type}`;
  return async (dispatch) => {
    await dispatch({ type: request });
    try {
      const answer = await client.get(url);
      if (!accepts(answer.status)) throw unexpected(answer);
      const payload = parseValue(schema, contentOf(answer), `GET ${url}`);
      await dispatch({ type: success, payload });
    } catch (error) {
      Logger.error({ error, description });
      await dispatch({ type: failure, error });
    }
  };
}

export function fetchAllDailyvelvoFavorites(client: Client = restClient) {
  return fetchList(
    [
      types.USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_REQUEST,
      types.USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_SUCCESS,
      types.USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_FAILED,
    ],
    'dv-favorites',
    FavoriteDailyItemListSchema,
    'Error fetching Daily Velvo favorites',
    client,
  );
}

export function fetchAllTrackFavorites(client: Client = restClient) {
  return fetchList(
    [
      types.USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_REQUEST,
      types.USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_SUCCESS,
      types.USER_ACTIVITY_FETCH_ALL_FAVORITE_TRACKS_FAILED,
    ],
    'track-favorites',
    FavoriteTracksSchema,
    'Error fetching all track favorite',
    client,
  );
}

/** A 204 (no favourites) empties the list. */
export function fetchAllCollectionFavorites(client: Client = restClient) {
  return fetchList(
    [
      types.USER_ACTIVITY_FETCH_ALL_FAVORITE_COLLECTIONS_REQUEST,
      types.USER_ACTIVITY_FETCH_ALL_FAVORITE_COLLECTIONS_SUCCESS,
      types.USER_ACTIVITY_FETCH_ALL_FAVORITE_COLLECTIONS_FAILED,
    ],
    'collection-favorites',
    FavoriteCollectionListSchema,
    'Error fetching all collection favorite',
    client,
    (status) => status === 200 || status === 204,
  );
}

/** Where a bookmarked track was opened from, as the "Bookmarked" event reports it. */
export type TrackFavoriteEntry = Pick<
  TrackFavoriteToggle,
  | 'isChallengeTrack'
  | 'isFeaturedTrack'
  | 'isMLRecommendedTrack'
  | 'firebaseExperiment1Variant'
  | 'firebaseExperiment2Variant'
  | 'firebaseExperiment3Variant'
>;

/**
 * The toggle a track screen's bookmark press sends: "delete" for a saved track, else "save",
 * with where the track was opened from. Only the track summary names a personal
 * recommendation (`withMLRecommended`).
 */
export function trackFavoriteToggle(
  saved: boolean,
  track: { id: number | string; title?: string },
  entry: TrackFavoriteEntry,
  { withMLRecommended = false }: { withMLRecommended?: boolean } = {},
): TrackFavoriteToggle {
  return {
    action: saved ? 'delete' : 'save',
    title: track.title,
    id: track.id,
    isChallengeTrack: entry.isChallengeTrack,
    isFeaturedTrack: entry.isFeaturedTrack,
    ...(withMLRecommended ? { isMLRecommendedTrack: entry.isMLRecommendedTrack } : {}),
    firebaseExperiment1Variant: entry.firebaseExperiment1Variant,
    firebaseExperiment2Variant: entry.firebaseExperiment2Variant,
    firebaseExperiment3Variant: entry.firebaseExperiment3Variant,
  };
}

/** Posts a bookmark toggle, then reloads the bookmarks; the success carries the toggle. */
export function favoriteTrack(
  toggle: TrackFavoriteToggle,
  client: Client = restClient,
): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    await dispatch({ type: types.USER_ACTIVITY_TRACK_FAVORITE_REQUEST });
    try {
      await client.post(ACTIVITY, { type: 'favorite-track', payload: toggle });
      await dispatch(fetchAllTrackFavorites(client));
      await dispatch({ type: types.USER_ACTIVITY_TRACK_FAVORITE_SUCCESS, favoriteTrack: toggle });
    } catch (error) {
      Logger.error({ error, description: 'Error favorite track' });
      await dispatch({ type: types.USER_ACTIVITY_TRACK_FAVORITE_FAILED, error });
    }
  };
}

export function favoriteCollection(
  action: FavoriteAction,
  collectionId: number | string,
  client: Client = restClient,
): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    await dispatch({ type: types.USER_ACTIVITY_COLLECTION_FAVORITE_REQUEST });
    try {
      await client.post(ACTIVITY, {
        type: 'favorite-collection',
        action,
        collection_id: collectionId,
      });
      await dispatch(fetchAllCollectionFavorites(client));
      await dispatch({ type: types.USER_ACTIVITY_COLLECTION_FAVORITE_SUCCESS });
    } catch (error) {
      Logger.error({
        error,
        description: `Error favorite collection. Action: ${action} on cId ${collectionId}}`,
      });
      await dispatch({ type: types.USER_ACTIVITY_COLLECTION_FAVORITE_FAILED, error });
    }
  };
}

export const LIBRARY_ACTIVITY_TYPES =
  'recent-listens,track-favorites,intention-tracks,collection-favorites';

/** The four lists of the library's main tab in one request. */
export function fetchLibraryActivity(client: Client = restClient): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    await dispatch({ type: types.USER_ACTIVITY_LIBRARY_ACTIVITY_REQUEST });
    try {
      const url = `me/activity?types=${LIBRARY_ACTIVITY_TYPES}`;
      const answer = await client.get(url);
      if (answer.status !== 200) throw unexpected(answer);
      const lists = parseValue(LibraryActivitySchema, contentOf(answer), `GET /${url}`);
      const success: LibraryActivitySuccess = {
        type: types.USER_ACTIVITY_LIBRARY_ACTIVITY_SUCCESS,
        favoriteTracks: lists['track-favorites'],
        favoriteCollections: lists['collection-favorites'],
        recentListens: lists['recent-listens'],
        intentionData: lists['intention-tracks'],
      };
      await dispatch(success);
    } catch (error) {
      Logger.error({ error, description: 'Error fetching user audio activity' });
      await dispatch({ type: types.USER_ACTIVITY_LIBRARY_ACTIVITY_FAIL, error });
    }
  };
}

export function fetchAllChallengesInProgress(): RequestAction {
  return {
    types: [
      types.USER_ACTIVITY_FETCH_ALL_CHALLENGES_IN_PROGRESS_REQUEST,
      types.USER_ACTIVITY_FETCH_ALL_CHALLENGES_IN_PROGRESS_SUCCESS,
      types.USER_ACTIVITY_FETCH_ALL_CHALLENGES_IN_PROGRESS_FAIL,
    ],
    payload: { request: { method: 'get', url: `${ACTIVITY}?type=challenges-in-progress` } },
    parse: (content) =>
      parseValue(
        ChallengeInProgressListSchema,
        content,
        'GET /me/activity?type=challenges-in-progress',
      ),
  };
}

/** The finished check-ins; the slice keeps those with at least one answer. */
export function fetchAllCheckIns(): FunctionAction<Promise<RequestSuccessAction>> {
  return (dispatch: AppDispatch) =>
    dispatch({
      types: [
        types.USER_ACTIVITY_FETCH_ALL_CHECKINS_REQUEST,
        types.USER_ACTIVITY_FETCH_ALL_CHECKINS_SUCCESS,
        types.USER_ACTIVITY_FETCH_ALL_CHECKINS_FAIL,
      ],
      payload: { request: { method: 'get', url: `${ACTIVITY}?type=check-in` } },
      parse: (content) =>
        parseValue(CheckInListAnswerSchema, content, 'GET /me/activity?type=check-in'),
    });
}

export function fetchIntentionData(): RequestAction {
  return {
    types: [
      types.FETCH_INTENTION_DATA_REQUEST,
      types.FETCH_INTENTION_DATA_SUCCESS,
      types.FETCH_INTENTION_DATA_FAIL,
    ],
    payload: { request: { method: 'get', url: `${ACTIVITY}?type=intention-tracks` } },
    parse: (content) =>
      parseValue(IntentionDataSchema, content, 'GET /me/activity?type=intention-tracks'),
  };
}
