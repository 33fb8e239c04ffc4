// What the intention picker, the library, onboarding and the Today calendar read of the
// onboarding answers.
import type { RootState } from '../rootState';
import type { IntentionRecord } from '../constants';

export const selectIntentionOptions = (state: RootState): IntentionRecord[] =>
  state.onboarding.intentionOptions;

export const selectSelectedIntentions = (state: RootState): number[] =>
  state.onboarding.selectedIntentions;

/** "YYYYMMDD" of the day onboarding began on this device, or null. */
export const selectOnboardingStartDate = (state: RootState): string | null =>
  state.onboarding.onboardingStartDate;

export const selectOnboardingFirstName = (state: RootState): string => state.onboarding.firstName;
