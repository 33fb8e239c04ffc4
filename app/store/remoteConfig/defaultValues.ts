// Remote configuration keys and the app's built-in defaults for them. The defaults are what the
// app reads until remote values are activated; texts among them come from the text table and
// are read on first use.
import { images } from '../../ui/images/images';
import { t } from '../../core/texts/Translator';
import { once } from '../onFirstUse';
import {
  FIREBASE_EXPERIMENT1_VARIANT,
  FIREBASE_EXPERIMENT2_VARIANT,
  FIREBASE_EXPERIMENT3_VARIANT,
} from './variantKeys';

/**
 * Names the remote settings and supplies the value each has before anything remote is activated,
 * apart from the check-in entry ids. A key constant holds its own name as text, and that text is
 * what the service is asked for. The typed `DEFAULT_` objects are the readable form of the
 * structured settings; `defaultValues` turns them into JSON text under their keys. `defaultValues`
 * is a function wrapped in `once`, so importing the module does not yet read the text table or the
 * image registry.
 */
export const MOTD_MESSAGE_ID = 'MOTD_MESSAGE_ID';
export const MOTD_BUTTON_COPY = 'MOTD_BUTTON_COPY';
/**
 * The header text fills the promo's `titlePrimary`, and `MOTD_TITLE_TEXT` below fills
 * `titleSecondary`. The key names do not show this pairing, so it is easy to swap the two by
 * mistake.
 */
export const MOTD_HEADER_TEXT = 'MOTD_HEADER_TEXT';
export const MOTD_TITLE_TEXT = 'MOTD_TITLE_TEXT';
export const MOTD_BODY_TEXT = 'MOTD_BODY_TEXT';
export const MOTD_IMAGE_URL = 'MOTD_IMAGE_URL';
/**
 * Its default comes from the text table through `t`, so changing that text changes the threshold
 * as well.
 */
export const AUDIO_SHOW_LISTEN_COUNTS_MINIMUM = 'AUDIO_SHOW_LISTEN_COUNTS_MINIMUM';
/**
 * This key and the four after it hold JSON text, unlike the plain texts and numbers above.
 */
export const ONBOARDING_CONFIG = 'ONBOARDING_CONFIG';
export const ONBOARDING_PLAYLIST_CONFIG = 'ONBOARDING_PLAYLIST_CONFIG';
export const ONBOARDING_SURVEY_CONFIG = 'ONBOARDING_SURVEY_CONFIG';
export const TODAY_TAB_CONFIG = 'TODAY_TAB_CONFIG';
export const CHAT_SCREEN_CONFIG = 'CHAT_SCREEN_CONFIG';

// The check-in entry ids: no built-in default, read as text by the check-in data.
export const CHECKIN_AUDIO_ENTRY_ID = 'CHECKIN_AUDIO_ENTRY_ID';
export const CHECKIN_READ_ENTRY_ID = 'CHECKIN_READ_ENTRY_ID';
export const CHECKIN_WRITE_ENTRY_ID = 'CHECKIN_WRITE_ENTRY_ID';
export const CHECKIN_FINE_CHAT_ENTRY_ID = 'CHECKIN_FINE_CHAT_ENTRY_ID';
export const CHECKIN_GREAT_CHAT_ENTRY_ID = 'CHECKIN_GREAT_CHAT_ENTRY_ID';
export const CHECKIN_DONE_ENTRY_ID = 'CHECKIN_DONE_ENTRY_ID';
export const CHECKIN_MEH_CHAT_SELF_CRITIC_ENTRY_ID = 'CHECKIN_MEH_CHAT_SELF_CRITIC_ENTRY_ID';
export const CHECKIN_MEH_CHAT_WORRY_ENTRY_ID = 'CHECKIN_MEH_CHAT_WORRY_ENTRY_ID';
export const CHECKIN_MEH_CHAT_WORK_ENTRY_ID = 'CHECKIN_MEH_CHAT_WORK_ENTRY_ID';
export const CHECKIN_MEH_CHAT_SOCIAL_ENTRY_ID = 'CHECKIN_MEH_CHAT_SOCIAL_ENTRY_ID';
export const CHECKIN_MEH_CHAT_ROMANCE_ENTRY_ID = 'CHECKIN_MEH_CHAT_ROMANCE_ENTRY_ID';
export const CHECKIN_MEH_CHAT_MONEY_ENTRY_ID = 'CHECKIN_MEH_CHAT_MONEY_ENTRY_ID';
export const CHECKIN_MEH_CHAT_NEWS_ENTRY_ID = 'CHECKIN_MEH_CHAT_NEWS_ENTRY_ID';
export const CHECKIN_MEH_CHAT_OTHER_ENTRY_ID = 'CHECKIN_MEH_CHAT_OTHER_ENTRY_ID';
export const CHECKIN_MEH_CHAT_TROUBLE_SLEEPING_ENTRY_ID =
  'CHECKIN_MEH_CHAT_TROUBLE_SLEEPING_ENTRY_ID';

