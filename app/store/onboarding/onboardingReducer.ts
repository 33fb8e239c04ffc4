// The `onboarding` slice: what the user tells the app while onboarding, and the intentions
// offered and chosen. The offered intentions are shuffled and the gratitude question taken
// once, when the app starts.
import { REHYDRATE } from 'redux-persist';
import { shuffleArray } from '../../core/utils/shuffleArray';
import { t } from '../../core/texts/Translator';
import {
  FETCH_INTENTIONS_FAIL,
  FETCH_INTENTIONS_SUCCESS,
  ONBOARDING_SAVE_FIRST_NAME,
  ONBOARDING_SAVE_GRATITUDE_CHECK_IN,
  ONBOARDING_SAVE_SELECTED_INTENTIONS,
  ONBOARDING_SAVE_SELECTED_PLAYLISTS,
  ONBOARDING_SAVE_START_DATE,
  ONBOARDING_SAVE_SURVEY_RESPONSES,
  ONBOARDING_SAVE_TAGS,
  ONBOARDING_SURVEY_RESPONSES_CLEAR,
} from './actionTypes';
import { ONBOARDING_SOCIAL_PROOF_DATA } from '../constants';
import type { IntentionRecord } from '../constants';
import { once } from '../onFirstUse';
import type { StoreAction } from '../shared/types';
import type { Intention, SurveyResponse } from './schemas';
import { LIST, NOT_RESTORED, TEXT, TEXT_OR_NULL } from '../shared/storedMembers';
import type { StoredMembers } from '../shared/storedMembers';
import { ROOT_PART_KEY } from '../partKeys';

/**
 * State of the slice. Updates build a new object, so selectors can compare members by identity.
 */
export type OnboardingSlice = {
  /**
   * False until the root part's restore action arrives, even if that part turns out to be empty.
   */
  isRehydrated: boolean;
  intentionOptions: IntentionRecord[];
  selectedIntentions: number[];
  /**
   * Holds one entry: the initial one has an empty answer, and a save replaces the list with a
   * single entry.
   */
  gratitudeCheckIn: { question: string; answer: string }[];
  firstName: string;
  surveyResponses: SurveyResponse[];
  /**
   * Tags of survey answers and playlists in one list, in order of arrival; duplicates stay.
   */
  tags: string[];
  selectedPlaylists: number[];
  onboardingStartDate: string | null;
};

/**
 * Wrapped in `once`, so the text lookup and the shuffle wait for the first call, and later calls
 * get the same object. The order of the options and the gratitude question therefore agree between
 * the reducer's default state and the fallback below. Since the object is shared, it must not be
 * changed in place.
 */
export const initialOnboardingState: () => OnboardingSlice = once(() => ({
  isRehydrated: false,
  intentionOptions: shuffleArray(ONBOARDING_SOCIAL_PROOF_DATA),
  selectedIntentions: [],
  gratitudeCheckIn: [{ question: t('onboarding.gratitudeCheckIn.prompt'), answer: '' }],
  firstName: '',
  surveyResponses: [],
  tags: [],
  selectedPlaylists: [],
  onboardingStartDate: null,
}));

/**
 * From the root part the slice takes back only the first name and the chosen intentions; the
 * start day comes back from its own part, and the rest starts afresh at every launch.
 */
export const STORED_ONBOARDING_MEMBERS: StoredMembers<OnboardingSlice> = {
  firstName: TEXT,
  selectedIntentions: LIST,
  isRehydrated: NOT_RESTORED,
  intentionOptions: NOT_RESTORED,
  gratitudeCheckIn: NOT_RESTORED,
  surveyResponses: NOT_RESTORED,
  tags: NOT_RESTORED,
  selectedPlaylists: NOT_RESTORED,
  onboardingStartDate: NOT_RESTORED,
};

/** What the slice's own stored part holds. */
export const ONBOARDING_PART_MEMBERS: StoredMembers<OnboardingSlice> = {
  onboardingStartDate: TEXT_OR_NULL,
};

