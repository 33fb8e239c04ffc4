/*
 * Checks how the chat's answers are read, from three sides: content of the mock back end has to
 * pass the schemas unchanged, hand-made odd values have to come out trimmed or be refused, and
 * generated values have to do one or the other. Most tests call a schema directly through
 * `parseValue`. One group instead sends bad answers through a signed-in store, so that request,
 * schema and reducer run together and the resulting `chat` slice is compared. One mock back end,
 * installed at load, serves all the tests, and `answering` overrides single routes through its
 * `faults`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { buildConfig } from '../../base/buildConfig';
import { Logger } from '../../core/Logger';
import { parseValue, UnusableValue } from '../../core/schema/edge';
import { CHAT_FETCH_FAIL, CHAT_USER_CHAT_HISTORY_SUCCESS } from './actionTypes';
import { fetchDailyVelvo, loadLastUserAction, loadUserChatHistory } from './chatActions';
import { createSignedInTestStore } from '../testing/signedInTestStore';
import { backendContent, expectReadOrRefused, outsideValues } from '../testing/schemaProperties';
import {
  ChatActionSchema,
  ChatHandlerReplySchema,
  ChatMessageSchema,
  ChatReplySchema,
  PageMetadataSchema,
  payloadRecordOf,
} from './schemas';

const backend = installMockBackend();

beforeEach(() => {
  // Keeps expected warnings out of the test output and gives the dropped-entries test a spy whose
  // calls it can count.
  vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
});

/**
 * Passed to `outsideValues` for the message property below. These are names the schema reads; odd
 * values under a name it does not know would simply be kept and test nothing.
 */
const MESSAGE_MEMBERS = [
  'id',
  'message_id',
  'type',
  'source',
  'timestamp',
  'flowId',
  'displayDelay',
  'showActionButtons',
  'payload',
];

describe('the chat answers of the mock back end', () => {
  it.each([
    ['the daily item', 'GET /dailyvelvo/:day', () => backendContent('/dailyvelvo/20240305')],
    [
      'a check-in start',
      'POST /chat-handler',
      () =>
        backendContent('/chat-handler', {
          method: 'POST',
          body: JSON.stringify({
            type: 'start-checkin',
            payload: { nextMessage: 'checkin-mood', date: '2024-03-05' },
            message: { type: 'text', source: 'user', payload: { body: 'Hi' } },
          }),
        }),
    ],
    [
      'a track summary',
      'POST /chat-handler',
      () =>
        backendContent('/chat-handler', {
          method: 'POST',
          body: JSON.stringify({
            message: { payload: { body: 'Show Track Summary' } },
            type: 'show-track-summary',
            payload: { audio_id: 11, date: '2024-03-05T15:00:00.000Z' },
          }),
        }),
    ],
  ])('%s reads as it came, every message a record the chat draws', async (_what, where, ask) => {
    const content = await ask();
    const reply = parseValue(ChatHandlerReplySchema, content, where);
    // Equality with the raw content shows that nothing was dropped or converted on the way: a
    // numeric id, for instance, would come back as text and fail here.
    expect(reply).toEqual(content);
    // Without this an empty reply would pass, since the loop below would have nothing to check.
    expect(reply.messages.length).toBeGreaterThan(0);
    for (const message of reply.messages) {
      // The schema leaves both members optional, so this asks more of the mock back end's messages
      // than parsing does.
      expect(message).toMatchObject({ id: expect.any(String), type: expect.any(String) });
    }
  });

  it('the history, after a daily item, reads as it came with its message ids', async () => {
    // Asked for its effect on the back end alone: the history read next then holds the daily
    // item's messages, whose ids the last expectation looks for.
    await backendContent('/dailyvelvo/20240305');
    const content = await backendContent('/me/chat');
    const reply = parseValue(ChatReplySchema, content, 'GET /me/chat');
    expect(reply).toEqual(content);
    expect(reply.messages.some((message) => message.message_id?.startsWith('dailyvelvo'))).toBe(
      true,
    );
  });

  it('a page preview of the page-metadata service reads as it came', async () => {
    const origin = new URL(buildConfig.API_HOST).origin;
    const address = encodeURIComponent(`${origin}/go/slow-breathing`);
    // Fetched directly, because this service's answer is the bare page record with no `data`
    // envelope to unwrap.
    const answer = await fetch(`${buildConfig.DV_WEB_API_HOST}/scrape?url=${address}`);
    const page: unknown = await answer.json();
    expect(parseValue(PageMetadataSchema, page, 'GET /scrape')).toEqual(page);
    expect(page).toMatchObject({ title: 'Why slow breathing calms you down' });
  });

  it('a request without a token reads as the reply with its error and no messages', async () => {
    const content = await backendContent(
      '/chat-handler',
      { method: 'POST', body: JSON.stringify({ type: 'get-daily-velvo', payload: {} }) },
      null,
    );
    const reply = parseValue(ChatHandlerReplySchema, content, 'POST /chat-handler');
    // The refusal is itself a record, so even the stricter handler schema reads it; the caller
    // learns of it from `error`, not from a thrown exception.
    expect(reply).toEqual({ messages: [], error: 'Invalid Id-Token' });
  });
});

