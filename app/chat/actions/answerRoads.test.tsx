// The roads of answers through the area: the check-in's store updates and analytics events in
// their order, the typed answer kept through a failed send, one answer per pending action, the
// check-in history button and the notification permission's refusals.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { viewAnimationLog } from '../../platform/viewAnimation/fake';
import { withoutNavItems } from '../../shell/navigation/presets';
import { CHAT_FETCH_REQUEST } from '../../store/chat/actionTypes';
import { CHECKIN_COMPLETE_ACTION, CHECKIN_UPDATE_ENTRY } from '../../store/checkIns/actionTypes';
import { USER_SETTINGS_UPDATE_LOCAL } from '../../store/profile/actionTypes';
import { completeCheckInAction, updateCheckIn } from '../../store/checkIns/checkInActions';
import type { ChatAction } from '../../store/chat/chatReducer';
import { DEFAULT_CHECKIN_MENU } from '../../store/checkIns/checkinReducer';
import { createActionAreaKit } from './testing/actionAreaTestKit';
import type { ActionAreaKit, ActionAreaKitOptions } from './testing/actionAreaTestKit';

// Vitest hoists this call above the imports, so the components under test and the
// `viewAnimationLog` imported here share the same fake module.
vi.mock('../../platform/viewAnimation', () => import('../../platform/viewAnimation/fake'));

/**
 * Replaced by each test and restored after it; the helpers below read whichever kit is current, so
 * they work only once a test has created one.
 */
let kit: ActionAreaKit;

/**
 * The kit is created on real timers, and the clock is faked only afterwards, before rendering, so
 * that timers set by the drawn area are under the test's control. The 1400 ms let the pending
 * action's control appear; pressing earlier might find no button.
 */
async function start(action: ChatAction, options?: ActionAreaKitOptions) {
  kit = await createActionAreaKit(options);
  vi.useFakeTimers();
  kit.pend(action);
  kit.render();
  await kit.advance(1400);
}

afterEach(() => {
  vi.useRealTimers();
  kit.restore();
});

/**
 * `press` throws when the button is missing, so it also proves that the button is there. `button`
 * returns null instead and suits expectations of absence.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const button = (name: string) => screen.queryByRole('button', { name });
// The field's error colour, butterscotch.
const ERROR_BORDER = 'rgb(255, 204, 69)';
const field = () => screen.getByPlaceholderText<HTMLTextAreaElement>('Type here');

/** The timeline from the first of `types` on, keeping only `types` and analytics events. */
function orderOf(types: string[]) {
  // When none of `types` has passed, `findIndex` gives -1 and `slice(-1)` keeps the last analytics
  // event, if there is one. An expected empty list therefore rules out both the given types and
  // stray events. When one has passed, events before it are cut off and those after it stay in
  // order.
  const kept = kit.timeline().filter((type) => types.includes(type) || type.startsWith('event '));
  return kept.slice(kept.findIndex((type) => types.includes(type)));
}

const emojiAction = (options: Record<string, string>[]): ChatAction => ({
  type: 'select-emoji',
  payload: { options },
});

