// The `app` slice: whether the stored state has started coming back (the splash waits for it)
// and the app state the platform last reported. Not stored, not reset at sign-out.
import { REHYDRATE } from 'redux-persist';
import { APP_STATE_CHANGE } from '../actionTypes';
import type { StoreAction } from './types';

export type AppSlice = { isRehydrated: boolean; appState: string };

/** A page that is loading the app is in the foreground. */
export const initialAppState: AppSlice = { isRehydrated: false, appState: 'active' };

export function appReducer(state: AppSlice = initialAppState, action: StoreAction): AppSlice {
  switch (action.type) {
    case REHYDRATE:
      return state.isRehydrated ? state : { ...state, isRehydrated: true };
    case APP_STATE_CHANGE:
      return { ...state, appState: String(action.payload) };
    default:
      return state;
  }
}
