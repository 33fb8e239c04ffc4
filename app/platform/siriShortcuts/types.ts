// Voice shortcuts: what the app offers the system after a track, the system's sheet for adding
// one, and the event of a shortcut the person invoked.
export type ShortcutOption = {
  activityType: string;
  title: string;
  keywords: string[];
  persistentIdentifier: string;
  isEligibleForSearch: boolean;
  isEligibleForPrediction: boolean;
  suggestedInvocationPhrase: string;
  needsSave: boolean;
};

export type ShortcutUsedEvent = { activityType: string };

/** What the system's add sheet reports: added, or dismissed without a change. */
export type PresentShortcutResult = { status: 'added' | 'cancelled' | 'unavailable' };

export type ShortcutSubscription = { remove(): void };

export type SiriShortcuts = {
  /** Whether the device offers voice shortcuts at all. */
  isAvailable(): boolean;
  donateShortcut(option: ShortcutOption): void;
  presentShortcut(option: ShortcutOption): Promise<PresentShortcutResult>;
  /** `name` tells the listeners apart in logs; every listener hears every event. */
  addShortcutListener(
    name: string,
    listener: (event: ShortcutUsedEvent) => void,
  ): ShortcutSubscription;
};
