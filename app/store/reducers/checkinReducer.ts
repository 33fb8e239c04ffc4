// The `checkin` slice: the running check-in and its menu, whose entries name the back end's
// content entries the chat continues with.
import type { StoreAction } from './types';

export type CheckInMenuItem = {
  type: string;
  emoji: string;
  labelReg: string;
  labelBold?: string;
  nextMessage?: string;
  /**
   * In the default menu an entry carries either nextMessage or mood. With mood, the next content
   * entry depends on the answer: fine and great lead straight to one id, while meh needs a second
   * key, as in mood.meh.domain.work.nextMessage. A domain the map lacks gives undefined, so look
   * it up before reading nextMessage.
   */
  mood?: {
    meh: { domain: Record<string, { nextMessage: string }> };
    fine: { nextMessage: string };
    great: { nextMessage: string };
  };
  done: boolean;
};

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
 * Kept flat, domain to entry id; DEFAULT_CHECKIN_MENU wraps each id while the module loads, so the
 * work pair becomes work: { nextMessage: id }. A domain added here reaches the menu without
 * another edit.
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
 * The menu is cloned deeply because its chat entry nests mood objects, which a spread would share
 * with DEFAULT_CHECKIN_MENU. The done button holds just texts and a flag, so a shallow copy is
 * enough; giving it a mood would call for a deep one.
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

export function checkinReducer(
  state: CheckInSlice = initialCheckInState,
  _action: StoreAction,
): CheckInSlice {
  return state;
}
