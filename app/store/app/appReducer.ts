// The `app` slice: whether the stored state has started coming back (the splash waits for it)
// and the app state the platform last reported. Not stored, not reset at sign-out.
import { REHYDRATE } from 'redux-persist';
import { APP_STATE_CHANGE } from './actionTypes';
import type { StoreAction } from '../shared/types';

export type AppSlice = { isRehydrated: boolean; appState: string };

/** The slice's reducer, starting from the app state the platform reports when the store is made. */
export function createAppReducer(appState: string) {
  const initial: AppSlice = { isRehydrated: false, appState };
  return function appReducer(state: AppSlice = initial, action: StoreAction): AppSlice {
    switch (action.type) {
      case REHYDRATE:
        return state.isRehydrated ? state : { ...state, isRehydrated: true };
      case APP_STATE_CHANGE:
        return { ...state, appState: String(action.payload) };
      default:
        return state;
    }
  };
}

/** The slice of a store made without a platform state to start from: in the foreground. */
export const appReducer = createAppReducer('active');
