// What the chat's answer controls reach outside the store: the connectivity check, navigation,
// the clock, the notification permission with push registration, and alerts. The controls
// take them from this context with the app's own as defaults, so tests and the gallery hand in
// doubles.
import { createContext, useContext } from 'react';
import { Alert } from '../../platform/alerts';
import type { Alerts } from '../../platform/alerts';
import { notificationPermissions, push } from '../../platform/push';
import type { NotificationPermissions, Push } from '../../platform/push';
import * as navigationOperations from '../../shell/navigation/navigationOperations';
import type { NavigationOperations } from '../../shell/navigation/navigationOperations';
import { connectivityService } from '../../shell/services/connectivityService';
import type { ConnectivityService } from '../../shell/services/connectivityService';

export type ChatAnswerServices = {
  connectivity: Pick<ConnectivityService, 'callFunctionOrShowAlert' | 'showDefaultModal'>;
  navigation: Pick<NavigationOperations, 'navigateTo'>;
  now: () => Date;
  permissions: NotificationPermissions;
  push: Pick<Push, 'registerForPushNotifications'>;
  alert: Alerts['alert'];
};

export const appChatAnswerServices: ChatAnswerServices = {
  connectivity: connectivityService,
  navigation: navigationOperations,
  now: () => new Date(),
  permissions: notificationPermissions,
  push,
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

export const ChatAnswerServicesContext = createContext<ChatAnswerServices>(appChatAnswerServices);

export function useChatAnswerServices(): ChatAnswerServices {
  return useContext(ChatAnswerServicesContext);
}
