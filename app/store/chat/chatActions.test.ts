/*
 * Runs the chat's action creators through a real store and REST client against a mock back end,
 * with fakes for the platform services. `setup` builds a fresh store for a test, waits until its
 * stored state is back and records the actions that pass its analytics stage. Messages shown one
 * by one wait on timers that move only when a test calls `runAll`, so the state before and after
 * they appear can be checked apart. The back end, the alert queue and `buildConfig` are shared by
 * the tests, and the hooks below put back the configuration, the chat services and the queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { alertQueue } from '../../platform/alerts';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeIdentity } from '../../platform/identity/fake';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { Logger } from '../../core/Logger';
import {
  CHAT_FETCH_FAIL,
  CHAT_FETCH_FULL_DAILYVELVO_FAIL,
  CHAT_FETCH_FULL_DAILYVELVO_REQUEST,
  CHAT_FETCH_FULL_DAILYVELVO_SUCCESS,
  CHAT_FETCH_REQUEST,
  CHAT_FETCH_STOP,
  CHAT_LAST_USER_ACTION_FAIL,
  CHAT_LAST_USER_ACTION_REQUEST,
  CHAT_LAST_USER_ACTION_SUCCESS,
  CHAT_PUSH_MESSAGE,
  CHAT_REPLACE_ACTION,
  CHAT_USER_CHAT_HISTORY_FAIL,
  CHAT_USER_CHAT_HISTORY_REQUEST,
  CHAT_USER_CHAT_HISTORY_SUCCESS,
  CHAT_WEBVIEW_FETCH_DATA_FAIL,
  CHAT_WEBVIEW_FETCH_DATA_REQUEST,
  CHAT_WEBVIEW_FETCH_DATA_SUCCESS,
} from './actionTypes';
import {
  CHECKIN_FINISHED,
  CHECKIN_RESET_CHECKIN,
  CHECKIN_SAVE_CHECKIN_QUESTION,
  CHECKIN_SAVE_CHECKIN_RESPONSE,
} from '../checkIns/actionTypes';
import { USER_SETTINGS_UPDATE_LOCAL } from '../profile/actionTypes';
import { AUTH_LOGOUT_SUCCESS } from '../session/actionTypes';
import { countSignOut } from '../session/signOuts';
import { requestFailureKind } from '../../core/requestFailure';
import { createRestClient } from '../api/restClient';
import { buildConfig } from '../../base/buildConfig';
import { DEFAULT_ARTICLE_PREVIEW_IMAGE } from './chatReducer';
import type { ChatAnswer, ChatMessage } from './chatReducer';
import { createAppStore } from '../store';
import {
  configureChatServices,
  fetchAudioTrackSummary,
  fetchDailyVelvo,
  fetchFullDailyvelvo,
  fetchPageMetaData,
  handleAction,
  loadLastUserAction,
  loadUserChatHistory,
} from './chatActions';

const backend = installMockBackend();
const ORIGIN = new URL(buildConfig.API_HOST).origin;
/**
 * At 15:00 UTC the local date is 5 March for every offset from UTC-12 up to, but not including,
 * UTC+9, so the expected day does not hang on the machine's time zone.
 */
const NOW = new Date('2024-03-05T15:00:00Z');

/** The queue's timers, advanced by hand; network answers come in real time meanwhile. */
function manualTimers() {
  let clock = 0;
  const pending: { at: number; run: () => void }[] = [];
  // A real pause of 5 ms, in which pending promises and the mock back end's answers can land.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  return {
    now: () => clock,
    setTimer(run: () => void, ms: number) {
      // Due times count from the manual clock: a timer of 300 set while the one due at 500 runs
      // comes due at 800.
      pending.push({ at: clock + ms, run });
    },
    /** Runs every timer, in time order, letting requests answer between them. */
    async runAll() {
      // Ends after three looks in a row that find no timer, about 15 ms of real time. A timer
      // found sets the count back to 0, since running it may start a request whose answer sets
      // another.
      for (let idle = 0; idle < 3;) {
        await settle();
        // The sort is stable, so timers due at the same time run in the order they were set.
        pending.sort((a, b) => a.at - b.at);
        const next = pending.shift();
        if (!next) {
          idle += 1;
          continue;
        }
        idle = 0;
        // The clock moves before the timer runs, so whatever it sets is measured from its own due
        // time.
        clock = next.at;
        next.run();
      }
    },
  };
}

/**
 * A `uid` of null leaves the identity signed out. `timeout` is the client's limit in milliseconds;
 * a test that waits for it to pass gives a shorter one.
 */
