// The chat screen's opening prompts: the push id saved only when it is real and new, the soft
// prompt once after a log-in (iOS), and the message of the day once per new id, after the
// prompt's pause, which ends with the screen.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { MODAL, PROMO_MODAL } from '../../core/screenIds';
import { remoteConfig } from '../../platform/remoteConfig';
import type { FakePermissionAnswers } from '../../platform/push/fake';
import { AUTH_LOGIN_SUCCESS, AUTH_POST_LOGIN_COMPLETE } from '../../store/session/actionTypes';
import { PROFILE_SAVE_ONESIGNAL_ID, PROFILE_SAVE_PLAYER_ID } from '../../store/profile/actionTypes';
import { MOTD_MESSAGE_ID } from '../../store/remoteConfig/defaultValues';
import { createChatScreenKit, KIT_NOW } from './testing/chatScreenTestKit';
import type { ChatScreenKit, ChatScreenKitOptions } from './testing/chatScreenTestKit';

vi.mock('../../platform/viewAnimation', () => import('../../platform/viewAnimation/fake'));

const backend = installMockBackend();
let kit: ChatScreenKit;

beforeEach(() => {
  // Faking the timeouts lets the tests stop just before and exactly at the end of
  // `PROMPT_PAUSE_MS`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: KIT_NOW });
});
afterEach(() => {
  kit?.restore();
  vi.useRealTimers();
});

/** The remote message of the day's id, as the remote values give it. */
function messageOfTheDay(id: string) {
  // The real method is taken before the spy replaces it; calling `remoteConfig.getValue` inside
  // the mock would call the mock again without end. Other keys still get their real values.
  const read = remoteConfig.getValue.bind(remoteConfig);
  vi.spyOn(remoteConfig, 'getValue').mockImplementation((key) =>
    key === MOTD_MESSAGE_ID ? { asString: () => id, asNumber: () => Number(id) } : read(key),
  );
}

type Setup = ChatScreenKitOptions & {
  afterLogIn?: boolean;
  playerId?: string;
  savedId?: string;
};

/**
 * By default both push ids are empty and so equal, which means that nothing is posted unless a
 * test asks for it.
 */
async function open({ afterLogIn = false, playerId = '', savedId = '', ...options }: Setup) {
  kit = await createChatScreenKit(options);
  const { store } = kit;
  // The log-in and the ids go into the store before the screen opens, because the prompt steps
  // read them while opening.
  if (afterLogIn) store.dispatch({ type: AUTH_LOGIN_SUCCESS, payload: { username: 'maya' } });
  store.dispatch({ type: PROFILE_SAVE_PLAYER_ID, payload: playerId });
  store.dispatch({ type: PROFILE_SAVE_ONESIGNAL_ID, payload: savedId });
  const view = kit.open();
  // Enough for the permission check and whatever follows it directly, but far short of the 1000 ms
  // pause.
  await kit.advance(10);
  return view;
}

const profilePosts = async () =>
  Promise.all(
    backend.requests
      .filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/api/profile')
      .map((r) => r.clone().json()),
  );
/**
 * The soft prompt opens through the same method under the name `MODAL`, so calls are filtered by
 * name. They add up over all openings in a test.
 */
const promoShown = () =>
  kit.navigation.showLightBox.mock.calls.filter(([request]) => request.name === PROMO_MODAL);

/** Presses one of the soft prompt's buttons, as its overlay does after closing itself. */
function answerPrompt(button: 'leftButtonPress' | 'rightButtonPress') {
  // Throws when no prompt is open, so that a test cannot go on as if a button had been pressed.
  // "Sure" returns before its permission request settles, so callers advance the clock afterwards.
  const press = kit.overlay(MODAL)?.passProps?.[button];
  if (typeof press !== 'function') throw new Error('No soft prompt is shown');
  act(() => void press());
}

describe('the message of the day', () => {
  it.each(['android', 'ios'] as const)(
    '%s: a new id shows its card once; the next opening with that id shows none',
    async (platform) => {
      messageOfTheDay('3');
      await open({ platform });
      expect(promoShown()).toHaveLength(1);
      expect(promoShown()[0][0].passProps).toMatchObject({ buttonLbl: expect.any(String) });
      // iOS reads the permission first and, with no log-in behind it, goes straight on to the
      // message. Android skips that step, and neither asks the person for permission.
      expect(kit.permissions.calls).toEqual(platform === 'ios' ? ['checkStatus'] : []);
      kit.open('chat-2');
      await kit.advance(10);
      expect(promoShown()).toHaveLength(1);
    },
  );

  it('with the built-in id -1, never', async () => {
    // No id is set here, so the built-in -1 applies and fails the `messageId >= 0` condition on
    // both openings.
    await open({ platform: 'android' });
    kit.open('chat-2');
    await kit.advance(10);
    expect(promoShown()).toHaveLength(0);
  });
});

