// The `checkin` slice: the running check-in and its menu, whose entries name the back end's
// content entries the chat continues with.
import {
  CHECKIN_CLEAR_CHECKIN_RESPONSES,
  CHECKIN_COMPLETE_ACTION,
  CHECKIN_RESET_CHECKIN,
  CHECKIN_SAVE_CHECKIN_QUESTION,
  CHECKIN_SAVE_CHECKIN_RESPONSE,
  CHECKIN_UPDATE_ENTRY,
} from './actionTypes';
import { REMOTE_CONFIG_SET_CHECKIN_MENU_IDS } from '../remoteConfig/actionTypes';
import { AUTH_LOGOUT_SUCCESS } from '../session/actionTypes';
import type { StoreAction } from '../shared/types';
import type { CheckInEntryIds, CheckInMenuItem } from './schemas';
import { LIST, RECORD, TEXT } from '../shared/storedMembers';
import type { StoredMembers } from '../shared/storedMembers';

export type { CheckInEntryIds, CheckInMenuItem } from './schemas';

/**
 * Questions and answers are separate lists, each appended to by its own action, and the reducer
 * does not pair them. An empty text means that no type, mood or domain has been set.
 */
export type CheckInSlice = {
  checkInQuestions: string[];
  checkInAnswers: string[];
  checkInType: string;
  checkInMood: string;
  checkInDomain: string;
  checkInMenu: CheckInMenuItem[];
  checkInDoneButton: CheckInMenuItem;
};

/**
 * Built-in ids for a "meh" mood, by domain. The keys must match the domains in `withMenuIds`,
 * which replaces this whole set once remote ids arrive.
 */
const mehDomains: Record<string, string> = {
  'self-critic': '6yeeaUO8DxXTBxrbreoaqg',
  worry: '1TcszB1OmYPJ8zUIrEM5dd',
  work: '5YlZ22Ehg8m9im7EwUi0v5',
  romance: '4nusCegIMb9MS2l2pVkaLj',
  social: '7rTbEXOkO2Mlr73oCB3arN',
  money: 'g9nk8s8btow7jBvnjEBJs',
  news: '4vmsR1XKwyWv48lYB6dZDR',
  other: '1KiYT85HDi9TRW9pc3pHcw',
  'trouble-sleeping': 'tPppvjkr4kYT6BDtqaTLI',
};

/**
 * Actions find an entry by its `type`, not its position. The first three entries carry one id
 * each, while "chat" picks its id by mood, and for "meh" by domain as well: 'meh' with 'worry'
 * leads to `mood.meh.domain.worry.nextMessage`.
 */
export const DEFAULT_CHECKIN_MENU: readonly CheckInMenuItem[] = [
  {
    type: 'read-advice',
    emoji: '📖',
    labelReg: 'Read up on advice',
    nextMessage: '3lZFbNLKckAfBuKhCww5qg',
    done: false,
  },
  {
    type: 'audio',
    emoji: '🎧',
    labelReg: 'Listen to a meditation',
    nextMessage: '3hjyV59oKADCw0b8M7NZz6',
    done: false,
  },
  {
    type: 'write',
    emoji: '\u270F\uFE0F',
    labelReg: 'Free-write',
    nextMessage: '6eUJumvu2139KGTnNZybg7',
    done: false,
  },
  {
    type: 'chat',
    emoji: '💬',
    labelReg: "Let's talk it out.",
    mood: {
      meh: {
        domain: Object.fromEntries(
          Object.entries(mehDomains).map(([domain, nextMessage]) => [domain, { nextMessage }]),
        ),
      },
      fine: { nextMessage: '2xIBUz9keHAOo2PvJAtnvE' },
      great: { nextMessage: '2astHLnmdHLhxF69t4yGzt' },
    },
    done: false,
  },
];

export const DEFAULT_CHECKIN_DONE_BUTTON: CheckInMenuItem = {
  type: 'done',
  emoji: '✅',
  labelReg: "I'm done for now.",
  nextMessage: '5Kew1BQApfVRAxNR8Uc4nM',
  done: false,
};

/**
 * The menu is cloned deeply because its chat entry nests objects, so the state shares none of them
 * with the exported default. The done button is flat, and a shallow copy is enough for it.
 */
export const initialCheckInState: CheckInSlice = {
  checkInQuestions: [],
  checkInAnswers: [],
  checkInType: '',
  checkInMood: '',
  checkInDomain: '',
  checkInMenu: structuredClone([...DEFAULT_CHECKIN_MENU]),
  checkInDoneButton: { ...DEFAULT_CHECKIN_DONE_BUTTON },
};