async function setup(uid: string | null = 'user-maya', timeout = 2000) {
  const identity = createFakeIdentity();
  if (uid) identity.signIn(uid);
  const client = createRestClient({
    baseURL: buildConfig.API_HOST,
    timeout,
    identity,
    device: createFakeDeviceInfo(),
    getVersion: () => '4.12.0',
    getVariants: () => null,
  });
  const seen: { type: string; action: Record<string, unknown> }[] = [];
  const { store, persistor } = createAppStore({
    storage: createFakeKeyValueStore(),
    client,
    remoteConfigStage: { remoteConfig: createFakeRemoteConfig(), analytics: createFakeAnalytics() },
    analyticsStages: {
      // This stage serves as the probe for the order of actions. It leaves out anything without a
      // string type and the storage library's own `persist/` actions, so the expected lists hold
      // only the app's.
      leanplum: (action) => {
        const record = action as Record<string, unknown>;
        if (typeof record.type === 'string' && !record.type.startsWith('persist/')) {
          seen.push({ type: record.type, action: record });
        }
      },
    },
  });
  // The stored state comes back first, as it does before any screen runs.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    // Subscribing comes before the check made by hand: if the state is already back, no later
    // notice may come, and the promise would stay open.
    persistor.subscribe(check);
    check();
  });
  // Emptied in place, because the analytics stage goes on pushing to this same array.
  seen.length = 0;
  const timers = manualTimers();
  const pushTags: unknown[] = [];
  const restore = configureChatServices({
    client,
    setTimer: timers.setTimer,
    now: () => NOW,
    sendPushTag: (name, properties) => pushTags.push([name, properties]),
    countPositiveCheckIn: vi.fn(),
    // A plain action stands for the whole sign-out, so its type among the recorded ones shows that
    // the alert's OK button was wired to it.
    logout: () => ({ type: AUTH_LOGOUT_SUCCESS }),
  });
  restores.push(restore);
  // A function and not a list, so each call reads the actions recorded up to that moment.
  const types = () => seen.map((entry) => entry.type);
  const chat = () => store.getState().chat;
  return { store, identity, timers, seen, types, chat, pushTags };
}

const restores: (() => void)[] = [];
/**
 * A copy taken before any test runs. Tests change `buildConfig` in place, and `afterEach` writes
 * these values back over it.
 */
const config = { ...buildConfig };

beforeEach(() => {
  vi.spyOn(Logger, 'error').mockImplementation(() => {});
  vi.spyOn(Logger, 'warning').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no restore runs a second time
  // after a later test.
  restores.splice(0).forEach((restore) => restore());
  Object.assign(buildConfig, config);
  // Answers what is still queued with its first button, so a test that expects no alert does not
  // meet one from the test before.
  for (const alert of alertQueue.current()) alertQueue.press(alert.id, 0);
  vi.restoreAllMocks();
});

/**
 * Compares the end of the path without the query. '/dailyvelvo/20240305' therefore does not match
 * a request for '/dailyvelvo/20240305/all'.
 */
const requestsTo = (path: string) =>
  backend.requests.filter((request) => new URL(request.url).pathname.endsWith(path));

/**
 * Builds a new message object on each call and gives it no id; `handleAction` writes one onto it,
 * which is how tests find their own answer in the list.
 */
const answer = (type: string, payload: Record<string, unknown>, body = 'ok'): ChatAnswer => ({
  type,
  payload,
  message: { type: 'text', source: 'user', payload: { body } },
});

