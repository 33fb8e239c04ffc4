// The remote-configuration fetch actions: each copies what the remote configuration service
// holds right now (the built-in defaults until remote values are activated) into the
// `remoteConfig` slice. None makes a request; they fail only on a bad value or a refused
// dispatch, and then log what failed.
import { remoteConfig as browserRemoteConfig } from '../../platform/remoteConfig';
import type { RemoteConfig, RemoteValue } from '../../platform/remoteConfig';
import { Logger } from '../../core/Logger';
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
import {
  AUDIO_SHOW_LISTEN_COUNTS_MINIMUM,
  CHAT_SCREEN_CONFIG,
  MOTD_BODY_TEXT,
  MOTD_BUTTON_COPY,
  MOTD_HEADER_TEXT,
  MOTD_IMAGE_URL,
  MOTD_MESSAGE_ID,
  MOTD_TITLE_TEXT,
  ONBOARDING_CONFIG,
  ONBOARDING_PLAYLIST_CONFIG,
  ONBOARDING_SURVEY_CONFIG,
  TODAY_TAB_CONFIG,
} from './defaultValues';
import {
  FIREBASE_EXPERIMENT1_VARIANT,
  FIREBASE_EXPERIMENT2_VARIANT,
  FIREBASE_EXPERIMENT3_VARIANT,
} from './variantKeys';
import type { AppDispatch } from '../store';
import { parseValue } from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';
import {
  ChatScreenSettingsSchema,
  OnboardingSettingsSchema,
  PlaylistSettingsSchema,
  settingsRecord,
  SurveyConfigSchema,
  TodayTabSettingsSchema,
} from './schemas';

/** A fetch action: run with the store's dispatch. */
export type RemoteConfigFetch<Result> = (dispatch: AppDispatch) => Promise<Result>;

export type PromoModalTexts = {
  buttonLbl: string;
  titleSecondary: string;
  titlePrimary: string;
  description: string;
  imageUrl: string;
};

/** What `detectMOTDMessageWasUpdated` answers: the id read, or the failure. */
export type MessageIdResult = { messageId: string | number | boolean } | unknown;

/** Before any value is read, the listen-count minimum is 500. */
const LISTEN_COUNT_MINIMUM_START = 500;

/**
 * The value's number when its text is a number; nothing otherwise. An empty or non-numeric
 * text is not taken for 0, so a missing or garbled value never becomes a real setting.
 */
function numberOf(value: RemoteValue): number | undefined {
  const text = value.asString().trim();
  if (text === '' || !Number.isFinite(Number(text))) return undefined;
  return value.asNumber();
}

/** Text when there is one, replaced by the number when that is 0 or more. */
function textOrNonNegativeNumber<Start>(value: RemoteValue, start: Start): Start | string | number {
  let result: Start | string | number = start;
  const text = value.asString();
  if (text !== '') result = text;
  const number = numberOf(value);
  if (number !== undefined && number >= 0) result = number;
  return result;
}

/**
 * A JSON setting's value. The built-in defaults wrap their settings in one member named after
 * the slice field (`{ "todayTabConfig": { ... } }`); remote values may come flat. Both give the
 * settings themselves.
 */
export function parseSetting(value: RemoteValue, member: string): unknown {
  const parsed: unknown = JSON.parse(value.asString());
  if (
    typeof parsed === 'object' &&
    parsed !== null &&
    !Array.isArray(parsed) &&
    Object.prototype.hasOwnProperty.call(parsed, member)
  ) {
    return (parsed as Record<string, unknown>)[member];
  }
  return parsed;
}

