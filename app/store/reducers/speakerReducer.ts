// The `speaker` slice: the speaker shown on the speaker screen.
import type { BackendRecord, StoreAction } from './types';

export type SpeakerSlice = {
  speakerInfo: BackendRecord;
  isFetchingSpeakerInfo: boolean;
  error: unknown;
};

export const initialSpeakerState: SpeakerSlice = {
  speakerInfo: {},
  isFetchingSpeakerInfo: false,
  error: null,
};

export function speakerReducer(
  state: SpeakerSlice = initialSpeakerState,
  _action: StoreAction,
): SpeakerSlice {
  return state;
}
