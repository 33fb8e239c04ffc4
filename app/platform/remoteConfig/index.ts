// Browser implementation: no remote configuration service is reachable from this build, so the
// values read are always the installed defaults and a fetch activates nothing.
import type { RemoteConfig, RemoteDefaults } from './types';
import { remoteValue } from './values';

export type { RemoteConfig, RemoteDefaults, RemoteValue } from './types';

let defaults: RemoteDefaults = {};

export const remoteConfig: RemoteConfig = {
  ensureInitialized: () => Promise.resolve(),
  setDefaults(next) {
    defaults = { ...next };
    return Promise.resolve();
  },
  fetchAndActivate: () => Promise.resolve(false),
  getValue: (key) => remoteValue(defaults[key]),
};
