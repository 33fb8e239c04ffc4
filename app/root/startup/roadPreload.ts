// What a launch fetches ahead of use: only the road the stored session picks. The first root of
// that road (with the data its first screen loads first) comes in while the splash plays; the
// screens it leads to, a moment after that root has appeared, so that they never compete with
// its first draw and the requests it makes. The other road is fetched only when it is needed
// (a sign-in, a sign-out).
import type { NavigationEvents } from '../../platform/navigation';
import * as ids from '../../core/screenIds';
import type { RootState } from '../../store/rootState';
import { selectIsRehydrated } from '../../store/app/selectors';
import { selectIsSignedIn } from '../../store/session/selectors';

export type LaunchRoad = 'tabRoot' | 'signIn';

type RoadPlan = {
  /** The screens the road's first root shows: each is loaded before it is drawn. */
  first: readonly string[];
  /** Where a person goes next from there. */
  next: readonly string[];
  /** When the identity SDK is wanted: the tab root's first requests carry a token. */
  identity: 'first' | 'next';
  /** Whether the first screen's first data is asked for ahead of it (Today's day). */
  dataAhead: boolean;
};

export const ROAD_PLANS: Readonly<Record<LaunchRoad, RoadPlan>> = {
  tabRoot: {
    // The other tabs mount hidden a moment after Today is drawn: their code waits with the rest.
    first: [ids.TODAY_SCREEN],
    next: [
      ids.LIBRARY_SCREEN,
      ids.DISCUSSION_SCREEN,
      ids.SETTINGS_SCREEN,
      ids.VOICE_TRACK_INTRO_SCREEN,
      ids.GUIDED_PLAYER_SCREEN,
      ids.TRACK_SUMMARY_SCREEN,
      ids.CHAT_SCREEN,
    ],
    identity: 'first',
    dataAhead: true,
  },
  signIn: {
    first: [ids.WELCOME_SCREEN],
    next: [
      ids.AUTH_LOGIN_SCREEN,
      ids.AUTH_SIGNUP_SCREEN,
      ids.AUTH_CHOOSE_SIGNUP_SCREEN,
      ids.AUTH_FIRSTNAME_SCREEN,
      ids.AUTH_RESET_PASSWORD_SCREEN,
      ids.AUTH_ONBOARDING_SCREEN,
    ],
    identity: 'next',
    dataAhead: false,
  },
};

/** How long after the first root appears the rest of the road is fetched: its data goes first. */
export const NEXT_SCREENS_DELAY_MS = 1000;

export type RoadPreloadDependencies = {
  events: Pick<NavigationEvents, 'registerComponentDidAppearListener'>;
  preloadScreens: (screenIds: readonly string[]) => void;
  preloadIdentity: () => void;
  /** Asks for the first screen's first data (the answer waits for that screen's load). */
  readAheadData: () => void;
  setTimeout?: (work: () => void, ms: number) => unknown;
};

/**
 * Fetches the first root of `road` now. The rest of a road is fetched after one of its first
 * screens appears, whichever road the launch took: a sign-in goes on to the tab root, and the
 * player and the chat then come in as they would after a launch on it.
 */
export function preloadRoad(road: LaunchRoad, deps: RoadPreloadDependencies): void {
  const later = deps.setTimeout ?? setTimeout;
  deps.preloadScreens(ROAD_PLANS[road].first);
  if (ROAD_PLANS[road].identity === 'first') deps.preloadIdentity();
  if (ROAD_PLANS[road].dataAhead) deps.readAheadData();
  const unreached = new Set(Object.keys(ROAD_PLANS) as LaunchRoad[]);
  const appeared = deps.events.registerComponentDidAppearListener(({ componentName }) => {
    for (const reached of unreached) {
      const plan = ROAD_PLANS[reached];
      if (!plan.first.includes(componentName)) continue;
      unreached.delete(reached);
      if (unreached.size === 0) appeared.remove();
      later(() => {
        deps.preloadScreens(plan.next);
        if (plan.identity === 'next') deps.preloadIdentity();
      }, NEXT_SCREENS_DELAY_MS);
    }
  });
}

type StoreView = {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

/** The road the splash will take, read once the stored state is back (as the splash reads it). */
export function storedSessionRoad(store: StoreView): Promise<LaunchRoad> {
  const roadOf = (state: RootState): LaunchRoad => (selectIsSignedIn(state) ? 'tabRoot' : 'signIn');
  if (selectIsRehydrated(store.getState())) return Promise.resolve(roadOf(store.getState()));
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!selectIsRehydrated(store.getState())) return;
      unsubscribe();
      resolve(roadOf(store.getState()));
    });
  });
}