// Each test presses a tile or button and then looks at three things: the order of the timeline,
// the analytics properties and the resulting store.
describe('the check-in steps', () => {
  // The columns are the option, the button's name, the expected order, the event's properties and
  // the stored values. The event for a mood has no domain, while the one for a domain carries the
  // mood chosen before it. The third row has a type that stores nothing, so only the request
  // remains.
  it.each([
    [
      'a mood',
      { type: 'save-mood', mood: 'Stressed', labelReg: 'Stressed', emoji: '⚡' },
      'Stressed',
      [CHECKIN_UPDATE_ENTRY, 'event Check-In Mood Selected', CHAT_FETCH_REQUEST],
      { mood: 'stressed', time_of_day: 'morning' },
      { checkInMood: 'stressed', checkInDomain: '' },
    ],
    [
      'a domain',
      { type: 'save-domain', domain: 'Work', labelReg: 'Work', emoji: '💼' },
      'Work',
      [CHECKIN_UPDATE_ENTRY, 'event Check-In Domain Selected', CHAT_FETCH_REQUEST],
      { domain: 'work', time_of_day: 'morning', mood: 'meh' },
      { checkInMood: 'meh', checkInDomain: 'work' },
    ],
    [
      'another kind of tile',
      { type: 'save-nothing', labelReg: 'Skip', emoji: '⏭️' },
      'Skip',
      [CHAT_FETCH_REQUEST],
      undefined,
      { checkInMood: 'meh', checkInDomain: '' },
    ],
  ])(
    'stores %s lower-cased and reports it before sending',
    async (_c, option, name, order, event, stored) => {
      // `start` is not used here, since the store must be seeded and the log emptied before the
      // action is pending.
      kit = await createActionAreaKit();
      // For a mood the seed is blank, so the stored "stressed" can only come from the press. The
      // other rows seed "meh", which must survive the press and, for a domain, show up in its
      // event.
      kit.store.dispatch(updateCheckIn({ checkInMood: option.type === 'save-mood' ? '' : 'meh' }));
      // The analytics stages record an action a moment after it passed.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Empties the log in place, keeping the same array, so the events read below are not mixed
      // with those of the seeding. The wait above has to come first, or a late record would land
      // after the clearing.
      kit.actions.length = 0;
      vi.useFakeTimers();
      kit.pend(emojiAction([option]));
      kit.render();
      await kit.advance(1400);
      press(name);
      await kit.advance(300);
      // Nothing is stored or reported before the fade-out has finished.
      expect(orderOf([CHECKIN_UPDATE_ENTRY, CHAT_FETCH_REQUEST])).toEqual([]);
      // Together with the 300 ms above this makes 610, the wait the other tests use for a whole
      // fade-out and send.
      await kit.advance(310);
      expect(orderOf([CHECKIN_UPDATE_ENTRY, CHAT_FETCH_REQUEST])).toEqual(order);
      const events = kit.actions.filter((action) => String(action.type).startsWith('event '));
      expect(events.map((entry) => entry.properties)).toEqual(event ? [event] : []);
      expect(kit.store.getState().checkin).toMatchObject(stored);
    },
  );

  // The order matters for the report: it must carry the mood stored before the menu was shown, and
  // the entry must be marked before the request goes out. The domain is blank because none was
  // chosen.
  it('marks the menu entry used, reports it, then sends', async () => {
    kit = await createActionAreaKit();
    kit.store.dispatch(updateCheckIn({ checkInMood: 'calm' }));
    vi.useFakeTimers();
    kit.pend({ type: 'select-checkin-action', payload: { type: 'checkin-done' } });
    kit.render();
    await kit.advance(1400);
    press('Free-write');
    await kit.advance(610);
    expect(orderOf([CHECKIN_COMPLETE_ACTION, CHAT_FETCH_REQUEST])).toEqual([
      CHECKIN_COMPLETE_ACTION,
      'event Check-In Menu Action Selected',
      CHAT_FETCH_REQUEST,
    ]);
    expect(
      kit.actions.find((a) => a.type === 'event Check-In Menu Action Selected')?.properties,
    ).toEqual({ mood: 'calm', action: 'write', domain: '', time_of_day: 'morning' });
    expect(
      kit.store.getState().checkin.checkInMenu.find((item) => item.type === 'write')?.done,
    ).toBe(true);
  });

  // Covers two states of the same menu: one entry used, then all of them.
  it('draws a used entry dimmed and deaf, and only the done button once every entry is used', async () => {
    kit = await createActionAreaKit();
    kit.store.dispatch(completeCheckInAction('audio'));
    vi.useFakeTimers();
    kit.pend({ type: 'select-checkin-action', payload: { type: 'checkin-done', path: 'checkin' } });
    kit.render();
    await kit.advance(1400);
    // The press on the used entry is a real click. The 1000 ms that follow are well past the 610
    // in which an answer is sent, so the empty list of posts means it was ignored.
    press('Listen to a meditation');
    await kit.advance(1000);
    expect(kit.posts).toEqual([]);
    // Completes every default entry, "audio" a second time, and the zero advance lets the area
    // redraw. The tiles then give way to the done button, whose answer carries the `path` of the
    // pending payload.
    for (const item of DEFAULT_CHECKIN_MENU) kit.store.dispatch(completeCheckInAction(item.type));
    await kit.advance(0);
    expect(button('Free-write')).toBeNull();
    press("I'm done for now.");
    await kit.advance(610);
    expect(kit.posts).toMatchObject([{ type: 'checkin-done', payload: { path: 'checkin' } }]);
  });

  // Runs two pending actions in a row, the second one delivered by the reply to the first.
  it('writes what the person feels, then where they are, each before its answer', async () => {
    await start({
      type: 'ask-challenge-rec-what',
      payload: { nextMessage: 'where', options: [{ body: 'Anxious', labelReg: 'Anxious' }] },
    });
    // The reply has to be set before the press, as it is what the coming request receives.
    kit.reply({
      messages: [{ type: 'text', source: 'velvo', payload: { body: 'Where are you?' } }],
      response: {
        type: 'ask-challenge-rec-where',
        payload: { options: [{ label: 'At home', value: 'home' }] },
      },
    });
    press('Anxious');
    await kit.advance(610);
    // The 610 above cover the first answer's fade-out and send; these 1400 let the control of the
    // next question appear.
    await kit.advance(1400);
    press('At home');
    await kit.advance(610);
    // The pairs must alternate. Two settings updates in a row would mean that one answer went out
    // before its value was written.
    expect(orderOf([USER_SETTINGS_UPDATE_LOCAL, CHAT_FETCH_REQUEST])).toEqual([
      USER_SETTINGS_UPDATE_LOCAL,
      CHAT_FETCH_REQUEST,
      USER_SETTINGS_UPDATE_LOCAL,
      CHAT_FETCH_REQUEST,
    ]);
    // The second post holds both values, so the first answer was kept between the questions.
    // `where` is the option's value "home" and not its label "At home".
    expect(kit.posts.map((post) => post.payload)).toMatchObject([
      { nextMessage: 'where' },
      { what: 'Anxious', where: 'home' },
    ]);
    expect(kit.store.getState().userSettings).toMatchObject({
      feelingWhat: 'Anxious',
      feelingWhere: 'home',
    });
  });
});

