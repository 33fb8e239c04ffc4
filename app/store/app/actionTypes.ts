// The action types of the app, navigation and connectivity, and the slices stored in the earlier storage form. Each value is its own name, so types compare by
// value and read plainly in logs (stored data and analytics read them: they never change).
// A request family shares a stem and ends in _REQUEST, _SUCCESS and _FAIL.

// App, navigation and connectivity
export const APP_STATE_CHANGE = 'APP_STATE_CHANGE';
export const NAVIGATION_TAB_CHANGE = 'NAVIGATION_TAB_CHANGE';
export const NAVIGATION_SET_DEEP_LINK_URL = 'NAVIGATION_SET_DEEP_LINK_URL';
export const NAVIGATION_CLEAR_DEEP_LINK_URL = 'NAVIGATION_CLEAR_DEEP_LINK_URL';
export const NETWORK_STATE = 'NETWORK_STATE';

// Slices stored in the earlier storage form
export const MIGRATION_AUTH = 'MIGRATION_AUTH';
export const MIGRATION_CHAT = 'MIGRATION_CHAT';
export const MIGRATION_PROFILE = 'MIGRATION_PROFILE';
export const MIGRATION_USER_SETTINGS = 'MIGRATION_USER_SETTINGS';
