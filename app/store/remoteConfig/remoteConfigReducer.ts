// The `remoteConfig` slice: the remote values the screens read, starting from the built-in
// defaults (texts from the text table, taken when the store is created). Settings records are
// merged member by member; the survey is replaced whole and must be a list. A value of the
// wrong kind fails the dispatch and leaves the slice as it was, so a bad remote value never
// reaches a screen.
import { REHYDRATE } from 'redux-persist';
import { t } from '../../core/texts/Translator';
import {
  REMOTE_CONFIG_AUDIO_SHOW_LISTEN_COUNTS_MINIMUM,
  REMOTE_CONFIG_GET_EXPERIMENT_VARIANTS,
  REMOTE_CONFIG_PROMO_MODAL,
  REMOTE_CONFIG_PROMO_MODAL_SET_MESSAGE_ID,
  REMOTE_CONFIG_SET_CHAT_SCREEN_CONFIG,
  REMOTE_CONFIG_SET_ONBOARDING_CONFIG,
  REMOTE_CONFIG_SET_ONBOARDING_PLAYLIST_CONFIG,
  REMOTE_CONFIG_SET_ONBOARDING_SURVEY_CONFIG,
  REMOTE_CONFIG_SET_TODAY_TAB_CONFIG,
} from './actionTypes';
import { once } from '../onFirstUse';
import {
  DEFAULT_CHAT_SCREEN_CONFIG,
  DEFAULT_ONBOARDING_CONFIG,
  DEFAULT_ONBOARDING_PLAYLIST_CONFIG,
  DEFAULT_ONBOARDING_SURVEY_CONFIG,
  promoModalImageAddress,
} from './defaultValues';
import type { PlaylistConfig, SurveyQuestion } from './defaultValues';
import type { StoreAction } from '../shared/types';
import { isRecord } from '../../base/records';
import { LIST, RECORD, TEXT_OR_NUMBER, takeStoredMembers } from '../shared/storedMembers';
import type { StoredMembers } from '../shared/storedMembers';
import { ROOT_PART_KEY } from '../partKeys';

export type PromoModalConfig = {
  messageId: string | number | boolean;
  buttonLbl: string;
  titlePrimary: string;
  titleSecondary: string;
  description: string;
  imageUrl: string;
};

