// The `downloadedTracks` slice: tracks in the device's download cache, newest first (kept over
// sign-out: downloads belong to the device).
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
 * Keeps the list of downloads as an immutable slice. The reducer puts an accepted entry at the
 * front, removes one by its id, or empties the list. Entries go through one guard, both when they
 * arrive and when they are read back, and ids are compared as text. An add that is refused, and a
 * remove or clear on an empty list, return the very same state object, so nothing appears changed.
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
import type { Track, TrackConfig } from './trackRecords';
import type { StoreAction } from '../shared/types';
import { LIST } from '../shared/storedMembers';
import type { StoredMembers } from '../shared/storedMembers';

/**
 * The track as the intro loaded it, with its parsed configuration. Stored on the device, so a
 * copy of another build may lack members: readers take it through the track's schema.
 */
export type DownloadedTrackData = Partial<Track> & { parsedConfig?: TrackConfig };

export type DownloadedTrack = { id: number; track_data: DownloadedTrackData };

export type DownloadedTracksSlice = { tracks: DownloadedTrack[] };

export const initialDownloadedTracksState: DownloadedTracksSlice = { tracks: [] };

export const STORED_DOWNLOADED_TRACKS_MEMBERS: StoredMembers<DownloadedTracksSlice> = {
  tracks: LIST,
};

/**
 * Asks only for an object whose `id` is neither null nor undefined: id 0 passes, and `track_data`
 * is not looked at.
 */
const isEntry = (value: unknown): value is DownloadedTrack =>
  typeof value === 'object' &&
  value !== null &&
  (value as DownloadedTrack).id !== undefined &&
  (value as DownloadedTrack).id !== null;

/**
 * Compares as text, so 12 and "12" are the same track.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export function downloadedTracksReducer(
  state: DownloadedTracksSlice = initialDownloadedTracksState,
  action: StoreAction,
): DownloadedTracksSlice {
  switch (action.type) {
    case types.DOWNLOADED_TRACKS_ADD_TRACK: {
      const track = action.payload;
      if (!isEntry(track)) return state;
      // A track already listed keeps its old copy and place, and the new data is dropped; to
      // replace a copy, remove it first.
      if (state.tracks.some((entry) => isEntry(entry) && sameId(entry.id, track.id))) return state;
      return { ...state, tracks: [track, ...state.tracks] };
    }
    case types.DOWNLOADED_TRACKS_REMOVE_TRACK:
      if (state.tracks.length === 0) return state;
      // The payload here is the bare id, not an entry. The filter also drops list members that
      // fail the guard, and it builds a new array even when no id matches.
      return {
        ...state,
        tracks: state.tracks.filter((entry) => isEntry(entry) && !sameId(entry.id, action.payload)),
      };
    case types.DOWNLOADED_TRACKS_CLEAR_ALL:
      return state.tracks.length === 0 ? state : { ...state, tracks: [] };
    default:
      return state;
  }
}