/**
 * Turns a payload that is no list into an empty one. Without it, spreading the text 'sleep' would
 * add five single letters, and spreading null would throw.
 */
const entriesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Merges the root part into the current state instead of the initial one, so a start day already
 * restored from the slice's own part survives. `stored` is undefined on a first launch; both
 * members then keep their current values and only `isRehydrated` changes.
 */
function restored(state: OnboardingSlice, stored: unknown): OnboardingSlice {
  const slice = (stored as { onboarding?: Partial<Record<keyof OnboardingSlice, unknown>> })
    ?.onboarding;
  const firstName = slice?.firstName;
  const selected = slice?.selectedIntentions;
  // Stored values are checked again by type: selected ids [21, '22', null] become [21], and a
  // stored empty name is accepted as a name.
  return {
    ...state,
    isRehydrated: true,
    firstName: typeof firstName === 'string' ? firstName : state.firstName,
    selectedIntentions: Array.isArray(selected)
      ? selected.filter((id): id is number => typeof id === 'number')
      : state.selectedIntentions,
  };
}

export function onboardingReducer(
  state: OnboardingSlice = initialOnboardingState(),
  action: StoreAction,
): OnboardingSlice {
  switch (action.type) {
    case REHYDRATE:
      // Other persisted parts raise REHYDRATE with their own keys. Taking one of those for the
      // root part would set `isRehydrated` too early.
      return action.key === ROOT_PART_KEY ? restored(state, action.payload) : state;
    // Appends without looking for an earlier answer, so answering the same question again leaves
    // two entries.
    case ONBOARDING_SAVE_SURVEY_RESPONSES:
      return {
        ...state,
        surveyResponses: [...state.surveyResponses, action.payload as SurveyResponse],
      };
    // Adds to the tags already held, because survey steps and the playlist step send theirs
    // separately.
    case ONBOARDING_SAVE_TAGS:
      return {
        ...state,
        tags: [
          ...state.tags,
          ...entriesOf(action.payload).filter((tag) => typeof tag === 'string'),
        ],
      };
    // Tags do not record whether an answer or a playlist brought them, so the three lists are
    // emptied together.
    case ONBOARDING_SURVEY_RESPONSES_CLEAR:
      return { ...state, surveyResponses: [], tags: [], selectedPlaylists: [] };
    case ONBOARDING_SAVE_SELECTED_PLAYLISTS:
      // Replaces the whole choice; a payload that is no list clears it.
      return { ...state, selectedPlaylists: entriesOf(action.payload) as number[] };
    case ONBOARDING_SAVE_SELECTED_INTENTIONS:
      return { ...state, selectedIntentions: entriesOf(action.payload) as number[] };
    case ONBOARDING_SAVE_GRATITUDE_CHECK_IN: {
      // Keeps the question the user was shown. The initial question steps in only if the list is
      // empty.
      const question =
        state.gratitudeCheckIn[0]?.question ??
        initialOnboardingState().gratitudeCheckIn[0].question;
      return { ...state, gratitudeCheckIn: [{ question, answer: String(action.payload ?? '') }] };
    }
    case ONBOARDING_SAVE_FIRST_NAME:
      // A missing name becomes '' rather than the text 'undefined' or 'null'.
      return { ...state, firstName: String(action.payload ?? '') };
    case ONBOARDING_SAVE_START_DATE:
      return { ...state, onboardingStartDate: (action.payload as string | undefined) ?? null };
    // The read's request action has no case here, so the earlier options stay on offer until it
    // settles.
    case FETCH_INTENTIONS_SUCCESS: {
      // The intentions the creator read at the edge.
      const received = action.payload as readonly Intention[];
      return { ...state, intentionOptions: shuffleArray(received) };
    }
    // Sent when there were no ids to ask for as well as when the read failed. Options from an
    // earlier good read are replaced, not kept.
    case FETCH_INTENTIONS_FAIL:
      return { ...state, intentionOptions: shuffleArray(ONBOARDING_SOCIAL_PROOF_DATA) };
    default:
      return state;
  }
}
