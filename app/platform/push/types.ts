// The push-notification service.
export type PushInitSettings = { kOSSettingsKeyAutoPrompt: boolean };

export type Push = {
  init(appId: string, settings: PushInitSettings): void;
};
