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
import type { ScreenLoader } from '../shell/registry/screenLoader';
import { wrapScreen } from '../shell/registry/wrapScreen';
import type { Wrapping } from '../shell/registry/wrapScreen';

/**
 * Passed on so that users of the registry, such as its test, can take the wrapper from the same
 * place.
 */
export { wrapScreen };
export type { Wrapping };

/**
 * An entry has either the component itself or a loader with a name and a load function. The code
 * below tells them apart by the presence of the component key, so a loader must not carry one. In
 * the list the loader's fields are spread in, while id and wrapping are written out for each
 * entry.
 */
export type Registration = {
  id: string;
  wrapping: Wrapping;
} & (ScreenLoader | { name: string; component: ComponentType<ScreenProps> });

/** In the order of registration. */
export const SCREEN_REGISTRY: readonly Registration[] = [
  { id: ids.CHAT_SCREEN, ...Main.ChatScreen, wrapping: 'full' },
  { id: ids.SPLASH_SCREEN, name: 'SplashScreen', component: Main.SplashScreen, wrapping: 'full' },
  { id: ids.BUILDING_PLAN_SCREEN, ...Auth.BuildingPlanScreen, wrapping: 'full' },
  { id: ids.LIBRARY_SCREEN, ...Library.LibraryScreen, wrapping: 'full' },
  { id: ids.SPEAKER_SCREEN, ...Library.SpeakerScreen, wrapping: 'full' },
  { id: ids.WEB_VIEW_SCREEN, ...Main.WebViewScreen, wrapping: 'full' },
  { id: ids.AUTH_LOGIN_SCREEN, ...Auth.LoginScreen, wrapping: 'full' },
  { id: ids.SETTINGS_SCREEN, ...Settings.SettingsScreen, wrapping: 'full' },
  { id: ids.AUTH_SIGNUP_SCREEN, ...Auth.SignupScreen, wrapping: 'full' },
  { id: ids.COLLECTION_SCREEN, ...Library.CollectionScreen, wrapping: 'full' },
  { id: ids.FAVORITE_DV_SCREEN, ...Main.FavoriteDVScreen, wrapping: 'full' },
  { id: ids.AUTH_FIRSTNAME_SCREEN, ...Auth.FirstNameScreen, wrapping: 'full' },
  { id: ids.SETTINGS_ACCOUNT_EDIT, ...Settings.AccountEdit, wrapping: 'full' },
  { id: ids.TRACK_SUMMARY_SCREEN, ...Library.TrackSummaryScreen, wrapping: 'full' },
  { id: ids.GUIDED_PLAYER_SCREEN, ...Library.GuidedPlayerScreen, wrapping: 'full' },
  { id: ids.AUTH_CHOOSE_SIGNUP_SCREEN, ...Auth.ChooseSignupScreen, wrapping: 'full' },
  { id: ids.AUTH_RESET_PASSWORD_SCREEN, ...Auth.ResetPasswordScreen, wrapping: 'full' },
  { id: ids.VOICE_TRACK_INTRO_SCREEN, ...Library.VoiceTrackIntroScreen, wrapping: 'full' },
  {
    id: ids.ORDERED_COLLECTION_SCREEN,
    ...Library.OrderedCollectionScreen,
    wrapping: 'full',
  },
  {
    id: ids.VIEW_ALL_COLLECTION_SCREEN,
    ...Library.ViewAllCollectionsScreen,
    wrapping: 'full',
  },
  { id: ids.AUTH_ONBOARDING_SCREEN, ...Auth.OnboardingScreen, wrapping: 'full' },
  { id: ids.TODAY_SCREEN, ...Main.TodayScreen, wrapping: 'full' },
  { id: ids.FAVORITE_DV_MODAL, ...Modals.FavoriteDVModal, wrapping: 'full' },
  { id: ids.DISCUSSION_SCREEN, ...Main.DiscussionScreen, wrapping: 'full' },
  { id: ids.COMMUNITY_COMMENT_POST_MODAL, ...Modals.CommentPostModal, wrapping: 'full' },
  { id: ids.CHECKIN_SCREEN, ...Main.CheckInScreen, wrapping: 'full' },
  { id: ids.INTENTION_SETTING_MODAL, ...Modals.IntentionSettingModal, wrapping: 'full' },
  { id: ids.WELCOME_SCREEN, ...Auth.WelcomeScreen, wrapping: 'full' },
  { id: ids.MODAL, ...Modals.Modal, wrapping: 'overlay' },
  { id: ids.PROMO_MODAL, ...Modals.PromoModal, wrapping: 'overlay' },
  { id: ids.CELEBRATION_MODAL, ...Modals.CelebrationModal, wrapping: 'overlay' },
  { id: ids.ANDROID_RAITING_MODAL, ...Modals.AndroidRatingModal, wrapping: 'overlay' },
  { id: ids.WEEK_IN_REVIEW_MODAL, ...Modals.WeekInReviewModal, wrapping: 'overlay' },
  { id: ids.INVITE_MODAL, ...Modals.InviteModal, wrapping: 'overlay' },
  { id: ids.SLEEP_TIMER_MODAL, ...Modals.SleepTimerModal, wrapping: 'overlay' },
];

/**
 * Registers every entry under its id without fetching any screen's code: loaders are only handed
 * over. The parameter lets a test pass a fake layer in place of the browser's.
 */
export function registerScreens(navigation: NavigationLayer = browserNavigation): void {
  for (const registration of SCREEN_REGISTRY) {
    const { id, wrapping } = registration;
    if ('component' in registration) {
      // Wrapped once, outside the function handed over, so that each call returns the same
      // component. Wrapping inside it would make a new component type per call, and React would
      // unmount the screen and lose its state.
      const wrapped = wrapScreen(registration.component, wrapping);
      navigation.registerComponent(id, () => wrapped);
    } else {
      const { load } = registration;
      // The wrapping has to wait until the component has arrived, so it happens inside load. A
      // failed fetch rejects this promise too, which leaves the failure to the navigation layer.
      navigation.registerComponent(id, { load: async () => wrapScreen(await load(), wrapping) });
    }
  }
}

/**
 * Fetches the code of the screens with these ids ahead of their first use (while the splash
 * plays); a fetch that fails is tried again when the screen is shown.
 */
export function preloadScreens(screenIds: readonly string[]): void {
  // Walks the registry rather than the given ids, so fetches start in registry order: library and
  // chat asked for in that order start with chat. An id given twice is fetched once, an unknown id
  // is ignored, and an empty list does nothing.
  for (const registration of SCREEN_REGISTRY) {
    // An entry that already has its component has nothing to fetch; skipping it also tells the
    // type checker that load exists below.
    if (!screenIds.includes(registration.id) || 'component' in registration) continue;
    // Not awaited, so the fetches run side by side and the caller is not held up. Without the
    // catch, a failed fetch would surface as an unhandled rejection.
    registration.load().catch(() => undefined);
  }
}