describe('fetchDailyVelvo', () => {
  it('asks for the day, replaces the pending action before the first message, and shows the item one by one', async () => {
    const { store, timers, types, chat, pushTags } = await setup();
    const response = await store.dispatch(fetchDailyVelvo('2024-03-05', { showTolvaneMsgs: true }));

    const [request] = requestsTo('/dailyvelvo/20240305');
    expect(new URL(request.url).search).toBe('?version=4.12.0&showTolvane=true');
    // No message has been pushed yet: the new control and the seen day are stored first, while the
    // messages still wait on the timers. That is why the list is empty and `isReceiving` is true
    // on the next line.
    expect(types()).toEqual([CHAT_FETCH_REQUEST, CHAT_REPLACE_ACTION, USER_SETTINGS_UPDATE_LOCAL]);
    expect(chat()).toMatchObject({ messages: [], isReceiving: true });
    expect(chat().action.type).toBe('checkin-start');
    expect(pushTags).toEqual([['Daily Velvo Received', { dailyVelvoSeen: true }]]);

    await timers.runAll();
    const sent = (response.data as { data: { messages: ChatMessage[] } }).data.messages;
    // The slice keeps the newest message first. Items sent as a, b, c end up as c, b, a, so the
    // date header that opens the day is the last entry.
    expect(chat().messages.map((message) => message.id)).toEqual(
      sent.map((message) => message.id).reverse(),
    );
    expect(chat().isReceiving).toBe(false);
    expect(chat().messages.at(-1)).toMatchObject({ type: 'date-header' });
    // The article had no preview: the page service was asked with the address as one value.
    const [scrape] = requestsTo('/scrape');
    const article = sent.find((message) => message.type === 'url');
    // `searchParams.get` decodes the value, so it equals the article's address only if that
    // address was sent encoded as a whole.
    expect(new URL(scrape.url).searchParams.get('url')).toBe(article?.payload?.url);
    const shown = chat().messages.find((message) => message.type === 'url');
    expect(shown?.payload).toMatchObject({ articleTitle: expect.any(String) });
  });

  it.each([
    ['on', true, '/dailyvelvo/20240101'],
    ['off', false, '/dailyvelvo/20240305'],
  ])('uses the developer day only while its switch is %s', async (_state, on, path) => {
    // The setting is written without dashes, the form the path takes. With the switch on, a call
    // for 2024-03-05 asks for 20240101; with it off, the day passed in is used.
    Object.assign(buildConfig, {
      DEV_USE_STATIC_DAILY_VELVO_DATE: on,
      DEV_STATIC_DAILY_VELVO_DATE: '20240101',
    });
    const { store, seen } = await setup();
    await store.dispatch(fetchDailyVelvo('2024-03-05'));
    expect(requestsTo(path)).toHaveLength(1);
    const settings = seen.find((entry) => entry.type === USER_SETTINGS_UPDATE_LOCAL);
    // The day recorded as seen is the one the caller passed, in both cases, even when the
    // developer day was the one requested.
    expect(settings?.action.payload).toEqual({ lastSeenDailyVelvo: '2024-03-05' });
  });

  it('fails with the failure, removing nothing, when the service fails', async () => {
    const { store, types, chat } = await setup();
    backend.faults.fail('GET /dailyvelvo/:day', 500);
    await expect(store.dispatch(fetchDailyVelvo('2024-03-05'))).rejects.toMatchObject({
      response: { status: 500 },
    });
    // Neither the control nor the settings are touched, so a failed day is not recorded as seen.
    expect(types()).toEqual([CHAT_FETCH_REQUEST, CHAT_FETCH_FAIL]);
    expect(chat().isReceiving).toBe(false);
    expect(Logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error fetch Daily Velvo: ' }),
    );
  });
});

