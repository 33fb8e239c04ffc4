// The app's shared constants: tab indexes, library tabs, the chat vocabulary, share-link paths,
// reactions, mood emoji and the built-in sample records. Values given by a text key are read
// through the translator the first time they are used (not when this module loads), so the
// import order of this module and the text table does not matter; once read, a text is kept.
import { platformOS } from '../core/utils/platformOS';
import { SHARE_LINK_PAGE, WEB_SITE } from '../base/webAddresses';
import { t } from '../core/texts/Translator';
import { buildConfig } from '../base/buildConfig';
import { onFirstUse } from './onFirstUse';
import type { PlayerTrack } from './library/PlayerTrack';

const text = (key: string) => () => t(key);

// Tabs and library

export const TODAY_TAB_INDEX = 0;
export const LIBRARY_TAB_INDEX = 1;
export const DISCUSSION_TAB_INDEX = 2;
export const SETTINGS_TAB_INDEX = 3;

/** Tab name by index, sent with analytics events. */
export const TAB_NAMES: Readonly<Record<number, string>> = {
  0: 'Today Tab',
  1: 'Library Tab',
  2: 'Discussion Tab',
  3: 'Settings Tab',
};

export const LIBRARY_ALL_TRACKS_TAB = 'Library';
export const LIBRARY_CHALLENGE_AUDIO_TYPE_ID = 1;
export const LIBRARY_CUSTOM_TABS = { search: 'search', bookmarked: 'bookmarked' } as const;
export const SORT_OPTIONS = { RECENTLY_BOOKMARKED: 1, ALPHABETICAL: 2 } as const;
export const TOGGLE_BUTTONS_OPTIONS = { speaker: 'speaker', reviews: 'reviews' } as const;

export const AUDIO = {
  TRACK_TYPE: 'track',
  BOOKMARKS: 'bookmarks',
  CHALLENGE_TYPE: 'challenge',
  COLLECTION_TYPE: 'collection',
  RECENT_LISTENS: 'recent-listens',
  FAVORITE_TRACK_TYPE: 'favorite-track',
  CHALLENGE_IN_PROGRESS: 'challenge-in-progress',
} as const;

export const PLAYER_STATES = { NO_AUDIO: 'noAudio', PLAY: 'play', PAUSE: 'pause' } as const;

export const TODAY_RECOMMENDED_TRACK_TYPES = {
  DAILY_VELVO: 'DAILY_VELVO',
  EVENING: 'EVENING',
  ML_SINGLE_REC: 'ML_SINGLE_REC',
} as const;

// Chat timing, in milliseconds

export const ANIM_DELAY_CHAT_ACTION = 600;
export const ANIM_DURATION_CHAT = 800;

/** The chat's vocabulary: answer controls (action types) and message types. */
export const CHAT = {
  CHECKIN_CHAT_ACTION_TYPE: 'chat',
  CHECKIN_WRITE_ACTION_TYPE: 'write',
  CHECKIN_AUDIO_ACTION_TYPE: 'audio',
  BUTTON_ACTION_TYPE: 'single-button',
  MULTI_BUTTON_ACTION_TYPE: 'buttons-array',
  CHOOSE_PATH_ACTION_TYPE: 'choose-path',
  GET_DAILY_VELVO_TYPE: 'get-daily-velvo',
  CHECKIN_READ_ACTION_TYPE: 'read-advice',
  SELECT_EMOJI_ACTION_TYPE: 'select-emoji',
  CHALLENGE_ACTION_TYPE: 'do-challenge-rec',
  CHECKIN_START_ACTION_TYPE: 'checkin-start',
  CHECKIN_OPEN_ENDED_ACTION_TYPE: 'open-ended',
  FINISH_CHECKIN_ACTION_TYPE: 'checkin-finish',
  GET_DV_RECOMMENDED_TRACK: 'ask-dv-track-rec',
  SELECT_CHECKIN_ACTION_TYPE: 'select-checkin-action',
  CHALLENGE_WHAT_ACTION_TYPE: 'ask-challenge-rec-what',
  CHALLENGE_WHERE_ACTION_TYPE: 'ask-challenge-rec-where',
  DAILY_VELVO_TIME_ACTION_TYPE: 'set-reminder-dailyvelvo',
  NOTIFICATIONS_PERMISSION_ACTION_TYPE: 'ask-permission-notifications',

  TEXT_MESSAGE_TYPE: 'text',
  MEDIA_MESSAGE_TYPE: 'media',
  WEB_VIEW_MESSAGE_TYPE: 'url',
  WELCOME_MESSAGE_TYPE: 'welcome-msg',
  EMOJI_MESSAGE_TYPE: 'emoji-message',
  DATE_HEADER_MESSAGE_TYPE: 'date-header',
  CHECKIN_TEXT_MESSAGE_TYPE: 'checkin-text',
  AUDIO_SUMMARY_MESSAGE_TYPE: 'track-summary',
  CHALLENGES_LIST_MESSAGE_TYPE: 'show-challenges',
  CHALLENGE_TEACK_MESSAGE_TYPE: 'challenge-track',
  AUDIO_CHALLENGE_MESSAGE_TYPE: 'audio-challenge',
  CHECKIN_DATE_HEADER_MESSAGE_TYPE: 'checkin-date',
  CHECKIN_STREAK_MESSAGE_TYPE: 'show-num-check-ins',
  QUICKHITTERS_LIST_MESSAGE_TYPE: 'show-quickhitters',
  AUDIO_QUICK_HITTER_MESSAGE_TYPE: 'audio-quick-hitter',
  AUDIO_DAILY_VELVO_TRACK_MESSAGE_TYPE: 'audio-dv-track',
  ONBOARDING_HOW_TO_USE_MESSAGE_TYPE: 'demo-how-to-steps',
  RECOMMENDED_TRACKS_LIST_MESSAGE_TYPE: 'audio-recommended-tracks',
  GOAL_BASED_CHALLENGES_LIST_MESSAGE_TYPE: 'goal-based-challenges-list',
} as const;

