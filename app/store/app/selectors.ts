// What the splash and the media blocks read of the `app` slice.
import type { RootState } from '../rootState';

/** The stored state has started coming back (the splash waits for it). */
export const selectIsRehydrated = (state: RootState): boolean => state.app.isRehydrated;

/** "active" or "background", as the platform last reported it. */
export const selectAppState = (state: RootState): string => state.app.appState;
