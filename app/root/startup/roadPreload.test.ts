import { describe, expect, it, vi } from 'vitest';
import type { ComponentEvent } from '../../platform/navigation';
import * as ids from '../../core/screenIds';
import type { RootState } from '../../store/rootState';
import { rootStateWith } from '../../store/testing/initialRootState';
import { NEXT_SCREENS_DELAY_MS, preloadRoad, ROAD_PLANS, storedSessionRoad } from './roadPreload';
import type { LaunchRoad } from './roadPreload';

function preloading(road: LaunchRoad) {
  const listeners: ((event: ComponentEvent) => void)[] = [];
  const steps: string[] = [];
  const timers: { work: () => void; ms: number }[] = [];
  preloadRoad(road, {
    setTimeout: (work, ms) => timers.push({ work, ms }),
    events: {
      registerComponentDidAppearListener: (listener) => {
        listeners.push(listener);
        return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
      },
    },
    preloadScreens: (screenIds) => steps.push(...screenIds),
    preloadIdentity: () => steps.push('identity'),
    readAheadData: () => steps.push('data'),
  });
  const appear = (componentName: string) =>
    [...listeners].forEach((listener) => listener({ componentId: 'c1', componentName }));
  const runTimers = () =>
    timers.splice(0).forEach(({ work, ms }) => {
      expect(ms).toBe(NEXT_SCREENS_DELAY_MS);
      work();
    });
  return { steps, appear, listeners, runTimers };
}

describe('preloadRoad', () => {
  it.each([
    [
      'tabRoot',
      ids.TODAY_SCREEN,
      [...ROAD_PLANS.tabRoot.first, 'identity', 'data'],
      ROAD_PLANS.tabRoot.next,
    ],
    [
      'signIn',
      ids.WELCOME_SCREEN,
      ROAD_PLANS.signIn.first,
      [...ROAD_PLANS.signIn.next, 'identity'],
    ],
  ] as const)(
    'the %s road: its first root during the splash, the rest a moment after it has appeared',
    (road, firstScreen, atOnce, afterwards) => {
      const { steps, appear, runTimers } = preloading(road);
      expect(steps).toEqual(atOnce);
      appear(ids.SPLASH_SCREEN);
      runTimers();
      expect(steps).toEqual(atOnce);
      appear(firstScreen);
      appear(firstScreen);
      expect(steps).toEqual(atOnce);
      runTimers();
      expect(steps).toEqual([...atOnce, ...afterwards]);
    },
  );

  it('fetches the rest of the tab root once a sign-in reaches it, and then stops listening', () => {
    const { steps, appear, listeners, runTimers } = preloading('signIn');
    appear(ids.WELCOME_SCREEN);
    runTimers();
    steps.splice(0);
    appear(ids.TODAY_SCREEN);
    runTimers();
    expect(steps).toEqual(ROAD_PLANS.tabRoot.next);
    expect(listeners).toHaveLength(0);
  });

  it('keeps the other road out of both steps', () => {
    const signIn = [...ROAD_PLANS.signIn.first, ...ROAD_PLANS.signIn.next];
    const tabRoot = [...ROAD_PLANS.tabRoot.first, ...ROAD_PLANS.tabRoot.next];
    expect(signIn.filter((id) => tabRoot.includes(id))).toEqual([]);
    const { steps, appear, runTimers } = preloading('tabRoot');
    appear(ids.TODAY_SCREEN);
    runTimers();
    expect(steps.filter((id) => signIn.includes(id))).toEqual([]);
  });
});

describe('storedSessionRoad', () => {
  const signedIn = {
    isAuthenticated: true,
    authData: { username: 'a@b.c', uid: 'u1', fbAccessToken: null, isNewUser: false },
  };

  function storeOf(state: RootState) {
    const listeners = new Set<() => void>();
    const view = {
      state,
      getState: () => view.state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      set(next: RootState) {
        view.state = next;
        listeners.forEach((listener) => listener());
      },
      listeners,
    };
    return view;
  }

  it('waits for the stored state before it reads the session', async () => {
    const store = storeOf(rootStateWith());
    const road = vi.fn();
    void storedSessionRoad(store).then(road);
    store.set(rootStateWith({ auth: signedIn }));
    await Promise.resolve();
    expect(road).not.toHaveBeenCalled();
    store.set(rootStateWith({ app: { isRehydrated: true }, auth: signedIn }));
    await vi.waitFor(() => expect(road).toHaveBeenCalledWith('tabRoot'));
    expect(store.listeners.size).toBe(0);
  });

  it('reads a state already back at once; no session takes the sign-in road', async () => {
    await expect(
      storedSessionRoad(storeOf(rootStateWith({ app: { isRehydrated: true } }))),
    ).resolves.toBe('signIn');
  });
});
