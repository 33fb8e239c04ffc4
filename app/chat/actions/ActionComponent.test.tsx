/*
 * Puts a pending action into the kit's store, draws the action area, answers through its control,
 * and checks what is posted and which animations ran. Time is faked, so every wait is an explicit
 * `kit.advance`, and the numbers follow the fades: 600 ms wait plus 800 ms fade-in, then about 600
 * ms of fade-out before most answers are sent. The first group covers the area itself: typing
 * dots, redrawing, unknown types. The second runs one table of answers twice, online for the
 * posted content and offline for the alert and the unchanged control.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { viewAnimationLog } from '../../platform/viewAnimation/fake';
import { updateCheckIn } from '../../store/checkIns/checkInActions';
import { updateLocalSettings } from '../../store/app/sessionActions';
import type { ChatAction } from '../../store/chat/chatReducer';
import { DEFAULT_CHECKIN_DONE_BUTTON } from '../../store/checkIns/checkinReducer';
import { createActionAreaKit, KIT_DAY } from './testing/actionAreaTestKit';
import type { ActionAreaKit } from './testing/actionAreaTestKit';

// Vitest lifts this call above the imports, so the component already loads the fake. The log
// imported above belongs to the same fake module, which is why it shows the component's
// animations.
vi.mock('../../platform/viewAnimation', () => import('../../platform/viewAnimation/fake'));

/**
 * Replaced before each test. The table's functions read it when they run, so the table can be
 * built at load time, while this is still unset.
 */
let kit: ActionAreaKit;

beforeEach(async () => {
  // Awaited before the clock is faked: a timer that this setup waited for would otherwise never
  // fire by itself.
  kit = await createActionAreaKit();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  kit.restore();
});

/** Draws the area for `action` and lets its control fade in (600 ms wait, 800 ms fade). */
async function show(action: ChatAction) {
  // The action has to be pending before the first drawing; with none, the area draws an empty view
  // and no fade starts.
  kit.pend(action);
  const view = kit.render();
  await kit.advance(1400);
  return view;
}

/**
 * Throws unless exactly one button has the name, so a press also proves that the control is there.
 * `fireEvent` acts at once and needs no timers, which suits the faked clock.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/** Types into the typed answer's field. */
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Type here'), { target: { value: text } });

/**
 * A function rather than a stored element, because the wrapper is mounted anew after each reply;
 * it gives null when no control is drawn.
 */
const wrapper = () => screen.queryByTestId('actionWrapper');

/**
 * The word serves as both `mood` and `labelReg`. The chosen option is posted whole, so this builds
 * the offered option as well as the expected payload.
 */
const mood = (word: string, emoji: string) => ({
  type: 'save-mood',
  mood: word,
  labelReg: word,
  emoji,
});