/**
 * A new check-in key has to be added to this list by hand as well as declared above. `as const`
 * keeps the literal names, so a union type of the keys can be derived from the list.
 */
export const CHECKIN_ENTRY_KEYS = [
  CHECKIN_AUDIO_ENTRY_ID,
  CHECKIN_READ_ENTRY_ID,
  CHECKIN_WRITE_ENTRY_ID,
  CHECKIN_FINE_CHAT_ENTRY_ID,
  CHECKIN_GREAT_CHAT_ENTRY_ID,
  CHECKIN_DONE_ENTRY_ID,
  CHECKIN_MEH_CHAT_SELF_CRITIC_ENTRY_ID,
  CHECKIN_MEH_CHAT_WORRY_ENTRY_ID,
  CHECKIN_MEH_CHAT_WORK_ENTRY_ID,
  CHECKIN_MEH_CHAT_SOCIAL_ENTRY_ID,
  CHECKIN_MEH_CHAT_ROMANCE_ENTRY_ID,
  CHECKIN_MEH_CHAT_MONEY_ENTRY_ID,
  CHECKIN_MEH_CHAT_NEWS_ENTRY_ID,
  CHECKIN_MEH_CHAT_OTHER_ENTRY_ID,
  CHECKIN_MEH_CHAT_TROUBLE_SLEEPING_ENTRY_ID,
] as const;

/** The picture of the promotional overlay (an image-registry name). */
export const PROMO_MODAL_IMAGE = 'emptyFavoriteDVOnboardingDescription';

/**
 * The address of that picture as bundled: the remote value is an image address, so the
 * default is one too, and the overlay loads it like any remote picture.
 */
export const promoModalImageAddress = (): string => images[PROMO_MODAL_IMAGE].uri;

/**
 * The slice's today tab settings also have `showMantraContent`, which is left out here. Copying
 * these defaults into a slice that holds `showMantraContent: true` therefore leaves that member
 * true, as the action tests expect.
 */
export const DEFAULT_TODAY_TAB_CONFIG = {
  showFeaturedModal: false,
  showMLRecommendedScroll: false,
};

/**
 * Stored under the member `chatScreenConfig` once serialised; the remote value may use the same
 * wrapper.
 */
export const DEFAULT_CHAT_SCREEN_CONFIG = { showTolvaneMsgs: true };

/**
 * `icon` is optional: the answers of the first built-in question have one, those of the second do
 * not.
 */
export type SurveyAnswer = { text: string; icon?: string; tags: string[] };

/**
 * `default` is the wording without placeholders. `args1`, `args2` and `args3` contain one, two and
 * three `%s` places, so the variant has to be chosen by the number of texts to insert.
 */
export type SurveyQuestion = {
  question: { default: string; args1?: string; args2?: string; args3?: string };
  descriptionText: string;
  answers: SurveyAnswer[];
  type?: 'multi-select';
};

/**
 * Options refer to a collection by its numeric id; `text` is only the label and can change without
 * affecting the link.
 */
export type PlaylistOption = { collectionId: number; text: string; tags: string[] };

/**
 * `type` is required here, whereas a survey question may omit it.
 */
export type PlaylistConfig = {
  header: string;
  subhead: string;
  options: PlaylistOption[];
  type: 'multi-select';
};

/**
 * Serialised, this becomes {"onboardingConfig":{"intentions":[19,20,21,22,23]}}.
 */
export const DEFAULT_ONBOARDING_CONFIG = { intentions: [19, 20, 21, 22, 23] };

/**
 * The order of the questions matters: the first allows up to 3 choices, and the second has
 * wordings for one, two or three inserted texts. Raising the first limit would need a further
 * wording. Topic tags repeat between answers, for instance 'self-love' appears under three of
 * them, so a topic tag does not identify an answer. The tag starting with 'onboarding-' is
 * different for every answer and does.
 */
