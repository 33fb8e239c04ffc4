// The splash the browser build draws as soon as its first scripts have run, before the rest of
// the app's code (launchSplash.tsx), and its hand-off to the splash screen: the splash screen
// of the launch takes it over, draws its own animation as far along as the launch's, and takes
// the launch's away. A module without imports, shared by both.

/** The launch's splash, offered to the splash screen. */
export type LaunchSplashRun = {
  /** When its animation began, on the motion clock; null while it waits for the version answer. */
  readonly startedAt: number | null;
  /** Takes it off the page; its animation, if it has not begun, no longer begins. */
  remove(): void;
};

let offered: LaunchSplashRun | null = null;

/** Offers the launch's splash to the first splash screen. */
export function offerLaunchSplash(run: LaunchSplashRun): void {
  offered = run;
}

/** The launch's splash, once: any later splash screen (after a sign-out) draws its own. */
export function takeLaunchSplash(): LaunchSplashRun | null {
  const run = offered;
  offered = null;
  return run;
}
