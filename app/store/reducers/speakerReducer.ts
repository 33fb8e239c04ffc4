// The `speaker` slice: the speaker shown on the speaker screen.
import * as types from '../actionTypes';
import { contentOf } from './requestContent';
import type { BackendRecord, StoreAction } from './types';
import type { RequestFailure } from './failureOf';

export type SpeakerSlice = {
  speakerInfo: BackendRecord;
  isFetchingSpeakerInfo: boolean;
  error: RequestFailure | null;
};

export const initialSpeakerState: SpeakerSlice = {
  speakerInfo: {},
  isFetchingSpeakerInfo: false,
  error: null,
};

export function speakerReducer(
  state: SpeakerSlice = initialSpeakerState,
  action: StoreAction,
): SpeakerSlice {
  switch (action.type) {
    case types.SPEAKER_INFO_REQUEST:
      return { ...state, isFetchingSpeakerInfo: true };
    case types.SPEAKER_INFO_SUCCESS: {
      const content = contentOf(action);
      return {
        ...state,
        speakerInfo:
          typeof content === 'object' && content !== null ? (content as BackendRecord) : {},
        isFetchingSpeakerInfo: false,
      };
    }
    case types.SPEAKER_INFO_FAIL:
      return { ...state, isFetchingSpeakerInfo: false };
    default:
      return state;
  }
}
