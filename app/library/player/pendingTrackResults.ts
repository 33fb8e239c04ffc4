// Track results on their way to the back end, kept per person. A result is kept (also across
// launches) from the moment a track ends or is left until its post has succeeded: one finished
// offline, or whose post failed for a reason that may pass, goes out once the device is
// connected again, so no listen is lost. Each person's results are stored under their own key
// and read from the store at each attempt, so nothing of a signed-out person stays in memory,
// and a result is only ever posted while the person who listened is the one signed in (the
// request carries the signed-in person's token).
import { keyValue as defaultKeyValue } from '../../platform/keyValue';
import type { KeyValueStore } from '../../platform/keyValue';
import { Logger } from '../../core/Logger';
import type { TrackResult, TrackResultOutcome } from '../../store/activity/userActivityActions';

/** Where a build before this one kept everyone's results together, with no owner. */
export const PENDING_TRACK_RESULTS_KEY = 'pendingTrackResults';

/** Where the results of the person `uid` are kept. */
export const pendingResultsKey = (uid: string) => `${PENDING_TRACK_RESULTS_KEY}:${uid}`;

export type PendingTrackResult = { key: string; result: TrackResult };

export type PendingTrackResultsDeps = {
  keyValue?: KeyValueStore;
  isConnected: () => boolean;
  /** Registers a callback for each return of the connection. */
  onConnect: (callback: () => void) => void;
  /** Who is signed in now; null when nobody is. */
  currentUserId: () => Promise<string | null>;
  /** Posts one result as the person signed in now, and says how it ended. */
  post: (result: TrackResult) => Promise<TrackResultOutcome>;
  /** An attempt (a track's end, a launch, a return of the connection) had a failed post. */
  onAttemptFailed: () => void;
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
  const inFlight = new Set<string>();
  let listening = false;
  let next = 0;
  // Changes of the stored lists run one after another, each reading what the last one wrote.
  let writes: Promise<void> = Promise.resolve();

  const read = async (uid: string) =>
    readList(await store.getItem(pendingResultsKey(uid)).catch(() => null));

  function change(uid: string, edit: (list: PendingTrackResult[]) => PendingTrackResult[]) {
    writes = writes
      .then(async () => {
        const list = edit(await read(uid));
        await store.setItem(pendingResultsKey(uid), JSON.stringify(list));
      })
      .catch((error: unknown) =>
        Logger.error({ error, description: 'Error keeping pending track results' }),
      );
    return writes;
  }

  // Whose results the list of an earlier build held cannot be known: posted under whoever is
  // signed in now they might count as another person's listens, so they go.
  async function dropOwnerless(keys: readonly string[]) {
    if (!keys.includes(PENDING_TRACK_RESULTS_KEY)) return;
    const count = readList(await store.getItem(PENDING_TRACK_RESULTS_KEY).catch(() => null)).length;
    await store.removeItem(PENDING_TRACK_RESULTS_KEY).catch(() => undefined);
    if (count > 0) {
      Logger.warning({ description: 'Dropped track results kept without their listener', count });
    }
  }

  /** Posts one kept result of `uid`'s; null when it was not sent (in flight, or not theirs now). */
  async function send(uid: string, entry: PendingTrackResult): Promise<TrackResultOutcome | null> {
    if (inFlight.has(entry.key)) return null;
    inFlight.add(entry.key);
    try {
      if ((await deps.currentUserId()) !== uid) return null;
      const outcome = await deps.post(entry.result).catch((): TrackResultOutcome => 'kept');
      if (outcome !== 'kept') await change(uid, (list) => list.filter((k) => k.key !== entry.key));
      return outcome;
    } finally {
      inFlight.delete(entry.key);
    }
  }

  /** Sends everything `uid` has kept (and `added`, should keeping it have failed). */
  async function attempt(uid: string, connected: boolean, added?: PendingTrackResult) {
    if (!(connected || deps.isConnected())) return;
    await writes;
    const list = await read(uid);
    if (added && !list.some((entry) => entry.key === added.key)) list.push(added);
    const outcomes = await Promise.all(list.map((entry) => send(uid, entry)));
    if (outcomes.some((outcome) => outcome === 'kept' || outcome === 'dropped')) {
      deps.onAttemptFailed();
    }
  }

  const listen = () => {
    if (listening) return;
    listening = true;
    deps.onConnect(() => void service.flush(true));
  };

  const service = {
    /** Keeps the result as the signed-in person's and, when connected, posts what they kept. */
    async add(result: TrackResult): Promise<void> {
      listen();
      const uid = await deps.currentUserId();
      if (uid === null) {
        Logger.warning({ description: 'Track result without a signed-in listener not kept' });
        return;
      }
      const entry = { key: `${Date.now()}-${next++}`, result };
      await change(uid, (list) => [...list, entry]);
      await attempt(uid, false, entry);
    },
    /**
     * Posts what the signed-in person kept (when connected). `connected`: the connection has
     * just come back (the service may not say so yet).
     */
    async flush(connected = false): Promise<void> {
      listen();
      const keys = await store.getAllKeys().catch((): readonly string[] => []);
      await dropOwnerless(keys);
      if (!keys.some((key) => key.startsWith(`${PENDING_TRACK_RESULTS_KEY}:`))) return;
      const uid = await deps.currentUserId();
      if (uid !== null) await attempt(uid, connected);
    },
    /** How many results `uid` has kept. */
    async pendingCount(uid: string): Promise<number> {
      await writes;
      return (await read(uid)).length;
    },
    /** Resolves once what was kept has been written. */
    settled: () => writes,
  };
  return service;
}

export type PendingTrackResults = ReturnType<typeof createPendingTrackResults>;
