// The splash's version check. The launch's entry starts it before the app's own code runs
// (app/root/startup/launchAhead.ts), and the splash's decision takes that answer when it was
// asked for the same kind of session; any other decision (the splash after a sign-out) asks
// again.
import { Logger } from '../../core/Logger';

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

/** The answer of the launch's check while the splash has not taken it; null once it has. */
export function launchVersionAnswer(): Promise<boolean> | null {
  return early?.answer ?? null;
}

/** Whether the installed version is below the lowest the back end allows. */
export function checkVersion(signedIn: boolean): Promise<boolean> {
  const started = early;
  early = null;
  if (started && started.signedIn === signedIn) return started.answer;
  return asked(signedIn);
}