describe('handleAction', () => {
  it('shows the answer at once, sends it with today, and then the reply with its next control', async () => {
    const { store, timers, types, chat } = await setup();
    const sent = answer('start-checkin', { nextMessage: 'checkin-mood' }, "Let's check in");
    // Left unawaited on purpose: the request action and the pushed answer happen synchronously,
    // before the back end can reply, and the next lines check just that.
    const done = store.dispatch(handleAction(sent));
    expect(types().slice(0, 2)).toEqual([CHAT_FETCH_REQUEST, CHAT_PUSH_MESSAGE]);
    // `toBe` holds because the very object passed in goes into the list. Its id is written onto
    // that object too, so the request body expected below can be built from `sent.message`.
    expect(chat().messages[0]).toBe(sent.message);
    expect(sent.message?.id).toMatch(/^\d+$/);
    await done;

    const [request] = requestsTo('/chat-handler');
    expect(await request.json()).toEqual({
      type: 'start-checkin',
      payload: { nextMessage: 'checkin-mood', date: '2024-03-05' },
      message: { ...sent.message },
    });
    // The next control is stored as soon as the reply is in; the reply's text follows only when
    // the timers run.
    expect(chat().action.type).toBe('select-emoji');
    await timers.runAll();
    expect(chat().messages[0].payload).toEqual({ body: 'How are you feeling right now?' });
    expect(chat().isReceiving).toBe(false);
  });

  it.each([
    ['off', false, '2024-03-05'],
    ['on', true, '2024-01-01'],
  ])('stamps the developer day only while its switch is %s', async (_state, on, date) => {
    Object.assign(buildConfig, {
      DEV_USE_STATIC_DAILY_VELVO_DATE: on,
      DEV_STATIC_DAILY_VELVO_DATE: '20240101',
    });
    const { store } = await setup();
    await store.dispatch(handleAction(answer('start-checkin', {})));
    const [request] = requestsTo('/chat-handler');
    // The developer day is turned from '20240101' into the dashed form for the payload, unlike the
    // path of the daily request.
    expect((await request.json()).payload.date).toBe(date);
  });

  it.each([
    ['no network', () => backend.faults.set('POST /chat-handler', { kind: 'network' }), 'offline'],
    ['no answer in time', () => backend.faults.hang('POST /chat-handler'), 'timeout'],
    ['a failing back end', () => backend.faults.fail('POST /chat-handler', 503), 'server'],
  ] as const)(
    'with %s ends receiving, keeps the control and shows no alert',
    async (_case, cut, kind) => {
      // With a limit of 200 ms the hanging request fails as a timeout well within the test's own
      // time.
      const { store, chat } = await setup('user-maya', 200);
      // Loads a day first so that there is a real pending control to keep; the fault is set only
      // afterwards, or this request would not be the one that leaves it in place.
      await store.dispatch(fetchDailyVelvo('2024-03-05'));
      const before = chat().action;
      cut();
      // The rejection is caught as a value so that its kind can be read: 'offline', 'timeout' or
      // 'server'.
      const failure = await store
        .dispatch(handleAction(answer('start-checkin', {})))
        .catch((error: unknown) => error);
      expect(requestFailureKind(failure)).toBe(kind);
      expect(chat()).toMatchObject({ isReceiving: false, action: before });
      expect(alertQueue.current()).toEqual([]);
    },
  );

  it('takes exactly its own answer off the list when the request fails', async () => {
    const { store, types, chat } = await setup();
    await store.dispatch(fetchDailyVelvo('2024-03-05'));
    const before = chat().action;
    backend.faults.fail('POST /chat-handler', 503);
    const sent = answer('start-checkin', {});
    await expect(store.dispatch(handleAction(sent))).rejects.toBeTruthy();
    const fail = types().lastIndexOf(CHAT_FETCH_FAIL);
    // `lastIndexOf` gives -1 when the action is absent, so a value above 0 shows both that the
    // failure was dispatched and that other actions came before it.
    expect(fail).toBeGreaterThan(0);
    expect(chat().messages.some((message) => message.id === sent.message?.id)).toBe(false);
    expect(chat()).toMatchObject({ isReceiving: false, action: before });
  });

  it('ends receiving on an "Invalid Id-Token" reply, keeps the answer, skips the check-in bookkeeping and signs out on OK', async () => {
    // Nobody is signed in here, so the back end's refusal comes as an ordinary reply: the dispatch
    // resolves, unlike the refusals by status further down, which reject.
    const { store, types, chat } = await setup(null);
    const finish: ChatAnswer = {
      type: 'checkin-finish',
      payload: { data: [], mood: 'fine' },
      message: { type: 'checkin-text', source: 'user', payload: { body: 'Tired.' } },
    };
    await store.dispatch(handleAction(finish));

    // The full list matters. Receiving ends with a stop and not a failure, so the answer stays,
    // and no check-in action follows although the answer's type is 'checkin-finish'.
    expect(types()).toEqual([CHAT_FETCH_REQUEST, CHAT_PUSH_MESSAGE, CHAT_FETCH_STOP]);
    expect(chat().isReceiving).toBe(false);
    expect(chat().messages[0]).toBe(finish.message);
    const [alert] = alertQueue.current();
    expect(alert).toMatchObject({
      title: 'Session Expired',
      message: 'Your session has expired. Please login again.',
    });
    // The button is looked up by its text, so the test does not depend on the order of the alert's
    // buttons.
    alertQueue.press(
      alert.id,
      alert.buttons.findIndex((button) => button.text === 'OK'),
    );
    // Gives the button's handler one microtask turn to dispatch the sign-out.
    await Promise.resolve();
    expect(types().at(-1)).toBe(AUTH_LOGOUT_SUCCESS);
    expect(chat().messages).toEqual([]);
  });

  it('records a written answer, and a finished check-in with its date and the mood "default"', async () => {
    const { store, seen, types } = await setup();
    const finish: ChatAnswer = {
      type: 'checkin-finish',
      payload: { data: [{ question: 'What is on your mind?', answer: 'Work.' }], domain: 'work' },
      message: { type: 'checkin-text', source: 'user', payload: { body: 'Work.' } },
    };
    await store.dispatch(handleAction(finish));
    // The reset has to come last: the written answer is saved and the check-in finished before the
    // running one is cleared.
    expect(types().slice(-3)).toEqual([
      CHECKIN_SAVE_CHECKIN_RESPONSE,
      CHECKIN_FINISHED,
      CHECKIN_RESET_CHECKIN,
    ]);
    // The date parts come from the day sent with the answer, with the month counted from 1: March
    // is 3, where `Date.getMonth()` would give 2. The payload has no mood, hence 'default'.
    expect(seen.find((entry) => entry.type === CHECKIN_FINISHED)?.action.checkIn).toEqual({
      content: [{ question: 'What is on your mind?', answer: 'Work.' }],
      mood: 'default',
      timestamp: '2024-03-05',
      month: 3,
      day: 5,
      year: 2024,
    });
    // The service recorded it too.
    const list = await fetch(`${buildConfig.API_HOST}/me/activity?type=check-in`, {
      headers: { 'Id-Token': 'test-id-token.user-maya' },
    });
    // Searches the answer as text, so the check does not depend on how the service nests its
    // records.
    expect(JSON.stringify(await list.json())).toContain('Work.');
  });
});

