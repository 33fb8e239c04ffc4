// The `audio` slice: loading state, ratings and article previews of the track shown (kept over
// sign-out).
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

/**
 * All action type constants are gathered in one object. Where two modules export the same name,
 * the later spread wins, so the order of the spreads matters.
 */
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
import type { ArticlePreview, TrackRating } from './audioSchemas';
import { parsedContentOf } from '../shared/requestContent';
import type { StoreAction } from '../shared/types';

export type AudioSlice = {
  isFetchingTrack: boolean;
  isFetchingTrackRatings: boolean;
  /**
   * Replaced whole by a successful answer; a new request or a failure leaves the previous list in
   * place.
   */
  trackRatings: TrackRating[];
  recommendedArticles: ArticlePreview[];
  isFetchingRecommendedArticleData: boolean;
  errorFetchingRecommendedArticleData: boolean;
};

export const initialAudioState: AudioSlice = {
  isFetchingTrack: false,
  isFetchingTrackRatings: false,
  trackRatings: [],
  recommendedArticles: [],
  isFetchingRecommendedArticleData: false,
  errorFetchingRecommendedArticleData: false,
};

export function audioReducer(
  state: AudioSlice = initialAudioState,
  action: StoreAction,
): AudioSlice {
  switch (action.type) {
    case types.AUDIO_FETCH_REQUEST:
      return { ...state, isFetchingTrack: true };
    // Success and failure both just lower the flag. The track in the answer is not stored in this
    // slice.
    case types.AUDIO_FETCH_SUCCESS:
    case types.AUDIO_FETCH_FAIL:
      return { ...state, isFetchingTrack: false };
    case types.AUDIO_TRACK_RATINGS_FETCH_REQUEST:
      return { ...state, isFetchingTrackRatings: true };
    case types.AUDIO_TRACK_RATINGS_FETCH_SUCCESS:
      // fetchTrackRatings has its answer parsed with TrackRatingListSchema, so each entry here has
      // a name, a feedback text and a finite rating or null.
      return {
        ...state,
        isFetchingTrackRatings: false,
        trackRatings: parsedContentOf<TrackRating[]>(action),
      };
    case types.AUDIO_TRACK_RATINGS_FETCH_FAIL:
      return { ...state, isFetchingTrackRatings: false };
    case types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_REQUEST:
      // Emptying the list at once keeps cards of an earlier track from standing under the new one
      // while its pages load. It also lowers the error flag, which the success case relies on, as
      // it does not touch that flag itself.
      return {
        ...state,
        recommendedArticles: [],
        isFetchingRecommendedArticleData: true,
        errorFetchingRecommendedArticleData: false,
      };
    case types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_SUCCESS:
      return {
        ...state,
        // Read from each page's answer by the creator that asked for them.
        recommendedArticles: action.payload as ArticlePreview[],
        isFetchingRecommendedArticleData: false,
      };
    case types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_FAIL:
      // The previews load all or nothing: with three addresses and one failed page, the creator
      // sends no previews, and the list stays as empty as the request left it.
      return {
        ...state,
        isFetchingRecommendedArticleData: false,
        errorFetchingRecommendedArticleData: true,
      };
    default:
      // Returning the same object tells subscribers that nothing changed. The actions of
      // submitTrackRating also end here, so a sent rating does not alter trackRatings.
      return state;
  }
}
