// The chat screen over the mock back end, on fake timers: the day's item once a day, shown one
// message at a time with each new message fading in and the control after the last; a whole
// check-in; the heart's one request; the history re-sync and its app-state callback.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { buildConfig } from '../../base/buildConfig';
import {
  CHAT_FETCH_REQUEST,
  CHAT_FETCH_STOP,
  CHAT_PUSH_MESSAGE,
  CHAT_USER_CHAT_HISTORY_SUCCESS,
} from '../../store/chat/actionTypes';
import { USER_SETTINGS_UPDATE_LOCAL } from '../../store/profile/actionTypes';
import { updateLocalSettings } from '../../store/app/sessionActions';
import { fetchAllCheckIns } from '../../store/activity/userActivityActions';
import { INITIAL_ROWS } from '../list/ChatMessageList';
import {
  createChatScreenKit,
  KIT_COMPONENT_ID,
  KIT_DAY,
  KIT_NOW,
} from './testing/chatScreenTestKit';
import type { ChatScreenKit } from './testing/chatScreenTestKit';

// Vitest hoists this call above the imports, so the screen's modules load the fake from the start.
// The entrance checks below read `data-animation` and `data-animation-state` from the drawn
// elements.
vi.mock('../../platform/viewAnimation', () => import('../../platform/viewAnimation/fake'));

/**
 * One back end serves every test here. Exact counts, such as a single day fetch, hold only while
 * its recorded requests start empty in each test.
 */
const backend = installMockBackend();
let kit: ChatScreenKit;

beforeEach(() => {
  // Only timeouts and the date are faked; promises settle as usual, which is why the tests await
  // `kit.advance`. The fixed start makes the day requested below 20260310.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: KIT_NOW });
});
afterEach(() => {
  // The `?.` covers a first test that failed before its kit was created.
  kit?.restore();
  vi.useRealTimers();
});

const requestsTo = (method: string, path: string) =>
  backend.requests.filter(
    (request) => request.method === method && new URL(request.url).pathname === `/api${path}`,
  );
/**
 * Matches by prefix, so a fetch of any day counts; the tests that care which day was asked for
 * read it from the path.
 */
const dailyFetches = () =>
  backend.requests.filter((request) =>
    new URL(request.url).pathname.startsWith('/api/dailyvelvo/'),
  );
/**
 * Looks through the whole document, so with several chats open it counts the rows of all of them.
 * It gives an empty list, not an error, before the first message.
 */
const rows = () => screen.queryAllByTestId('chat-row');
const entering = () => rows().filter((row) => row.dataset.animation === 'fadeInUp');
const button = (name: string) => screen.queryByRole('button', { name });

/** The day's item with the introduction and the check-in offer. */
const DAILY_MESSAGES = 8;

/** Opens the chat and waits until the day's item and its control are shown. */
async function openAndReceiveTheDay(componentId?: string) {
  // Ten seconds is longer than the 8000 ms within which the first test expects the last message.
  kit.open(componentId);
  await kit.advance(10_000);
}

