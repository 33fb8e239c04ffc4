// The notification permission in a page: the browser's own Notifications permission plays the
// phone's. A page that was never asked reads as "denied" (it may still ask), one the person
// refused as "blocked" (only the site settings can allow it again); a page without the
// Notifications API is never granted. A page cannot open the browser's settings, so
// `openSettings` does nothing here.
import type { NotificationPermissionStatus, NotificationPermissions } from './types';

type PagePermission = 'default' | 'granted' | 'denied';

export type PageNotifications = {
  readonly permission: PagePermission;
  requestPermission(): Promise<PagePermission>;
};

function pageNotifications(): PageNotifications | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

const STATUS: Record<PagePermission, NotificationPermissionStatus> = {
  default: 'denied',
  denied: 'blocked',
  granted: 'granted',
};

export function createBrowserNotificationPermissions(
  page: PageNotifications | null = pageNotifications(),
): NotificationPermissions {
  const ask = async (): Promise<boolean> => {
    if (!page) return false;
    if (page.permission !== 'default') return page.permission === 'granted';
    return (await page.requestPermission()) === 'granted';
  };
  return {
    async checkStatus() {
      return page ? STATUS[page.permission] : 'denied';
    },
    async requestIOS() {
      return { alert: (await ask()) ? 1 : 0 };
    },
    // Like the phone's runtime prompt: asks once, then answers what was decided.
    checkAndroid: ask,
    openSettings() {},
  };
}