describe('the action area', () => {
  it('shows only the typing dots while the reply arrives, then fades the next control in', async () => {
    kit.reply({
      messages: [{ type: 'text', source: 'velvo', payload: { body: 'Hello' }, displayDelay: 1000 }],
      response: { type: 'single-button', payload: { label: 'Again' } },
    });
    // `Next` is answered below and the reply brings `Again`, so the two labels tell the old
    // control from the new one.
    kit.pend({ type: 'single-button', payload: { label: 'Next' } });
    kit.render();
    await kit.advance(1400);
    expect(viewAnimationLog).toEqual([
      { animation: 'fadeIn', duration: 800, delay: 600, state: 'finished' },
    ]);
    press('Next');
    // 610 ms takes the test just past the fade-out and the sending: the message is now arriving,
    // and the dots stand in place of the control.
    await kit.advance(610);
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The message's `displayDelay` of 1000 ms has now passed, so receiving ends and the new
    // control is mounted; its own wait and fade need the 1400 ms that follow.
    await kit.advance(1000);
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(wrapper()?.dataset).toMatchObject({ animation: 'fadeIn', animationState: 'running' });
    await kit.advance(1400);
    expect(wrapper()?.dataset.animationState).toBe('finished');
    expect(screen.getByRole('button', { name: 'Again' })).toBeTruthy();
  });

  it('fades the same control in again when the reply holds no messages', async () => {
    await show({ type: 'single-button', payload: { label: 'Next' } });
    press('Next');
    await kit.advance(610);
    expect(kit.posts).toHaveLength(1);
    // The last `fadeIn` is the point: the pending action is unchanged, and without a new mount the
    // control would stay faded out.
    expect(viewAnimationLog.map((run) => run.animation)).toEqual([
      'fadeIn',
      'fadeOutDown',
      'fadeIn',
    ]);
    await kit.advance(1400);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it.each([
    ['no pending action', {}],
    ['a type outside the table', { type: 'set-reminder-dailyvelvo', payload: { label: 'Remind' } }],
    ['a type named like an object member', { type: 'constructor' }],
  ])('draws nothing for %s', async (_case, action) => {
    // In each case the lookup in the control table gives null. `constructor` is the subtle one:
    // plain indexing would find the member inherited from `Object.prototype`, which the own-entry
    // check rules out.
    await show(action);
    expect(wrapper()).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

type AnswerCase = {
  name: string;
  action: ChatAction;
  /** The options the control draws, by their accessible names. */
  drawn: string[];
  choose: () => void;
  /**
   * What is posted, less the message id and the day, which the test adds for every row.
   */
  answer: {
    type?: string;
    message: Record<string, unknown>;
    payload: Record<string, unknown>;
  };
  /** The store before the choice. */
  before?: () => void;
};

const ANSWER_CASES: AnswerCase[] = [
  {
    name: 'a mood tile of "select-emoji"',
    action: {
      type: 'select-emoji',
      payload: { options: [mood('Calm', '😌'), mood('Tired', ':sleepy:')] },
    },
    drawn: ['Calm', 'Tired'],
    // The message carries only the label and emoji, while the payload is the whole option.
    choose: () => press('Tired'),
    answer: {
      type: 'select-emoji',
      message: {
        type: 'emoji-message',
        source: 'user',
        payload: { labelReg: 'Tired', emoji: ':sleepy:' },
      },
      payload: mood('Tired', ':sleepy:'),
    },
  },
  {
    name: 'a tile of the check-in menu',
    action: { type: 'select-checkin-action', payload: { type: 'checkin-done', path: 'checkin' } },
    // The action itself holds no mood, domain or text: the expected `stressed`, `work` and `a1`
    // come from this state.
    before: () =>
      kit.store.dispatch(
        updateCheckIn({ checkInMood: 'stressed', checkInDomain: 'work', checkInAnswers: ['a1'] }),
      ),
    drawn: ['Read up on advice', 'Listen to a meditation', 'Free-write', "Let's talk it out."],
    choose: () => press("Let's talk it out."),
    answer: {
      type: 'select-checkin-action',
      message: {
        type: 'emoji-message',
        source: 'user',
        payload: { labelReg: "Let's talk it out.", emoji: '💬' },
      },
      payload: {
        type: 'chat',
        emoji: '💬',
        labelReg: "Let's talk it out.",
        done: false,
        timeOfDay: 'morning',
        nextMessage: '5YlZ22Ehg8m9im7EwUi0v5',
        domain: 'work',
        textInput: 'a1',
        mood: 'stressed',
        date: KIT_DAY,
      },
    },
  },
  {
    name: 'the skip button of the check-in menu',
    action: { type: 'select-checkin-action', payload: { type: 'checkin-done', path: 'checkin' } },
    drawn: ["I'm done for now."],
    // The posted type is the one inside the action's payload. That payload has no `nextMessage`,
    // so the default done button supplies it.
    choose: () => press("I'm done for now."),
    answer: {
      type: 'checkin-done',
      message: { type: 'text', source: 'user', payload: { body: "I'm done for now." } },
      payload: { path: 'checkin', nextMessage: DEFAULT_CHECKIN_DONE_BUTTON.nextMessage },
    },
  },
  ...(['single-button', 'do-challenge-rec'] as const).map((type) => ({
    name: `the button of "${type}"`,
    action: {
      type,
      payload: { label: 'Show me', type: 'show-more', nextMessage: 'more', path: 'tracks' },
    },
    drawn: ['Show me'],
    // The payload's `type` becomes the answer's type and its `label` the message text; only the
    // remaining members are posted as payload.
    choose: () => press('Show me'),
    answer: {
      type: 'show-more',
      message: { type: 'text', source: 'user', payload: { body: 'Show me' } },
      payload: { nextMessage: 'more', path: 'tracks' },
    },
  })),
  {
    name: 'a button of "buttons-array"',
    action: {
      type: 'buttons-array',
      payload: {
        options: [
          {
            label: 'Check in now',
            type: 'start-checkin',
            nextMessage: 'checkin-mood',
            path: 'checkin',
          },
          {
            label: 'Suggest a meditation',
            type: 'ask-dv-track-rec',
            nextMessage: 'recs',
            path: 'r',
          },
        ],
      },
    },
    drawn: ['Check in now', 'Suggest a meditation'],
    choose: () => press('Suggest a meditation'),
    answer: {
      type: 'ask-dv-track-rec',
      message: { type: 'text', source: 'user', payload: { body: 'Suggest a meditation' } },
      payload: { nextMessage: 'recs', path: 'r' },
    },
  },
  {
    name: 'an allowed notification permission',
    action: {
      type: 'ask-permission-notifications',
      payload: {
        label: 'Turn on notifications',
        granted: { label: 'Notifications on', nextMessage: 'thanks' },
        denied: { label: 'Not now', nextMessage: 'later' },
      },
    },
    drawn: ['Turn on notifications'],
    // The person presses one label, but the message says another: its text and `nextMessage` come
    // from the `granted` branch.
    choose: () => press('Turn on notifications'),
    answer: {
      type: 'ask-permission-notifications',
      message: { type: 'text', source: 'user', payload: { body: 'Notifications on' } },
      payload: { nextMessage: 'thanks' },
    },
  },
  {
    name: 'a tile of the what-step',
    action: {
      type: 'ask-challenge-rec-what',
      payload: {
        nextMessage: 'where',
        options: [
          { body: 'Anxious', emoji: '😟', labelReg: 'Anxious' },
          { body: 'Calm', labelReg: 'Calm' },
        ],
      },
    },
    drawn: ['Anxious', 'Calm'],
    // Here the emoji travels as `labelBold`, unlike the mood tiles, where it is `emoji`.
    choose: () => press('Anxious'),
    answer: {
      type: 'ask-challenge-rec-what',
      message: {
        type: 'emoji-message',
        source: 'user',
        payload: { labelReg: 'Anxious', labelBold: '😟' },
      },
      payload: { nextMessage: 'where' },
    },
  },
  {
    name: 'a button of the where-step',
    action: {
      type: 'ask-challenge-rec-where',
      payload: {
        options: [
          { label: 'At work', value: 'work' },
          { label: 'At home', value: 'home' },
        ],
      },
    },
    // `what` in the answer is read from this setting; `where` is the option's `value`, so `At
    // work` is posted as `work`.
    before: () => kit.store.dispatch(updateLocalSettings({ feelingWhat: 'Anxious' })),
    drawn: ['At work', 'At home'],
    choose: () => press('At work'),
    answer: {
      type: 'ask-challenge-rec-where',
      message: { type: 'text', source: 'user', payload: { body: 'At work' } },
      payload: { what: 'Anxious', where: 'work' },
    },
  },
  {
    name: 'the first path of "checkin-start", of three offered',
    action: {
      type: 'checkin-start',
      payload: {
        options: [
          {
            label: "Let's check in",
            type: 'start-checkin',
            nextMessage: 'checkin-mood',
            path: 'checkin',
          },
          { label: 'Maybe later', type: 'skip-checkin', nextMessage: 'later', path: 'checkin' },
          { label: 'Never', type: 'never' },
        ],
      },
    },
    drawn: ["Let's check in", 'Maybe later'],
    choose: () => press("Let's check in"),
    answer: {
      type: 'start-checkin',
      message: { type: 'text', source: 'user', payload: { body: "Let's check in" } },
      payload: { path: 'checkin', nextMessage: 'checkin-mood' },
    },
  },
  {
    name: 'a path of "choose-path" without a next entry',
    action: {
      type: 'choose-path',
      payload: { nextMessage: 'fork', path: 'p', options: [{ label: 'Go on', type: 'go' }] },
    },
    drawn: ['Go on'],
    // The option has no `nextMessage`, so the action's whole payload is posted, options included,
    // under the option's type.
    choose: () => press('Go on'),
    answer: {
      type: 'go',
      message: { type: 'text', source: 'user', payload: { body: 'Go on' } },
      payload: { nextMessage: 'fork', path: 'p', options: [{ label: 'Go on', type: 'go' }] },
    },
  },
  {
    name: 'a typed answer to a first question',
    action: { type: 'open-ended', payload: { nextMessage: 'fine-q2' } },
    drawn: ['Send'],
    // The spaces and line break around the text must be gone from the posted body.
    choose: () => {
      type('  A walk.\n ');
      press('Send');
    },
    answer: {
      type: 'checkin-ask-q2',
      message: { type: 'checkin-text', source: 'user', payload: { body: 'A walk.' } },
      payload: { nextMessage: 'fine-q2' },
    },
  },
  {
    name: 'the typed answer that finishes a check-in',
    action: { type: 'open-ended', payload: { type: 'checkin-finish' } },
    // Two questions but one answer: the typed text becomes the second answer, and the pairs are
    // matched by position, q1 with a1 and q2 with the new text.
    before: () =>
      kit.store.dispatch(
        updateCheckIn({
          checkInMood: 'fine',
          checkInDomain: '',
          checkInQuestions: ['q1', 'q2'],
          checkInAnswers: ['a1'],
        }),
      ),
    drawn: ['Send'],
    choose: () => {
      type('A walk.');
      press('Send');
    },
    answer: {
      type: 'checkin-finish',
      message: { type: 'checkin-text', source: 'user', payload: { body: 'A walk.' } },
      payload: {
        data: [
          { question: 'q1', answer: 'a1' },
          { question: 'q2', answer: 'A walk.' },
        ],
        mood: 'fine',
        domain: '',
      },
    },
  },
];

describe('each control', () => {
  it.each(ANSWER_CASES)('sends the answer for $name after the fade-out', async (entry) => {
    entry.before?.();
    await show(entry.action);
    // Checks presence only, so a row need not list every button its control draws.
    for (const name of entry.drawn) expect(screen.getByRole('button', { name })).toBeTruthy();
    const sentAtOnce = entry.action.type === 'buttons-array';
    entry.choose();
    // For most rows 590 ms is just short of the fade-out's end, so nothing may be posted yet; the
    // 20 ms below cross it. `buttons-array` posts without waiting, and for it those 20 ms show
    // that no second post follows.
    await kit.advance(sentAtOnce ? 0 : 590);
    expect(kit.posts).toHaveLength(sentAtOnce ? 1 : 0);
    await kit.advance(20);
    expect(kit.posts).toHaveLength(1);
    // The id is made at run time, so it is copied into the expectation; the check against the
    // store below is what ties it to the shown message.
    const [posted] = kit.posts as { message: { id?: string } }[];
    expect(posted).toEqual({
      ...entry.answer,
      message: { ...entry.answer.message, id: posted.message.id },
      payload: { ...entry.answer.payload, date: KIT_DAY },
    });
    // The message shows in the conversation at once, with the id the store gave it.
    expect(kit.store.getState().chat.messages[0]).toEqual(posted.message);
  });

  it.each(ANSWER_CASES)(
    'offline, $name shows the network alert, sends nothing, and stays',
    async (entry) => {
      entry.before?.();
      await show(entry.action);
      // Goes offline only after the control is drawn, so it is the choice itself that meets the
      // missing network.
      kit.goOffline();
      entry.choose();
      // Far longer than the fade-out, so an answer sent late would be caught too.
      await kit.advance(5000);
      expect(kit.alerts.shown().map((alert) => alert.title)).toEqual(['Network Error']);
      expect(kit.posts).toEqual([]);
      // No `fadeOutDown` may appear: the control has to stay visible and usable for another try.
      expect(viewAnimationLog.map((run) => run.animation)).toEqual(['fadeIn']);
      expect(wrapper()?.dataset.animationState).toBe('finished');
      for (const name of entry.drawn) expect(screen.getByRole('button', { name })).toBeTruthy();
    },
  );
});