describe('the check-in an answer records', () => {
  it.each([
    ['a start, which has no content yet', 'checkin-start', { path: 'checkin' }],
    ['a finish without a recorded question', 'checkin-finish', { data: [], mood: 'fine' }],
    ['a finish whose questions have no answer', 'checkin-finish', { data: [{ question: 'Q?' }] }],
  ])('is none for %s, and the running check-in starts over', async (_case, type, payload) => {
    const { store, types } = await setup();
    await store.dispatch(handleAction(answer(type, payload)));
    expect(types()).not.toContain(CHECKIN_FINISHED);
    // The running check-in is cleared even when nothing is recorded; otherwise its questions and
    // answers would carry over into the next one.
    expect(types()).toContain(CHECKIN_RESET_CHECKIN);
    expect(store.getState().userActivity.allCheckIns).toEqual([]);
  });
});

describe('a request the back end refuses', () => {
  type Store = Awaited<ReturnType<typeof setup>>['store'];
  const REFUSAL = { error: 'Unable to identify user from Id-Token headers.' };
  const roads = [
    [
      'handleAction',
      'POST /chat-handler',
      (store: Store) => store.dispatch(handleAction(answer('start-checkin', {}))),
    ],
    [
      'fetchDailyVelvo',
      'GET /dailyvelvo/:day',
      (store: Store) => store.dispatch(fetchDailyVelvo('2024-03-05')),
    ],
    [
      'fetchAudioTrackSummary',
      'POST /chat-handler',
      (store: Store) => store.dispatch(fetchAudioTrackSummary(11)),
    ],
  ] as const;
  // Pairs each of the three creators with each of the three statuses, nine cases in all. The name
  // and status come first because the test title fills its two `%s` from them in order.
  const cases = roads.flatMap(([name, route, creator]) =>
    (
      [
        [401, true],
        [403, true],
        [500, false],
      ] as const
    ).map(([status, expired]) => [name, status, expired, route, creator] as const),
  );

  it.each(cases)(
    '%s answered %s: the session-expired alert only for a refused token, whose OK signs out',
    async (_name, status, expired, route, creator) => {
      const { store, types, chat } = await setup();
      // The refusal text goes only with 401 and 403. A 500 is sent without it and must raise no
      // alert.
      backend.faults.fail(route, status, status === 500 ? undefined : REFUSAL);
      await expect(creator(store)).rejects.toBeTruthy();
      expect(types()).toContain(CHAT_FETCH_FAIL);
      expect(chat().isReceiving).toBe(false);
      const alerts = alertQueue.current();
      if (!expired) {
        expect(alerts).toEqual([]);
        return;
      }
      // Comparing the whole list of titles also shows that one refusal queues one alert and not
      // several.
      expect(alerts.map((alert) => alert.title)).toEqual(['Session Expired']);
      alertQueue.press(
        alerts[0].id,
        alerts[0].buttons.findIndex((button) => button.text === 'OK'),
      );
      await Promise.resolve();
      expect(types().at(-1)).toBe(AUTH_LOGOUT_SUCCESS);
    },
  );
});

