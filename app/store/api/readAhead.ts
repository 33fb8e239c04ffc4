// Answers asked for ahead of the screen that needs them: while the splash plays, the first
// screen's data is on its way, and that screen's own load takes the answer instead of asking
// again. An answer is taken once and only while it is fresh; a read-ahead that failed, or none,
// leaves the load to ask for itself, so what the screen shows and how it fails do not change.
import type { HttpResponse } from '../../core/http/httpClient';

/** How long an answer read ahead stays usable: the splash's length and a margin. */
export const READ_AHEAD_KEEP_MS = 10_000;

export type ReadAhead = {
  /**
   * Sends GET `url` once `ready` has settled; the next load of it takes its answer. Settles
   * (never fails) once the answer or the failure is in.
   */
  start(url: string): Promise<void>;
  /**
   * The answer read ahead for `url` when it is in already (fresh, not failed), taken at once:
   * a load can then go on in the same turn. Otherwise nothing, and nothing is taken.
   */
  answered(url: string): HttpResponse | undefined;
  /** The answer read ahead for `url` (once, while fresh and not failed), else a new GET. */
  get(url: string): Promise<HttpResponse>;
};

type Held = { answer: Promise<HttpResponse | null>; at: number; result?: HttpResponse | null };

export function createReadAhead(
  client: { get: (url: string) => Promise<HttpResponse> },
  options: { ready?: () => Promise<unknown>; keepMs?: number; now?: () => number } = {},
): ReadAhead {
  const keepMs = options.keepMs ?? READ_AHEAD_KEEP_MS;
  const now = options.now ?? Date.now;
  const held = new Map<string, Held>();
  const fresh = (ahead: Held | undefined): ahead is Held =>
    ahead !== undefined && now() - ahead.at <= keepMs;
  return {
    start(url) {
      const ready = options.ready?.() ?? Promise.resolve();
      const entry: Held = {
        answer: ready
          .catch(() => undefined)
          .then(() => client.get(url))
          .catch(() => null)
          .then((result) => (entry.result = result)),
        at: now(),
      };
      held.set(url, entry);
      return entry.answer.then(() => undefined);
    },
    answered(url) {
      const ahead = held.get(url);
      if (!fresh(ahead) || !ahead.result) return undefined;
      held.delete(url);
      return ahead.result;
    },
    async get(url) {
      const ahead = held.get(url);
      held.delete(url);
      if (fresh(ahead)) {
        const answer = await ahead.answer;
        if (answer) return answer;
      }
      return client.get(url);
    },
  };
}
