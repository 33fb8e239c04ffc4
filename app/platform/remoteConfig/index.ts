// Browser implementation: the built-in defaults, and, when the build configuration names a
// remote configuration document (in local runs the one the mock back end serves), the values
// fetched from it once they are activated. Nothing is fetched from any other host.
import { buildConfig } from '../../base/buildConfig';
import { keyValue } from '../keyValue';
import { createDocumentRemoteConfig } from './documentRemoteConfig';

export type { RemoteConfig, RemoteDefaults, RemoteValue } from './types';

export const remoteConfig = createDocumentRemoteConfig({
  documentUrl: buildConfig.REMOTE_CONFIG_URL,
  timeoutMs: buildConfig.REQUEST_TIMEOUT_MS,
  storage: keyValue,
});
