// The `remoteConfig` slice: the remote values the screens read, starting from the built-in
// defaults (texts from the text table, taken when the store is created).
import { t } from '../../ui/texts/Translator';
import { once } from '../onFirstUse';
import {
  DEFAULT_ONBOARDING_CONFIG,
  DEFAULT_ONBOARDING_PLAYLIST_CONFIG,
  DEFAULT_ONBOARDING_SURVEY_CONFIG,
  PROMO_MODAL_IMAGE,
} from '../remoteConfig/defaultValues';
import type { PlaylistConfig, SurveyQuestion } from '../remoteConfig/defaultValues';
import type { StoreAction } from './types';

export type RemoteConfigSlice = {
  /**
   * Starts as a text from the text table, though a number is allowed too. Convert it before
   * comparing: as texts, '10' sorts before '9'.
   */
  minimumTrackListens: string | number;
  promoModalConfig: {
    messageId: string | number | boolean;
    buttonLbl: string;
    titlePrimary: string;
    titleSecondary: string;
    description: string;
    imageUrl: string;
  };
  /**
   * Only intentions has a known type; any other key reads as unknown and must be narrowed before
   * use.
   */
  onboardingConfig: { intentions: number[] } & Record<string, unknown>;
  onboardingSurveyConfig: SurveyQuestion[];
  onboardingPlaylistConfig: PlaylistConfig;
  todayTabConfig: {
    showFeaturedModal: boolean;
    showMantraContent: boolean;
    showMLRecommendedScroll: boolean;
  };
  chatScreenConfig: { showTolvaneMsgs: boolean };
  firebaseExperiment1Variant: string | number;
  firebaseExperiment2Variant: string | number;
  firebaseExperiment3Variant: string | number;
};

/**
 * A function and not a ready object, so that the texts are looked up on the call and not while
 * modules are still loading. The three onboarding defaults are nested, so they are cloned deeply;
 * otherwise a change made to the state would reach the shared constants.
 */
export const initialRemoteConfigState: () => RemoteConfigSlice = once(() => ({
  minimumTrackListens: t('audio.socialProof.minimumTrackListens'),
  promoModalConfig: {
    messageId: -1,
    buttonLbl: t('chat.promoModal.buttonLbl'),
    titlePrimary: t('chat.promoModal.titlePrimary'),
    titleSecondary: t('chat.promoModal.titleSecondary'),
    description: t('chat.promoModal.description'),
    imageUrl: PROMO_MODAL_IMAGE,
  },
  onboardingConfig: structuredClone(DEFAULT_ONBOARDING_CONFIG),
  onboardingSurveyConfig: structuredClone(DEFAULT_ONBOARDING_SURVEY_CONFIG),
  onboardingPlaylistConfig: structuredClone(DEFAULT_ONBOARDING_PLAYLIST_CONFIG),
  todayTabConfig: {
    showFeaturedModal: false,
    showMantraContent: false,
    showMLRecommendedScroll: false,
  },
  chatScreenConfig: { showTolvaneMsgs: true },
  firebaseExperiment1Variant: 0,
  firebaseExperiment2Variant: 0,
  firebaseExperiment3Variant: 0,
}));

/**
 * The default is evaluated only when state is undefined, so a store that starts with a restored
 * slice does not call initialRemoteConfigState here.
 */
export function remoteConfigReducer(
  state: RemoteConfigSlice = initialRemoteConfigState(),
  _action: StoreAction,
): RemoteConfigSlice {
  return state;
}
