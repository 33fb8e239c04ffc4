// A head start for a person who is signed in. The splash's version check is the launch's first
// request with the person's token and device headers, and the animation waits for its answer.
// The identity service needs a few dozen turns of the page's thread to read its kept user back
// from the device, and the app's own code takes one long turn of about a hundred milliseconds
// to run: so, for a signed-in person, the service is started and given its turns first, while
// the app's code is still arriving, and the app runs once the token is in (or a moment has
// passed). The device's time zone is read in that time too: the page's first use of its date
// formats costs tens of milliseconds. Who is signed in is read from the stored session as the
// splash reads it; a wrong guess costs only the head start or the wait.
import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceInfo } from '../../platform/deviceInfo';
import { identity } from '../../platform/identity';
import type { Identity } from '../../platform/identity';
import { keyValue } from '../../platform/keyValue';
import type { KeyValueStore } from '../../platform/keyValue';
import { isRecord } from '../../base/records';
import { ROOT_PART_KEY, storedPartKey } from '../../store/partKeys';
import { isSignedIn } from '../../store/session/selectors';

/** Whether the stored root part holds a signed-in session; anything unreadable holds none. */
export function storedSessionSignedIn(text: string | null): boolean {
  if (!text) return false;
  try {
    // Each slice of a stored part is kept as JSON text of its own.
    const part: unknown = JSON.parse(text);
    const auth: unknown = isRecord(part) && typeof part.auth === 'string' && JSON.parse(part.auth);
    return isRecord(auth) && isSignedIn(auth);
  } catch {
    return false;
  }
}

/**
 * The longest the app's code waits for the token: on a slow network the identity service's
 * check of its user goes on while the app runs.
 */
export const IDENTITY_AHEAD_LIMIT_MS = 150;

export type IdentityAheadDependencies = {
  storage: Pick<KeyValueStore, 'getItem'>;
  identity: Pick<Identity, 'getIdToken'>;
  device: Pick<DeviceInfo, 'timeZone'>;
  setTimeout?: (work: () => void, ms: number) => unknown;
};

const defaults: IdentityAheadDependencies = { storage: keyValue, identity, device: deviceInfo };

/**
 * When the device keeps a signed-in session, starts the identity service, reads the time zone
 * and settles once the token is in or the limit has passed; otherwise settles at once. It
 * never fails: the requests that need the token ask for it again, and meet any failure then.
 */
export async function identityAhead(deps: IdentityAheadDependencies = defaults): Promise<void> {
  let text: string | null = null;
  try {
    text = await deps.storage.getItem(storedPartKey(ROOT_PART_KEY));
  } catch {
    return;
  }
  if (!storedSessionSignedIn(text)) return;
  const token = deps.identity.getIdToken({ forceRefresh: false }).catch(() => null);
  deps.device.timeZone();
  const later = deps.setTimeout ?? setTimeout;
  await Promise.race([
    token,
    new Promise<void>((resolve) => later(resolve, IDENTITY_AHEAD_LIMIT_MS)),
  ]);
}
