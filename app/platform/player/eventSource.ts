// The listener lists behind the player's events, shared by the browser implementation and the
// fake. The download cache's two events are handed on to the cache's own source, so that a
// listener hears every download whichever source it subscribed to.
import type { CacheEventSource } from '../downloadCache/types';
import type { PlayerEventName, PlayerEventSource, PlayerEvents, PlayerSubscription } from './types';

type OwnEvent = Exclude<PlayerEventName, 'downloadProgress' | 'downloadingStateChange'>;
type Entry = { listener: (payload: never) => void };

export type PlayerEventEmitter = PlayerEventSource & {
  emit<E extends OwnEvent>(event: E, payload: PlayerEvents[E]): void;
  listenerCount(event: OwnEvent): number;
};

export function createPlayerEventSource(cacheEvents?: CacheEventSource): PlayerEventEmitter {
  const lists: Record<OwnEvent, Set<Entry>> = {
    progress: new Set(),
    stateChanged: new Set(),
    trackEnd: new Set(),
    error: new Set(),
  };
  const noSubscription: PlayerSubscription = { remove: () => undefined };
  return {
    addListener(event, listener) {
      if (event === 'downloadProgress' || event === 'downloadingStateChange') {
        if (!cacheEvents) return noSubscription;
        return cacheEvents.addListener(event, (payload) =>
          (listener as (p: typeof payload) => void)(payload),
        );
      }
      const list = lists[event as OwnEvent];
      const entry: Entry = { listener: listener as Entry['listener'] };
      list.add(entry);
      return { remove: () => void list.delete(entry) };
    },
    emit(event, payload) {
      const list = lists[event];
      for (const entry of [...list]) {
        if (!list.has(entry)) continue;
        try {
          (entry.listener as (p: typeof payload) => void)(payload);
        } catch (error) {
          console.error('Player listener failed', error);
        }
      }
    },
    listenerCount: (event) => lists[event].size,
  };
}