describe('the typed answer', () => {
  // The text must come back by itself: the test types it once and sends it twice. After the first
  // failure the question is drawn again with the text in the field, and after the second send the
  // field is empty.
  it('keeps its text through a failed send, and a second send goes out', async () => {
    await start({ type: 'open-ended', payload: { nextMessage: 'q2' } });
    kit.reply(new Error('Network Error'));
    fireEvent.change(field(), { target: { value: 'A long walk.' } });
    press('Send');
    await kit.advance(610);
    expect(kit.posts).toHaveLength(1);
    // The failed answer left the conversation; the same question is asked again.
    expect(kit.store.getState().chat.messages).toEqual([]);
    await kit.advance(1400);
    expect(field().value).toBe('A long walk.');
    press('Send');
    await kit.advance(610);
    expect(kit.posts.map((post) => post.message)).toMatchObject([
      { payload: { body: 'A long walk.' } },
      { payload: { body: 'A long walk.' } },
    ]);
    await kit.advance(1400);
    expect(field().value).toBe('');
  });

  // Blanks and a line break trim to nothing, so they are treated like an empty field.
  it('shakes an empty or blank field with its error border and sends nothing', async () => {
    await start({ type: 'open-ended', payload: { nextMessage: 'q2' } });
    fireEvent.change(field(), { target: { value: '  \n ' } });
    press('Send');
    await kit.advance(10);
    expect(viewAnimationLog.at(-1)).toMatchObject({ animation: 'shake', duration: 800 });
    expect(field().style.borderTopColor).toBe(ERROR_BORDER);
    // 10 plus 800 ms is just past the 800 ms shake, by when the error border must be gone again.
    await kit.advance(800);
    expect(field().style.borderTopColor).not.toBe(ERROR_BORDER);
    expect(kit.posts).toEqual([]);
  });
});

