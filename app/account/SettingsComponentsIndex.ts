// The Profile tab's screens, fetched on first use: one chunk holds them both.
import { screenLoader } from '../shell/registry/screenLoader';

const settingsModule = () => import('./settings/SettingsScreen');

export const SettingsScreen = screenLoader('SettingsScreen', settingsModule);
export const AccountEdit = screenLoader('AccountEdit', settingsModule);