describe('a sign-out while a reply is on its way', () => {
  type Store = Awaited<ReturnType<typeof setup>>['store'];
  // What the session's sign-out does first: counts itself, then resets the person's state.
  const signOut = async (store: Store) => {
    // Called here because the sign-out given to `configureChatServices` is a plain action that
    // counts nothing.
    countSignOut();
    await store.dispatch({ type: AUTH_LOGOUT_SUCCESS });
  };

  it.each([
    ['before the reply comes', true],
    ['while its messages are shown one by one', false],
  ])('leaves the next person’s chat empty when it comes %s', async (_case, early) => {
    const { store, timers, chat } = await setup();
    // In the early case the reply takes 60 ms and the sign-out comes after about 10, so it falls
    // between request and answer. In the other case the reply is already in, but its messages
    // still wait on the timers.
    backend.faults.slow('POST /chat-handler', early ? 60 : 0);
    const sent = store.dispatch(handleAction(answer('start-checkin', {})));
    if (early) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      await signOut(store);
      // The late reply must still let the dispatch settle without an error, though its content is
      // no longer wanted.
      await sent;
    } else {
      await sent;
      await signOut(store);
    }
    const resetChat = chat();
    await timers.runAll();
    expect(chat().messages).toEqual([]);
    // Compares the whole slice with the one left by the sign-out, so a late control, error or
    // receiving flag would fail the test as surely as a late message.
    expect(chat()).toEqual(resetChat);
  });
});

describe('fetchAudioTrackSummary', () => {
  it('asks for the summary without showing a question, then shows the summary', async () => {
    const { store, timers, types, chat } = await setup();
    await store.dispatch(fetchAudioTrackSummary(11));
    const [request] = requestsTo('/chat-handler');
    // The message carries only a body, without type, source or id, as it is never put in the list.
    // The date here is the full ISO time, where `handleAction` sends the day alone.
    expect(await request.json()).toEqual({
      message: { payload: { body: 'Show Track Summary' } },
      type: 'show-track-summary',
      payload: { audio_id: 11, date: NOW.toISOString() },
    });
    await timers.runAll();
    expect(types()).not.toContain(CHAT_REPLACE_ACTION);
    // Exactly one message means the summary alone was shown, without the text 'Show Track Summary'
    // that was sent.
    expect(chat().messages).toHaveLength(1);
    expect(chat().messages[0]).toMatchObject({
      type: 'track-summary',
      payload: { summary: { key_learnings: expect.arrayContaining([expect.any(String)]) } },
    });
    expect(chat().isReceiving).toBe(false);
  });

  it('ends receiving on an empty reply, and fails with the failure', async () => {
    const { store, types, chat } = await setup();
    await store.dispatch(fetchAudioTrackSummary(10));
    // An empty reply is not an error: it ends with a stop, and no message is pushed.
    expect(types()).toEqual([CHAT_FETCH_REQUEST, CHAT_FETCH_STOP]);
    expect(chat()).toMatchObject({ messages: [], isReceiving: false });

    backend.faults.fail('POST /chat-handler', 500);
    await expect(store.dispatch(fetchAudioTrackSummary(11))).rejects.toBeTruthy();
    expect(types().at(-1)).toBe(CHAT_FETCH_FAIL);
    expect(chat().isReceiving).toBe(false);
  });
});

describe('fetchFullDailyvelvo', () => {
  it('answers every message of the day, and [] with an alert on failure', async () => {
    const { store, types } = await setup();
    const messages = await store.dispatch(fetchFullDailyvelvo('20240305'));
    expect(messages.length).toBeGreaterThan(1);
    expect(requestsTo('/dailyvelvo/20240305/all')).toHaveLength(1);
    // Only the request pair is dispatched: the messages go back to the caller and are not pushed
    // into the chat.
    expect(types()).toEqual([
      CHAT_FETCH_FULL_DAILYVELVO_REQUEST,
      CHAT_FETCH_FULL_DAILYVELVO_SUCCESS,
    ]);

    backend.faults.fail('GET /dailyvelvo/:day/all', 500);
    // Unlike the other fetches, this one resolves on failure, so a caller cannot tell a failed day
    // from an empty one by the result alone; the alert and the fail action carry the difference.
    await expect(store.dispatch(fetchFullDailyvelvo('20240305'))).resolves.toEqual([]);
    expect(types().at(-1)).toBe(CHAT_FETCH_FULL_DAILYVELVO_FAIL);
    expect(alertQueue.current()[0]).toMatchObject({
      title: 'Error',
      message: 'Please check your network connection and try again. ',
    });
  });
});

