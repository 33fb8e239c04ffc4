// What the chat screen reaches outside the store: the connectivity probe, the app-state
// callbacks, the overlays, the notification permission with push registration, and the clock.
// The screen takes them from this context with the app's own as defaults, so tests hand in
// doubles.
import { createContext, useContext } from 'react';
import { notificationPermissions, push } from '../../platform/push';
import type { NotificationPermissions, Push } from '../../platform/push';
import * as navigationOperations from '../../shell/navigation/navigationOperations';
import type { NavigationOperations } from '../../shell/navigation/navigationOperations';
import { AppStateService } from '../../shell/services/AppStateService';
import type { AppStateServiceType } from '../../shell/services/AppStateService';
import { connectivityService } from '../../shell/services/connectivityService';
import type { ConnectivityService } from '../../shell/services/connectivityService';

export type ChatScreenServices = {
  connectivity: Pick<ConnectivityService, 'checkInternetAccess'>;
  appState: Pick<AppStateServiceType, 'setActions' | 'clearSpecificActions'>;
  navigation: Pick<NavigationOperations, 'showLightBox'>;
  permissions: Pick<NotificationPermissions, 'checkStatus' | 'requestIOS'>;
  push: Pick<Push, 'registerForPushNotifications'>;
  now: () => Date;
};

export const appChatScreenServices: ChatScreenServices = {
  connectivity: connectivityService,
  appState: AppStateService,
  navigation: navigationOperations,
  permissions: notificationPermissions,
  push,
  now: () => new Date(),
};

export const ChatScreenServicesContext = createContext<ChatScreenServices>(appChatScreenServices);

export function useChatScreenServices(): ChatScreenServices {
  return useContext(ChatScreenServicesContext);
}
