// What a track's intro draws from the store: the social proof a track qualifies for, its
// reviews and recommended articles, the downloaded copy and the view count of a track.
import { createSelector } from '@reduxjs/toolkit';
import { sameId } from '../../base/records';
import type { RootState } from '../rootState';
import type { ArticlePreview } from './audioSchemas';

/** The listens column shows from the remote minimum on (a text until remote config sets it). */
export function shouldShowListens(listens: unknown, minimum: unknown): boolean {
  if (typeof listens !== 'number' || listens === 0) return false;
  const threshold = parseInt(String(minimum), 10);
  return Number.isNaN(threshold) || listens >= threshold;
}

export function shouldShowRating(rating: unknown): boolean {
  return typeof rating === 'number' && rating > 4;
}

export type SocialProof = {
  shouldShowListens: boolean;
  shouldShowRating: boolean;
  totalListens: number;
  avgRating: number;
};

type Engagement = { listens?: number; rating?: number } | undefined;

/** The social proof of a track's engagement, or null when neither listens nor rating qualify. */
export const selectSocialProof = createSelector(
  [
    (state: RootState) => state.remoteConfig.minimumTrackListens,
    (_state: RootState, engagement: Engagement) => engagement,
  ],
  (minimum, engagement): SocialProof | null => {
    const listens = shouldShowListens(engagement?.listens, minimum);
    const rating = shouldShowRating(engagement?.rating);
    if (!listens && !rating) return null;
    return {
      shouldShowListens: listens,
      shouldShowRating: rating,
      totalListens: engagement?.listens ?? 0,
      avgRating: engagement?.rating ?? 0,
    };
  },
);

export const selectTrackRatings = (state: RootState) => state.audio.trackRatings;

const NO_ARTICLES: readonly ArticlePreview[] = [];

/**
 * The recommended articles shown with a track: the slice keeps the last track's previews, so
 * they count only while the track's own configuration lists articles.
 */
export const selectShownArticles = createSelector(
  [
    (state: RootState) => state.audio.recommendedArticles,
    (_state: RootState, listed: readonly string[]) => listed.length > 0,
  ],
  (articles, listed): readonly ArticlePreview[] => (listed ? articles : NO_ARTICLES),
);

/** The downloaded copy of a track, if the device keeps one. */
export const selectDownloadedTrack = (state: RootState, trackId: number | string | undefined) =>
  trackId === undefined
    ? undefined
    : state.downloadedTracks.tracks.find((record) => sameId(record.id, trackId));

/** How often the track's intro counted the track as viewed on this device. */
export const selectTrackViewCount = (state: RootState, trackId: number | string | undefined) =>
  trackId === undefined ? undefined : state.tracksInfo.tracks[String(trackId)]?.viewed;
