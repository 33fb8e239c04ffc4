// The splash's version check. The launch starts it as soon as the stored state is back, before
// the splash has drawn its first frame, and the splash's decision takes that answer; any later
// decision (the splash after a sign-out) asks again.
import { Logger } from '../../core/Logger';

// The version rules come with the check, off the first chunk: the answer comes from the network
// anyway.
type VersionCheck = typeof import('../../store/api/isOutdated');
let loaded: VersionCheck | null = null;
const loadVersionCheck = (): Promise<VersionCheck> =>
  import('../../store/api/isOutdated').then((module) => (loaded = module));

let early: { signedIn: boolean; answer: Promise<boolean> } | null = null;

function asked(signedIn: boolean): Promise<boolean> {
  // With its code already in, the request goes out now, before the splash's first draw.
  const answer = loaded
    ? loaded.isOutdated({ signedIn })
    : loadVersionCheck().then(({ isOutdated }) => isOutdated({ signedIn }));
  // As with any doubt about the version, a check that cannot load lets the app start.
  return answer.catch((error: unknown) => {
    Logger.warning({ error, description: 'Error loading the version check' });
    return false;
  });
}

let settled: Promise<unknown> = Promise.resolve();

/** Fetches the check's code while the stored state comes back, so the request can go at once. */
export function fetchVersionCheckCode(): void {
  void loadVersionCheck().catch(() => undefined);
}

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
