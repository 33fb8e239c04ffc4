// The listener list behind an app-state source, shared by the browser implementation and the fake.
import type { AppStateSource, AppStateStatus } from './types';

export function createAppStateEmitter(initial: AppStateStatus) {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  const source: AppStateSource & { set(next: AppStateStatus): void } = {
    currentState: () => state,
    addEventListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    /** Reports a new state to every listener; a repeat of the current state is not reported. */
    set(next) {
      if (next === state) return;
      state = next;
      [...listeners].forEach((l) => l(next));
    },
  };
  return source;
}
