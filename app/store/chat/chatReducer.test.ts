/*
 * Checks the chat reducer by passing it hand-built states and actions, with message lists written
 * newest first. The cases cover how messages get their ids, how they are removed, given previews,
 * toggled and merged with stored ones, and what survives a restart or a sign-out. Identity checks
 * with `toBe` matter here: some records must be changed in place, while others must come back
 * untouched. The last block fetches the fallback picture through the mock back end, which is
 * installed before it runs.
 */
import { REHYDRATE } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import {
  CHAT_FETCH_FAIL,
  CHAT_LAST_USER_ACTION_SUCCESS,
  CHAT_PUSH_MESSAGE,
  CHAT_TOGGLE_TEXT_MESSAGE_ACTION_BUTTONS,
  CHAT_WEBVIEW_FETCH_DATA_SUCCESS,
} from './actionTypes';
import { AUTH_LOGOUT_SUCCESS } from '../session/actionTypes';
import { chatReducer, DEFAULT_ARTICLE_PREVIEW_IMAGE, initialChatState } from './chatReducer';
import type { ChatMessage, ChatSlice } from './chatReducer';

const withMessages = (messages: ChatMessage[]): ChatSlice => ({ ...initialChatState, messages });
/**
 * The time shown travels in the action, which is what lets the reducer name a message without
 * reading the clock.
 */
const push = (message: ChatMessage, isAwaiting = false, shownAt = 1709650800000) => ({
  type: CHAT_PUSH_MESSAGE,
  payload: { message, isAwaiting, shownAt },
});

