// The push-notification service: initialisation, the player id, user tags for targeting,
// opened notifications, the phone's scheduled local notifications, and the permission to show
// notifications.
export type PushInitSettings = { kOSSettingsKeyAutoPrompt: boolean };

export type PushOpenResult = {
  notification?: { payload?: { additionalData?: Record<string, unknown> | null } };
};

export type PushIds = { userId: string; pushToken?: string };

export type PushEvents = {
  opened: (result: PushOpenResult) => void;
  ids: (ids: PushIds) => void;
};

export type PushTags = Record<string, string | number>;

export type Push = {
  init(appId: string, settings: PushInitSettings): void;
  addEventListener<E extends keyof PushEvents>(event: E, listener: PushEvents[E]): void;
  removeEventListener<E extends keyof PushEvents>(event: E, listener: PushEvents[E]): void;
  /** Asks the service to report the player id (the "ids" event) and pending opens. */
  configure(): void;
  sendTags(tags: PushTags): void;
  /** Cancels every scheduled local notification (iOS). */
  cancelAllLocalNotifications(): void;
  /** Registers the device with the push service, once permission was given. */
  registerForPushNotifications(): void;
};

/**
 * The notification permission as the status query reads it: "granted"; "denied" while it may
 * still be asked for (never asked, or refused in the prompt); "blocked" when only the system
 * settings can allow it.
 */
export type NotificationPermissionStatus = 'denied' | 'blocked' | 'granted';

export type NotificationPermissions = {
  checkStatus(): Promise<NotificationPermissionStatus>;
  /** The iOS notification centre's request; `alert` is 1 when alerts are allowed. */
  requestIOS(): Promise<{ alert: number }>;
  /** The Android check of the app's own native module: true when notifications are allowed. */
  checkAndroid(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): void;
};
