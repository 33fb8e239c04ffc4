// Browser implementation: the browser's back button plays the phone's back button (the
// navigation host turns its presses into `press`). Leaving the app goes back past the page.
import { createBackButton } from './backButton';

export type { BackHandler, HardwareBack } from './types';

export const hardwareBack = createBackButton(() => {
  if (typeof window !== 'undefined') window.history.go(-2);
});
