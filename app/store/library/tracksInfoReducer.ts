// The `tracksInfo` slice: how often each track's intro was opened on this device.
import { AUDIO_TRACK_SET_VIEWED } from './actionTypes';
import type { StoreAction } from '../shared/types';
import { RECORD } from '../shared/storedMembers';
import type { StoredMembers } from '../shared/storedMembers';

export type TracksInfoSlice = { tracks: Record<string, { viewed: number }> };

export const initialTracksInfoState: TracksInfoSlice = { tracks: {} };

export const STORED_TRACKS_INFO_MEMBERS: StoredMembers<TracksInfoSlice> = { tracks: RECORD };

export function tracksInfoReducer(
  state: TracksInfoSlice = initialTracksInfoState,
  action: StoreAction,
): TracksInfoSlice {
  if (action.type !== AUDIO_TRACK_SET_VIEWED) return state;
  const trackId = action.payload;
  // An unusable payload returns the same state object, so subscribers see no change.
  if (typeof trackId !== 'number' && typeof trackId !== 'string') return state;
  // Track 7 and track '7' share one counter; `selectTrackViewCount` converts its id the same way.
  const key = String(trackId);
  const viewed = state.tracks[key]?.viewed;
  // Copies instead of mutating, as Redux needs. A missing or non-numeric count starts from 0, so
  // the first view stores 1.
  return {
    ...state,
    tracks: { ...state.tracks, [key]: { viewed: (typeof viewed === 'number' ? viewed : 0) + 1 } },
  };
}
