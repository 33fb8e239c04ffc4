// What the Profile tab calls beyond the store: the action creators it dispatches, the sign-in
// methods of the identity service, navigation and its screen events, the connectivity probe,
// the notification permission and push registration, the health store, the voice shortcuts,
// the device, links, alerts, analytics, the logger and the keyboard. The screens take them
// from this context, so that the app runs on the real services and the tests on doubles.
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { Alert } from '../../platform/alerts';
import type { Alerts } from '../../platform/alerts';
import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceInfo } from '../../platform/deviceInfo';
import { healthStore } from '../../platform/health';
import type { HealthStore } from '../../platform/health';
import { Navigation } from '../../platform/navigation';
import type { NavigationEvents } from '../../platform/navigation';
import { push } from '../../platform/push';
import type { Push } from '../../platform/push';
// The permission is read here only, so it is fetched with this screen rather than at start.
import { createBrowserNotificationPermissions } from '../../platform/push/notificationPermissions';
import type { NotificationPermissions } from '../../platform/push/types';
import { siriShortcuts } from '../../platform/siriShortcuts';
import type { SiriShortcuts } from '../../platform/siriShortcuts';
import { trackEvent } from '../../core/analytics/trackEvent';
import { Logger } from '../../core/Logger';
import type { LoggerService } from '../../core/Logger';
import { openUrl } from '../../core/utils/openUrl';
import type { LinkRequest } from '../../core/utils/openUrl';
import { navigateTo, showModal } from '../../shell/navigation/navigationOperations';
import type { ModalRequest, ScreenRequest } from '../../shell/navigation/navigationOperations';
import { connectivityService } from '../../shell/services/connectivityService';
import { checkEmail, logout } from '../../store/session/authActions';
import type { AuthActions } from '../../store/session/authActions';
import { saveOneSignalId, updateProfileData } from '../../store/profile/profileActions';
import type { ProfileActions } from '../../store/profile/profileActions';
import { updateLocalSettings } from '../../store/app/sessionActions';
import {
  fetchAllCheckIns,
  fetchAllDailyvelvoFavorites,
} from '../../store/activity/userActivityActions';
import { FirebaseService } from '../../store/services/FirebaseService';
import type { AuthService } from '../../store/services/FirebaseService';

/**
 * The signatures are picked from the store's own action types or taken with typeof, so a change to
 * an action creator's parameters shows up as a type error here and in each double.
 */
export type SettingsActions = Pick<AuthActions, 'logout' | 'checkEmail'> &
  Pick<ProfileActions, 'updateProfileData' | 'saveOneSignalId'> & {
    updateLocalSettings: typeof updateLocalSettings;
    /**
     * Declared without parameters, while ReturnType keeps what the creator gives back, so
     * dispatching it is typed as with the creator itself.
     */
    fetchAllDailyvelvoFavorites: () => ReturnType<typeof fetchAllDailyvelvoFavorites>;
    fetchAllCheckIns: typeof fetchAllCheckIns;
  };

export type SettingsServices = {
  actions: SettingsActions;
  auth: Pick<AuthService, 'getSignInMethods'>;
  navigation: {
    navigateTo: (request: ScreenRequest) => void;
    showModal: (request: ModalRequest) => void;
  };
  /**
   * Pick narrows this service, like those below, to the members named here. A double supplies just
   * these, and a screen that needs another member has to widen the type first.
   */
  navigationEvents: Pick<NavigationEvents, 'bindComponent'>;
  checkInternetAccess: () => Promise<boolean>;
  notificationPermissions: Pick<NotificationPermissions, 'checkStatus' | 'requestIOS'>;
  push: Pick<Push, 'registerForPushNotifications'>;
  health: Pick<HealthStore, 'authorize'>;
  siriShortcuts: Pick<SiriShortcuts, 'presentShortcut' | 'addShortcutListener'>;
  device: Pick<DeviceInfo, 'appVersion' | 'systemVersion'>;
  /**
   * The result is unknown on purpose of the type: a caller can await the opening or catch its
   * failure, but cannot read a value from it.
   */
  openUrl: (request: LinkRequest) => Promise<unknown>;
  alert: Alerts['alert'];
  trackEvent: (category: string, action: string, properties?: Record<string, unknown>) => void;
  logger: Pick<LoggerService, 'warning' | 'error'>;
  dismissKeyboard: () => void;
};

/**
 * Built once, when the module is first imported, so createBrowserNotificationPermissions runs at
 * that moment and its one result is shared by all readers of this object.
 */
export const browserSettingsServices: SettingsServices = {
  actions: {
    logout,
    checkEmail,
    updateProfileData,
    saveOneSignalId,
    updateLocalSettings,
    // The wrapper drops whatever a caller passes, so an event object from a press handler, for
    // instance, cannot reach the creator as an argument.
    fetchAllDailyvelvoFavorites: () => fetchAllDailyvelvoFavorites(),
    fetchAllCheckIns,
  },
  auth: FirebaseService.auth,
  navigation: { navigateTo, showModal },
  navigationEvents: {
    // Navigation.events() is asked at each binding rather than at import. What bindComponent
    // returns is handed back, so the caller keeps hold of it for unbinding.
    bindComponent: (componentId, listener) =>
      Navigation.events().bindComponent(componentId, listener),
  },
  // Called through its object, so the method keeps its `this`; passing the bare method as a value
  // would lose it.
  checkInternetAccess: () => connectivityService.checkInternetAccess(),
  notificationPermissions: createBrowserNotificationPermissions(),
  push,
  health: healthStore,
  siriShortcuts,
  device: deviceInfo,
  openUrl,
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  trackEvent: (category, action, properties) => trackEvent(category, action, properties),
  logger: Logger,
  dismissKeyboard: () => Keyboard.dismiss(),
};

/**
 * The default value means that a component rendered without a provider gets the real services
 * instead of an error, so a test must wrap its screen to reach its doubles.
 */
const SettingsServicesContext = createContext<SettingsServices>(browserSettingsServices);

/**
 * The given set replaces the outer one whole; nothing is merged, so it has to be complete. Keep
 * the same object between renders, because a new one makes each component that reads the context
 * render again.
 */
export function SettingsServicesProvider({
  services,
  children,
}: {
  services: SettingsServices;
  children: ReactNode;
}) {
  return (
    <SettingsServicesContext.Provider value={services}>{children}</SettingsServicesContext.Provider>
  );
}

/**
 * Reads the nearest provider above the caller. As a hook it has to be called while rendering;
 * handlers then use the services taken there.
 */
export function useSettingsServices(): SettingsServices {
  return useContext(SettingsServicesContext);
}
