// Browser implementation: a hidden page is in the background; a shown page without focus is
// inactive (as a phone app under a system sheet); a shown, focused page is active.
import { createAppStateEmitter } from './emitter';
import type { AppStateStatus } from './types';

export type { AppStateSource, AppStateStatus } from './types';

function read(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  if (document.visibilityState === 'hidden') return 'background';
  return document.hasFocus() ? 'active' : 'inactive';
}

export const appState = createAppStateEmitter(read());

if (typeof window !== 'undefined') {
  const update = () => appState.set(read());
  document.addEventListener('visibilitychange', update);
  window.addEventListener('focus', update);
  window.addEventListener('blur', update);
}
