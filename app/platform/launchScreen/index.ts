// Browser implementation: the page itself holds the launch screen (`#launch-screen` of
// index.html: the splash's background and logo, drawn before any script has run), so that a
// person sees the splash at once while the app's code loads.
import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

export const LAUNCH_SCREEN_ID = 'launch-screen';

export const launchScreen: LaunchScreen = {
  hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  },
};
