// The id of every registered screen and overlay, and the component ids of the tab root's
// layout nodes. Some ids double as data: a push notification's `tab`, deep-link routes and
// the chat screen's app-state key.
export const SPLASH_SCREEN = 'velvo.splash';
export const BUILDING_PLAN_SCREEN = 'velvo.buildingPlan.screen';
export const WELCOME_SCREEN = 'velvo.auth.welcome';
export const AUTH_LOGIN_SCREEN = 'velvo.auth.login';
export const AUTH_SIGNUP_SCREEN = 'velvo.auth.signup';
export const AUTH_FIRSTNAME_SCREEN = 'velvo.auth.firstname';
/**
 * This value stands outside the `velvo.auth.` prefix that the other AUTH_ ids share, so a test on
 * that prefix would not match the reset screen.
 */
export const AUTH_RESET_PASSWORD_SCREEN = 'velvo.resetPassword';
export const AUTH_CHOOSE_SIGNUP_SCREEN = 'velvo.auth.chooseSignup';
export const AUTH_ONBOARDING_SCREEN = 'velvo.auth.onboarding';
export const CHAT_SCREEN = 'velvo.chat';
export const LIBRARY_SCREEN = 'velvo.library';
export const WEB_VIEW_SCREEN = 'velvo.webView';
export const COLLECTION_SCREEN = 'velvo.collection';
/**
 * The intro, guided player and summary ids share the `velvo.player.` prefix, though their
 * constants do not name a common group.
 */
export const VOICE_TRACK_INTRO_SCREEN = 'velvo.player.intro';
export const ORDERED_COLLECTION_SCREEN = 'velvo.orderedCollection';
export const TODAY_SCREEN = 'velvo.today';
export const DISCUSSION_SCREEN = 'velvo.discussion';
export const SPEAKER_SCREEN = 'velvo.speaker';
export const GUIDED_PLAYER_SCREEN = 'velvo.player.guided';
export const TRACK_SUMMARY_SCREEN = 'velvo.player.summary';
export const VIEW_ALL_COLLECTION_SCREEN = 'velvo.viewAllCollections';
export const MODAL = 'velvo.modal';
export const PROMO_MODAL = 'velvo.promo.modal';
export const SETTINGS_SCREEN = 'velvo.settings';
/**
 * The value has no `.modal` ending, and neither has the invite overlay's, so the ending of an id
 * cannot tell an overlay from a screen.
 */
export const CELEBRATION_MODAL = 'velvo.celebration';
/**
 * This whole value is also the beginning of FAVORITE_DV_MODAL's value. Ids must be compared in
 * full, because a `startsWith` test for this one would match both.
 */
export const FAVORITE_DV_SCREEN = 'velvo.favorite.dv';
export const FAVORITE_DV_MODAL = 'velvo.favorite.dv.modal';
export const ANDROID_RAITING_MODAL = 'velvo.androidRating.modal';
export const SETTINGS_ACCOUNT_EDIT = 'velvo.settings.accountEdit';
export const COMMUNITY_COMMENT_POST_MODAL = 'velvo.community.comment.post.modal';
export const WEEK_IN_REVIEW_MODAL = 'velvo.weekInRevew.modal';
export const CHECKIN_SCREEN = 'velvo.checkIn';
export const INVITE_MODAL = 'velvo.invite';
export const INTENTION_SETTING_MODAL = 'velvo.intentionSetting.modal';
export const SLEEP_TIMER_MODAL = 'velvo.sleepTimer.modal';

/** The root stack that holds the bottom tabs. */
export const TAB_BASE_APP_ID = 'tabBaseApp';
/**
 * A second id beside TODAY_SCREEN: 'todayScreen' and 'velvo.today' are different strings and
 * cannot stand in for each other. The same holds for the library, discussion and settings pairs.
 */
export const TODAY_SCREEN_ID = 'todayScreen';
export const LIBRARY_SCREEN_ID = 'libraryScreen';
export const DISCUSSION_SCREEN_ID = 'discussionScreen';
export const SETTINGS_SCREEN_ID = 'settingsScreen';
