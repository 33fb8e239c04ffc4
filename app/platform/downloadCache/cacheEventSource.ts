// The listener lists behind the cache's events, shared by the browser implementation and the
// fake. Every `addListener` gets its own subscription: removing it drops that listener only,
// even when the same function was added twice.
import type {
  CacheEventListener,
  CacheEventName,
  CacheEventSource,
  CacheEvents,
  CacheSubscription,
} from './types';

type Entry = { listener: (payload: never, url: string) => void };

export type CacheEventEmitter = CacheEventSource & {
  emit<E extends CacheEventName>(event: E, payload: CacheEvents[E], url: string): void;
  listenerCount(event: CacheEventName): number;
};

export function createCacheEventSource(): CacheEventEmitter {
  const lists: Record<CacheEventName, Set<Entry>> = {
    downloadProgress: new Set(),
    downloadingStateChange: new Set(),
  };
  return {
    addListener<E extends CacheEventName>(
      event: E,
      listener: CacheEventListener<E>,
    ): CacheSubscription {
      const entry: Entry = { listener: listener as Entry['listener'] };
      lists[event].add(entry);
      return { remove: () => void lists[event].delete(entry) };
    },
    emit(event, payload, url) {
      const list = lists[event];
      // A listener removed by an earlier one during this event no longer hears it.
      for (const entry of [...list]) {
        if (!list.has(entry)) continue;
        try {
          (entry.listener as (p: typeof payload, u: string) => void)(payload, url);
        } catch (error) {
          console.error('Download cache listener failed', error);
        }
      }
    },
    listenerCount: (event) => lists[event].size,
  };
}
