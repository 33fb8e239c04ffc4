// The `tracksInfo` slice: how often each track's intro was opened on this device.
import type { StoreAction } from './types';

export type TracksInfoSlice = { tracks: Record<string, { viewed: number }> };

export const initialTracksInfoState: TracksInfoSlice = { tracks: {} };

export function tracksInfoReducer(
  state: TracksInfoSlice = initialTracksInfoState,
  _action: StoreAction,
): TracksInfoSlice {
  return state;
}
