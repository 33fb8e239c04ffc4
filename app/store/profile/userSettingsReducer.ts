// The `userSettings` slice: settings kept on this device (chat feeling steps, last seen days).
// A new e-mail sign-up starts from the initial settings, so nothing carries over between people.
import { REHYDRATE } from 'redux-persist';
import { dayjs } from '../../core/dates';
import { MIGRATION_USER_SETTINGS } from '../app/actionTypes';
import { CHAT_USER_CHAT_HISTORY_SUCCESS } from '../chat/actionTypes';
import { USER_SETTINGS_UPDATE_LOCAL } from './actionTypes';
import { AUTH_SIGNUP_SUCCESS } from '../session/actionTypes';
import type { StoreAction } from '../shared/types';
import { isRecord } from '../../base/records';
import type { ChatReply } from '../chat/schemas';
import { parsedContentOf } from '../shared/requestContent';
import { BOOLEAN, TEXT, TEXT_OR_NULL } from '../shared/storedMembers';
import type { StoredMembers } from '../shared/storedMembers';

/**
 * `lastSeenDailyVelvo` may be undefined as well as empty, because a chat history without a usable
 * daily message sets it so.
 */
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

/**
 * The kind each stored member must have. The two feeling steps also allow null, their value in the
 * initial state.
 */
export const STORED_USER_SETTINGS_MEMBERS: StoredMembers<UserSettingsSlice> = {
  feelingWhat: TEXT_OR_NULL,
  feelingWhere: TEXT_OR_NULL,
  lastSeenDailyVelvo: TEXT,
  lastSeenArticleDate: TEXT,
  hasPromptedHealthKitAuth: BOOLEAN,
};

/** The local day ("YYYY-MM-DD") of the first daily-item message of a chat history answer. */
export function lastSeenDailyVelvoOf(action: StoreAction): string | undefined {
  // An answer without content or messages counts as an empty list, so the result is undefined and
  // nothing throws.
  const messages = parsedContentOf<ChatReply | undefined>(action)?.messages ?? [];
  // Takes the first match in the order of the answer, not the latest by time. Messages without an
  // id are passed over.
  const first = messages.find((message) => message.message_id?.startsWith('dailyvelvo'));
  if (first?.timestamp === undefined) return undefined;
  const day = dayjs(first.timestamp);
  return day.isValid() ? day.format('YYYY-MM-DD') : undefined;
}

export function userSettingsReducer(
  state: UserSettingsSlice = initialUserSettingsState,
  action: StoreAction,
): UserSettingsSlice {
  switch (action.type) {
    case USER_SETTINGS_UPDATE_LOCAL:
      // A shallow merge: a payload of `{ hasPromptedHealthKitAuth: true }` changes that flag and
      // keeps the rest.
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    case AUTH_SIGNUP_SUCCESS:
      return initialUserSettingsState;
    case CHAT_USER_CHAT_HISTORY_SUCCESS:
      // The history decides the day outright: one with no daily message replaces an earlier day
      // with undefined.
      return { ...state, lastSeenDailyVelvo: lastSeenDailyVelvoOf(action) };
    case REHYDRATE: {
      const stored = (action.payload as { userSettings?: unknown } | undefined)?.userSettings;
      // Only the store persisted under this key is taken. On a first start there is nothing
      // stored, and the current state stays.
      if ((action as { key?: unknown }).key !== 'velvo' || !isRecord(stored)) return state;
      // Stored members win over the current ones, and members missing from storage keep their
      // current value.
      return { ...state, ...(stored as Partial<UserSettingsSlice>) };
    }
    case MIGRATION_USER_SETTINGS:
      // The migrated record replaces the slice whole, without a merge, so it has to carry all the
      // members.
      return isRecord(action.payload) ? (action.payload as UserSettingsSlice) : state;
    default:
      return state;
  }
}
