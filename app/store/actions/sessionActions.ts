// Action creators of the session: the local settings, the bottom tab shown, the connectivity
// flag and the app state the platform reports.
import {
  APP_STATE_CHANGE,
  NAVIGATION_TAB_CHANGE,
  NETWORK_STATE,
  USER_SETTINGS_UPDATE_LOCAL,
} from '../actionTypes';
import type { PlainAction } from '../actionShapes';
import type { UserSettingsSlice } from '../reducers/userSettingsReducer';

export function updateLocalSettings(settings: Partial<UserSettingsSlice>): PlainAction {
  return { type: USER_SETTINGS_UPDATE_LOCAL, payload: { ...settings } };
}

/** Its dispatch answers a promise once the tab is stored; the bottom bar waits on it. */
export function changeNavigationTab(tabIndex: number): PlainAction {
  return { type: NAVIGATION_TAB_CHANGE, tabIndex };
}

export function setNetworkState(isConnected: boolean): PlainAction {
  return { type: NETWORK_STATE, payload: isConnected };
}

/** `state`: "active" or "background", as the app-state service reports it. */
export function changeAppState(state: string): PlainAction {
  return { type: APP_STATE_CHANGE, payload: state };
}
