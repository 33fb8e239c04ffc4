// Browser implementation: a page receives no pushes from the phone's service; initialisation
// is kept so the app's start-up runs as on a phone.
import type { Push, PushInitSettings } from './types';

export type { Push, PushInitSettings } from './types';

let initialised: { appId: string; settings: PushInitSettings } | null = null;

export const push: Push & { initialised(): typeof initialised } = {
  init(appId, settings) {
    initialised = { appId, settings };
  },
  initialised: () => initialised,
};