export function createRemoteConfigActions(config: RemoteConfig = browserRemoteConfig) {
  const read = (key: string) => config.getValue(key);
  const logFailure = (error: unknown, description: string) => Logger.error({ error, description });

  /**
   * Reads one JSON setting by its schema and dispatches it; resolves with the value dispatched.
   * A setting the schema cannot use fails like text that is not JSON.
   */
  async function applySetting<Setting>(
    dispatch: AppDispatch,
    key: string,
    member: string,
    type: string,
    schema: Schema<Setting>,
  ): Promise<Setting> {
    const payload = parseValue(schema, parseSetting(read(key), member), `remote config ${key}`);
    await dispatch({ type, payload });
    return payload;
  }

  const fetchFirebaseExperimentVariants = (): RemoteConfigFetch<void> => async (dispatch) => {
    try {
      await dispatch({
        type: REMOTE_CONFIG_GET_EXPERIMENT_VARIANTS,
        payload: {
          firebaseExperiment1Variant: read(FIREBASE_EXPERIMENT1_VARIANT).asString(),
          firebaseExperiment2Variant: read(FIREBASE_EXPERIMENT2_VARIANT).asString(),
          firebaseExperiment3Variant: read(FIREBASE_EXPERIMENT3_VARIANT).asString(),
        },
      });
    } catch (error) {
      logFailure(error, 'Error getting Experiment Variants Firebase Remote Config: ');
    }
  };

  const fetchListenCountMinimum = (): RemoteConfigFetch<void> => async (dispatch) => {
    try {
      const minimum = textOrNonNegativeNumber(
        read(AUDIO_SHOW_LISTEN_COUNTS_MINIMUM),
        LISTEN_COUNT_MINIMUM_START,
      );
      await dispatch({ type: REMOTE_CONFIG_AUDIO_SHOW_LISTEN_COUNTS_MINIMUM, payload: minimum });
    } catch (error) {
      logFailure(error, 'Error getting audio listen counts minimum Firebase Remote Config: ');
    }
  };

  const detectMOTDMessageWasUpdated =
    (): RemoteConfigFetch<MessageIdResult> => async (dispatch) => {
      try {
        const messageId = textOrNonNegativeNumber(read(MOTD_MESSAGE_ID), false as const);
        await dispatch({ type: REMOTE_CONFIG_PROMO_MODAL_SET_MESSAGE_ID, payload: { messageId } });
        return { messageId };
      } catch (error) {
        logFailure(error, 'Error getting MOTD_MESSAGE_ID Promo Modal Firebase Remote Config: ');
        return error;
      }
    };

  const fetchPromoModalConfig = (): RemoteConfigFetch<PromoModalTexts> => async (dispatch) => {
    try {
      const texts: PromoModalTexts = {
        buttonLbl: read(MOTD_BUTTON_COPY).asString(),
        titleSecondary: read(MOTD_TITLE_TEXT).asString(),
        titlePrimary: read(MOTD_HEADER_TEXT).asString(),
        description: read(MOTD_BODY_TEXT).asString(),
        imageUrl: read(MOTD_IMAGE_URL).asString(),
      };
      await dispatch({ type: REMOTE_CONFIG_PROMO_MODAL, payload: texts });
      return texts;
    } catch (error) {
      logFailure(error, 'Error getting Promo Modal Firebase Remote Config: ');
      throw error;
    }
  };

  const fetchOnboardingConfig = (): RemoteConfigFetch<void> => async (dispatch) => {
    try {
      // One after the other: when the second fails, the first stays applied.
      await applySetting(
        dispatch,
        ONBOARDING_CONFIG,
        'onboardingConfig',
        REMOTE_CONFIG_SET_ONBOARDING_CONFIG,
        settingsRecord(OnboardingSettingsSchema),
      );
      await applySetting(
        dispatch,
        ONBOARDING_PLAYLIST_CONFIG,
        'onboardingPlaylistConfig',
        REMOTE_CONFIG_SET_ONBOARDING_PLAYLIST_CONFIG,
        settingsRecord(PlaylistSettingsSchema),
      );
    } catch (error) {
      logFailure(error, 'Error getting onboarding data from Firebase Remote Config: ');
    }
  };

  /** A JSON setting whose failure the caller must know of. */
  const rejectingSetting =
    <Setting>(
      key: string,
      member: string,
      type: string,
      schema: Schema<Setting>,
      description: string,
    ) =>
    (): RemoteConfigFetch<Setting> =>
    async (dispatch) => {
      try {
        return await applySetting(dispatch, key, member, type, schema);
      } catch (error) {
        logFailure(error, description);
        throw error;
      }
    };

  return {
    fetchFirebaseExperimentVariants,
    fetchListenCountMinimum,
    detectMOTDMessageWasUpdated,
    fetchPromoModalConfig,
    fetchOnboardingConfig,
    fetchOnboardingSurveyConfig: rejectingSetting(
      ONBOARDING_SURVEY_CONFIG,
      'onboardingSurveyConfig',
      REMOTE_CONFIG_SET_ONBOARDING_SURVEY_CONFIG,
      SurveyConfigSchema,
      'Error getting onboarding survey data from Firebase Remote Config: ',
    ),
    fetchTodayTabConfig: rejectingSetting(
      TODAY_TAB_CONFIG,
      'todayTabConfig',
      REMOTE_CONFIG_SET_TODAY_TAB_CONFIG,
      settingsRecord(TodayTabSettingsSchema),
      'Error getting today tab config data from Firebase Remote Config: ',
    ),
    fetchChatScreenConfig: rejectingSetting(
      CHAT_SCREEN_CONFIG,
      'chatScreenConfig',
      REMOTE_CONFIG_SET_CHAT_SCREEN_CONFIG,
      settingsRecord(ChatScreenSettingsSchema),
      'Error getting chat screen config data from Firebase Remote Config: ',
    ),
  };
}

export type RemoteConfigActions = ReturnType<typeof createRemoteConfigActions>;

const browserActions = createRemoteConfigActions();

export const fetchFirebaseExperimentVariants = browserActions.fetchFirebaseExperimentVariants;
export const fetchListenCountMinimum = browserActions.fetchListenCountMinimum;
export const detectMOTDMessageWasUpdated = browserActions.detectMOTDMessageWasUpdated;
export const fetchPromoModalConfig = browserActions.fetchPromoModalConfig;
export const fetchOnboardingConfig = browserActions.fetchOnboardingConfig;
export const fetchOnboardingSurveyConfig = browserActions.fetchOnboardingSurveyConfig;
export const fetchTodayTabConfig = browserActions.fetchTodayTabConfig;
export const fetchChatScreenConfig = browserActions.fetchChatScreenConfig;
