// The `onboarding` slice: what the user tells the app while onboarding, and the intentions
// offered and chosen. The offered intentions are shuffled and the gratitude question taken
// once, when the app starts.
import { shuffleArray } from '../../shell/utils/shuffleArray';
import { t } from '../../ui/texts/Translator';
import { ONBOARDING_SOCIAL_PROOF_DATA } from '../constants';
import type { IntentionRecord } from '../constants';
import { once } from '../onFirstUse';
import type { BackendRecord, StoreAction } from './types';

export type OnboardingSlice = {
  isRehydrated: boolean;
  intentionOptions: IntentionRecord[];
  selectedIntentions: number[];
  gratitudeCheckIn: { question: string; answer: string }[];
  firstName: string;
  surveyResponses: BackendRecord[];
  tags: string[];
  selectedPlaylists: number[];
  onboardingStartDate: string | null;
};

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

export function onboardingReducer(
  state: OnboardingSlice = initialOnboardingState(),
  _action: StoreAction,
): OnboardingSlice {
  return state;
}
