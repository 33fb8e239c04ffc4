// Runs callbacks that parts of the app register per key and app state, on the moves into the
// foreground (background → active) and into the background (from active or inactive).
import { appState as browserAppState } from '../../platform/appState';
import type { AppStateSource, AppStateStatus } from '../../platform/appState';

export type AppStateAction = (state: AppStateStatus) => void;

/** Whether moving from `from` to `to` runs the callbacks registered for `to`. */
export function isRunningMove(from: AppStateStatus, to: AppStateStatus): boolean {
  if (to === 'active') return from === 'background';
  // A platform that never reports "inactive" goes from active straight to background.
  if (to === 'background') return from === 'inactive' || from === 'active';
  return false;
}

export function createAppStateService(source: AppStateSource) {
  const table = new Map<string, Map<string, AppStateAction[]>>();
  let subscription: { remove(): void } | null = null;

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
      const previous = service.currentState;
      service.currentState = next;
      if (!isRunningMove(previous, next)) return;
      for (const byState of [...table.values()]) {
        for (const action of byState.get(next) ?? []) action(next);
      }
    },
  };
  return service;
}

export type AppStateServiceType = ReturnType<typeof createAppStateService>;

export const AppStateService = createAppStateService(browserAppState);
