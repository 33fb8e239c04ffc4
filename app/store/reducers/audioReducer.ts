// The `audio` slice: loading state, ratings and article previews of the track shown (kept over
// sign-out).
import type { BackendRecord, StoreAction } from './types';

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
  _action: StoreAction,
): AudioSlice {
  return state;
}
