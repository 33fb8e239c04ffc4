// Scriptable remote configuration for tests: set the values the service would fetch, make a
// fetch fail, and see how often defaults were installed and fetches started.
import type { RemoteConfig, RemoteDefaults } from './types';
import { remoteValue } from './values';

export type FakeRemoteConfig = RemoteConfig & {
  /** Values a later `fetchAndActivate` makes current. */
  setRemoteValues(values: RemoteDefaults): void;
  failNextFetch(error: Error): void;
  failInitialization(error: Error): void;
  defaultsInstalled: number;
  fetches: number;
};

export function createFakeRemoteConfig(): FakeRemoteConfig {
  let defaults: RemoteDefaults = {};
  let fetched: RemoteDefaults = {};
  let active: RemoteDefaults = {};
  let fetchFailure: Error | null = null;
  let initFailure: Error | null = null;
  const fake: FakeRemoteConfig = {
    defaultsInstalled: 0,
    fetches: 0,
    setRemoteValues(values) {
      fetched = { ...values };
    },
    failNextFetch(error) {
      fetchFailure = error;
    },
    failInitialization(error) {
      initFailure = error;
    },
    ensureInitialized: () => (initFailure ? Promise.reject(initFailure) : Promise.resolve()),
    setDefaults(next) {
      fake.defaultsInstalled += 1;
      defaults = { ...next };
      return Promise.resolve();
    },
    fetchAndActivate() {
      fake.fetches += 1;
      if (fetchFailure) {
        const error = fetchFailure;
        fetchFailure = null;
        return Promise.reject(error);
      }
      active = { ...fetched };
      return Promise.resolve(Object.keys(active).length > 0);
    },
    getValue: (key) => remoteValue(key in active ? active[key] : defaults[key]),
  };
  return fake;
}
