/*
 * Checks the favourite heart at two levels. The header is first drawn alone with a mock call, then
 * through `FavoriteDateHeader` on a signed-in store, where the payloads posted to the mocked
 * `restClient` show what was sent. Fake time steps through the 2000 ms delay, and analytics events
 * collect in a list renewed for each test. The sheet queue, alert queue and connectivity flag are
 * shared between tests, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsSink } from '../../core/analytics/trackEvent';
import { actionSheetQueue } from '../../platform/actionSheet';
import { alertQueue } from '../../platform/alerts';
import { connectivityService } from '../../shell/services/connectivityService';
import {
  USER_ACTIVITY_DV_FAVORITE_SUCCESS,
  USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_SUCCESS,
} from '../../store/activity/actionTypes';
import { restClient } from '../../store/api/restClient';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import { DateHeaderMessage } from './DateHeaderMessage';
import { FavoriteDateHeader } from './FavoriteDateHeader';

const DAY = '2024-03-15';
let events: string[];
let restoreSink: () => void;

beforeEach(() => {
  // Just timeouts and the date are faked; promises still settle by themselves, which the mocked
  // requests rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  events = [];
  // Keeps one string per event, so a press that fills the heart reads "Dailyvelvo Favorited
  // 2024-03-15".
  restoreSink = setAnalyticsSink((name, properties) => events.push(`${name} ${properties.date}`));
});
// A sheet left in the queue would be the first one `answerSheet` finds in the next test, and an
// offline flag would stop its requests.
afterEach(() => {
  restoreSink();
  vi.useRealTimers();
  actionSheetQueue.clear();
  alertQueue.clear();
  connectivityService.isConnected = true;
});

const heart = () => screen.getByRole('button', { name: 'Favorite' });
const isFilled = () => heart().getAttribute('aria-pressed') === 'true';
const notice = () => screen.queryByText('ADDED TO FAVORITES');
/** Answers the removal question with "Remove From Favorites" (0) or "Cancel" (1). */
function answerSheet(index: 0 | 1) {
  // Takes the first queued sheet, so the heart must have been pressed while filled; with an empty
  // queue the title check throws.
  const [sheet] = actionSheetQueue.current();
  expect(sheet.title).toBe('Are you sure you want to remove this item?');
  act(() => actionSheetQueue.press(sheet.id, index));
}
/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the
 * resulting state changes before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('DateHeaderMessage', () => {
  it.each([
    [-1, false],
    [2, true],
  ])('drawn with index %i shows the heart filled: %s, with the notice alike', (index, filled) => {
    // The header uses both the function and its `cancel` member, so the mock needs both.
    const call = Object.assign(vi.fn(), { cancel: vi.fn() });
    render(<DateHeaderMessage date={DAY} index={index} favoriteDailyvelvo={call} />);
    expect(isFilled()).toBe(filled);
    expect(Boolean(notice())).toBe(filled);
  });

  // The heart's action would run either the call or its `cancel`, so neither being called shows
  // that the action was not reached.
  it('a filled heart with "Cancel" chosen changes nothing and sends no event', () => {
    const call = Object.assign(vi.fn(), { cancel: vi.fn() });
    render(<DateHeaderMessage date={DAY} index={0} favoriteDailyvelvo={call} />);
    fireEvent.click(heart());
    answerSheet(1);
    expect(isFilled()).toBe(true);
    expect(call).not.toHaveBeenCalled();
    expect(call.cancel).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('the favourite heart against the store', () => {
  function setUp(favorites: Record<string, unknown>[] = []) {
    const kit = createSignedInTestStore();
    // Echoes the posted date back under a fixed id, so a successful save puts the same day into
    // the store.
    const post = vi.spyOn(restClient, 'post').mockImplementation(async (url, body) => ({
      data: {
        data: {
          attributes: { id: 90, date: (body as { payload: { date: string } }).payload.date },
        },
      },
      status: 200,
      statusText: 'OK',
      headers: new Headers(),
      config: { method: 'post', url, headers: new Headers() },
    }));
    // Stored before the first drawing, so the heart starts out in the state the test asks for.
    void kit.store.dispatch({
      type: USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_SUCCESS,
      payload: favorites,
    });
    render(
      <Provider store={kit.store}>
        <FavoriteDateHeader date={DAY} messageId="dh-15" />
      </Provider>,
    );
    // A function, so each use reads the requests made up to that moment.
    const sent = () => post.mock.calls.map(([, body]) => (body as { payload: unknown }).payload);
    return { ...kit, sent };
  }

  // The first press leaves the stored state and starts the delay; the second, at 1500 ms, returns
  // to it and cancels. The event goes out at the press that fills the heart, so cancelling the
  // request does not take it back.
  it('switched on and off again within 2000 ms sends nothing; one "Favorited" event all the same', async () => {
    const { sent } = setUp();
    fireEvent.click(heart());
    expect(isFilled()).toBe(true);
    await wait(1500);
    fireEvent.click(heart());
    answerSheet(0);
    expect(isFilled()).toBe(false);
    await wait(5000);
    expect(sent()).toEqual([]);
    expect(events).toEqual([`Dailyvelvo Favorited ${DAY}`]);
  });

  // Nothing is sent at 1999 ms, and the save goes out at 2000 with index -1, since the day is not
  // stored yet. The save then changes the header's index to 0; the last 5000 ms show that this
  // starts no second request.
  it('switched on, sends one save once 2000 ms have passed since the last press', async () => {
    const { sent, store } = setUp();
    fireEvent.click(heart());
    await wait(1999);
    expect(sent()).toEqual([]);
    await wait(1);
    expect(sent()).toEqual([{ date: DAY, index: -1, messageId: 'dh-15', action: 'save' }]);
    expect(store.getState().userActivity.favoriteDailyVelvos).toMatchObject([{ date: DAY }]);
    expect(isFilled()).toBe(true);
    await wait(5000);
    expect(sent()).toHaveLength(1);
  });

  // The day is at index 0 when pressed. Saving 2024-03-16 at the front moves it to 1, and the
  // delete must carry 1, as 0 would now point at the other day.
  it('removes the day by its position when the request is sent, not when the heart was pressed', async () => {
    const { sent, store } = setUp([
      { id: 11, date: DAY },
      { id: 12, date: '2024-03-14' },
    ]);
    fireEvent.click(heart());
    answerSheet(0);
    // Another day is saved meanwhile, at the front: this day moves to position 1.
    await act(() =>
      store.dispatch({
        type: USER_ACTIVITY_DV_FAVORITE_SUCCESS,
        payload: { id: 13, date: '2024-03-16', action: 'save' },
      }),
    );
    await wait(2000);
    expect(sent()).toEqual([{ date: DAY, index: 1, messageId: 'dh-15', action: 'delete' }]);
  });

  it('offline, the wait ends in the network alert and nothing is sent', async () => {
    connectivityService.isConnected = false;
    vi.spyOn(connectivityService, 'checkInternetAccess').mockResolvedValue(false);
    const { sent } = setUp();
    fireEvent.click(heart());
    // The mocked connectivity answer is a promise, so this wait has to let it settle as well as
    // end the delay.
    await wait(2000);
    expect(alertQueue.current().map((alert) => alert.title)).toEqual(['Network Error']);
    expect(sent()).toEqual([]);
  });
});
