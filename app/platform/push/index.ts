// Browser stand-in for the push service: a page gets no pushes from the phone's service. It
// keeps what the app sends (tags) in memory, reports a player id made for this browser, and
// `window.velvoOpenNotification(data)` delivers an opened notification with that custom data
// (development and tests). The notification permission is the page's own.
import { deviceInfo } from '../deviceInfo';
import { createBrowserNotificationPermissions } from './notificationPermissions';
import { createPushService } from './pushService';

export type {
  NotificationPermissionStatus,
  NotificationPermissions,
  Push,
  PushEvents,
  PushIds,
  PushInitSettings,
  PushOpenResult,
  PushTags,
} from './types';

export const push = createPushService(() => `browser-${deviceInfo.uniqueId()}`);

export const notificationPermissions = createBrowserNotificationPermissions();

if (typeof window !== 'undefined') {
  (window as unknown as { velvoOpenNotification: typeof push.open }).velvoOpenNotification = (
    data,
  ) => push.open(data);
}
