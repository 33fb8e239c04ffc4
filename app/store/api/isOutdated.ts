// The version gate: is the installed app below the lowest version the back end still allows
// for this platform? Any doubt (no answer, no minimum, a text that is not a version) lets the
// app start: it is then not outdated, and a warning says why. The splash waits for this
// answer, so it has a short time-out of its own, not the client's.
import type { HttpClient, HttpResponse } from '../../core/http/httpClient';
import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceInfo } from '../../platform/deviceInfo';
import { Logger } from '../../core/Logger';
import { restClient } from './restClient';

const VERSION = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?$/;

// A pre-release identifier: digits without a leading zero, or letters, digits and hyphens.
const IDENTIFIER = /^(?:0|[1-9]\d*|\d*[A-Za-z-][0-9A-Za-z-]*)$/;

type SemanticVersion = { release: [number, number, number]; preRelease: string[] };

function parsed(value: unknown): SemanticVersion {
  const text = typeof value === 'number' ? String(value) : value;
  const match = typeof text === 'string' ? VERSION.exec(text.trim()) : null;
  const preRelease = match?.[4] ? match[4].slice(1).split('.') : [];
  const release = match ? [match[1], match[2] ?? '0', match[3] ?? '0'].map(Number) : [];
  if (
    !match ||
    !release.every(Number.isSafeInteger) ||
    !preRelease.every((id) => IDENTIFIER.test(id))
  ) {
    throw new Error(`Not a version: ${JSON.stringify(value)}`);
  }
  return { release: release as SemanticVersion['release'], preRelease };
}

/** A version text as full semantic version; missing minor or patch parts count as 0. */
export function toSemanticVersion(value: unknown): string {
  const { release, preRelease } = parsed(value);
  return `${release.join('.')}${preRelease.length > 0 ? `-${preRelease.join('.')}` : ''}`;
}

const NUMERIC = /^\d+$/;

/** Pre-release identifiers by precedence: numbers by value and below words, words by ASCII. */
function compareIdentifiers(a: string, b: string): number {
  const [aNumber, bNumber] = [NUMERIC.test(a), NUMERIC.test(b)];
  if (aNumber && bNumber) return Number(a) - Number(b);
  if (aNumber !== bNumber) return aNumber ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Semantic-version precedence: below zero when `a` comes first (build metadata counts not). */
function compareVersions(a: SemanticVersion, b: SemanticVersion): number {
  for (let i = 0; i < 3; i++) if (a.release[i] !== b.release[i]) return a.release[i] - b.release[i];
  // A release comes after each of its pre-releases.
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return b.preRelease.length - a.preRelease.length;
  }
  for (let i = 0; i < Math.min(a.preRelease.length, b.preRelease.length); i++) {
    const order = compareIdentifiers(a.preRelease[i], b.preRelease[i]);
    if (order !== 0) return order;
  }
  return a.preRelease.length - b.preRelease.length;
}

/** True when `installed` is lower than `minimum` by semantic-version precedence. */
export function isBelowMinimum(installed: unknown, minimum: unknown): boolean {
  return compareVersions(parsed(installed), parsed(minimum)) < 0;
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