/** Mood word to emoji short code. */
export const EMOJI_LIB: Readonly<Record<string, string>> = {
  meh: ':confused:',
  great: ':smile:',
  default: ':love_letter:',
  anxious: ':thunder_cloud_and_rain:',
  stressed: ':lightning:',
  lonely: ':cloud:',
  angry: ':thunder_cloud_and_rain:',
  tired: ':partly_sunny:',
  sad: ':rain_cloud:',
  proud: ':sunny:',
  joyful: ':sunny:',
  motivated: ':sunny:',
  loved: ':sunny:',
  calm: ':sunny:',
  fine: ':mostly_sunny:',
  bored: ':mostly_sunny:',
};

/** The id is what a reaction request sends. */
export const COMMENT_REACTIONS = {
  like: { name: 'like', id: 1 },
  love: { name: 'love', id: 2 },
  celebrate: { name: 'celebrate', id: 3 },
} as const;

export const SHARE = {
  BASE_URL: `${WEB_SITE}/`,
  AUDIO_TRACK_PATH: 'promo/velvo-share-meditations',
  TRACK_TAKEAWAY_PATH: 'promo/velvo-share-meditations',
  AUDIO_COLLECTION_PATH: 'promo/velvo-share-meditations',
  AUDIO_ORDERED_COLLECTION_PATH: 'promo/velvo-share-challenges',
  CHAT_MESSAGE_PATH: 'promo/velvo-share-dailyvelvo',
  APPSFLYER_BASE_URL: `${SHARE_LINK_PAGE}/`,
  DEFAULT_PATH: 'velvo-default',
  INVITE_SHARE_PATH: 'promo/invite-friends',
  INVITE_SHARE_QUERIES: '?utm_source=Velvo&utm_medium=Share_Page&utm_campaign=Invite_Friends',
  AUDIO_PREVIEW_PATH: 'audio/',
} as const;

export const SCREEN_NAMES = {
  WELCOME_SCREEN: 'WELCOME_SCREEN',
  ONBOARDING_SCREEN: 'ONBOARDING_SCREEN',
} as const;

export { FORM_TYPES } from '../ui/forms/formTypes';

export const NAVIGATION_SOURCE = { onboarding: 'onboarding' } as const;

/** Sign-in provider id (as the identity service reports it) to the label shown. */
export const AUTH_PROVIDER_NAMES: Readonly<Record<string, string>> = {
  'apple.com': 'Sign in with Apple',
  'facebook.com': 'Facebook',
  password: 'Email & Password',
};

/** e.g. "December 7th 2020, 3:05:09 pm" */
export const TIMESTAMP_FORMAT = 'MMMM Do YYYY, h:mm:ss a';

export const INVITE_IMAGE_URL = `${buildConfig.CONTENT_HOST}/images/invite.png`;
export const IG_STORIES_INVITE_IMAGE_URL = `${buildConfig.CONTENT_HOST}/images/invite-story.png`;

export type IntentionRecord = { id: number; name: string; selected_intention_count: string };

function intention(id: number, name: string): IntentionRecord {
  return { id, name, selected_intention_count: '' };
}

/** Offered before the intentions are fetched, and when fetching fails. */
export const ONBOARDING_SOCIAL_PROOF_DATA: readonly IntentionRecord[] = [
  intention(19, 'Be kind to myself.'),
  intention(20, 'Believe in myself.'),
  intention(21, 'Breathe through change.'),
  intention(22, 'Create moments of calm.'),
  intention(23, 'Let myself rest.'),
];

export type EmptyFavoriteTile = { id: number; image: string; title: string };

function emptyTile(id: number, image: string, titleKey: string): EmptyFavoriteTile {
  return onFirstUse<EmptyFavoriteTile>({ id, image }, { title: text(titleKey) });
}

const FIRST_TILE_TITLE = 'favorite.dv.emptySection.defaultItemTitle.first';
const SECOND_TILE_TITLE = 'favorite.dv.emptySection.defaultItemTitle.second';

/** Sample tiles shown while the user has no favourite daily items. */
export const DV_FAVORITES_EMPTY_SECTION_DATA: readonly EmptyFavoriteTile[] = [
  emptyTile(1, 'emptyFavoriteDVbest', FIRST_TILE_TITLE),
  emptyTile(2, 'emptyFavoriteDVvisualize', SECOND_TILE_TITLE),
  emptyTile(3, 'emptyFavoriteDVbest', FIRST_TILE_TITLE),
  emptyTile(4, 'emptyFavoriteDVvisualize', SECOND_TILE_TITLE),
];

/** The onboarding sample track: an app asset on iOS, the content service on Android. */
export const ONBOARDING_AUDIO_SAMPLE: PlayerTrack = onFirstUse<PlayerTrack>(
  {
    duration: 278000,
    durationString: '6 min',
    image: 'sampleAudioImage',
    bgAudioUrl: `${buildConfig.CONTENT_HOST}/audio_tracks/Velvo-Ambient-11.mp3`,
    isLocalAsset: true,
    controlCenterImage: '',
  },
  {
    url: () =>
      platformOS.isIOS
        ? 'DailyVelvo_Sample'
        : `${buildConfig.CONTENT_HOST}/audio_tracks/VoxOnly_ChooseWhoYouBecome.mp3`,
    title: text('onboardingPlayerStep.sampleTitle'),
  },
);
