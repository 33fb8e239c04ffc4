// The version gate: is the installed app below the lowest version the back end still allows
// for this platform? Any doubt (no answer, no minimum, a text that is not a version) lets the
// app start: it is then not outdated, and a warning says why. The splash waits for this
// answer, so it has a short time-out of its own, not the client's.
// Only the two functions used, not the whole package with its ranges.
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';
import type { HttpClient, HttpResponse } from '../../core/http/httpClient';
import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceInfo } from '../../platform/deviceInfo';
import { Logger } from '../../core/Logger';
import { restClient } from './restClient';

const VERSION = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?$/;

/** A version text as full semantic version; missing minor or patch parts count as 0. */
export function toSemanticVersion(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : value;
  const match = typeof text === 'string' ? VERSION.exec(text.trim()) : null;
  if (!match) throw new Error(`Not a version: ${JSON.stringify(value)}`);
  const [, major, minor = '0', patch = '0', preRelease = ''] = match;
  const full = `${Number(major)}.${Number(minor)}.${Number(patch)}${preRelease}`;
  if (!valid(full)) throw new Error(`Not a version: ${JSON.stringify(value)}`);
  return full;
}

/** True when `installed` is lower than `minimum` by semantic-version precedence. */
export function isBelowMinimum(installed: unknown, minimum: unknown): boolean {
  return lt(toSemanticVersion(installed), toSemanticVersion(minimum));
}

/** The longest the version check waits, identity token included (as the connectivity probe). */
export const VERSION_CHECK_TIMEOUT_MS = 5000;

/** The version answer, or a failure once `ms` have passed; the request is then abandoned. */
function versionAnswer(client: Pick<HttpClient, 'get'>, ms: number, signedIn: boolean) {
  const controller = new AbortController();
  return new Promise<HttpResponse<unknown>>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`No version answer within ${ms} ms`));
      controller.abort();
    }, ms);
    client
      .get('/check-version', { signal: controller.signal, withoutIdentity: !signedIn })
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

type VersionCheckDependencies = {
  client: Pick<HttpClient, 'get'>;
  device: Pick<DeviceInfo, 'platform' | 'appVersion'>;
  /**
   * Whether the store holds a session: without one the check asks nobody for a token, so the
   * splash does not wait for the identity service to start.
   */
  signedIn: boolean;
};

export async function isOutdated(given: Partial<VersionCheckDependencies> = {}): Promise<boolean> {
  const deps: VersionCheckDependencies = {
    client: restClient,
    device: deviceInfo,
    signedIn: true,
    ...given,
  };
  try {
    const answer = await versionAnswer(deps.client, VERSION_CHECK_TIMEOUT_MS, deps.signedIn);
    const content = (answer.data as { data?: Record<string, unknown> } | null)?.data;
    const member = deps.device.platform() === 'ios' ? 'min_allowed_ios' : 'min_allowed_android';
    const minimum = content?.[member];
    if (minimum === undefined || minimum === null || minimum === '') {
      throw new Error(`The version answer has no ${member}`);
    }
    return isBelowMinimum(deps.device.appVersion(), minimum);
  } catch (error) {
    Logger.warning({ error, description: 'Error getting info if version is outdated: ' });
    return false;
  }
}