describe('a message', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['without an id', { type: 'text' }, { type: 'text' }],
    ['with a numeric id', { id: 17, type: 'text' }, { id: '17', type: 'text' }],
    ['with a null payload', { id: 'a', payload: null }, { id: 'a' }],
    ['with a list payload', { id: 'a', payload: [{ id: 1 }] }, { id: 'a', payload: [{ id: 1 }] }],
    ['with a text payload', { id: 'a', payload: 'hi' }, { id: 'a' }],
    ['with a type that is a number', { id: 'a', type: 3 }, { id: 'a' }],
    ['with a delay that is text', { id: 'a', displayDelay: '900' }, { id: 'a' }],
    [
      'with a numeric time',
      { id: 'a', timestamp: 1709650800000 },
      { id: 'a', timestamp: 1709650800000 },
    ],
    ['with members it does not name', { id: 'a', extra: { x: 1 } }, { id: 'a', extra: { x: 1 } }],
  ])('%s keeps what the chat can use and leaves the rest out', (_what, raw, expected) => {
    // Strict equality also tells an absent member from one set to undefined. A null payload falls
    // back to undefined and is then removed, so { id: 'a', payload: null } has to give exactly {
    // id: 'a' }.
    expect(parseValue(ChatMessageSchema, raw, 'test')).toStrictEqual(expected);
  });

  // Each row is an argument list, so the third row passes the one-element list [{ id: 'a' }], not
  // the message inside it.
  it.each([[null], ['text'], [[{ id: 'a' }]], [7]])('%j is no message', (raw) => {
    expect(() => parseValue(ChatMessageSchema, raw, 'test')).toThrow(UnusableValue);
  });

  it('a list payload has no named members to read', () => {
    const listed = parseValue(ChatMessageSchema, { payload: [{ id: 1 }] }, 'test');
    expect(Array.isArray(listed.payload)).toBe(true);
    // The list stays in `payload` for the cards that draw it, yet a reader of named members gets
    // an empty record and needs no check of its own.
    expect(payloadRecordOf(listed)).toEqual({});
    expect(payloadRecordOf({ payload: { body: 'Hi' } })).toEqual({ body: 'Hi' });
    expect(payloadRecordOf(undefined)).toEqual({});
  });
});

describe('a reply', () => {
  it('drops the entries that are no messages, and a pending action that is no record', () => {
    const reply = parseValue(
      ChatReplySchema,
      { messages: [null, { id: 'a' }, 'b', [1]], response: 'open-ended', error: 5 },
      'test',
    );
    // Of the four entries only { id: 'a' } is a record. The text `response` and the numeric
    // `error` leave no key behind, while the rest of the reply survives them.
    expect(reply).toStrictEqual({ messages: [{ id: 'a' }] });
  });

  it.each([[null], ['text'], [[]], [4]])(
    'of %j: the history reads as empty, the chat handler refuses it',
    (raw) => {
      // The two schemas share their entries and differ only in the outer record: `recordOf` reads
      // a non-record as an empty one, `onlyRecordOf` refuses it.
      expect(parseValue(ChatReplySchema, raw, 'test')).toEqual({ messages: [] });
      expect(() => parseValue(ChatHandlerReplySchema, raw, 'test')).toThrow(UnusableValue);
    },
  );

  it('keeps a pending action with its payload, and its message read as a message', () => {
    const action = parseValue(
      ChatActionSchema,
      { type: 'open-ended', payload: { nextMessage: 'q2' }, message: { id: 3 }, extra: 1 },
      'test',
    );
    // The nested message goes through the message schema, which turns the id 3 into '3'; `extra`
    // is unnamed and travels on untouched.
    expect(action).toStrictEqual({
      type: 'open-ended',
      payload: { nextMessage: 'q2' },
      message: { id: '3' },
      extra: 1,
    });
  });
});