describe('the push id', () => {
  // In the last case the two ids differ, '' against 'player-old', so the comparison alone would
  // let it through; `saveRealId` is what stops the empty id from replacing the saved one.
  it.each([
    ['new', { playerId: 'player-7', savedId: '' }, [{ onesignal_id: 'player-7' }]],
    ['already saved', { playerId: 'player-7', savedId: 'player-7' }, []],
    ['not given by the push service yet', { playerId: '', savedId: 'player-old' }, []],
  ])(
    'with notifications allowed, an id %s is posted only when real and new',
    async (_c, ids, posted) => {
      await open({ ...ids, permissions: { status: 'granted' } });
      await kit.advance(100);
      expect(await profilePosts()).toEqual(posted);
    },
  );
});

describe('the soft prompt after a log-in (iOS)', () => {
  it('shows once, after the log-in is marked complete, when notifications were never asked', async () => {
    messageOfTheDay('3');
    await open({ afterLogIn: true });
    const types = kit.types();
    expect(types.indexOf(AUTH_POST_LOGIN_COMPLETE)).toBeGreaterThan(-1);
    // With this flag cleared, the next opening does not offer the prompt again.
    expect(kit.store.getState().auth.isReturningFromLogin).toBe(false);
    // A tap outside must not close the prompt, because only its two buttons lead on to the message
    // of the day.
    expect(kit.overlay(MODAL)?.passProps).toMatchObject({
      tapBackgroundToDismiss: false,
      modalText: 'Get a morning reminder for your Daily Velvo',
      leftButtonText: 'No Thanks',
      rightButtonText: 'Sure',
    });
    // The message of the day waits for the answer.
    expect(promoShown()).toHaveLength(0);
  });

  it.each(['blocked', 'granted'] as const)(
    'with notifications already decided (%s): no prompt, the message of the day at once',
    async (status) => {
      messageOfTheDay('3');
      await open({ afterLogIn: true, permissions: { status } });
      expect(kit.overlay(MODAL)).toBeUndefined();
      // Shown within the 10 ms of opening: the pause belongs only to an answered prompt.
      expect(promoShown()).toHaveLength(1);
    },
  );

  // After the name come the button, the permission answer, the number of registrations and the
  // bodies posted to the profile. Only `alert: 1` counts as allowed; a refusal still leads to the
  // message of the day.
  it.each<
    [
      string,
      'leftButtonPress' | 'rightButtonPress',
      Partial<FakePermissionAnswers>,
      number,
      unknown[],
    ]
  >([
    ['"No Thanks"', 'leftButtonPress', {}, 0, []],
    ['"Sure", allowed', 'rightButtonPress', { alert: 1 }, 1, [{ onesignal_id: 'player-7' }]],
    ['"Sure", refused', 'rightButtonPress', { alert: 0 }, 0, []],
  ])(
    '%s: the message of the day 1 s later; only an allowed answer registers and posts the id',
    async (_c, button, permissions, registered, posted) => {
      messageOfTheDay('3');
      await open({ afterLogIn: true, playerId: 'player-7', permissions });
      answerPrompt(button);
      await kit.advance(999);
      // 999 ms is one short of the pause, and the next single millisecond completes it.
      expect(promoShown()).toHaveLength(0);
      await kit.advance(1);
      expect(promoShown()).toHaveLength(1);
      expect(kit.push.state.registered).toBe(registered);
      await kit.advance(100);
      expect(await profilePosts()).toEqual(posted);
    },
  );

  it('"Sure" with an empty push id registers but posts no id', async () => {
    // The push service has given no id yet. Registering does not depend on the id, but
    // `saveRealId` drops an empty one.
    await open({ afterLogIn: true, playerId: '' });
    answerPrompt('rightButtonPress');
    await kit.advance(1100);
    expect(kit.push.state.registered).toBe(1);
    expect(await profilePosts()).toEqual([]);
  });

  it('a failed permission request: no message of the day and no id', async () => {
    messageOfTheDay('3');
    // The request rejects, so `acceptNotifications` returns before it registers, saves the id or
    // starts the pause.
    await open({ afterLogIn: true, playerId: 'player-7', permissions: { failing: 'requestIOS' } });
    answerPrompt('rightButtonPress');
    // Twice the pause, so a message that was merely late would be seen.
    await kit.advance(2000);
    expect(promoShown()).toHaveLength(0);
    expect(await profilePosts()).toEqual([]);
  });

  it('closing the chat during the pause stops the message of the day', async () => {
    messageOfTheDay('3');
    const view = await open({ afterLogIn: true });
    answerPrompt('leftButtonPress');
    // Half of the pause has passed, so the message is still waiting when the screen closes;
    // `later` must then not run it.
    await kit.advance(500);
    view.unmount();
    await kit.advance(2000);
    expect(promoShown()).toHaveLength(0);
  });
});