describe('fetchFullDailyvelvo, the records it answers', () => {
  it('reads each message as the favourites draw it: text, page, track and picture', async () => {
    const { store } = await setup();
    const messages = await store.dispatch(fetchFullDailyvelvo('2024-03-05'));
    // The day goes into the path just as it is passed, dashes included; `fetchDailyVelvo` removes
    // them.
    expect(requestsTo('/dailyvelvo/2024-03-05/all')).toHaveLength(1);
    expect(messages[0]).toEqual({
      body: expect.stringMatching(/\S/),
      media: { file: { url: expect.stringMatching(`^${ORIGIN}/media/images/`) } },
    });
    // A message without text or picture still has both fields, as '' and false, so readers need
    // not test for missing ones.
    expect(messages[1]).toEqual({ body: '', linkUrl: expect.any(String), media: false });
    expect(messages[2].audioTrack?.payload).toMatchObject({
      id: expect.any(Number),
      config: expect.any(String),
    });
  });

  it('keeps what can be used of a malformed answer', async () => {
    const { store, types } = await setup();
    const track = { id: '40', title: 'Breathe', config: '{}' };
    // `fail` with status 200 serves to put a malformed body in a successful answer, so the reading
    // of the records is tested and not the failure path.
    backend.faults.fail('GET /dailyvelvo/:day/all', 200, {
      data: {
        messages: [
          {
            body: 'Kept',
            linkUrl: 7,
            audioTrack: { payload: { title: 'No id' } },
            media: { file: {} },
          },
          'not a message',
          {
            body: null,
            audioTrack: { payload: track },
            media: { file: { url: '//cdn.example/a.png' } },
          },
        ],
      },
    });
    // Three entries go in and two come out. The first loses its numeric link, its track without an
    // id and its file without an address; the bare string is dropped; the last gets '' for its
    // null body and the number 40 for the track id '40'.
    await expect(store.dispatch(fetchFullDailyvelvo('20240305'))).resolves.toEqual([
      { body: 'Kept', media: false },
      {
        body: '',
        audioTrack: { payload: { id: 40, title: 'Breathe', config: '{}' } },
        media: { file: { url: '//cdn.example/a.png' } },
      },
    ]);
    expect(types().at(-1)).toBe(CHAT_FETCH_FULL_DAILYVELVO_SUCCESS);
  });
});

describe('fetchPageMetaData', () => {
  // The payload has a field the page service does not supply, to show that filling in the preview
  // merges with what is there.
  const inList: ChatMessage = {
    id: 'page-1',
    type: 'url',
    payload: { url: 'x', description: 'kept' },
  };

  it('sends the address as one value and fills the listed message, with the default picture for one that is not secure', async () => {
    const { store, types, chat } = await setup();
    await store.dispatch({ type: CHAT_PUSH_MESSAGE, payload: { message: { ...inList } } });
    // The address has its own `&`. Sent unencoded, the `url` parameter would end at 'ref=chat' and
    // `from` would become a parameter of the scrape request.
    const address = `${ORIGIN}/go/slow-breathing?ref=chat&from=velvo`;
    const response = await store.dispatch(fetchPageMetaData(address, 'page-1'));

    const [request] = requestsTo('/scrape');
    expect(new URL(request.url).searchParams.get('url')).toBe(address);
    expect(response.data).toMatchObject({
      resolvedUrl: `${ORIGIN}/pages/articles/slow-breathing`,
      image: `${ORIGIN}/media/images/sea.jpg`,
    });
    expect(types().slice(-2)).toEqual([
      CHAT_WEBVIEW_FETCH_DATA_REQUEST,
      CHAT_WEBVIEW_FETCH_DATA_SUCCESS,
    ]);
    // The title is taken from the page, but the listed `url` stays 'x' and is not replaced by the
    // resolved address. The service's own picture is passed over for the default one.
    expect(chat().messages[0].payload).toEqual({
      url: 'x',
      description: 'kept',
      articleTitle: 'Why slow breathing calms you down',
      image: DEFAULT_ARTICLE_PREVIEW_IMAGE,
    });
  });

  it('rejects for a page the service does not know and leaves the message as it was', async () => {
    const { store, types, chat } = await setup();
    await store.dispatch({ type: CHAT_PUSH_MESSAGE, payload: { message: { ...inList } } });
    await expect(
      store.dispatch(fetchPageMetaData('https://elsewhere.example/page', 'page-1')),
    ).rejects.toMatchObject({ response: { status: 404 } });
    expect(types().at(-1)).toBe(CHAT_WEBVIEW_FETCH_DATA_FAIL);
    expect(chat().messages[0].payload).toEqual(inList.payload);
  });
});

