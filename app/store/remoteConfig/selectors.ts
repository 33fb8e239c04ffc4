// What the screens read of the remote configuration: each block's settings, and the three
// experiment variants that analytics properties carry.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootState';
import type { RemoteConfigSlice } from './remoteConfigReducer';

export const selectTodayTabConfig = (state: RootState): RemoteConfigSlice['todayTabConfig'] =>
  state.remoteConfig.todayTabConfig;

export const selectChatScreenConfig = (state: RootState): RemoteConfigSlice['chatScreenConfig'] =>
  state.remoteConfig.chatScreenConfig;

export const selectPromoModalConfig = (state: RootState): RemoteConfigSlice['promoModalConfig'] =>
  state.remoteConfig.promoModalConfig;

export const selectMinimumTrackListens = (state: RootState): string | number =>
  state.remoteConfig.minimumTrackListens;

export const selectOnboardingSurveyConfig = (
  state: RootState,
): RemoteConfigSlice['onboardingSurveyConfig'] => state.remoteConfig.onboardingSurveyConfig;

export const selectOnboardingPlaylistConfig = (
  state: RootState,
): RemoteConfigSlice['onboardingPlaylistConfig'] => state.remoteConfig.onboardingPlaylistConfig;

/** The ids of the intentions offered. */
export const selectOnboardingIntentionIds = (state: RootState): number[] =>
  state.remoteConfig.onboardingConfig.intentions;

export type ExperimentVariants = Pick<
  RemoteConfigSlice,
  'firebaseExperiment1Variant' | 'firebaseExperiment2Variant' | 'firebaseExperiment3Variant'
>;

/** The three variants as one record, the same record for as long as none of them changes. */
export const selectExperimentVariants = createSelector(
  [
    (state: RootState) => state.remoteConfig.firebaseExperiment1Variant,
    (state: RootState) => state.remoteConfig.firebaseExperiment2Variant,
    (state: RootState) => state.remoteConfig.firebaseExperiment3Variant,
  ],
  (firebaseExperiment1Variant, firebaseExperiment2Variant, firebaseExperiment3Variant) => ({
    firebaseExperiment1Variant,
    firebaseExperiment2Variant,
    firebaseExperiment3Variant,
  }),
);
