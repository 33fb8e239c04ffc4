// The clients through which every call of the app reaches a service: `restClient` for the
// back end (its request hook adds the identity and device headers), `dvWebRestClient` for the
// page-metadata service and `statHatRestClient` for the statistics counter. Every client has a
// time-out, so a request that hangs fails like any other failure instead of leaving a loading
// state raised for good. The experiment variants sent with each request are read once, when
// this module loads.
import { createHttpClient, isHttpError, withinTimeout } from '../../core/http/httpClient';
import type { HttpClient, HttpRequest, HttpResponse } from '../../core/http/httpClient';
import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceInfo } from '../../platform/deviceInfo';
import { identity } from '../../platform/identity';
import type { Identity } from '../../platform/identity';
import { remoteConfig } from '../../platform/remoteConfig';
import type { RemoteConfig } from '../../platform/remoteConfig';
import { Logger } from '../../core/Logger';
import { buildConfig } from '../../base/buildConfig';
import { isRecord } from '../../base/records';
import { requestFailureKind } from '../../core/requestFailure';
import { appHooks } from '../services/appHooks';
import { refuseRouteChange } from '../shared/requestPath';
import {
  FIREBASE_EXPERIMENT1_VARIANT,
  FIREBASE_EXPERIMENT2_VARIANT,
  FIREBASE_EXPERIMENT3_VARIANT,
} from '../remoteConfig/variantKeys';

export type ExperimentVariant = string | number;
export type ExperimentVariants = readonly [ExperimentVariant, ExperimentVariant, ExperimentVariant];

/** Sent while the variants have not been read (or could not be): the variants' empty value. */
export const UNREAD_VARIANTS: ExperimentVariants = [0, 0, 0];

type ClientOptions = { baseURL: string; timeout: number };

/** A client for one service: JSON in and out, a time-out, and a body that is not JSON fails. */
export function createJsonClient({ baseURL, timeout }: ClientOptions): HttpClient {
  const client = createHttpClient({ baseURL, timeout });
  // An id of "" or ".." would send the request to another route: it is not sent.
  client.hooks.beforeRequest(refuseRouteChange);
  return client;
}

export type RestClientDependencies = ClientOptions & {
  identity: Identity;
  device: Pick<DeviceInfo, 'platform' | 'timeZone' | 'bundleId'>;
  getVersion: () => string;
  getVariants: () => ExperimentVariants | null;
  /**
   * The back end refused the person's identity token twice, the second time a freshly issued
   * one: the session is over (the session-expired alert and the sign-out).
   */
  onSessionRefused?: () => void;
};

/** A success whose body says the token was not accepted (the chat handler answers so). */
function refusedInBody(response: HttpResponse): boolean {
  const body: unknown = response.data;
  const content = isRecord(body) ? body.data : undefined;
  return isRecord(content) && requestFailureKind(content.error) === 'refused-token';
}

/** The back end's client; with a signed-in user every request carries the eight headers. */
export function createRestClient(deps: RestClientDependencies): HttpClient {
  const client = createJsonClient(deps);
  const withIdentity = async (config: HttpRequest): Promise<HttpRequest> => {
    // A failing token read fails the request: it is not sent.
    const token = await withinTimeout(
      deps.identity.getIdToken({ forceRefresh: false }),
      config,
      'identity token',
    );
    const version = deps.getVersion();
    const timeZone = deps.device.timeZone();
    const bundleId = deps.device.bundleId();
    if (!token) return config;
    const [exp1, exp2, exp3] = deps.getVariants() ?? UNREAD_VARIANTS;
    config.headers.set('os', deps.device.platform());
    config.headers.set('version', version);
    config.headers.set('timezone', timeZone);
    config.headers.set('bundle-id', bundleId);
    config.headers.set('exp1_variant_id', String(exp1));
    config.headers.set('exp2_variant_id', String(exp2));
    config.headers.set('exp3_variant_id', String(exp3));
    config.headers.set('Id-Token', token);
    return config;
  };
  // Sent as nobody, a request waits for nothing before it goes.
  client.hooks.beforeRequest((config) => (config.withoutIdentity ? config : withIdentity(config)));

  // A refused token is refreshed once and the request sent again with the fresh one; refused
  // again, the session is over. A request sent without a token is not the session's refusal.
  const sendAgainWithFreshToken = async (
    config: HttpRequest | undefined,
    refusal: () => HttpResponse,
  ): Promise<HttpResponse> => {
    if (!config || config.withoutIdentity || !config.headers.has('Id-Token')) return refusal();
    if (config.sentWithFreshToken) {
      deps.onSessionRefused?.();
      return refusal();
    }
    const fresh = await withinTimeout(
      deps.identity.getIdToken({ forceRefresh: true }),
      config,
      'fresh identity token',
    ).catch(() => null);
    if (!fresh) return refusal();
    return client.request({ ...config, sentWithFreshToken: true });
  };
  client.hooks.afterResponse(
    (response) =>
      refusedInBody(response) ? sendAgainWithFreshToken(response.config, () => response) : response,
    (error: unknown) => {
      if (!isHttpError(error) || requestFailureKind(error) !== 'refused-token') throw error;
      return sendAgainWithFreshToken(error.config, () => {
        throw error;
      });
    },
  );
  return client;
}

/** The app's version text from the device, or "Unknown" when the device cannot give it. */
export function getCurrentVersion(device: Pick<DeviceInfo, 'appVersion'> = deviceInfo): string {
  try {
    const version = device.appVersion();
    if (typeof version !== 'string' || version === '') throw new Error('No app version');
    return version;
  } catch (error) {
    Logger.warning({ error, description: 'Error getting current version: ' });
    return 'Unknown';
  }
}

let experimentVariants: ExperimentVariants | null = null;

/** The variants read at start, or null while they have not been read. */
export function getExperimentVariants(): ExperimentVariants | null {
  return experimentVariants;
}

function readVariant(config: RemoteConfig, key: string): ExperimentVariant {
  const value = config.getValue(key);
  const text = value.asString();
  return text !== '' ? text : value.asNumber();
}

/** Reads the three experiment variants once remote configuration is ready, and keeps them. */
export async function fetchExperimentVariants(config: RemoteConfig = remoteConfig): Promise<void> {
  try {
    await config.ensureInitialized();
    experimentVariants = [
      readVariant(config, FIREBASE_EXPERIMENT1_VARIANT),
      readVariant(config, FIREBASE_EXPERIMENT2_VARIANT),
      readVariant(config, FIREBASE_EXPERIMENT3_VARIANT),
    ];
  } catch (error) {
    console.error('Error fetching Firebase experiment variants', error);
  }
}

export const restClient: HttpClient = createRestClient({
  baseURL: buildConfig.API_HOST,
  timeout: buildConfig.REQUEST_TIMEOUT_MS,
  identity,
  device: deviceInfo,
  getVersion: () => getCurrentVersion(),
  getVariants: getExperimentVariants,
  onSessionRefused: () => appHooks.expireSession(),
});

export const dvWebRestClient: HttpClient = createJsonClient({
  baseURL: buildConfig.DV_WEB_API_HOST,
  timeout: buildConfig.REQUEST_TIMEOUT_MS,
});

export const statHatRestClient: HttpClient = createJsonClient({
  baseURL: buildConfig.STATHAT_API_HOST,
  timeout: buildConfig.REQUEST_TIMEOUT_MS,
});

/** Settles once the variants have been read (or could not be); it never fails. */
export const experimentVariantsRead: Promise<void> = fetchExperimentVariants();