describe('history and the last pending action', () => {
  it('loads the stored history newest first and marks it organised', async () => {
    const { store, timers, types, chat } = await setup();
    await store.dispatch(fetchDailyVelvo('2024-03-05'));
    // All messages must be in the list before their ids are noted, as the stored history is
    // compared with them.
    await timers.runAll();
    const shown = chat().messages.map((message) => message.id);

    await store.dispatch(loadUserChatHistory());
    expect(types().slice(-2)).toEqual([
      CHAT_USER_CHAT_HISTORY_REQUEST,
      CHAT_USER_CHAT_HISTORY_SUCCESS,
    ]);
    // History records carry the earlier id as `message_id`, so the comparison checks both that
    // nothing is missing and that the order is the same.
    expect(chat().messages.map((message) => message.message_id)).toEqual(shown);
    expect(chat()).toMatchObject({ messagesWereOrganized: true, isReceiving: false });
  });

  it('merges the latest messages and takes the pending action', async () => {
    const { store, timers, chat, types } = await setup();
    await store.dispatch(fetchDailyVelvo('2024-03-05'));
    await timers.runAll();
    await store.dispatch(loadUserChatHistory());
    // Clears the control first, so the 'checkin-start' found below can only have come from this
    // load.
    await store.dispatch({ type: CHAT_REPLACE_ACTION, payload: {} });

    await store.dispatch(loadLastUserAction());
    expect(types().slice(-2)).toEqual([
      CHAT_LAST_USER_ACTION_REQUEST,
      CHAT_LAST_USER_ACTION_SUCCESS,
    ]);
    // The first request to this path was the history's, so the second one is taken.
    const [, request] = requestsTo('/me/chat');
    expect(new URL(request.url).search).toBe('?latest=true&source=velvo');
    expect(chat().action.type).toBe('checkin-start');
    expect(chat().messages.length).toBeGreaterThan(1);
    expect(chat().isReceiving).toBe(false);
  });

  it.each([
    [
      'the history',
      loadUserChatHistory,
      CHAT_USER_CHAT_HISTORY_REQUEST,
      CHAT_USER_CHAT_HISTORY_FAIL,
    ],
    [
      'the last action',
      loadLastUserAction,
      CHAT_LAST_USER_ACTION_REQUEST,
      CHAT_LAST_USER_ACTION_FAIL,
    ],
  ])('stores the failure of %s and rejects', async (_what, creator, request, failure) => {
    const { store, types, chat } = await setup();
    backend.faults.fail('GET /me/chat', 500);
    // These two reject with the fail action itself, recognised by its `type`, and not with an
    // error that has a `response`.
    await expect(store.dispatch(creator())).rejects.toMatchObject({ type: failure });
    expect(types()).toEqual([request, failure]);
    // The slice keeps the failure as a kind and a text.
    expect(chat()).toMatchObject({
      isReceiving: false,
      error: { kind: 'server', message: 'Request failed with status code 500' },
    });
  });
});

describe('a whole check-in through the store', () => {
  it('records the questions shown and the answers written', async () => {
    const { store, timers, types, chat } = await setup();
    const steps: ChatAnswer[] = [
      answer('start-checkin', { nextMessage: 'checkin-mood' }),
      answer('select-emoji', { type: 'save-mood', mood: 'fine' }),
      answer('select-checkin-action', { type: 'chat', nextMessage: '', mood: 'fine', domain: '' }),
    ];
    // Each reply is shown in full before the next answer is sent, as the questions are recorded
    // when they are shown.
    for (const step of steps) {
      await store.dispatch(handleAction(step));
      await timers.runAll();
    }
    expect(chat().action).toEqual({ type: 'open-ended', payload: { nextMessage: 'fine-q2' } });
    await store.dispatch(
      handleAction({
        type: 'checkin-ask-q2',
        payload: { nextMessage: 'fine-q2' },
        message: { type: 'checkin-text', source: 'user', payload: { body: 'A walk.' } },
      }),
    );
    await timers.runAll();
    const state = store.getState().checkin;
    // The mood question of the first step is not among them: only the check-in's open questions
    // are recorded, one from the third step and one after the written answer.
    expect(state.checkInQuestions).toEqual([
      "What's one thing that went well today?",
      'What helped it go well?',
    ]);
    // The three earlier steps were plain 'text' messages and leave nothing here; the
    // 'checkin-text' answer is the one recorded.
    expect(state.checkInAnswers).toEqual(['A walk.']);
    expect(types().filter((type) => type === CHECKIN_SAVE_CHECKIN_QUESTION)).toHaveLength(2);
    expect(chat().action.payload).toEqual({ type: 'checkin-finish' });
  });
});