describe('answers read where they enter the store', () => {
  // Status 200 makes the body arrive as a successful answer, so what happens next is decided by
  // the schema and not by an HTTP error. The body replaces the whole answer and must bring its own
  // `data` envelope.
  const answering = (route: string, body: unknown) =>
    backend.faults.set(route, { kind: 'fail', status: 200, body });

  it('a history drops the entries that are no messages, with one log record naming the route', async () => {
    const { store } = createSignedInTestStore();
    answering('GET /me/chat', {
      data: { messages: [null, { message_id: 'm1', type: 'text' }, 'x'] },
    });
    await store.dispatch(loadUserChatHistory());
    expect(store.getState().chat).toMatchObject({
      messages: [{ message_id: 'm1', type: 'text' }],
      messagesWereOrganized: true,
    });
    // Two entries are unusable, null and 'x', but they share one record with a count of 2 rather
    // than logging one each.
    expect(Logger.warning).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        description: 'Dropped unusable entries from GET /me/chat',
        count: 2,
      }),
    );
  });

  it.each([
    ['no record', null],
    ['a list', [{ message_id: 'm1' }]],
  ])(
    'a history of %s starts the conversation afresh, as an empty history does',
    async (_what, data) => {
      const { store, types } = createSignedInTestStore();
      answering('GET /me/chat', { data });
      await store.dispatch(loadUserChatHistory());
      // An empty list alone could also be what a failed load left in place; the success action and
      // the organized flag tell the two apart.
      expect(types()).toContain(CHAT_USER_CHAT_HISTORY_SUCCESS);
      expect(store.getState().chat).toMatchObject({ messages: [], messagesWereOrganized: true });
    },
  );

  it('a last action that is no record leaves no pending action', async () => {
    const { store } = createSignedInTestStore();
    answering('GET /me/chat', { data: { messages: [], response: 'open-ended' } });
    await store.dispatch(loadLastUserAction());
    // The text response reads as absent, and the reducer then stores {} for it, the slice's form
    // of no pending action.
    expect(store.getState().chat.action).toEqual({});
  });

  it('a daily item without a reply record fails as bad data and shows nothing', async () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { store, types } = createSignedInTestStore();
    answering('GET /dailyvelvo/:day', { data: 'none' });
    await expect(store.dispatch(fetchDailyVelvo('2024-03-05'))).rejects.toBeInstanceOf(
      UnusableValue,
    );
    expect(types().at(-1)).toBe(CHAT_FETCH_FAIL);
    // The failure has to clear `isReceiving` as well; left true, it would keep the answer control
    // hidden and hold back the next daily item.
    expect(store.getState().chat).toMatchObject({ messages: [], action: {}, isReceiving: false });
  });
});

describe('any value the services could send', () => {
  it('a message is read, or is no message; never anything else', () => {
    expectReadOrRefused(ChatMessageSchema, outsideValues(MESSAGE_MEMBERS), (message) => {
      if (message.id !== undefined) expect(typeof message.id).toBe('string');
      // Records and list payloads both report 'object', so this admits the two permitted shapes
      // and rules out text, numbers and flags.
      if (message.payload !== undefined) expect(typeof message.payload).toBe('object');
    });
  });

  it('a pending action is read, or is no action', () => {
    expectReadOrRefused(ChatActionSchema, outsideValues(['type', 'payload', 'message']));
  });

  it('a history reply always reads, with messages that are records', () => {
    expectReadOrRefused(
      ChatReplySchema,
      outsideValues(['messages', 'response', 'error']),
      (reply) => {
        expect(Array.isArray(reply.messages)).toBe(true);
        for (const message of reply.messages) expect(typeof message).toBe('object');
      },
    );
  });

  it('a chat-handler reply is read or refused', () => {
    expectReadOrRefused(ChatHandlerReplySchema, outsideValues(['messages', 'response', 'error']));
  });

  it('a page preview always reads, each member text or absent', () => {
    expectReadOrRefused(
      PageMetadataSchema,
      outsideValues(['title', 'image', 'description', 'resolvedUrl']),
      (page) => {
        // `as const` keeps the names as literal keys, which lets `page[member]` type-check against
        // the page's members.
        for (const member of ['title', 'image', 'description', 'resolvedUrl'] as const) {
          if (page[member] !== undefined) expect(typeof page[member]).toBe('string');
        }
      },
    );
  });
});
