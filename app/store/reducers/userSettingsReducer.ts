// The `userSettings` slice: settings kept on this device (chat feeling steps, last seen days).
import type { StoreAction } from './types';

export type UserSettingsSlice = {
  feelingWhat: string | null;
  feelingWhere: string | null;
  lastSeenDailyVelvo?: string;
  lastSeenArticleDate: string;
  hasPromptedHealthKitAuth: boolean;
};

export const initialUserSettingsState: UserSettingsSlice = {
  feelingWhat: null,
  feelingWhere: null,
  lastSeenDailyVelvo: '',
  lastSeenArticleDate: '',
  hasPromptedHealthKitAuth: false,
};

export function userSettingsReducer(
  state: UserSettingsSlice = initialUserSettingsState,
  _action: StoreAction,
): UserSettingsSlice {
  return state;
}