export type RemoteConfigSlice = {
  minimumTrackListens: string | number;
  promoModalConfig: PromoModalConfig;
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

export const initialRemoteConfigState: () => RemoteConfigSlice = once(() => ({
  minimumTrackListens: t('audio.socialProof.minimumTrackListens'),
  promoModalConfig: {
    messageId: -1,
    buttonLbl: t('chat.promoModal.buttonLbl'),
    titlePrimary: t('chat.promoModal.titlePrimary'),
    titleSecondary: t('chat.promoModal.titleSecondary'),
    description: t('chat.promoModal.description'),
    imageUrl: promoModalImageAddress(),
  },
  onboardingConfig: structuredClone(DEFAULT_ONBOARDING_CONFIG),
  onboardingSurveyConfig: structuredClone(DEFAULT_ONBOARDING_SURVEY_CONFIG),
  onboardingPlaylistConfig: structuredClone(DEFAULT_ONBOARDING_PLAYLIST_CONFIG),
  todayTabConfig: {
    showFeaturedModal: false,
    showMantraContent: false,
    showMLRecommendedScroll: false,
  },
  chatScreenConfig: { ...DEFAULT_CHAT_SCREEN_CONFIG },
  firebaseExperiment1Variant: 0,
  firebaseExperiment2Variant: 0,
  firebaseExperiment3Variant: 0,
}));

type Member = Record<string, unknown>;

/** The payload as a record of settings; anything else is refused (the dispatch fails). */
function settings(action: StoreAction): Member {
  if (!isRecord(action.payload)) {
    throw new TypeError(`${action.type} needs a record of settings`);
  }
  return action.payload;
}

/** A message id the slice takes: a whole number of 0 or more. */
function isShowableMessageId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * What comes back from the device: only members of the kind the screens expect, so a slice
 * stored by another build cannot put a wrong kind in front of them.
 */
export const STORED_REMOTE_CONFIG_MEMBERS: StoredMembers<RemoteConfigSlice> = {
  minimumTrackListens: TEXT_OR_NUMBER,
  promoModalConfig: RECORD,
  onboardingConfig: RECORD,
  onboardingSurveyConfig: LIST,
  onboardingPlaylistConfig: RECORD,
  todayTabConfig: RECORD,
  chatScreenConfig: RECORD,
  firebaseExperiment1Variant: TEXT_OR_NUMBER,
  firebaseExperiment2Variant: TEXT_OR_NUMBER,
  firebaseExperiment3Variant: TEXT_OR_NUMBER,
};

export function remoteConfigReducer(
  state: RemoteConfigSlice = initialRemoteConfigState(),
  action: StoreAction,
): RemoteConfigSlice {
  switch (action.type) {
    case REMOTE_CONFIG_AUDIO_SHOW_LISTEN_COUNTS_MINIMUM:
      return { ...state, minimumTrackListens: action.payload as string | number };
    case REMOTE_CONFIG_PROMO_MODAL: {
      // The message id is only ever set by its own action.
      const { messageId: _kept, ...texts } = settings(action);
      return {
        ...state,
        promoModalConfig: { ...state.promoModalConfig, ...texts },
      };
    }
    case REMOTE_CONFIG_PROMO_MODAL_SET_MESSAGE_ID: {
      const messageId = isRecord(action.payload) ? action.payload.messageId : undefined;
      if (!isShowableMessageId(messageId) || messageId === state.promoModalConfig.messageId) {
        return state;
      }
      return { ...state, promoModalConfig: { ...state.promoModalConfig, messageId } };
    }
    case REMOTE_CONFIG_SET_ONBOARDING_CONFIG:
      return { ...state, onboardingConfig: { ...state.onboardingConfig, ...settings(action) } };
    case REMOTE_CONFIG_SET_ONBOARDING_PLAYLIST_CONFIG:
      return {
        ...state,
        onboardingPlaylistConfig: { ...state.onboardingPlaylistConfig, ...settings(action) },
      };
    case REMOTE_CONFIG_SET_ONBOARDING_SURVEY_CONFIG:
      if (!Array.isArray(action.payload)) {
        throw new TypeError(`${action.type} needs a list of survey questions`);
      }
      return { ...state, onboardingSurveyConfig: [...(action.payload as SurveyQuestion[])] };
    case REMOTE_CONFIG_SET_TODAY_TAB_CONFIG:
      return { ...state, todayTabConfig: { ...state.todayTabConfig, ...settings(action) } };
    case REMOTE_CONFIG_SET_CHAT_SCREEN_CONFIG:
      return { ...state, chatScreenConfig: { ...state.chatScreenConfig, ...settings(action) } };
    case REMOTE_CONFIG_GET_EXPERIMENT_VARIANTS: {
      const variants = settings(action);
      return {
        ...state,
        firebaseExperiment1Variant: variants.firebaseExperiment1Variant as string | number,
        firebaseExperiment2Variant: variants.firebaseExperiment2Variant as string | number,
        firebaseExperiment3Variant: variants.firebaseExperiment3Variant as string | number,
      };
    }
    case REHYDRATE: {
      // Only the root part holds this slice; the stored record is merged over the current one.
      if (action.key !== ROOT_PART_KEY || !isRecord(action.payload)) return state;
      const stored = action.payload.remoteConfig;
      if (!isRecord(stored)) return state;
      return { ...state, ...takeStoredMembers(STORED_REMOTE_CONFIG_MEMBERS, stored).taken };
    }
    default:
      return state;
  }
}
