// Remote configuration read from one JSON document at a configured address (in local runs the
// mock back end serves it, so tests and the development build can set variants). The document
// is a record of key → value; a value that is a record or a list stands for its JSON text, as
// the configuration service hands such settings over. Until a fetch has been activated, the
// installed defaults are what is read. Activated values are kept on the device, so the next
// launch reads them (once initialised) before its own fetch completes, as the service does.
import type { KeyValueStore } from '../keyValue';
import type { RemoteConfig, RemoteDefaults } from './types';
import { remoteValue } from './values';
import { isRecord } from '../../base/records';

export type DocumentRemoteConfigOptions = {
  /** Address of the document; empty when the build names none (nothing is ever fetched). */
  documentUrl: string;
  /** Milliseconds a fetch may take before it counts as failed. */
  timeoutMs: number;
  fetch?: typeof fetch;
  /** Where the last activated values are kept across launches; none: kept in memory only. */
  storage?: Pick<KeyValueStore, 'getItem' | 'setItem'>;
};

export const ACTIVATED_VALUES_KEY = 'remoteConfig:activated';

export type ActivatedValues = Record<string, string | number | boolean>;

/** The document's values as the service keeps them; anything else is refused whole. */
export function parseRemoteDocument(body: unknown): ActivatedValues {
  if (!isRecord(body)) throw new TypeError('The remote configuration document is not a record');
  const values: ActivatedValues = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      values[key] = value;
    } else if (typeof value === 'object' && value !== null) {
      values[key] = JSON.stringify(value);
    }
    // null and other values leave the key to its default.
  }
  return values;
}

export function createDocumentRemoteConfig(options: DocumentRemoteConfigOptions): RemoteConfig & {
  /** The values the last activation made current (empty before any). */
  activeValues(): ActivatedValues;
} {
  const load = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  let defaults: RemoteDefaults = {};
  let active: ActivatedValues = {};
  let activatedHere = false;
  let initialising: Promise<void> | null = null;
  let fetching: Promise<boolean> | null = null;

  async function loadStored(): Promise<void> {
    try {
      const text = await options.storage?.getItem(ACTIVATED_VALUES_KEY);
      // A fetch of this launch that was activated first wins over the stored copy.
      if (text && !activatedHere) active = parseRemoteDocument(JSON.parse(text));
    } catch {
      // A stored copy that cannot be read counts as none: the defaults stay.
    }
  }

  async function fetchDocument(): Promise<ActivatedValues> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      const response = await load(options.documentUrl, {
        signal: controller.signal,
        headers: { accept: 'application/json' },
        cache: 'no-store',
      });
      if (!response.ok) {
        throw new Error(`Remote configuration answered ${response.status}`);
      }
      return parseRemoteDocument(await response.json());
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    ensureInitialized() {
      initialising ??= loadStored();
      return initialising;
    },
    setDefaults(next) {
      defaults = { ...next };
      return Promise.resolve();
    },
    fetchAndActivate() {
      if (!options.documentUrl) return Promise.resolve(false);
      // One request at a time: a caller while one is under way shares its outcome.
      fetching ??= (async () => {
        try {
          // A failed fetch keeps whatever was active before it.
          active = await fetchDocument();
          activatedHere = true;
          // Keeping a copy is a convenience for the next launch; its failure changes nothing.
          await options.storage
            ?.setItem(ACTIVATED_VALUES_KEY, JSON.stringify(active))
            .catch(() => {});
          return Object.keys(active).length > 0;
        } finally {
          fetching = null;
        }
      })();
      return fetching;
    },
    getValue: (key) => remoteValue(key in active ? active[key] : defaults[key]),
    activeValues: () => ({ ...active }),
  };
}
