// What screens draw from the user's own activity.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootState';
import { isFavoriteTrack } from '../library/trackHelpers';

export const selectFavoriteTrackEntries = (state: RootState) =>
  state.userActivity.favoriteTracks.data;

/** Whether the track is bookmarked (a track without a title never counts as one). */
export const selectIsFavoriteTrack = createSelector(
  [
    selectFavoriteTrackEntries,
    (_state: RootState, trackId: number | string | undefined) => trackId,
    (_state: RootState, _trackId: unknown, title: string | undefined) => title,
  ],
  (entries, trackId, title) => isFavoriteTrack(trackId, entries, title),
);
