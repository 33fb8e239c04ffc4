// App state for tests: `set` moves the app to a state and tells the listeners.
import { createAppStateEmitter } from './emitter';
import type { AppStateStatus } from './types';

export function createFakeAppState(initial: AppStateStatus = 'active') {
  return createAppStateEmitter(initial);
}
