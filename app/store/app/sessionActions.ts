// Action creators of the session: the local settings, the bottom tab shown, the connectivity
// flag, the app state the platform reports and this device's push id (the splash sets it,
// before any profile creator is loaded), and the sign-out for callers that start before the
// sign-in creators are loaded.
import { Logger } from '../../core/Logger';
import { APP_STATE_CHANGE, NAVIGATION_TAB_CHANGE, NETWORK_STATE } from './actionTypes';
import { PROFILE_SAVE_PLAYER_ID, USER_SETTINGS_UPDATE_LOCAL } from '../profile/actionTypes';
import { AUTH_LOGOUT_SUCCESS } from '../session/actionTypes';
import type { PlainAction } from '../actionShapes';
import type { FunctionAction } from '../store';
import { appHooks } from '../services/appHooks';
import type { UserSettingsSlice } from '../profile/userSettingsReducer';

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

/** This device's push-service id, as the push service reports it. */
export function savePlayerId(playerId: string): PlainAction {
  return { type: PROFILE_SAVE_PLAYER_ID, payload: playerId };
}

/**
 * The session's sign-out, loading the sign-in creators first (they come with the sign-in
 * screens, not with the first chunk). Should they not load, the person's state is reset and
 * the splash set all the same, so nothing of theirs stays on the screen.
 */
export function logoutWhenLoaded(): FunctionAction<Promise<void>> {
  return async (dispatch) => {
    let logout: typeof import('../session/authActions').logout;
    try {
      ({ logout } = await import('../session/authActions'));
    } catch (error) {
      Logger.error({ error, description: 'Error loading the sign-out' });
      await dispatch({ type: AUTH_LOGOUT_SUCCESS });
      appHooks.startSplash();
      return;
    }
    dispatch(logout());
  };
}
