// Action creators of one track as its intro, player and summary show it: the track, its
// ratings and the previews of its recommended articles, a rating, "listening now", the
// speaker, view counts, and the tracks kept in the download cache.
import type { HttpClient } from '../../core/http/httpClient';
import { CacheManager } from '../../platform/downloadCache';
import type { CacheManagerModule } from '../../platform/downloadCache';
import { Logger } from '../../core/Logger';
import { parseValue } from '../../core/schema/edge';
import type { RequestAction, RequestSuccessAction } from '../actionShapes';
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
import { dvWebRestClient, restClient } from '../api/restClient';
import { ArticlePageSchema, TrackRatingListSchema } from './audioSchemas';
import type { ArticlePreview } from './audioSchemas';
import { TrackSchema } from './trackSchema';
import type { DownloadedTrack } from './downloadedTracksReducer';
import type { FunctionAction } from '../store';
import { SpeakerSchema } from './schemas';
import type { Speaker } from './schemas';
import { answerContentOf } from '../shared/requestContent';
import { encodedValue } from '../shared/requestPath';

const queryValue = encodedValue;

/**
 * The track (a `Track`) at `payload.data.data` of the success action; rejects with the failure
 * action, also when the answer holds no usable track.
 */
export function fetchTrack(
  trackId: number | string,
): FunctionAction<Promise<RequestSuccessAction>> {
  const url = `/audio/tracks/${queryValue(trackId)}`;
  return (dispatch) =>
    dispatch({
      types: [types.AUDIO_FETCH_REQUEST, types.AUDIO_FETCH_SUCCESS, types.AUDIO_FETCH_FAIL],
      payload: { trackId, request: { method: 'get', url } },
      parse: (content) => parseValue(TrackSchema, content, `GET ${url}`),
    });
}

/** `trackId`: the track's audio id, or its id. */
export function fetchTrackRatings(
  trackId: number | string,
): FunctionAction<Promise<RequestSuccessAction>> {
  const url = `/audio/track-rating/${queryValue(trackId)}`;
  return (dispatch) =>
    dispatch({
      types: [
        types.AUDIO_TRACK_RATINGS_FETCH_REQUEST,
        types.AUDIO_TRACK_RATINGS_FETCH_SUCCESS,
        types.AUDIO_TRACK_RATINGS_FETCH_FAIL,
      ],
      payload: { trackId, request: { method: 'get', url } },
      parse: (content) => parseValue(TrackRatingListSchema, content, `GET ${url}`),
    });
}

export function submitTrackRating(
  trackId: number | string,
  rating: number | null,
  feedback: string | null,
): RequestAction {
  return {
    types: [
      types.AUDIO_TRACK_RATINGS_SUBMIT_REQUEST,
      types.AUDIO_TRACK_RATINGS_SUBMIT_SUCCESS,
      types.AUDIO_TRACK_RATINGS_SUBMIT_FAIL,
    ],
    payload: {
      request: { method: 'post', url: '/audio/track-rating', data: { trackId, rating, feedback } },
    },
  };
}

export type { ArticlePreview };

/**
 * Previews of every address at once, in the order of the addresses. A failed page ends the
 * load with its failure action (the loading flag is lowered) and rejects with that failure.
 */
export function fetchRecommendedArticlesMetaData(
  addresses: readonly string[],
  client: Pick<HttpClient, 'get'> = dvWebRestClient,
): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    await dispatch({ type: types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_REQUEST });
    let previews: ArticlePreview[];
    try {
      const answers = await Promise.all(
        addresses.map((url) => client.get(`/scrape?url=${queryValue(url)}`)),
      );
      previews = answers.map((answer, index) => {
        const url = addresses[index];
        const page = parseValue(ArticlePageSchema, answer.data, `GET /scrape?url=${url}`);
        return { image: page.image, description: page.description, title: page.title, url };
      });
    } catch (error) {
      await dispatch({ type: types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_FAIL, error });
      throw error;
    }
    await dispatch({ type: types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_SUCCESS, payload: previews });
  };
}

/**
 * Tells the back end that the user is listening to the track now. Not awaited: only a failure
 * to start the request is logged; a failed answer is of no consequence to the player.
 */
export function postListeningActivity(
  trackId: number | string,
  firstName: string | null | undefined,
  client: Pick<HttpClient, 'put'> = restClient,
): void {
  try {
    client
      .put(`/listeners?track_id=${queryValue(trackId)}&name=${queryValue(firstName ?? '')}`)
      .catch(() => undefined);
  } catch (error) {
    Logger.error({
      error,
      description: `Error making put request to /listener?track_id=${trackId}`,
    });
  }
}

/**
 * Resolves with the `Speaker`, or with nothing after a (logged) failure; an answer without a
 * speaker that can be shown counts as a failure.
 */
export function fetchSpeakerInfo(
  speakerId: number | string,
): FunctionAction<Promise<Speaker | undefined>> {
  return async (dispatch) => {
    try {
      const success = await dispatch({
        types: [types.SPEAKER_INFO_REQUEST, types.SPEAKER_INFO_SUCCESS, types.SPEAKER_INFO_FAIL],
        payload: {
          speakerId,
          request: { method: 'get', url: `/audio/speakers/${queryValue(speakerId)}` },
        },
        parse: (content) => parseValue(SpeakerSchema, content, 'GET /audio/speakers'),
      });
      return answerContentOf(success.payload) as Speaker;
    } catch (error) {
      Logger.error({ error, description: 'Error fetching about speaker info' });
      return undefined;
    }
  };
}

export function audioTrackSetViewed(trackId: number | string) {
  return { type: types.AUDIO_TRACK_SET_VIEWED, payload: trackId };
}

export function addDownloadedTrack(track: DownloadedTrack) {
  return { type: types.DOWNLOADED_TRACKS_ADD_TRACK, payload: track };
}

export function removeDownloadedTrack(trackId: number | string) {
  return { type: types.DOWNLOADED_TRACKS_REMOVE_TRACK, payload: trackId };
}

/** Empties the download cache; the list follows only when the cache reports success. */
export function clearDownloadedTracks(
  cache: Pick<CacheManagerModule, 'clearCacheAll'> = CacheManager,
): FunctionAction<void> {
  return (dispatch) => {
    cache.clearCacheAll((success) => {
      if (success === true) void dispatch({ type: types.DOWNLOADED_TRACKS_CLEAR_ALL });
    });
  };
}

/** Empties the download cache; rejects when the cache reports it could not. */
export function emptyDownloadCache(
  cache: Pick<CacheManagerModule, 'clearCacheAll'> = CacheManager,
): Promise<void> {
  return new Promise((resolve, reject) => {
    cache.clearCacheAll((success) =>
      success === true ? resolve() : reject(new Error('The download cache was not emptied')),
    );
  });
}

/** Downloads belong to the device until another account signs in on it. */
export function checkAccessRightsToDownloadedTracks(
  email: string | null | undefined,
  cache: Pick<CacheManagerModule, 'clearCacheAll'> = CacheManager,
): FunctionAction<void> {
  return (dispatch, getState) => {
    // Addresses differ only when they differ beyond case and surrounding blanks.
    const previous = (getState().profile.loggedOutUserEmail ?? '').trim().toLowerCase();
    const next = (email ?? '').trim().toLowerCase();
    if (previous === '' || next === '' || previous === next) return;
    dispatch(clearDownloadedTracks(cache));
  };
}