// The two kinds of control settle a double press differently: in a column the first press wins,
// among fading tiles the later one.
describe('one answer per pending action', () => {
  // The first option navigates instead of answering and the other two send, so a single column
  // serves both kinds of test.
  const column: ChatAction = {
    type: 'buttons-array',
    payload: {
      options: [
        { label: 'See my check-ins', type: 'view-checkin-calendar' },
        { label: 'Check in now', type: 'start-checkin', nextMessage: 'checkin-mood' },
        { label: 'Suggest a meditation', type: 'ask-dv-track-rec', nextMessage: 'recs' },
      ],
    },
  };

  // No time passes between the two clicks, so the second arrives while the first is being handled.
  // The post is already there after 50 ms, without the 610 ms wait that the tiles need.
  it('sends the first of two buttons pressed at once in a column', async () => {
    await start(column);
    press('Check in now');
    press('Suggest a meditation');
    await kit.advance(50);
    expect(kit.posts).toMatchObject([{ type: 'start-checkin' }]);
  });

  // "Great" is pressed 300 ms into the fade-out of "Fine" and the clock then runs to 910 ms, long
  // enough for both to have been sent. A single post and the stored "great" show that the earlier
  // press left neither an answer nor a mood behind.
  it('sends only the later of two tiles whose fade-outs overlap', async () => {
    await start(
      emojiAction([
        { type: 'save-mood', mood: 'fine', labelReg: 'Fine' },
        { type: 'save-mood', mood: 'great', labelReg: 'Great' },
      ]),
    );
    press('Fine');
    await kit.advance(300);
    press('Great');
    await kit.advance(610);
    expect(kit.posts).toMatchObject([{ payload: { mood: 'great' } }]);
    expect(kit.store.getState().checkin.checkInMood).toBe('great');
  });

  // The 700 ms exceed the usual 610, so a late answer would be seen. The column must stay, as the
  // pending action is still unanswered when the person returns.
  it('opens the check-in history and sends nothing, leaving the buttons', async () => {
    await start(column);
    press('See my check-ins');
    await kit.advance(700);
    expect(kit.navigation.navigateTo.mock.calls).toEqual([
      [{ componentId: 'tabBaseApp', name: 'velvo.checkIn', options: withoutNavItems }],
    ]);
    expect(kit.posts).toEqual([]);
    expect(button('Check in now')).toBeTruthy();
  });
});

describe('the notification permission in the chat', () => {
  // The two options differ in label and `nextMessage`, so a post shows which one was chosen both
  // by its message and by its payload.
  const permission: ChatAction = {
    type: 'ask-permission-notifications',
    payload: {
      label: 'Turn on notifications',
      granted: { label: 'Yes please', nextMessage: 'on' },
      denied: { label: 'Not now', nextMessage: 'off' },
    },
  };

  // A refusal and a failed check end alike: the denied label becomes the person's message, its
  // `nextMessage` goes into the payload, and push is never registered.
  it.each([
    ['refused on iOS', { platform: 'ios', permissions: { alert: 0 } }],
    ['refused on Android', { platform: 'android', permissions: { android: false } }],
    [
      'a failed check on Android',
      { platform: 'android', permissions: { failing: 'checkAndroid' } },
    ],
  ] as const)('answers with the denied option when %s', async (_case, options) => {
    // Keeps the failed check's log output out of the test run.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start(permission, options);
    press('Turn on notifications');
    await kit.advance(610);
    expect(kit.posts).toMatchObject([
      { message: { payload: { body: 'Not now' } }, payload: { nextMessage: 'off' } },
    ]);
    expect(kit.push.state.registered).toBe(0);
  });

  // Going to the settings is not an answer. The 10 ms let the status check finish and the alert
  // open before its button is pressed; the 1000 ms afterwards leave room for an unwanted send to
  // show up.
  it('sends nothing and keeps its button when the person opens the settings instead', async () => {
    await start(permission, { permissions: { status: 'blocked' } });
    press('Turn on notifications');
    await kit.advance(10);
    kit.alerts.press('Open Settings');
    await kit.advance(1000);
    expect(kit.permissions.calls).toEqual(['checkStatus', 'openSettings']);
    expect(kit.posts).toEqual([]);
    expect(button('Turn on notifications')).toBeTruthy();
  });
});
