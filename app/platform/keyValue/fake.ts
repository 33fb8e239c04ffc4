// In-memory key-value store for tests. Reads can be held back and released one by one, so a
// test decides in which order stored values arrive; any operation can be told to fail.
import type { KeyValueStore } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

export type FakeKeyValueStore = KeyValueStore & {
  entries: Map<string, string>;
  /** Keys whose reads are waiting for `releaseRead`, in the order they were asked. */
  heldReads(): string[];
  /** Lets the held read of `key` answer with what is stored now. */
  releaseRead(key: string): void;
  /** The next call of `operation` rejects with `error`. */
  failNext(operation: Operation, error: Error): void;
};

export function createFakeKeyValueStore(
  options: { entries?: Record<string, string>; holdReads?: boolean } = {},
): FakeKeyValueStore {
  const entries = new Map(Object.entries(options.entries ?? {}));
  const held = new Map<string, Array<() => void>>();
  const failures = new Map<Operation, Error>();

  function failure(operation: Operation): Error | undefined {
    const error = failures.get(operation);
    failures.delete(operation);
    return error;
  }

  return {
    entries,
    heldReads: () => [...held.keys()],
    releaseRead(key) {
      const waiting = held.get(key);
      if (!waiting) throw new Error(`No read of "${key}" is held`);
      held.delete(key);
      waiting.forEach((answer) => answer());
    },
    failNext(operation, error) {
      failures.set(operation, error);
    },
    getItem(key) {
      const error = failure('getItem');
      if (error) return Promise.reject(error);
      if (!options.holdReads) return Promise.resolve(entries.get(key) ?? null);
      return new Promise((resolve) => {
        const waiting = held.get(key) ?? [];
        waiting.push(() => resolve(entries.get(key) ?? null));
        held.set(key, waiting);
      });
    },
    setItem(key, value) {
      const error = failure('setItem');
      if (error) return Promise.reject(error);
      entries.set(key, value);
      return Promise.resolve();
    },
    removeItem(key) {
      const error = failure('removeItem');
      if (error) return Promise.reject(error);
      entries.delete(key);
      return Promise.resolve();
    },
    getAllKeys: () => Promise.resolve([...entries.keys()]),
  };
}
