// The push-notification service: initialisation, the player id, user tags for targeting,
// opened notifications, and the phone's scheduled local notifications.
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
};
