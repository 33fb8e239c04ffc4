// The action types of the profile and user settings. Each value is its own name, so types compare by
// value and read plainly in logs (stored data and analytics read them: they never change).
// A request family shares a stem and ends in _REQUEST, _SUCCESS and _FAIL.

// Profile and user settings
export const FETCH_PROFILE_DATA_REQUEST = 'FETCH_PROFILE_DATA_REQUEST';
export const FETCH_PROFILE_DATA_SUCCESS = 'FETCH_PROFILE_DATA_SUCCESS';
export const FETCH_PROFILE_DATA_FAIL = 'FETCH_PROFILE_DATA_FAIL';
export const UPDATE_PROFILE_DATA_REQUEST = 'UPDATE_PROFILE_DATA_REQUEST';
export const UPDATE_PROFILE_DATA_SUCCESS = 'UPDATE_PROFILE_DATA_SUCCESS';
export const UPDATE_PROFILE_DATA_FAIL = 'UPDATE_PROFILE_DATA_FAIL';
export const PROFILE_SAVE_ONESIGNAL_ID = 'PROFILE_SAVE_ONESIGNAL_ID';
export const PROFILE_SAVE_PLAYER_ID = 'PROFILE_SAVE_PLAYER_ID';
export const CHECKIN_MONTH_DISPLAYED_UPDATE = 'CHECKIN_MONTH_DISPLAYED_UPDATE';
export const CHECKIN_MONTH_DISPLAYED_RESET = 'CHECKIN_MONTH_DISPLAYED_RESET';
export const USER_SETTINGS_UPDATE_LOCAL = 'USER_SETTINGS_UPDATE_LOCAL';