/**
 * Names only the outer kind of each member; what the lists and the record hold is read back
 * through `STORED_CHECKIN_CONTENT`.
 */
export const STORED_CHECKIN_MEMBERS: StoredMembers<CheckInSlice> = {
  checkInQuestions: LIST,
  checkInAnswers: LIST,
  checkInType: TEXT,
  checkInMood: TEXT,
  checkInDomain: TEXT,
  checkInMenu: LIST,
  checkInDoneButton: RECORD,
};

/**
 * Returns a new slice with the remote ids in place and the done flags as they were. With `readId`
 * 'r-1', the 'read-advice' entry gets `nextMessage` 'r-1' and keeps its label, emoji and `done`.
 */
function withMenuIds(state: CheckInSlice, ids: CheckInEntryIds): CheckInSlice {
  const entryIds: Record<string, string> = {
    'read-advice': ids.readId,
    write: ids.writeId,
    audio: ids.audioId,
  };
  // Built complete because it replaces the chat entry's `mood` outright: a domain left out here
  // would vanish from the menu.
  const chatMood: NonNullable<CheckInMenuItem['mood']> = {
    meh: {
      domain: {
        'self-critic': { nextMessage: ids.mehChatSelfCriticId },
        worry: { nextMessage: ids.mehChatWorryId },
        work: { nextMessage: ids.mehChatWorkId },
        romance: { nextMessage: ids.mehChatRomanceId },
        social: { nextMessage: ids.mehChatSocialId },
        money: { nextMessage: ids.mehChatMoneyId },
        news: { nextMessage: ids.mehChatNewsId },
        other: { nextMessage: ids.mehChatOtherId },
        'trouble-sleeping': { nextMessage: ids.mehChatTroubleSleepingId },
      },
    },
    fine: { nextMessage: ids.fineChatId },
    great: { nextMessage: ids.greatChatId },
  };
  return {
    ...state,
    checkInMenu: state.checkInMenu.map((entry) => {
      if (entry.type === 'chat') return { ...entry, mood: chatMood };
      // Tests for the key and not for a filled id, so an empty id is written as well. A type
      // without an id of its own passes through unchanged.
      if (entry.type in entryIds) return { ...entry, nextMessage: entryIds[entry.type] };
      return entry;
    }),
    checkInDoneButton: { ...state.checkInDoneButton, nextMessage: ids.doneId },
  };
}

export function checkinReducer(
  state: CheckInSlice = initialCheckInState,
  action: StoreAction,
): CheckInSlice {
  switch (action.type) {
    case CHECKIN_UPDATE_ENTRY:
      // The merge is shallow: a list in the payload replaces the stored list whole, and members
      // not named keep their values.
      return { ...state, ...((action.payload ?? {}) as Partial<CheckInSlice>) };
    case CHECKIN_COMPLETE_ACTION: {
      // A payload without a type gives `undefined`, which matches no entry, so nothing is marked.
      // The done button is outside the menu and is not touched.
      const type = (action.payload as { type?: unknown } | undefined)?.type;
      return {
        ...state,
        checkInMenu: state.checkInMenu.map((entry) =>
          entry.type === type ? { ...entry, done: true } : entry,
        ),
      };
    }
    // Starts the check-in over but keeps `checkInType` and the menu's ids, so the remote ids need
    // not be fetched again.
    case CHECKIN_RESET_CHECKIN:
      return {
        ...state,
        checkInMenu: state.checkInMenu.map((entry) => ({ ...entry, done: false })),
        checkInQuestions: [],
        checkInAnswers: [],
        checkInMood: '',
        checkInDomain: '',
      };
    case CHECKIN_SAVE_CHECKIN_QUESTION: {
      const { question } = action.payload as { question: string };
      return { ...state, checkInQuestions: [...state.checkInQuestions, question] };
    }
    case CHECKIN_SAVE_CHECKIN_RESPONSE: {
      const { response } = action.payload as { response: string };
      return { ...state, checkInAnswers: [...state.checkInAnswers, response] };
    }
    // Narrower than a reset: the mood, the domain and the done flags stay.
    case CHECKIN_CLEAR_CHECKIN_RESPONSES:
      return { ...state, checkInQuestions: [], checkInAnswers: [] };
    case REMOTE_CONFIG_SET_CHECKIN_MENU_IDS:
      return withMenuIds(state, (action.payload ?? {}) as CheckInEntryIds);
    case AUTH_LOGOUT_SUCCESS:
      // Drops the remote ids too; the menu is back on its built-in ids until they are set again.
      return initialCheckInState;
    default:
      return state;
  }
}
