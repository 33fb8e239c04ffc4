// The splash's version check. The launch starts it as soon as the stored state is back, before
// the splash has drawn its first frame, and the splash's decision takes that answer; any later
// decision (the splash after a sign-out) asks again.
import { Logger } from '../../core/Logger';

// The check's code is in the first chunk (about a kilobyte), so that its request leaves in the
// moment the stored state is back rather than after the splash's first render.
import { isOutdated } from '../../store/api/isOutdated';

let early: { signedIn: boolean; answer: Promise<boolean> } | null = null;

function asked(signedIn: boolean): Promise<boolean> {
  // Called here and now: the request goes out before this returns. As with any doubt about
  // the version, a check that fails lets the app start.
  return isOutdated({ signedIn }).catch((error: unknown) => {
    Logger.warning({ error, description: 'Error asking for the version check' });
    return false;
  });
}

let settled: Promise<unknown> = Promise.resolve();

/** Starts the check of the launch, for a person signed in or not. */
export function startLaunchVersionCheck(signedIn: boolean): void {
  const answer = asked(signedIn);
  early = { signedIn, answer };
  settled = answer;
}

/** Settles once the launch's check has its answer (at once when none was started). */
export function launchVersionSettled(): Promise<void> {
  return settled.then(() => undefined);
}

/** Whether the installed version is below the lowest the back end allows. */
export function checkVersion(signedIn: boolean): Promise<boolean> {
  const started = early;
  early = null;
  if (started && started.signedIn === signedIn) return started.answer;
  return asked(signedIn);
}