describe('the day’s item', () => {
  it('arrives one message at a time, each fading in, and the control follows the last', async () => {
    kit = await createChatScreenKit();
    kit.open();
    // Advancing by nothing still lets pending promises run: the request has been sent, but no
    // message has been awaited yet.
    await kit.advance(0);
    expect(dailyFetches().map((request) => new URL(request.url).pathname)).toEqual([
      '/api/dailyvelvo/20260310',
    ]);

    // The queue shows the messages one by one; every 100 ms the list draws what it holds.
    const lengths: number[] = [];
    // Listening to the store catches every length, where looking once per 100 ms could miss one.
    // The first length notified is recorded even if it is 0, so the expected list also requires
    // that no store change comes while the conversation is empty.
    const unsubscribe = kit.store.subscribe(() => {
      const { length } = kit.store.getState().chat.messages;
      if (length !== lengths.at(-1)) lengths.push(length);
    });
    // The time limit ends the loop when messages stop coming, so a stuck queue fails at the checks
    // after it instead of hanging. The body runs only while fewer than eight rows are drawn, so
    // its checks describe the unfinished day: typing shown, no control.
    for (let at = 0; at <= 8000 && rows().length < DAILY_MESSAGES; at += 100) {
      expect(rows()).toHaveLength(kit.store.getState().chat.messages.length);
      // Every row arrived while the chat was open: each fades in.
      expect(entering()).toHaveLength(rows().length);
      expect(screen.getByTestId('chat-typing')).toBeTruthy();
      expect(screen.queryByText("Let's check in")).toBeNull();
      await kit.advance(100);
    }
    unsubscribe();
    // Each length appears once and in order, so no step added two messages or took one away.
    expect(lengths).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(screen.getByText('Would you like to check in with yourself today?')).toBeTruthy();
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(button("Let's check in")).toBeTruthy();
    // The control has only just appeared with the last message, so its entrance must still be
    // running here and be over 1400 ms later.
    expect(screen.getByTestId('actionWrapper').dataset.animationState).toBe('running');
    await kit.advance(1400);
    expect(screen.getByTestId('actionWrapper').dataset.animationState).toBe('finished');
    expect(kit.eventsNamed('Dailyvelvo Interaction')).toEqual([
      { name: 'Dailyvelvo Interaction', properties: { source: 'In App' } },
    ]);
  });

  it('is fetched once a day: a second opening that day fetches nothing, the next day again', async () => {
    kit = await createChatScreenKit();
    await openAndReceiveTheDay();
    // The first chat stays mounted, which is why the same sentence is found twice below: once in
    // each list.
    kit.open('chat-2');
    await kit.advance(2000);
    expect(dailyFetches()).toHaveLength(1);
    expect(kit.eventsNamed('Dailyvelvo Interaction')).toHaveLength(1);
    // The stored conversation is drawn as it is, without entrances.
    expect(screen.getAllByText('Would you like to check in with yourself today?')).toHaveLength(2);

    // Months count from zero, so 2 is March and the new date is 11 March, giving the path
    // 20260311. Only the date moves; waiting timers do not fire.
    vi.setSystemTime(new Date(2026, 2, 11, 7, 0));
    kit.open('chat-3');
    await kit.advance(0);
    expect(new URL(dailyFetches()[1].url).pathname).toBe('/api/dailyvelvo/20260311');
  });

  it('with the developer date on, every opening fetches', async () => {
    // These are getters, so the spies replace what reading them returns. They must be in place
    // before the chat opens and works out its day.
    vi.spyOn(buildConfig, 'DEV_USE_STATIC_DAILY_VELVO_DATE', 'get').mockReturnValue(true);
    vi.spyOn(buildConfig, 'DEV_STATIC_DAILY_VELVO_DATE', 'get').mockReturnValue('20240305');
    kit = await createChatScreenKit();
    await openAndReceiveTheDay();
    // The opening above has already received this day, so a second request shows that the
    // once-a-day rule does not apply to the developer date.
    await openAndReceiveTheDay('chat-2');
    expect(dailyFetches().map((request) => new URL(request.url).pathname)).toEqual([
      '/api/dailyvelvo/20240305',
      '/api/dailyvelvo/20240305',
    ]);
    // The same day twice: every message twice, each its own row (the first ten drawn).
    expect(kit.store.getState().chat.messages).toHaveLength(2 * DAILY_MESSAGES);
    // The second list belongs to `chat-2`. It opened on a conversation that already existed, so it
    // draws `INITIAL_ROWS` rows of the sixteen messages stored.
    const lists = screen.getAllByTestId('chat-messages');
    expect(within(lists[1]).getAllByTestId('chat-row')).toHaveLength(INITIAL_ROWS);
  });

  it('is not fetched offline, nor while a reply is still arriving; nothing is said', async () => {
    kit = await createChatScreenKit();
    kit.goOffline();
    kit.open();
    // Waits longer than a whole day's item takes to arrive, so a late request or alert would be
    // noticed too.
    await kit.advance(11_000);
    expect(backend.requests).toHaveLength(0);
    expect(kit.alerts.shown()).toHaveLength(0);

    kit.goOnline();
    // Marks a reply as arriving and never ends it, so now that the connection is back this alone
    // can hold the fetch off.
    kit.store.dispatch({ type: 'CHAT_FETCH_REQUEST' });
    kit.open('chat-2');
    await kit.advance(1000);
    expect(dailyFetches()).toHaveLength(0);
    // The day must not be marked as seen when its fetch was skipped, or later openings that day
    // would not ask for it.
    expect(kit.store.getState().userSettings.lastSeenDailyVelvo).not.toBe(KIT_DAY);
  });

  it('a failed fetch is logged, and the day stays unseen for the next opening', async () => {
    backend.faults.fail('GET /dailyvelvo/:day', 500);
    kit = await createChatScreenKit();
    kit.open();
    await kit.advance(100);
    // The day is marked as seen through this action, so its absence shows that a failed fetch
    // leaves no mark.
    expect(kit.types()).not.toContain(USER_SETTINGS_UPDATE_LOCAL);
    expect(kit.eventsNamed('Dailyvelvo Interaction')).toHaveLength(0);
    backend.faults.clear();
    kit.open('chat-2');
    await kit.advance(100);
    // The failed request is recorded as well: one from the first opening and one from the second.
    expect(dailyFetches()).toHaveLength(2);
    expect(kit.store.getState().userSettings.lastSeenDailyVelvo).toBe(KIT_DAY);
  });
});

