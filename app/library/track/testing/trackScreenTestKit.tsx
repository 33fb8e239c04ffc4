// For the track screens' tests: a signed-in store on the mock back end, the player's fake on
// a fake clock shared with the background timer, the phone's facilities as doubles, a
// connectivity switch, recorded navigation and analytics.
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { createFakeBackgroundTimer } from '../../../platform/backgroundTimer/fake';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { PlatformName } from '../../../platform/deviceInfo';
import { createFakeDownloadCache } from '../../../platform/downloadCache/fake';
import { createFakeHealthStore } from '../../../platform/health/fake';
import { identity } from '../../../platform/identity';
import { createFakeKeepAwake } from '../../../platform/keepAwake/fake';
import { createFakeKeyValueStore } from '../../../platform/keyValue/fake';
import type { ComponentListener } from '../../../platform/navigation';
import { createFakePlayer } from '../../../platform/player/fake';
import { createFakeSiriShortcuts } from '../../../platform/siriShortcuts/fake';
import { testIdToken } from '../../../base/localServices';
import { setAnalyticsSink } from '../../../core/analytics/trackEvent';
import type { ScreenRequest } from '../../../shell/navigation/navigationOperations';
import { StoreProvider } from '../../../store/StoreProvider';
import { createSignedInTestStore } from '../../../store/testing/signedInTestStore';
import { TrackScreenServicesContext } from '../trackScreenServices';
import type { TrackScreenServices } from '../trackScreenServices';

/** The person the kit's store is signed in as. */
export const SIGNED_IN_UID = 'user-maya';

/**
 * Builds everything before anything is rendered, so a test can still change the network, store or
 * cache first. The caller must run `restoreSink` when done, because the analytics sink is shared
 * beyond the kit.
 */
