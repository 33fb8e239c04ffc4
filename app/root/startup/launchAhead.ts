// What the launch starts before the app's own code runs. That code takes long turns of the
// page's thread once it has arrived (the splash's part some 50 ms, the rest more); before them,
// the entry reads the stored session (as the splash will read it) and asks for the splash's
// version check, whose answer starts the animation. For a signed-in person the check carries
// the identity token: the identity service needs a few dozen short turns of the thread to read
// its kept user back from the device, so it is started first and given those turns, and the
// splash is drawn once the token is in (or a moment has passed). A wrong guess about the
// session costs only the head start: the splash screen asks again for a check of the other kind.
import { identity } from '../../platform/identity';
import type { Identity } from '../../platform/identity';
import { keyValue } from '../../platform/keyValue';
import type { KeyValueStore } from '../../platform/keyValue';
import { isRecord } from '../../base/records';
import { startLaunchVersionCheck } from '../../shell/splash/launchVersionCheck';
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

export type LaunchAheadDependencies = {
  storage: Pick<KeyValueStore, 'getItem'>;
  identity: Pick<Identity, 'getIdToken'>;
  startVersionCheck: (signedIn: boolean) => void;
  setTimeout?: (work: () => void, ms: number) => unknown;
};

const defaults: LaunchAheadDependencies = {
  storage: keyValue,
  identity,
  startVersionCheck: startLaunchVersionCheck,
};

/**
 * Asks for the version check, for a person signed in or not as the stored session says; with
 * a signed-in session also starts the identity service and settles once the token is in or the
 * limit has passed, otherwise at once. It never fails: the requests that need the token ask for
 * it again, and meet any failure then.
 */
export async function launchAhead(deps: LaunchAheadDependencies = defaults): Promise<void> {
  let text: string | null = null;
  try {
    text = await deps.storage.getItem(storedPartKey(ROOT_PART_KEY));
  } catch {
    // Nothing can be read: as for nobody signed in.
  }
  const signedIn = storedSessionSignedIn(text);
  deps.startVersionCheck(signedIn);
  if (!signedIn) return;
  const token = deps.identity.getIdToken({ forceRefresh: false }).catch(() => null);
  const later = deps.setTimeout ?? setTimeout;
  await Promise.race([
    token,
    new Promise<void>((resolve) => later(resolve, IDENTITY_AHEAD_LIMIT_MS)),
  ]);
}
