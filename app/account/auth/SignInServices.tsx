// What the sign-in screens call beyond the store: the action creators of the sign-in roads,
// Facebook Login, navigation, analytics, the attribution service, incoming links, alerts and
// the logger. The screens take them from this context, so that the app runs on the real
// services and the screens' tests on doubles; each screen dispatches the actions itself.
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Alert } from '../../platform/alerts';
import type { Alerts } from '../../platform/alerts';
import { attribution as browserAttribution } from '../../platform/attribution';
import type { Attribution } from '../../platform/attribution';
import { facebookLogin as browserFacebookLogin } from '../../platform/facebookLogin';
import type { FacebookLogin } from '../../platform/facebookLogin';
import { links as browserLinks } from '../../platform/links';
import type { Links } from '../../platform/links';
import type { MixpanelProperties } from '../../platform/mixpanel';
import { Logger } from '../../core/Logger';
import type { LoggerService } from '../../core/Logger';
import { navigateBack, navigateTo } from '../../shell/navigation/navigationOperations';
import type { ScreenRequest } from '../../shell/navigation/navigationOperations';
import { startAppBottomTabNavigator } from '../../shell/navigation/rootNavigators';
import { checkAccessRightsToDownloadedTracks } from '../../store/library/audioActions';
import {
  appleSignin,
  checkEmail,
  fbLogin,
  fbSignup,
  login,
  resetPassword,
  saveFirstName,
  signup,
} from '../../store/session/authActions';
import { loadLastUserAction, loadUserChatHistory } from '../../store/chat/chatActions';
import { getProfileData, updateProfileData } from '../../store/profile/profileActions';
import { analyticsService } from '../../store/analytics/analyticsService';
import { mixpanelInstance } from '../../store/analytics/mixpanelInstance';
import { trackEvent } from '../../core/analytics/trackEvent';
import type { FunctionAction } from '../../store/store';
import type { AuthActions } from '../../store/session/authActions';
import type { ProfileActions } from '../../store/profile/profileActions';
import type { RequestAction } from '../../store/actionShapes';

/**
 * Picked from the store's own action types, so a changed signature there shows up as a type error
 * in the screens and in their test doubles alike. The three members added by hand have no such
 * link: their types must be kept in step with the real creators.
 */
export type SignInActions = Pick<
  AuthActions,
  | 'login'
  | 'signup'
  | 'fbLogin'
  | 'fbSignup'
  | 'appleSignin'
  | 'resetPassword'
  | 'checkEmail'
  | 'saveFirstName'
> &
  Pick<ProfileActions, 'getProfileData' | 'updateProfileData'> & {
    loadUserChatHistory: () => RequestAction;
    loadLastUserAction: () => RequestAction;
    /**
     * Accepts a missing address, so a caller can pass on what the account holds without checking
     * it first.
     */
    checkAccessRightsToDownloadedTracks: (email: string | null | undefined) => FunctionAction<void>;
  };

/**
 * Everything a sign-in screen may reach outside the store and its own form. Most members are
 * narrowed to the few functions used here, which keeps a test double small; a screen that needs
 * one more function has to widen this type, and then each object of this type must supply it.
 */
export type SignInServices = {
  /**
   * These are creators, not finished calls: calling one only builds an action, and nothing happens
   * until the screen dispatches it.
   */
  actions: SignInActions;
  facebookLogin: Pick<FacebookLogin, 'logInWithPermissions' | 'getCurrentAccessToken'>;
  navigation: {
    navigateTo: (request: ScreenRequest) => void;
    navigateBack: (componentId: string) => void;
    startAppBottomTabNavigator: (
      tabIndex?: number,
      openDailyTrack?: boolean,
      splashCompleted?: boolean,
    ) => void;
  };
  analytics: {
    setAnalyticsScreen: (name: string) => void;
    firebaseAnalyticsEvent: (name: string) => void;
    trackEvent: (category: string, action: string) => void;
    registerSuperProperties: (properties: MixpanelProperties) => void;
  };
  attribution: Pick<Attribution, 'initSdk' | 'onInstallConversionData'>;
  links: Pick<Links, 'addEventListener'>;
  alert: Alerts['alert'];
  logger: Pick<LoggerService, 'warning' | 'error'>;
};

/**
 * The set used when no provider says otherwise. Some members are handed over as they are, others
 * through a small arrow function, which looks up its target at the time of the call and passes on
 * just the arguments named in the type.
 */
export const browserSignInServices: SignInServices = {
  actions: {
    login,
    signup,
    fbLogin,
    fbSignup,
    appleSignin,
    resetPassword,
    checkEmail,
    saveFirstName,
    getProfileData,
    updateProfileData,
    loadUserChatHistory,
    loadLastUserAction,
    // Forwards the address alone, so any further parameter of the store's creator stays at its
    // default.
    checkAccessRightsToDownloadedTracks: (email) => checkAccessRightsToDownloadedTracks(email),
  },
  facebookLogin: browserFacebookLogin,
  navigation: {
    navigateTo,
    navigateBack,
    startAppBottomTabNavigator: (...args) => startAppBottomTabNavigator(...args),
  },
  analytics: {
    // Called as a method on the service object; handing over the bare method would lose its this.
    setAnalyticsScreen: (name) => analyticsService.setAnalyticsScreen(name),
    firebaseAnalyticsEvent: (name) => analyticsService.firebaseAnalyticsEvent(name),
    trackEvent: (category, action) => trackEvent(category, action),
    registerSuperProperties: (properties) => mixpanelInstance.registerSuperProperties(properties),
  },
  attribution: browserAttribution,
  links: browserLinks,
  // Goes through Alert at each call, with title, message and buttons passed on in that order.
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  logger: Logger,
};

/**
 * The real services are the context's default, so a screen drawn without a provider works with
 * them. For a test this means that forgetting the provider raises no error: the screen would
 * quietly use the browser's services.
 */
const SignInServicesContext = createContext<SignInServices>(browserSignInServices);

/**
 * Replaces the whole set for the tree below; nothing is merged with the default, so a double has
 * to be complete. Pass the same object on each render, since a new one makes every component that
 * reads the context render again.
 */
export function SignInServicesProvider({
  services,
  children,
}: {
  services: SignInServices;
  children: ReactNode;
}) {
  return (
    <SignInServicesContext.Provider value={services}>{children}</SignInServicesContext.Provider>
  );
}

/**
 * Returns the set of the nearest provider above the caller. Being a hook, it must be called while
 * a component renders; the screens keep the result for their later event handlers.
 */
export function useSignInServices(): SignInServices {
  return useContext(SignInServicesContext);
}
