// Action creators of the running check-in: the questions asked and answers given, the mood and
// domain chosen, the menu entries used, and the menu's content entry ids from remote
// configuration.
import { remoteConfig as browserRemoteConfig } from '../../platform/remoteConfig';
import type { RemoteConfig } from '../../platform/remoteConfig';
import { Logger } from '../../core/Logger';
import {
  CHECKIN_COMPLETE_ACTION,
  CHECKIN_SAVE_CHECKIN_QUESTION,
  CHECKIN_SAVE_CHECKIN_RESPONSE,
  CHECKIN_UPDATE_ENTRY,
} from './actionTypes';
import { REMOTE_CONFIG_SET_CHECKIN_MENU_IDS } from '../remoteConfig/actionTypes';
import type { CheckInSlice } from './checkinReducer';
import { parseValue } from '../../core/schema/edge';
import { CheckInEntryIdsSchema } from './schemas';
import type { CheckInEntryIds } from './schemas';
import type { StoreAction } from '../shared/types';

/** The remote keys of the check-in entry ids, by the member each one fills. */
export const CHECKIN_ENTRY_ID_KEYS: Readonly<Record<keyof CheckInEntryIds, string>> = {
  audioId: 'CHECKIN_AUDIO_ENTRY_ID',
  readId: 'CHECKIN_READ_ENTRY_ID',
  writeId: 'CHECKIN_WRITE_ENTRY_ID',
  fineChatId: 'CHECKIN_FINE_CHAT_ENTRY_ID',
  greatChatId: 'CHECKIN_GREAT_CHAT_ENTRY_ID',
  mehChatSelfCriticId: 'CHECKIN_MEH_CHAT_SELF_CRITIC_ENTRY_ID',
  mehChatWorryId: 'CHECKIN_MEH_CHAT_WORRY_ENTRY_ID',
  mehChatWorkId: 'CHECKIN_MEH_CHAT_WORK_ENTRY_ID',
  mehChatSocialId: 'CHECKIN_MEH_CHAT_SOCIAL_ENTRY_ID',
  mehChatRomanceId: 'CHECKIN_MEH_CHAT_ROMANCE_ENTRY_ID',
  mehChatMoneyId: 'CHECKIN_MEH_CHAT_MONEY_ENTRY_ID',
  mehChatNewsId: 'CHECKIN_MEH_CHAT_NEWS_ENTRY_ID',
  mehChatOtherId: 'CHECKIN_MEH_CHAT_OTHER_ENTRY_ID',
  doneId: 'CHECKIN_DONE_ENTRY_ID',
  mehChatTroubleSleepingId: 'CHECKIN_MEH_CHAT_TROUBLE_SLEEPING_ENTRY_ID',
};

export function saveCheckInQuestion(question: string): StoreAction {
  return { type: CHECKIN_SAVE_CHECKIN_QUESTION, payload: { question } };
}

export function saveCheckInResponse(response: string): StoreAction {
  return { type: CHECKIN_SAVE_CHECKIN_RESPONSE, payload: { response } };
}

/** Marks the menu entries of `type` as used in the running check-in. */
export function completeCheckInAction(type: string): StoreAction {
  return { type: CHECKIN_COMPLETE_ACTION, payload: { type } };
}

export function updateCheckIn(fields: Partial<CheckInSlice>): StoreAction {
  return { type: CHECKIN_UPDATE_ENTRY, payload: { ...fields } };
}

type Dispatch = (action: StoreAction) => unknown;

/**
 * Reads the menu's entry ids from the activated remote values (a key without a value reads as
 * empty text) and puts them into the menu. On failure the menu keeps its ids.
 */
export function fetchCheckInConfig(config: RemoteConfig = browserRemoteConfig) {
  return async (dispatch: Dispatch): Promise<CheckInEntryIds> => {
    try {
      await config.ensureInitialized();
      const read = Object.fromEntries(
        Object.entries(CHECKIN_ENTRY_ID_KEYS).map(([member, key]) => [
          member,
          config.getValue(key).asString(),
        ]),
      );
      const ids = parseValue(CheckInEntryIdsSchema, read, 'remote config check-in entry ids');
      await dispatch({ type: REMOTE_CONFIG_SET_CHECKIN_MENU_IDS, payload: ids });
      return ids;
    } catch (error) {
      Logger.error({
        error,
        description: 'Error getting remote config for checkin menu from Firebase: ',
      });
      throw error;
    }
  };
}

/** The check-in creators as one record. */
export const checkInActions = {
  saveCheckInQuestion,
  saveCheckInResponse,
  completeCheckInAction,
  updateCheckIn,
  fetchCheckInConfig,
};
