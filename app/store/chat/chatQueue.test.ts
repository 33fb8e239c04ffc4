/*
 * Runs the message queue against the real chat reducer under fake timers, so both the dispatched
 * actions and the resulting chat state can be checked. The harness feeds each dispatched action
 * into a local slice, and the tests advance the clock to just before and then exactly onto a due
 * time. Advancing must use the async timer calls, because the queue awaits between messages and
 * sets its next timer only after those promises settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import { CHAT_FETCH_REQUEST, CHAT_FETCH_STOP, CHAT_PUSH_MESSAGE } from './actionTypes';
import { CHECKIN_SAVE_CHECKIN_QUESTION } from '../checkIns/actionTypes';
import type { ChatMessage, PageMetadata } from './chatReducer';
import { chatReducer, initialChatState } from './chatReducer';
import type { ChatSlice } from './chatReducer';
import type { StoreAction } from '../shared/types';
import { queueChatMessages } from './chatQueue';
import type { ChatQueueDependencies } from './chatQueue';

/**
 * The slice starts from a fetch request passed straight to the reducer, so that action is absent
 * from `dispatched`. No `now` is given, so the queue falls back to `new Date()`.
 */
function harness(fetchPreview: ChatQueueDependencies['fetchPreview'] = vi.fn()) {
  const dispatched: StoreAction[] = [];
  let chat: ChatSlice = chatReducer(initialChatState, { type: CHAT_FETCH_REQUEST });
  const deps: ChatQueueDependencies = {
    dispatch: (action) => {
      dispatched.push(action);
      chat = chatReducer(chat, action);
    },
    // `setTimeout` is looked up when the queue calls this, so it finds the fake timer installed by
    // `beforeEach`.
    setTimer: (run, ms) => setTimeout(run, ms),
    fetchPreview,
    countPositiveCheckIn: vi.fn(),
  };
  // The reducer keeps the newest message first; reversing a fresh array gives the order in which
  // the messages appeared.
  const shown = () => chat.messages.map((message) => message.id).reverse();
  return { deps, dispatched, chat: () => chat, shown };
}

/**
 * Without a delay the key is left out altogether, and the queue then waits its minimum of 1 ms.
 */
const text = (id: string, displayDelay?: number): ChatMessage => ({
  id,
  type: 'text',
  source: 'velvo',
  payload: { body: `body of ${id}` },
  ...(displayDelay === undefined ? {} : { displayDelay }),
});

beforeEach(() => {
  vi.useFakeTimers();
});
// Restoring the mocks also undoes the `Logger.warning` spy, so it cannot silence or miscount
// warnings in a later test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('queueChatMessages', () => {
  // The delays add up: `a` is due at 1000 ms, `b` at 1001 (the 1 ms minimum) and `c` at 1501. Were
  // they all counted from the start, `b` would come first.
  it('shows each message after its own delay, counted from the previous one, and stays receiving until the last', async () => {
    const { deps, chat, shown } = harness();
    const done = queueChatMessages(deps, [text('a', 1000), text('b'), text('c', 500)]);

    await vi.advanceTimersByTimeAsync(999);
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(['a']);
    expect(chat().isReceiving).toBe(true);

    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(499);
    expect(shown()).toEqual(['a', 'b']);
    expect(chat().isReceiving).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(['a', 'b', 'c']);
    expect(chat().isReceiving).toBe(false);
    await expect(done).resolves.toBeUndefined();
  });

  it('ends receiving at once for an empty reply, adding nothing', async () => {
    const { deps, dispatched, chat } = harness();
    await queueChatMessages(deps, []);
    expect(dispatched).toEqual([{ type: CHAT_FETCH_STOP }]);
    expect(chat()).toMatchObject({ messages: [], isReceiving: false });
  });

  it('records a check-in question just before its message is shown, and counts a streak message', async () => {
    const { deps, dispatched } = harness();
    const question: ChatMessage = { ...text('q'), flowId: 'checkin' };
    const streak: ChatMessage = { id: 's', type: 'show-num-check-ins', payload: { streak: 2 } };
    void queueChatMessages(deps, [question, streak]);
    // Neither message has a delay, so they are shown at 1 ms and 2 ms.
    await vi.advanceTimersByTimeAsync(2);

    expect(dispatched.map((action) => action.type)).toEqual([
      CHECKIN_SAVE_CHECKIN_QUESTION,
      CHAT_PUSH_MESSAGE,
      CHAT_PUSH_MESSAGE,
    ]);
    expect(dispatched[0].payload).toEqual({ question: 'body of q' });
    expect(deps.countPositiveCheckIn).toHaveBeenCalledTimes(1);
  });

  it('looks a page up before its delay starts and shows the preview; a page with its preview is not looked up', async () => {
    // The promise's executor puts its `resolve` into `answer` when the lookup is made, so the test
    // decides when the page arrives; until then `answer` does nothing.
    let answer: (page: PageMetadata) => void = () => {};
    const fetchPreview = vi.fn(() => new Promise<PageMetadata>((resolve) => (answer = resolve)));
    const { deps, chat } = harness(fetchPreview);
    const complete: ChatMessage = {
      id: 'p1',
      type: 'url',
      payload: { url: 'http://127.0.0.1:4010/a', articleTitle: 'A', image: 'https://x/a.png' },
    };
    // It has a picture but no title, and one missing part is enough to cause a lookup. The
    // looked-up picture then replaces `old.png`.
    const bare: ChatMessage = {
      id: 'p2',
      type: 'url',
      payload: { url: 'http://127.0.0.1:4010/b', image: 'https://x/old.png' },
      displayDelay: 300,
    };
    void queueChatMessages(deps, [complete, bare]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchPreview).toHaveBeenCalledTimes(1);
    expect(fetchPreview).toHaveBeenCalledWith('http://127.0.0.1:4010/b', 'p2');

    // However long the lookup takes, the 300 ms do not run meanwhile: only `complete` is shown
    // after 5000 ms, and `bare` follows 300 ms after the answer.
    await vi.advanceTimersByTimeAsync(5000);
    expect(chat().messages).toHaveLength(1);
    answer({ title: 'B', image: 'http://127.0.0.1:4010/b.jpg', description: 'About B' });
    await vi.advanceTimersByTimeAsync(299);
    expect(chat().messages).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(chat().messages[0].payload).toEqual({
      url: 'http://127.0.0.1:4010/b',
      articleTitle: 'B',
      image: 'http://127.0.0.1:4010/b.jpg',
      description: 'About B',
    });
    // The reply's own record is left as it came.
    expect(bare.payload).not.toHaveProperty('articleTitle');
  });

  it('shows a page whose lookup failed without a preview, and goes on to the end', async () => {
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => {});
    const fetchPreview = vi.fn(() => Promise.reject(new Error('404')));
    const { deps, chat, shown } = harness(fetchPreview);
    const page: ChatMessage = { id: 'p', type: 'url', payload: { url: 'http://127.0.0.1:4010/x' } };
    const done = queueChatMessages(deps, [page, text('after', 10)]);

    await vi.advanceTimersByTimeAsync(11);
    await expect(done).resolves.toBeUndefined();
    expect(shown()).toEqual(['p', 'after']);
    // Newest first, so the page is at index 1, behind `after`. Its payload gained no preview keys.
    expect(chat().messages[1].payload).toEqual({ url: 'http://127.0.0.1:4010/x' });
    expect(chat().isReceiving).toBe(false);
    expect(warning).toHaveBeenCalledTimes(1);
  });
});
