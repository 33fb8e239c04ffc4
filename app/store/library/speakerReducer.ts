// The `speaker` slice: the speaker shown on the speaker screen, as its schema read it.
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
 * Where two modules export the same name, the later spread wins. This reducer reads just the three
 * `SPEAKER_INFO_` names.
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
import type { Speaker } from './schemas';
import { parsedContentOf } from '../shared/requestContent';
import { reduceRequestFamilies } from '../shared/requestFamilies';
import type { RequestFamily } from '../shared/requestFamilies';
import type { StoreAction } from '../shared/types';
import type { RequestFailure } from '../shared/failureOf';

/** No speaker: what the slice holds before its first answer. */
export type NoSpeaker = { [Member in keyof Speaker]?: undefined };

export type SpeakerSlice = {
  /**
   * Starts as an empty object, not null, so readers can take any member without a guard and get
   * undefined.
   */
  speakerInfo: Speaker | NoSpeaker;
  /**
   * `FAMILIES` refers to this field by its name as text, so the two must be renamed together.
   */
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
    // The new speaker replaces the old one whole, so no member of the previous speaker lingers.
    // The type argument checks nothing at run time.
    onSuccess: (state, action) => ({ ...state, speakerInfo: parsedContentOf<Speaker>(action) }),
  },
];

export function speakerReducer(
  state: SpeakerSlice = initialSpeakerState,
  action: StoreAction,
): SpeakerSlice {
  // An action outside the families returns the same state object, so selectors that compare by
  // identity see no change.
  return reduceRequestFamilies(FAMILIES, state, action) ?? state;
}
