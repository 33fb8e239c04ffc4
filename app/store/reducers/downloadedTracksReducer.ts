// The `downloadedTracks` slice: tracks in the device's download cache, newest first (kept over
// sign-out: downloads belong to the device).
import type { BackendRecord, StoreAction } from './types';

export type DownloadedTrack = { id: number; track_data: BackendRecord };

export type DownloadedTracksSlice = { tracks: DownloadedTrack[] };

export const initialDownloadedTracksState: DownloadedTracksSlice = { tracks: [] };

export function downloadedTracksReducer(
  state: DownloadedTracksSlice = initialDownloadedTracksState,
  _action: StoreAction,
): DownloadedTracksSlice {
  return state;
}
