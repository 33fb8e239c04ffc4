// What the onboarding steps and the building-plan screen call beyond the store: the action
// creators they dispatch, navigation, analytics, the marketing service's user attributes, the
// audio player for the sample, Sign in with Apple's availability, the notification-permission
// control of the push step, alerts and the clock. They
// take them from this context, so the app runs on the real services and the tests on doubles.
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Alert } from '../../platform/alerts';
import type { Alerts } from '../../platform/alerts';
import { appleSignIn } from '../../platform/appleSignIn';
import type { AppleSignIn } from '../../platform/appleSignIn';
import { marketing } from '../../platform/marketing';
import type { Marketing } from '../../platform/marketing';
import { PlayerEventEmitter, PlayerManager } from '../../platform/player';
import type { PlayerEventSource, PlayerManagerModule } from '../../platform/player';
import { NotificationsPermissionAction } from '../../chat';
import { Logger } from '../../core/Logger';
import type { LoggerService } from '../../core/Logger';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import type { ScreenRequest } from '../../shell/navigation/navigationOperations';
import { startAppBottomTabNavigator } from '../../shell/navigation/rootNavigators';
import { appleSignup } from '../../store/session/authActions';
import type { AuthActions } from '../../store/session/authActions';
import {
  saveCheckInResponse,
  saveNameInput,
  saveOnboardingStartDate,
  saveSelectedPlaylists,
  saveSurveyResponse,
  uploadOnboardingAnswers,
} from '../../store/onboarding/onboardingActions';
import { saveOnboardingData, updateProfileData } from '../../store/profile/profileActions';
import type { ProfileActions } from '../../store/profile/profileActions';
import {
  fetchOnboardingConfig,
  fetchOnboardingSurveyConfig,
} from '../../store/remoteConfig/remoteConfigActions';
import type { RemoteConfigFetch } from '../../store/remoteConfig/remoteConfigActions';
import { analyticsService } from '../../store/analytics/analyticsService';
import type { AnalyticsProperties } from '../../core/analytics/trackEvent';
import type { FunctionAction } from '../../store/store';
import type { PermissionControl } from './steps/PushNotificationStep';

/**
 * The steps dispatch what these return, so each entry is an action creator, not a function that
 * does the work when called. Taking the types from the real creators means a changed signature
 * shows up as a type error in the doubles too.
 */
export type OnboardingActions = {
  fetchOnboardingConfig: () => RemoteConfigFetch<void>;
  /**
   * The result is typed as unknown, so a caller cannot read a survey from it without checking; the
   * screen takes its questions from the store through a selector.
   */
  fetchOnboardingSurveyConfig: () => RemoteConfigFetch<unknown>;
  saveOnboardingStartDate: typeof saveOnboardingStartDate;
  saveNameInput: typeof saveNameInput;
  saveSurveyResponse: typeof saveSurveyResponse;
  saveSelectedPlaylists: typeof saveSelectedPlaylists;
  saveCheckInResponse: typeof saveCheckInResponse;
  updateProfileData: ProfileActions['updateProfileData'];
  /** Uploads the answers, tags and push id; settles with the upload. */
  uploadOnboardingAnswers: () => FunctionAction<Promise<unknown>>;
  appleSignup: AuthActions['appleSignup'];
};

/**
 * One object holds every outside effect of onboarding, so a substitute has to provide all of it;
 * only the permission control may be left out.
 */
export type OnboardingServices = {
  actions: OnboardingActions;
  navigation: {
    navigateTo: (request: ScreenRequest) => void;
    startAppBottomTabNavigator: () => void;
  };
  analytics: {
    setAnalyticsScreen: (name: string) => void;
    firebaseAnalyticsEvent: (name: string) => void;
    trackEvent: (category: string, action: string) => void;
    sendOneSignalTag: (name: string, properties: AnalyticsProperties) => void;
  };
  /**
   * Narrowed to the one method needed, so a double does not have to imitate the rest of the
   * service. The Apple sign-in and logger entries are cut down the same way.
   */
  marketing: Pick<Marketing, 'setUserAttributes'>;
  /**
   * Commands go through the manager and its events come from the separate source; a double should
   * supply a matching pair.
   */
  player: { manager: PlayerManagerModule; events: PlayerEventSource };
  appleSignIn: Pick<AppleSignIn, 'isSupported'>;
  /** The push step's accept button: the control that asks for notification permission. */
  PermissionControl?: PermissionControl;
  alert: Alerts['alert'];
  logger: Pick<LoggerService, 'warning' | 'error'>;
  /**
   * A function rather than a date, so each call reads the current moment and a test can return a
   * fixed one.
   */
  now: () => Date;
};

/**
 * The real services, also used as the context's default value below.
 */
export const browserOnboardingServices: OnboardingServices = {
  actions: {
    fetchOnboardingConfig,
    fetchOnboardingSurveyConfig,
    saveOnboardingStartDate,
    saveNameInput,
    saveSurveyResponse,
    saveSelectedPlaylists,
    saveCheckInResponse,
    updateProfileData,
    // Binds the profile's save action here, so steps call the upload without arguments and need
    // not know how the answers are sent.
    uploadOnboardingAnswers: () => uploadOnboardingAnswers(saveOnboardingData),
    appleSignup,
  },
  navigation: {
    navigateTo,
    // The wrapper drops whatever arguments a caller passes, for instance a press event when it is
    // used directly as a handler.
    startAppBottomTabNavigator: () => startAppBottomTabNavigator(),
  },
  analytics: {
    // Calling through the service object keeps `this` intact, which passing the bare method would
    // lose, and looks the method up anew at each call. The next three entries and the alert do the
    // same.
    setAnalyticsScreen: (name) => analyticsService.setAnalyticsScreen(name),
    firebaseAnalyticsEvent: (name) => analyticsService.firebaseAnalyticsEvent(name),
    trackEvent: (category, action) => analyticsService.trackEvent(category, action),
    sendOneSignalTag: (name, properties) => analyticsService.sendOneSignalTag(name, properties),
  },
  marketing,
  player: { manager: PlayerManager, events: PlayerEventEmitter },
  appleSignIn,
  PermissionControl: NotificationsPermissionAction,
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  logger: Logger,
  now: () => new Date(),
};

/**
 * Because the default is the real set, a component rendered outside a provider reaches the real
 * backend, player and analytics; tests therefore have to wrap what they render.
 */
const OnboardingServicesContext = createContext<OnboardingServices>(browserOnboardingServices);

/**
 * The given object replaces the whole set and is not merged with the defaults, so a missing entry
 * stays missing. Pass a stable object: a new one on each render makes every component that reads
 * the context render again.
 */
export function OnboardingServicesProvider({
  services,
  children,
}: {
  services: OnboardingServices;
  children: ReactNode;
}) {
  return (
    <OnboardingServicesContext.Provider value={services}>
      {children}
    </OnboardingServicesContext.Provider>
  );
}

/**
 * Returns the set of the nearest provider above the component, or the real services when there is
 * none, so callers need no null check. As a hook it may be called only while a component or
 * another hook renders.
 */
export function useOnboardingServices(): OnboardingServices {
  return useContext(OnboardingServicesContext);
}