describe('chatReducer', () => {
  it.each([
    ['without an id', {}, true],
    ['with the id "date"', { id: 'date' }, true],
    ['with its own id', { id: 'm-7' }, false],
  ])(
    'gives a message pushed %s an id from the time it was shown, written into the record itself',
    (_c, fields, fresh) => {
      const dateNow = vi.spyOn(Date, 'now');
      const message: ChatMessage = { type: 'text', ...fields };
      // The list already holds an id equal to the time shown, 1709650800000, so a fresh id has to
      // move on by one to 1709650800001.
      const state = chatReducer(withMessages([{ id: '1709650800000' }]), push(message, true));
      // Identity, not equality: `handleAction` reads `message.id` from its own record after the
      // push to name the message to remove on failure, so a copy in the state would leave it
      // without the id.
      expect(state.messages[0]).toBe(message);
      expect(message.id).toBe(fresh ? '1709650800001' : 'm-7');
      expect(state.isReceiving).toBe(true);
      // The reducer itself never reads the clock.
      expect(dateNow).not.toHaveBeenCalled();
    },
  );

  // A failed fetch that pushed no message of its own carries no `removeMessageId`, and must not
  // cost the person any message.
  it('removes only the message named by a failure, and nothing without a name', () => {
    const state = withMessages([{ id: 'a' }, { id: 'b' }]);
    expect(chatReducer(state, { type: CHAT_FETCH_FAIL, removeMessageId: 'a' }).messages).toEqual([
      { id: 'b' },
    ]);
    expect(chatReducer(state, { type: CHAT_FETCH_FAIL }).messages).toHaveLength(2);
  });

  it.each([
    ['a secure picture', 'https://cdn.local/a.png', 'https://cdn.local/a.png'],
    ['a plain picture', 'http://127.0.0.1:4010/a.png', DEFAULT_ARTICLE_PREVIEW_IMAGE],
    [
      'an address that only contains the prefix',
      'http://x/?u=https://y',
      DEFAULT_ARTICLE_PREVIEW_IMAGE,
    ],
    ['no picture', undefined, DEFAULT_ARTICLE_PREVIEW_IMAGE],
  ])('merges a page preview with %s into the oldest message of that id', (_c, image, expected) => {
    // Two messages share the id `p`. The list is newest first, so the last one is the oldest and
    // takes the preview, while the first stays the very same object.
    const state = withMessages([
      { id: 'p', payload: { url: 'new' } },
      { id: 'q' },
      { id: 'p', payload: { url: 'old', description: 'stays' } },
    ]);
    const next = chatReducer(state, {
      type: CHAT_WEBVIEW_FETCH_DATA_SUCCESS,
      payload: { id: 'p' },
      response: { data: { title: 'T', image } },
    });
    expect(next.messages[0]).toBe(state.messages[0]);
    // The response has no description, so the one already in the payload stays.
    expect(next.messages[2].payload).toEqual({
      url: 'old',
      description: 'stays',
      articleTitle: 'T',
      image: expected,
    });
    // An id that matches nothing returns the same state object, even though this response has no
    // `data`.
    const unknown = { type: CHAT_WEBVIEW_FETCH_DATA_SUCCESS, payload: { id: 'z' }, response: {} };
    expect(chatReducer(state, unknown)).toBe(state);
  });

  it('toggles the action buttons of one text message at a time', () => {
    const toggle = (id?: string) => ({
      type: CHAT_TOGGLE_TEXT_MESSAGE_ACTION_BUTTONS,
      payload: { id },
    });
    // The second message is found by its `message_id` `b`, although its `id` is `x`. The third is
    // not a text message, so toggling it shows no buttons.
    let state = withMessages([
      { id: 'a', type: 'text' },
      { id: 'x', message_id: 'b', type: 'text' },
      { id: 'c', type: 'media' },
    ]);
    const shown = (s: ChatSlice) => s.messages.map((message) => message.showActionButtons);
    state = chatReducer(state, toggle('a'));
    expect(shown(state)).toEqual([true, false, false]);
    state = chatReducer(state, toggle('b'));
    // Showing the buttons of `b` hides those of `a`; the second toggle of `b` then hides its own.
    expect(shown(state)).toEqual([false, true, false]);
    state = chatReducer(state, toggle('b'));
    expect(shown(state)).toEqual([false, false, false]);
    expect(shown(chatReducer(state, toggle('c')))).toEqual([false, false, false]);
  });

  // In the first case `n1` is newer than the match `m2`, so it stays; from the match on the latest
  // messages take over, and `m3` is dropped. With no match they replace the whole list, `zz`
  // included.
  it.each([
    ['a match', [{ id: 'n1' }, { message_id: 'm2' }, { message_id: 'm3' }], ['n1', 'm2*', 'm1*']],
    ['no match', [{ message_id: 'zz' }], ['m2*', 'm1*']],
    ['an empty list', [], ['m2*', 'm1*']],
  ])('merges the latest messages with %s', (_c, stored, expected) => {
    const latest = [
      { id: 'm2', mark: '*' },
      { id: 'm1', mark: '*' },
    ];
    const state = chatReducer(withMessages(stored as ChatMessage[]), {
      type: CHAT_LAST_USER_ACTION_SUCCESS,
      payload: { data: { data: { messages: latest, response: { type: 'open-ended' } } } },
    });
    // The star marks records taken from the latest messages, which shows that `m2` was replaced
    // and not merely kept.
    expect(state.messages.map((m) => `${m.id ?? m.message_id}${m.mark ?? ''}`)).toEqual(expected);
    expect(state.action).toEqual({ type: 'open-ended' });
  });

  // The queue that ends receiving lives only in memory, so a restored `isReceiving: true` would
  // have no queue left to lower it. The messages themselves do come back.
  it('never comes back from storage receiving, and starts over at sign-out', () => {
    const stored = { ...initialChatState, isReceiving: true, messages: [{ id: 'a' }] };
    const restored = chatReducer(initialChatState, {
      type: REHYDRATE,
      key: 'velvo',
      payload: { chat: stored },
    });
    expect(restored).toMatchObject({ isReceiving: false, messages: [{ id: 'a' }] });
    const out = chatReducer(
      { ...restored, messagesWereOrganized: true },
      { type: AUTH_LOGOUT_SUCCESS },
    );
    expect(out).toEqual(initialChatState);
  });
});

// The mock back end serves the picture a preview without one falls back to.
installMockBackend();

describe('the default article-preview picture', () => {
  it('is served as the picture the app falls back to', async () => {
    const answer = await fetch(DEFAULT_ARTICLE_PREVIEW_IMAGE);
    // The header is compared whole, so an added charset would fail this check.
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toContain('<svg');
  });
});