export const DEFAULT_ONBOARDING_SURVEY_CONFIG: SurveyQuestion[] = [
  {
    question: { default: 'What areas of your life could benefit from more self-care?' },
    descriptionText: 'Choose up to 3.',
    answers: [
      { text: 'Work', icon: 'laptopIcon', tags: ['work', 'onboarding-work'] },
      { text: 'School', icon: 'gradCapIcon', tags: ['school', 'onboarding-school'] },
      {
        text: 'Relationship with Myself',
        icon: 'handPlantIcon',
        tags: ['self-love', 'self-compassion', 'onboarding-self-relationship'],
      },
      {
        text: 'Friends & Family',
        icon: 'handsGripIcon',
        tags: ['family', 'friendship', 'onboarding-friends-and-family'],
      },
      { text: 'Parenting', icon: 'teddyIcon', tags: ['parenting', 'onboarding-parenting'] },
      {
        text: 'Romantic Relationships',
        icon: 'heartArcIcon',
        tags: ['marriage', 'dating', 'onboarding-romantic-relationship'],
      },
    ],
  },
  {
    question: {
      default: 'How can we support you?',
      args1: 'How can we support you with %s?',
      args2: 'How can we support you across %s and %s?',
      args3: 'How can we support you across %s, %s and %s?',
    },
    descriptionText: 'Choose up to 3.',
    answers: [
      {
        text: 'Managing stress & anxiety',
        tags: ['anxiety', 'burnout', 'stress', 'breathwork', 'rest', 'onboarding-stress'],
      },
      {
        text: 'Feeling more confident',
        tags: ['confidence', 'self-love', 'growth', 'resilience', 'onboarding-confidence'],
      },
      {
        text: 'Prioritizing my self-care',
        tags: ['self-compassion', 'self-care', 'growth', 'onboarding-self-care'],
      },
      {
        text: 'Loving my authentic self',
        tags: ['self-love', 'authenticity', 'gratitude', 'onboarding-self-love'],
      },
      {
        text: 'Speaking my needs',
        tags: ['relationships', 'boundaries', 'onboarding-speak-needs'],
      },
      {
        text: 'Taking time to rest',
        tags: ['rest', 'sleep', 'relax', 'unwind', 'onboarding-rest'],
      },
    ],
    type: 'multi-select',
  },
];

/**
 * A remote playlist setting may be partial, because the missing members are taken from here: a
 * remote value with only a `header` keeps this subhead, these options and this type. Every member
 * therefore needs a usable value.
 */
export const DEFAULT_ONBOARDING_PLAYLIST_CONFIG: PlaylistConfig = {
  header:
    "Finally, let's start to personalize your library. Pick some playlists that you'd be excited to listen to.",
  subhead:
    'We’ll use this to add meditations we think you’ll like to your Bookmarks tab in the Library. Choose all that apply.',
  options: [
    { collectionId: 173, text: 'BIPOC Mental Health', tags: ['id:bipoc'] },
    { collectionId: 154, text: 'Black Mental Health', tags: ['id:black'] },
    { collectionId: 177, text: 'Latinx Mental Health', tags: ['id:latinx'] },
    { collectionId: 168, text: 'AAPI Mental Health', tags: ['id:aapi'] },
    { collectionId: 170, text: 'LGBTQ+ Mental Health', tags: ['id:lgbtq+'] },
    { collectionId: 149, text: 'Guided Journaling', tags: ['guidedjournaling'] },
    { collectionId: 150, text: 'Sleep Well', tags: ['sleep'] },
    { collectionId: 138, text: 'Breathwork & Bodywork', tags: ['breathbodywork'] },
  ],
  type: 'multi-select',
};

/**
 * Values are limited to text and numbers, which is why the structured defaults are passed through
 * `JSON.stringify`. Each is wrapped in a member named after its slice field, so a change to a
 * wrapper name has to match what the reading side accepts.
 */
export type RemoteConfigDefaults = Record<string, string | number>;

/** Every key with its built-in default, as installed with the remote configuration service. */
export const defaultValues: () => RemoteConfigDefaults = once(() => ({
  [MOTD_MESSAGE_ID]: -1,
  [MOTD_BUTTON_COPY]: t('chat.promoModal.buttonLbl'),
  [MOTD_HEADER_TEXT]: t('chat.promoModal.titlePrimary'),
  [MOTD_TITLE_TEXT]: t('chat.promoModal.titleSecondary'),
  [MOTD_BODY_TEXT]: t('chat.promoModal.description'),
  [MOTD_IMAGE_URL]: promoModalImageAddress(),
  [FIREBASE_EXPERIMENT1_VARIANT]: 0,
  [FIREBASE_EXPERIMENT2_VARIANT]: 0,
  [FIREBASE_EXPERIMENT3_VARIANT]: 0,
  [AUDIO_SHOW_LISTEN_COUNTS_MINIMUM]: t('audio.socialProof.minimumTrackListens'),
  [ONBOARDING_CONFIG]: JSON.stringify({ onboardingConfig: DEFAULT_ONBOARDING_CONFIG }),
  [ONBOARDING_PLAYLIST_CONFIG]: JSON.stringify({
    onboardingPlaylistConfig: DEFAULT_ONBOARDING_PLAYLIST_CONFIG,
  }),
  [ONBOARDING_SURVEY_CONFIG]: JSON.stringify({
    onboardingSurveyConfig: DEFAULT_ONBOARDING_SURVEY_CONFIG,
  }),
  [TODAY_TAB_CONFIG]: JSON.stringify({ todayTabConfig: DEFAULT_TODAY_TAB_CONFIG }),
  [CHAT_SCREEN_CONFIG]: JSON.stringify({ chatScreenConfig: DEFAULT_CHAT_SCREEN_CONFIG }),
}));
