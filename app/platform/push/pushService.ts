// The listener lists behind the push seam, shared by the browser stand-in and the fake.
import type {
  Push,
  PushEvents,
  PushIds,
  PushInitSettings,
  PushOpenResult,
  PushTags,
} from './types';

export function createPushService(playerId: () => string) {
  // Sets keep a listener once however often it is added, and removing it takes the same function
  // reference.
  const listeners: { [E in keyof PushEvents]: Set<PushEvents[E]> } = {
    opened: new Set(),
    ids: new Set(),
  };
  const state = {
    init: null as { appId: string; settings: PushInitSettings } | null,
    tags: [] as PushTags[],
    configured: 0,
    cancelledLocal: 0,
    registered: 0,
  };
  const service: Push & {
    state: typeof state;
    /** Delivers an opened notification with this custom data, as a tap on it would. */
    open(additionalData?: Record<string, unknown> | null): void;
    listenerCount(event: keyof PushEvents): number;
  } = {
    state,
    init(appId, settings) {
      state.init = { appId, settings };
    },
    addEventListener(event, listener) {
      // The cast is needed because TypeScript cannot tie the generic `event` to the matching
      // listener type.
      (listeners[event] as Set<typeof listener>).add(listener);
    },
    removeEventListener(event, listener) {
      (listeners[event] as Set<typeof listener>).delete(listener);
    },
    configure() {
      state.configured++;
      const ids: PushIds = { userId: playerId() };
      // Runs over a copy, so listeners added or removed during delivery change only the next
      // round.
      [...listeners.ids].forEach((l) => l(ids));
    },
    sendTags(tags) {
      state.tags.push(tags);
    },
    cancelAllLocalNotifications() {
      state.cancelledLocal++;
    },
    registerForPushNotifications() {
      state.registered++;
    },
    open(additionalData) {
      // Only undefined leaves the notification out; null is passed on as `additionalData: null`.
      const result: PushOpenResult =
        additionalData === undefined ? {} : { notification: { payload: { additionalData } } };
      // With no listener added yet the open is lost, as nothing holds it for a later one.
      [...listeners.opened].forEach((l) => l(result));
    },
    listenerCount: (event) => listeners[event].size,
  };
  return service;
}