export function createTrackScreenTestKit(platform: PlatformName = 'ios') {
  vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
  const signedIn = createSignedInTestStore(SIGNED_IN_UID);
  // Kept in an object and read at each `currentUserId` call, so `signInAs` takes effect for a
  // screen that is already mounted.
  const account = { uid: SIGNED_IN_UID as string | null };
  // Date.UTC counts months from zero, so 2 is March; the fixed start keeps time-dependent results
  // the same on every run.
  const clock = createFakeBackgroundTimer(Date.UTC(2026, 2, 10, 14));
  const cache = createFakeDownloadCache();
  // The player is given the cache's own event source, so both fakes and the screen's `cacheEvents`
  // speak through one channel.
  const player = createFakePlayer({ cacheEvents: cache.cacheEvents });
  const keepAwake = createFakeKeepAwake();
  const health = createFakeHealthStore();
  const siri = createFakeSiriShortcuts();
  const events: { name: string; properties: Record<string, unknown> }[] = [];
  const restoreSink = setAnalyticsSink((name, properties) => events.push({ name, properties }));
  // The doubles below read `online` when they are called, so a test can flip it at any moment.
  const network = { online: true };
  const connectivity = {
    checkInternetAccess: vi.fn(async () => network.online),
    callFunctionOrShowAlert: vi.fn(async (action: () => unknown, fallback?: () => unknown) => {
      // The action is started but not awaited: the returned promise can resolve while asynchronous
      // work in it is still running. Offline, a given fallback takes the place of the default
      // modal.
      if (network.online) action();
      else if (fallback) fallback();
      else connectivity.showDefaultModal();
    }),
    getCurrentStatus: vi.fn(() => network.online),
    showDefaultModal: vi.fn(),
  };
  const connectCallbacks: (() => void)[] = [];
  const keyValue = createFakeKeyValueStore();
  // Holds one listener per component id: a later bind under the same id replaces the earlier one,
  // and `remove` deletes whatever is bound there.
  const bindings = new Map<string, ComponentListener>();
  const navigationEvents = {
    bindComponent: vi.fn((componentId: string, listener: ComponentListener) => {
      bindings.set(componentId, listener);
      return { remove: () => void bindings.delete(componentId) };
    }),
  };
  // These doubles record the request and open nothing, so the screen under test stays mounted
  // after a push.
  const navigation = {
    navigateTo: vi.fn((_request: ScreenRequest) => undefined),
    pushThenPopToRoot: vi.fn((_request: ScreenRequest) => undefined),
    popToRoot: vi.fn((_componentId: string) => undefined),
    showModal: vi.fn(),
    openOverTodayTab: vi.fn((_request: ScreenRequest) => undefined),
  };
  // The annotation makes the compiler check the doubles against the real services whenever that
  // type changes.
  const services: TrackScreenServices = {
    player: player.PlayerManager,
    playerEvents: player.PlayerEventEmitter,
    timer: clock.timer,
    keepAwake,
    health,
    siri,
    cache: cache.CacheManager,
    cacheEvents: cache.cacheEvents,
    connectivity,
    // Callbacks are only ever added, so one registered by a screen that has since unmounted is
    // still called by `goOnline`.
    onConnect: (callback) => void connectCallbacks.push(callback),
    keyValue,
    currentUserId: async () => account.uid,
    navigationEvents,
    navigation,
    alert: vi.fn(),
    share: vi.fn(async () => undefined),
    firebaseEvent: vi.fn(),
    timeEvent: vi.fn(),
    handleTrackBookmarked: vi.fn(async () => undefined),
  };

  return {
    ...signedIn,
    clock,
    cache,
    player,
    keepAwake,
    health,
    siri,
    events,
    network,
    connectivity,
    navigation,
    services,
    restoreSink,
    keyValue,
    /**
     * The connection comes back: every registered callback hears it, as the connectivity
     * service tells them, before its own status reads connected.
     */
    goOnline() {
      // Walks over a copy, so a callback registered during the round waits for the next one; `act`
      // applies the state updates they cause.
      act(() => {
        for (const callback of [...connectCallbacks]) callback();
      });
      // Set last on purpose: a callback that checks the status at once still reads offline.
      network.online = true;
    },
    /** From now on the identity (its token and its user) is `uid`'s; null for nobody. */
    signInAs(uid: string | null) {
      // Changes the id and the token together, so that the services and the code using `identity`
      // agree on who is signed in.
      account.uid = uid;
      vi.spyOn(identity, 'getIdToken').mockResolvedValue(uid === null ? null : testIdToken(uid));
    },
    /** The navigation layer shows or hides the screen of `componentId`. */
    appear(componentId: string) {
      // Does nothing when no listener is bound for the id, or when it lacks this method; `isBound`
      // tells an unbound screen apart.
      act(() =>
        bindings.get(componentId)?.componentDidAppear?.({ componentId, componentName: '' }),
      );
    },
    disappear(componentId: string) {
      act(() =>
        bindings.get(componentId)?.componentDidDisappear?.({ componentId, componentName: '' }),
      );
    },
    // Turns false once the screen has removed its binding, which lets a test check the cleanup on
    // unmount.
    isBound: (componentId: string) => bindings.has(componentId),
    /** The properties of every event of that name, in order. */
    eventsNamed: (name: string) => events.filter((e) => e.name === name).map((e) => e.properties),
    /** The last screen pushed through `navigateTo`. */
    lastPush: () => navigation.navigateTo.mock.calls.at(-1)?.[0],
    // Wraps the screen in this kit's store and services, so several renders from one kit share the
    // same state. The value 0 switches off user-event's check of the CSS `pointer-events` property
    // before a press.
    render(screen: ReactElement) {
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      const view = render(
        <StoreProvider store={signedIn.store}>
          <TrackScreenServicesContext.Provider value={services}>
            {screen}
          </TrackScreenServicesContext.Provider>
        </StoreProvider>,
      );
      return { user, ...view };
    },
  };
}

export type TrackScreenTestKit = ReturnType<typeof createTrackScreenTestKit>;
