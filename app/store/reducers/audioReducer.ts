// The `audio` slice: loading state, ratings and article previews of the track shown (kept over
// sign-out).
import * as types from '../actionTypes';
import { contentOf } from './requestContent';
import type { BackendRecord, StoreAction } from './types';

/**
 * Three loads are followed side by side, each with its own flag, so one finishing does not end
 * another's loading state. Only the article load records a failure.
 */
export type AudioSlice = {
  isFetchingTrack: boolean;
  isFetchingTrackRatings: boolean;
  trackRatings: BackendRecord[];
  recommendedArticles: BackendRecord[];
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
    // Success and failure look alike here: the slice follows only whether the track is loading and
    // keeps neither the track nor the error.
    case types.AUDIO_FETCH_SUCCESS:
    case types.AUDIO_FETCH_FAIL:
      return { ...state, isFetchingTrack: false };
    case types.AUDIO_TRACK_RATINGS_FETCH_REQUEST:
      return { ...state, isFetchingTrackRatings: true };
    case types.AUDIO_TRACK_RATINGS_FETCH_SUCCESS: {
      const content = contentOf(action);
      // Content that is not a list becomes an empty one, so readers can go through `trackRatings`
      // without a check.
      return {
        ...state,
        isFetchingTrackRatings: false,
        trackRatings: Array.isArray(content) ? (content as BackendRecord[]) : [],
      };
    }
    // Ratings from an earlier load stay in place; only the flag is cleared.
    case types.AUDIO_TRACK_RATINGS_FETCH_FAIL:
      return { ...state, isFetchingTrackRatings: false };
    // Empties the list at the start, so that articles of the previous track do not show while the
    // new ones load. An earlier error is cleared here too, which is why the success case need not
    // touch it.
    case types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_REQUEST:
      return {
        ...state,
        recommendedArticles: [],
        isFetchingRecommendedArticleData: true,
        errorFetchingRecommendedArticleData: false,
      };
    // The articles are read straight from the payload, while the ratings go through `contentOf`.
    case types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_SUCCESS:
      return {
        ...state,
        recommendedArticles: Array.isArray(action.payload)
          ? (action.payload as BackendRecord[])
          : [],
        isFetchingRecommendedArticleData: false,
      };
    // The list is left as the request made it, empty, so a failed load shows the error flag with
    // no articles.
    case types.AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_FAIL:
      return {
        ...state,
        isFetchingRecommendedArticleData: false,
        errorFetchingRecommendedArticleData: true,
      };
    default:
      return state;
  }
}
