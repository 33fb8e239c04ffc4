/*
 * Drives the reducer as a pure function, passing each result into the next call and starting from
 * `undefined` to get the initial state. The first case fills a running check-in and resets it; the
 * second puts remote ids into the menu, then empty ones, then logs out.
 */
import { describe, expect, it } from 'vitest';
import { CHECKIN_COMPLETE_ACTION, CHECKIN_RESET_CHECKIN } from './actionTypes';
import { REMOTE_CONFIG_SET_CHECKIN_MENU_IDS } from '../remoteConfig/actionTypes';
import { AUTH_LOGOUT_SUCCESS } from '../session/actionTypes';
import { saveCheckInQuestion, saveCheckInResponse, updateCheckIn } from './checkInActions';
import { checkinReducer, initialCheckInState } from './checkinReducer';
import type { CheckInEntryIds } from './checkinReducer';

/**
 * Builds a full set of ids from each member's own name, so `id-readId` turning up in the wrong
 * menu entry would show which two were swapped.
 */
const ids = (value: (name: string) => string): CheckInEntryIds =>
  Object.fromEntries(
    [
      'audioId',
      'readId',
      'writeId',
      'fineChatId',
      'greatChatId',
      'mehChatSelfCriticId',
      'mehChatWorryId',
      'mehChatWorkId',
      'mehChatSocialId',
      'mehChatRomanceId',
      'mehChatMoneyId',
      'mehChatNewsId',
      'mehChatOtherId',
      'doneId',
      'mehChatTroubleSleepingId',
    ].map((name) => [name, value(name)]),
  ) as CheckInEntryIds;

describe('checkinReducer', () => {
  it('collects questions, answers, mood and used entries, and resets the running check-in only', () => {
    let state = checkinReducer(
      undefined,
      updateCheckIn({ checkInType: 'daily', checkInMood: 'meh' }),
    );
    state = checkinReducer(state, saveCheckInQuestion('q1'));
    state = checkinReducer(state, saveCheckInResponse('a1'));
    state = checkinReducer(state, { type: CHECKIN_COMPLETE_ACTION, payload: { type: 'write' } });
    expect(state.checkInMenu.filter((entry) => entry.done).map((entry) => entry.type)).toEqual([
      'write',
    ]);
    expect(state).toMatchObject({ checkInQuestions: ['q1'], checkInAnswers: ['a1'] });

    // A reset keeps `checkInType`, which is why 'daily' survives while the mood, questions,
    // answers and done flag return to their initial values.
    const reset = checkinReducer(state, { type: CHECKIN_RESET_CHECKIN });
    expect(reset).toEqual({ ...initialCheckInState, checkInType: 'daily' });
  });

  it('puts the remote ids into the menu, also when empty, keeping the done flags', () => {
    const used = checkinReducer(undefined, {
      type: CHECKIN_COMPLETE_ACTION,
      payload: { type: 'audio' },
    });
    const state = checkinReducer(used, {
      type: REMOTE_CONFIG_SET_CHECKIN_MENU_IDS,
      payload: ids((name) => `id-${name}`),
    });
    // Entries are looked up by type, so the checks do not depend on the menu's order.
    const byType = Object.fromEntries(state.checkInMenu.map((entry) => [entry.type, entry]));
    expect(byType['read-advice'].nextMessage).toBe('id-readId');
    expect(byType.audio).toMatchObject({ nextMessage: 'id-audioId', done: true });
    expect(byType.chat.mood?.meh.domain['trouble-sleeping'].nextMessage).toBe(
      'id-mehChatTroubleSleepingId',
    );
    expect(byType.chat.mood?.meh.domain.romance.nextMessage).toBe('id-mehChatRomanceId');
    expect(byType.chat.mood?.great.nextMessage).toBe('id-greatChatId');
    expect(state.checkInDoneButton.nextMessage).toBe('id-doneId');

    // Empty ids must replace the ones just set; keeping the old ids would fail here.
    const empty = checkinReducer(state, {
      type: REMOTE_CONFIG_SET_CHECKIN_MENU_IDS,
      payload: ids(() => ''),
    });
    // The chat entry has no `nextMessage` of its own, since its ids sit under `mood`; the fallback
    // turns that into the fourth empty text.
    expect(empty.checkInMenu.map((entry) => entry.nextMessage ?? '')).toEqual(['', '', '', '']);
    // Logging out brings back the built-in ids and clears the 'audio' done flag too.
    expect(checkinReducer(empty, { type: AUTH_LOGOUT_SUCCESS })).toEqual(initialCheckInState);
  });
});
