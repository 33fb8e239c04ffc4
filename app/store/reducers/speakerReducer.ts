// The `speaker` slice: the speaker shown on the speaker screen, as its schema read it.
import * as types from '../actionTypes';
import type { Speaker } from '../library/schemas';
import { parsedContentOf } from './requestContent';
import { reduceRequestFamilies } from './requestFamilies';
import type { RequestFamily } from './requestFamilies';
import type { StoreAction } from './types';
import type { RequestFailure } from './failureOf';

/** No speaker: what the slice holds before its first answer. */
export type NoSpeaker = { [Member in keyof Speaker]?: undefined };

export type SpeakerSlice = {
  speakerInfo: Speaker | NoSpeaker;
  isFetchingSpeakerInfo: boolean;
  error: RequestFailure | null;
};

export const initialSpeakerState: SpeakerSlice = {
  speakerInfo: {},
  isFetchingSpeakerInfo: false,
  error: null,
};

const FAMILIES: readonly RequestFamily<SpeakerSlice>[] = [
  {
    types: [types.SPEAKER_INFO_REQUEST, types.SPEAKER_INFO_SUCCESS, types.SPEAKER_INFO_FAIL],
    loading: 'isFetchingSpeakerInfo',
    onSuccess: (state, action) => ({ ...state, speakerInfo: parsedContentOf<Speaker>(action) }),
  },
];

export function speakerReducer(
  state: SpeakerSlice = initialSpeakerState,
  action: StoreAction,
): SpeakerSlice {
  return reduceRequestFamilies(FAMILIES, state, action) ?? state;
}