describe('answering', () => {
  it('runs a mood check-in to its end: recorded by the back end and in the store', async () => {
    kit = await createChatScreenKit();
    await openAndReceiveTheDay();
    fireEvent.click(screen.getByRole('button', { name: "Let's check in" }));
    // Each pause gives the next question time to arrive; `getByRole` throws if its button is not
    // there by then.
    await kit.advance(3000);
    fireEvent.click(screen.getByRole('button', { name: /Fine/ }));
    await kit.advance(4000);
    fireEvent.click(screen.getByRole('button', { name: /Free-write/ }));
    await kit.advance(3000);
    fireEvent.change(screen.getByPlaceholderText('Type here'), {
      target: { value: 'A slow walk by the river.' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await kit.advance(4000);

    expect(screen.getByText('A slow walk by the river.')).toBeTruthy();
    expect(screen.getByText(/Thank you for checking in/)).toBeTruthy();
    expect(button('See my check-ins')).toBeTruthy();
    // A function, because the list has to be read from the store again after the reload below.
    const todays = () =>
      kit.store
        .getState()
        .userActivity.allCheckIns.filter((checkIn) => checkIn.timestamp === KIT_DAY);
    const recorded = [{ mood: 'fine', content: [{ answer: 'A slow walk by the river.' }] }];
    // For arrays `toMatchObject` also compares the length, so this means exactly one check-in
    // today, while its other fields are left open.
    expect(todays()).toMatchObject(recorded);
    // The back end has it too: loaded again, the list holds it once.
    await act(() => kit.store.dispatch(fetchAllCheckIns()));
    // If the loaded check-in were added beside the local one, the list would hold two and fail
    // here.
    expect(todays()).toMatchObject(recorded);
  });

  it('the heart sends one save, 2 s after the press, while the day goes on arriving', async () => {
    kit = await createChatScreenKit();
    kit.open();
    const favorites = () => requestsTo('POST', '/me/activity');
    await kit.advance(10);
    // Pressed 10 ms after opening, when only the start of the day is shown. The 2000 ms wait
    // counts from here.
    fireEvent.click(screen.getByRole('button', { name: 'Favorite' }));
    // Two more messages come meanwhile: the list draws again, the waiting press holds.
    await kit.advance(1989);
    // At least three rows prove that the list was drawn again during the wait. A favourite call
    // made anew on each drawing would lose the press; `useDailyItemFavoriteCall` keeps one while
    // its date and message id stay the same.
    expect(rows().length).toBeGreaterThanOrEqual(3);
    expect(favorites()).toHaveLength(0);
    // The request leaves when the wait ends, and reaches the back end a moment later.
    await kit.advance(61);
    // 1989 + 61 = 2050 ms after the press: the wait ended 50 ms ago, which leaves the request time
    // to arrive.
    expect(favorites()).toHaveLength(1);
    // A request's body can be read only once, so a clone is read and the recorded request stays
    // usable.
    expect(await favorites()[0].clone().json()).toEqual({
      type: 'favorite-dailyvelvo',
      payload: { date: KIT_DAY, index: -1, messageId: 'dailyvelvo-20260310-0', action: 'save' },
    });
    await kit.advance(5000);
    expect(favorites()).toHaveLength(1);
    const saved = kit.store.getState().userActivity.favoriteDailyVelvos;
    expect(saved.filter((favorite) => favorite.date === KIT_DAY)).toHaveLength(1);
    expect(button('Favorite')?.getAttribute('aria-pressed')).toBe('true');
  });
});

/** A message stored without the history ever having been loaded (an older build's). */
function storeUnsyncedMessage() {
  // The random part keeps the ids of several stored messages apart. `kit` must already exist, so
  // this is called from a test's set-up and not while the cases are being listed.
  kit.store.dispatch({
    type: CHAT_PUSH_MESSAGE,
    payload: {
      message: {
        id: `old-${Math.random()}`,
        type: 'text',
        source: 'user',
        payload: { body: 'Hi' },
      },
    },
  });
}

/**
 * Wrapped in `act` because open screens redraw when the reply's state changes.
 */
const receiving = (on: boolean) =>
  act(() => void kit.store.dispatch({ type: on ? CHAT_FETCH_REQUEST : CHAT_FETCH_STOP }));

const historyLoads = () => requestsTo('GET', '/me/chat').length;

/** Android (no prompts), with today's item already seen, so that no reply is arriving. */
async function openForResync(setUp: () => void, componentId = KIT_COMPONENT_ID) {
  kit = await createChatScreenKit({ platform: 'android', historyLoaded: false });
  // Must come before the opening. Otherwise the chat would fetch the day's item, and the arriving
  // reply would hold the re-sync back in every case.
  kit.store.dispatch(updateLocalSettings({ lastSeenDailyVelvo: KIT_DAY }));
  setUp();
  const view = kit.open(componentId);
  await kit.advance(10);
  return view;
}

describe('the history re-sync', () => {
  // Each case gives its name, the state before opening, what happens between opening and return,
  // and the loads counted after each. The last number is a running total, so 1 and 1 means that
  // the return added none.
  it.each([
    [
      'a stored conversation never re-synced: once, on opening',
      storeUnsyncedMessage,
      () => {},
      1,
      1,
    ],
    [
      'a conversation already re-synced: never',
      () => {
        kit.store.dispatch({
          type: CHAT_USER_CHAT_HISTORY_SUCCESS,
          // as the history's request hands it on: its content already read
          payload: { data: { data: { messages: [] } } },
        });
        // Stored after the empty history, so that the conversation is not empty. An empty one
        // loads nothing anyway, and the case would then prove nothing about an earlier re-sync.
        storeUnsyncedMessage();
      },
      () => {},
      0,
      0,
    ],
    ['an empty conversation: never', () => {}, () => {}, 0, 0],
    ['empty at opening, a message since: on the return', () => {}, storeUnsyncedMessage, 0, 1],
    [
      'a reply arriving at opening: on the return once it has arrived',
      () => {
        // With a message stored and no earlier re-sync, the arriving reply is the only thing left
        // that can hold the load back.
        storeUnsyncedMessage();
        kit.store.dispatch({ type: CHAT_FETCH_REQUEST });
      },
      () => kit.store.dispatch({ type: CHAT_FETCH_STOP }),
      0,
      1,
    ],
  ])('%s', async (_case, setUp, meanwhile, onOpening, afterReturn) => {
    await openForResync(setUp);
    expect(historyLoads()).toBe(onOpening);
    act(() => void meanwhile());
    await kit.returnToForeground();
    await kit.advance(10);
    expect(historyLoads()).toBe(afterReturn);
  });

  it('a return while the day is still arriving loads no history: no message shows twice', async () => {
    kit = await createChatScreenKit({ platform: 'android', historyLoaded: false });
    kit.open();
    await kit.advance(2000);
    const shownSoFar = kit.store.getState().chat.messages.length;
    // These two checks make sure the return below really falls in the middle of the arrival;
    // before or after it, the test would show something else.
    expect(shownSoFar).toBeGreaterThan(0);
    expect(shownSoFar).toBeLessThan(DAILY_MESSAGES);
    await kit.returnToForeground();
    await kit.advance(10_000);
    expect(historyLoads()).toBe(0);
    const ids = kit.store.getState().chat.messages.map((message) => message.id);
    expect(ids).toHaveLength(DAILY_MESSAGES);
    // Eight ids, all different: a history loaded in between could have brought the same messages a
    // second time.
    expect(new Set(ids).size).toBe(DAILY_MESSAGES);
  });

  it("removes the screen's app-state callback when it closes, and only that screen's", async () => {
    // A reply arriving at each opening holds the re-sync back until the return.
    const closed = await openForResync(() => {
      storeUnsyncedMessage();
      kit.store.dispatch({ type: CHAT_FETCH_REQUEST });
    });
    closed.unmount();
    // With the reply over, nothing but the closed screen's missing callback prevents a load on the
    // return.
    await receiving(false);
    await kit.returnToForeground();
    expect(historyLoads()).toBe(0);

    await receiving(true);
    // Both screens open while a reply arrives, so neither loads yet and each relies on its own
    // callback.
    const other = kit.open('chat-2');
    kit.open('chat-3');
    await kit.advance(10);
    other.unmount();
    await receiving(false);
    await kit.returnToForeground();
    await kit.advance(10);
    // The one load comes from `chat-3`. None would mean that closing `chat-2` had removed its
    // callback too.
    expect(historyLoads()).toBe(1);
  });
});
