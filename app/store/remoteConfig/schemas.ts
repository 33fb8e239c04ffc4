// The remote configuration's JSON settings as the fetch actions hand them to the slice, and
// the slice's record members as they come back from the device. A setting is merged member by
// member, so a member that is missing or of the wrong kind is left out (the slice keeps its
// value); a setting that is not a record (the survey: not a list) cannot be used at all, and
// the fetch fails as for text that is not JSON.
import { t } from '../../core/texts/Translator';
import {
  compact,
  listOf,
  maybeText,
  onlyRecordOf,
  recordId,
  recordOf,
  text,
  v,
} from '../../core/schema/edge';
import { isRecord } from '../../base/records';
import {
  DEFAULT_CHAT_SCREEN_CONFIG,
  DEFAULT_ONBOARDING_CONFIG,
  DEFAULT_ONBOARDING_PLAYLIST_CONFIG,
  promoModalImageAddress,
} from './defaultValues';
import type { PlaylistConfig, SurveyAnswer, SurveyQuestion } from './defaultValues';
import type { RemoteConfigSlice } from './remoteConfigReducer';
import type { StoredContent } from '../shared/storedMembers';

const maybeFlag = () => v.fallback(v.optional(v.boolean()), undefined);

/** A list when the setting has one; its entries that cannot be used are dropped. */
const maybeListOf = <Output>(entry: v.GenericSchema<unknown, Output>) =>
  v.fallback(v.optional(v.pipe(v.array(v.unknown()), listOf(entry))), undefined);

const multiSelect = () => v.fallback(v.optional(v.literal('multi-select')), undefined);

const tags = () => listOf(v.string());

export const PlaylistOptionSchema = onlyRecordOf({
  collectionId: recordId(),
  text: text(),
  tags: tags(),
});

export const SurveyAnswerSchema = onlyRecordOf({
  text: v.string(),
  icon: maybeText(),
  tags: tags(),
});

/** A survey question: one without its question text cannot be asked. */
export const SurveyQuestionSchema = compact(
  onlyRecordOf({
    question: compact(
      onlyRecordOf({
        default: v.string(),
        args1: maybeText(),
        args2: maybeText(),
        args3: maybeText(),
      }),
    ),
    descriptionText: text(),
    answers: listOf(compact(SurveyAnswerSchema)),
    type: multiSelect(),
  }),
);

// The records these schemas give are the app's own survey and playlist types.
const asSurveyQuestion = (question: v.InferOutput<typeof SurveyQuestionSchema>): SurveyQuestion =>
  question;
const asSurveyAnswer = (answer: v.InferOutput<typeof SurveyAnswerSchema>): SurveyAnswer => answer;
void asSurveyQuestion;
void asSurveyAnswer;

/** `ONBOARDING_SURVEY_CONFIG`: the questions, replaced whole, so only a list will do. */
export const SurveyConfigSchema = v.pipe(v.array(v.unknown()), listOf(SurveyQuestionSchema));

/** `ONBOARDING_CONFIG`: the ids of the intentions offered; other members pass. */
export const OnboardingSettingsSchema = compact(
  onlyRecordOf({ intentions: maybeListOf(recordId()) }),
);

/** `ONBOARDING_PLAYLIST_CONFIG`: the playlist step's texts and options. */
export const PlaylistSettingsSchema = compact(
  v.object({
    header: maybeText(),
    subhead: maybeText(),
    options: maybeListOf(compact(PlaylistOptionSchema)),
    type: multiSelect(),
  }),
);

/** `TODAY_TAB_CONFIG`: which blocks the Today tab shows. */
export const TodayTabSettingsSchema = compact(
  v.object({
    showFeaturedModal: maybeFlag(),
    showMantraContent: maybeFlag(),
    showMLRecommendedScroll: maybeFlag(),
  }),
);

/** `CHAT_SCREEN_CONFIG`: whether the daily item brings the extra messages. */
export const ChatScreenSettingsSchema = compact(v.object({ showTolvaneMsgs: maybeFlag() }));

/** The settings above read only from a record: a list or a text is no settings record. */
export const settingsRecord = <Output>(schema: v.GenericSchema<unknown, Output>) =>
  v.pipe(v.unknown(), v.check(isRecord, 'Expected a settings record'), schema);

// ----- the slice's record members as they come back from the device -----

const promoText = (key: string) => v.fallback(v.string(), () => t(key));

export const StoredPromoModalSchema = v.object({
  messageId: v.fallback(v.union([v.string(), v.pipe(v.number(), v.finite()), v.boolean()]), -1),
  buttonLbl: promoText('chat.promoModal.buttonLbl'),
  titlePrimary: promoText('chat.promoModal.titlePrimary'),
  titleSecondary: promoText('chat.promoModal.titleSecondary'),
  description: promoText('chat.promoModal.description'),
  imageUrl: v.fallback(v.string(), promoModalImageAddress),
});

export const StoredOnboardingConfigSchema = recordOf({
  intentions: v.fallback(v.pipe(v.array(v.unknown()), listOf(recordId())), () => [
    ...DEFAULT_ONBOARDING_CONFIG.intentions,
  ]),
});

export const StoredPlaylistConfigSchema = v.object({
  header: text(DEFAULT_ONBOARDING_PLAYLIST_CONFIG.header),
  subhead: text(DEFAULT_ONBOARDING_PLAYLIST_CONFIG.subhead),
  options: listOf(compact(PlaylistOptionSchema)),
  type: v.fallback(v.literal('multi-select'), 'multi-select'),
});

const storedPlaylistIsConfig = (
  config: v.InferOutput<typeof StoredPlaylistConfigSchema>,
): PlaylistConfig => config;
void storedPlaylistIsConfig;

export const StoredTodayTabConfigSchema = v.object({
  showFeaturedModal: v.fallback(v.boolean(), false),
  showMantraContent: v.fallback(v.boolean(), false),
  showMLRecommendedScroll: v.fallback(v.boolean(), false),
});

export const StoredChatScreenConfigSchema = v.object({
  showTolvaneMsgs: v.fallback(v.boolean(), DEFAULT_CHAT_SCREEN_CONFIG.showTolvaneMsgs),
});

/** How the stored records are read back, each member with the default the screens expect. */
export const STORED_REMOTE_CONFIG_CONTENT: StoredContent<RemoteConfigSlice> = {
  promoModalConfig: StoredPromoModalSchema,
  onboardingConfig: StoredOnboardingConfigSchema,
  onboardingSurveyConfig: listOf(SurveyQuestionSchema),
  onboardingPlaylistConfig: StoredPlaylistConfigSchema,
  todayTabConfig: StoredTodayTabConfigSchema,
  chatScreenConfig: StoredChatScreenConfigSchema,
};
