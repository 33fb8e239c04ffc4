// Runs callbacks that parts of the app register per key and app state, on the moves into the
// foreground (back to active after the background) and into the background (from active or
// inactive). A return passes through "inactive" on a phone being unlocked and on a browser tab
// shown again before it has the focus, so the move into the foreground is counted from the
// background to the next "active", whatever comes in between; a focus loss alone (active,
// inactive, active) is no return.
import { appState as browserAppState } from '../../platform/appState';
import type { AppStateSource, AppStateStatus } from '../../platform/appState';

export type AppStateAction = (state: AppStateStatus) => void;

/**
 * Whether moving to `to` runs the callbacks registered for it, given whether the app has been
 * in the background since it was last active.
 */
export function isRunningMove(inBackground: boolean, to: AppStateStatus): boolean {
  if (to === 'active') return inBackground;
  // A platform that never reports "inactive" goes from active straight to background.
  if (to === 'background') return !inBackground;
  return false;
}

export function createAppStateService(source: AppStateSource) {
  const table = new Map<string, Map<string, AppStateAction[]>>();
  let subscription: { remove(): void } | null = null;
  let inBackground = source.currentState() === 'background';

  const service = {
    currentState: source.currentState(),

    init(): void {
      if (subscription) service.resetService();
      subscription = source.addEventListener((state) => service.handleAppStateChange(state));
    },

    setActions(key: string, state: AppStateStatus, actions: AppStateAction[]): void {
      const byState = table.get(key) ?? new Map<string, AppStateAction[]>();
      table.set(key, byState);
      byState.set(state, [...(byState.get(state) ?? []), ...actions]);
    },

    clearSpecificActions(key: string): void {
      table.delete(key);
    },

    clearAllActions(): void {
      table.clear();
    },

    resetService(): void {
      subscription?.remove();
      subscription = null;
      table.clear();
    },

    handleAppStateChange(next: AppStateStatus): void {
      const runs = isRunningMove(inBackground, next);
      service.currentState = next;
      if (next === 'background') inBackground = true;
      else if (next === 'active') inBackground = false;
      if (!runs) return;
      for (const byState of [...table.values()]) {
        for (const action of byState.get(next) ?? []) action(next);
      }
    },
  };
  return service;
}

export type AppStateServiceType = ReturnType<typeof createAppStateService>;

export const AppStateService = createAppStateService(browserAppState);
