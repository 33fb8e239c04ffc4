// Track results on their way to the back end. A result is kept (also across launches) from the
// moment a track ends or is left until its post has succeeded: one finished offline, or whose
// post failed, goes out once the device is connected again, so no listen is lost.
import { keyValue as defaultKeyValue } from '../../platform/keyValue';
import type { KeyValueStore } from '../../platform/keyValue';
import { Logger } from '../../core/Logger';
import type { TrackResult } from '../../store/actions/userActivityActions';

export const PENDING_TRACK_RESULTS_KEY = 'pendingTrackResults';

export type PendingTrackResult = { key: string; result: TrackResult };

export type PendingTrackResultsDeps = {
  keyValue?: KeyValueStore;
  isConnected: () => boolean;
  /** Registers a callback for each return of the connection. */
  onConnect: (callback: () => void) => void;
  /** Posts one result; `onPosted` runs only once the back end has taken it. */
  post: (result: TrackResult, onPosted: () => void) => unknown;
};

function readList(text: string | null): PendingTrackResult[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter(
          (entry): entry is PendingTrackResult =>
            typeof entry === 'object' &&
            entry !== null &&
            typeof (entry as PendingTrackResult).key === 'string' &&
            typeof (entry as PendingTrackResult).result === 'object',
        )
      : [];
  } catch (error) {
    Logger.error({ error, description: 'Error reading pending track results' });
    return [];
  }
}

export function createPendingTrackResults(deps: PendingTrackResultsDeps) {
  const store = deps.keyValue ?? defaultKeyValue;
  let pending: PendingTrackResult[] | null = null;
  const inFlight = new Set<string>();
  let listening = false;
  let next = 0;
  let writes = Promise.resolve();

  const save = () => {
    const snapshot = JSON.stringify(pending ?? []);
    writes = writes
      .then(() => store.setItem(PENDING_TRACK_RESULTS_KEY, snapshot))
      .catch((error: unknown) =>
        Logger.error({ error, description: 'Error keeping pending track results' }),
      );
  };

  async function load(): Promise<PendingTrackResult[]> {
    if (pending === null) {
      const stored = readList(await store.getItem(PENDING_TRACK_RESULTS_KEY).catch(() => null));
      // A result added while the stored list was read stays too.
      pending = [...stored, ...(pending ?? [])];
    }
    return pending;
  }

  /** `connected`: the connection has just come back (the service may not say so yet). */
  function send(entry: PendingTrackResult, connected = false) {
    if (inFlight.has(entry.key) || !(connected || deps.isConnected())) return;
    inFlight.add(entry.key);
    // A failed post leaves the entry kept; the next connection tries again.
    void Promise.resolve()
      .then(() =>
        deps.post(entry.result, () => {
          pending = (pending ?? []).filter((kept) => kept.key !== entry.key);
          save();
        }),
      )
      .catch(() => undefined)
      .finally(() => inFlight.delete(entry.key));
  }

  const listen = () => {
    if (listening) return;
    listening = true;
    deps.onConnect(() => void service.flush(true));
  };

  const service = {
    /** Keeps the result and, when connected, posts it with any kept from before. */
    async add(result: TrackResult): Promise<void> {
      listen();
      const entry = { key: `${Date.now()}-${next++}`, result };
      const list = await load();
      list.push(entry);
      save();
      for (const kept of [...list]) send(kept);
    },
    /** Posts every kept result (when connected). */
    async flush(connected = false): Promise<void> {
      listen();
      for (const entry of [...(await load())]) send(entry, connected);
    },
    pendingCount: async () => (await load()).length,
    /** Resolves once what was kept has been written. */
    settled: () => writes,
  };
  return service;
}

export type PendingTrackResults = ReturnType<typeof createPendingTrackResults>;
