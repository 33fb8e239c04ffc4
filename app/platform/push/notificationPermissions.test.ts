/*
 * Checks how a page's notification permission becomes the phone's status and the answers of the
 * iOS and Android requests. Each case hands the adapter a double of the page's permission, or null
 * for a browser without the API, and the double's mock counts the prompts.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserNotificationPermissions } from './notificationPermissions';
import type { PageNotifications } from './notificationPermissions';

function page(permission: PageNotifications['permission'], answer = permission) {
  const notifications = {
    permission,
    requestPermission: vi.fn(async () => {
      // Keeps the decision as a real page does. Without it the Android check after the iOS request
      // would still read "default" and prompt a second time.
      notifications.permission = answer;
      return answer;
    }),
  };
  return notifications;
}

describe('the page notification permission', () => {
  it.each([
    ['default', 'denied'],
    ['denied', 'blocked'],
    ['granted', 'granted'],
  ] as const)('reads a page permission of "%s" as "%s"', async (permission, status) => {
    await expect(
      createBrowserNotificationPermissions(page(permission)).checkStatus(),
    ).resolves.toBe(status);
  });

  // After the name: permission before, answer to the prompt, expected `alert`, expected Android
  // result, and prompts over both requests together.
  it.each([
    ['never asked, then allowed', 'default', 'granted', 1, true, 1],
    ['never asked, then refused', 'default', 'denied', 0, false, 1],
    ['refused before', 'denied', 'denied', 0, false, 0],
    ['allowed before', 'granted', 'granted', 1, true, 0],
  ] as const)(
    'asks only a page that was never asked (%s)',
    async (_case, before, answer, alert, allowed, prompts) => {
      const notifications = page(before, answer);
      const permissions = createBrowserNotificationPermissions(notifications);
      await expect(permissions.requestIOS()).resolves.toEqual({ alert });
      await expect(permissions.checkAndroid()).resolves.toBe(allowed);
      expect(notifications.requestPermission).toHaveBeenCalledTimes(prompts);
    },
  );

  it('never grants a page without the Notifications API', async () => {
    const permissions = createBrowserNotificationPermissions(null);
    await expect(permissions.checkStatus()).resolves.toBe('denied');
    await expect(permissions.requestIOS()).resolves.toEqual({ alert: 0 });
    await expect(permissions.checkAndroid()).resolves.toBe(false);
  });
});
