// Every screen and overlay of the app, registered with the navigation layer under its id.
// Full screens are wrapped, outside in, by the back-button handler, the store provider, the
// persistence gate and an error boundary; overlays get the error boundary only, have no store
// access and take everything from their properties.
import type { ComponentType } from 'react';
import { Navigation as browserNavigation } from '../platform/navigation';
import type { NavigationLayer, ScreenProps } from '../platform/navigation';
import * as Auth from '../account/AuthScreensIndex';
import * as Library from '../library/LibraryScreensIndex';
import * as Settings from '../account/SettingsComponentsIndex';
import * as Main from './MainScreensIndex';
import * as Modals from './ModalsIndex';
import * as ids from '../core/screenIds';
import { wrapScreen } from '../shell/registry/wrapScreen';
import type { Wrapping } from '../shell/registry/wrapScreen';

export { wrapScreen };
export type { Wrapping };

export type Registration = {
  id: string;
  component: ComponentType<ScreenProps>;
  wrapping: Wrapping;
};

/**
 * Screens take the properties of whoever shows them (the layer hands them on untyped); each
 * screen declares what it expects.
 */
function asScreen<P extends ScreenProps>(component: ComponentType<P>): ComponentType<ScreenProps> {
  return component as unknown as ComponentType<ScreenProps>;
}

/** In the order of registration. */
export const SCREEN_REGISTRY: readonly Registration[] = [
  { id: ids.CHAT_SCREEN, component: Main.ChatScreen, wrapping: 'full' },
  { id: ids.SPLASH_SCREEN, component: Main.SplashScreen, wrapping: 'full' },
  { id: ids.BUILDING_PLAN_SCREEN, component: Main.BuildingPlanScreen, wrapping: 'full' },
  { id: ids.LIBRARY_SCREEN, component: Library.LibraryScreen, wrapping: 'full' },
  { id: ids.SPEAKER_SCREEN, component: Library.SpeakerScreen, wrapping: 'full' },
  { id: ids.WEB_VIEW_SCREEN, component: asScreen(Main.WebViewScreen), wrapping: 'full' },
  { id: ids.AUTH_LOGIN_SCREEN, component: Auth.LoginScreen, wrapping: 'full' },
  { id: ids.SETTINGS_SCREEN, component: Main.SettingsScreen, wrapping: 'full' },
  { id: ids.AUTH_SIGNUP_SCREEN, component: Auth.SignupScreen, wrapping: 'full' },
  { id: ids.COLLECTION_SCREEN, component: Library.CollectionScreen, wrapping: 'full' },
  { id: ids.FAVORITE_DV_SCREEN, component: Main.FavoriteDVScreen, wrapping: 'full' },
  { id: ids.AUTH_FIRSTNAME_SCREEN, component: Auth.FirstNameScreen, wrapping: 'full' },
  { id: ids.SETTINGS_ACCOUNT_EDIT, component: Settings.AccountEdit, wrapping: 'full' },
  { id: ids.TRACK_SUMMARY_SCREEN, component: Library.TrackSummaryScreen, wrapping: 'full' },
  { id: ids.GUIDED_PLAYER_SCREEN, component: Library.GuidedPlayerScreen, wrapping: 'full' },
  { id: ids.AUTH_CHOOSE_SIGNUP_SCREEN, component: Auth.ChooseSignupScreen, wrapping: 'full' },
  { id: ids.AUTH_RESET_PASSWORD_SCREEN, component: Auth.ResetPasswordScreen, wrapping: 'full' },
  { id: ids.VOICE_TRACK_INTRO_SCREEN, component: Library.VoiceTrackIntroScreen, wrapping: 'full' },
  {
    id: ids.ORDERED_COLLECTION_SCREEN,
    component: Library.OrderedCollectionScreen,
    wrapping: 'full',
  },
  {
    id: ids.VIEW_ALL_COLLECTION_SCREEN,
    component: Library.ViewAllCollectionsScreen,
    wrapping: 'full',
  },
  { id: ids.AUTH_ONBOARDING_SCREEN, component: Auth.OnboardingScreen, wrapping: 'full' },
  { id: ids.TODAY_SCREEN, component: Main.TodayScreen, wrapping: 'full' },
  { id: ids.FAVORITE_DV_MODAL, component: Modals.FavoriteDVModal, wrapping: 'full' },
  { id: ids.DISCUSSION_SCREEN, component: Main.DiscussionScreen, wrapping: 'full' },
  { id: ids.COMMUNITY_COMMENT_POST_MODAL, component: Modals.CommentPostModal, wrapping: 'full' },
  { id: ids.CHECKIN_SCREEN, component: Main.CheckInScreen, wrapping: 'full' },
  { id: ids.INTENTION_SETTING_MODAL, component: Modals.IntentionSettingModal, wrapping: 'full' },
  { id: ids.WELCOME_SCREEN, component: Auth.WelcomeScreen, wrapping: 'full' },
  { id: ids.MODAL, component: asScreen(Modals.Modal), wrapping: 'overlay' },
  { id: ids.PROMO_MODAL, component: asScreen(Modals.PromoModal), wrapping: 'overlay' },
  { id: ids.CELEBRATION_MODAL, component: Modals.CelebrationModal, wrapping: 'overlay' },
  { id: ids.ANDROID_RAITING_MODAL, component: Modals.AndroidRatingModal, wrapping: 'overlay' },
  { id: ids.WEEK_IN_REVIEW_MODAL, component: Modals.WeekInReviewModal, wrapping: 'overlay' },
  { id: ids.INVITE_MODAL, component: Modals.InviteModal, wrapping: 'overlay' },
  { id: ids.SLEEP_TIMER_MODAL, component: Modals.SleepTimerModal, wrapping: 'overlay' },
];

export function registerScreens(navigation: NavigationLayer = browserNavigation): void {
  for (const { id, component, wrapping } of SCREEN_REGISTRY) {
    const wrapped = wrapScreen(component, wrapping);
    navigation.registerComponent(id, () => wrapped);
  }
}
