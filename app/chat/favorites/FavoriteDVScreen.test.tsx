/*
 * Runs the screen against a real store and a mock back end, from loading the favourites to
 * opening, removing and sharing them. Tests either load the list through the back end with
 * openWithFavorites or put it straight into the store with storedList. Because showModal is
 * mocked, the modal is never drawn; its props are read from the recorded call and its handlers are
 * called directly. Faults set on the back end produce the slow, failed and unusual answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { activityView } from '../../platform/activityView';
import { alertQueue } from '../../platform/alerts';
import { FAVORITE_DV_MODAL } from '../../core/screenIds';
import { showModal } from '../../shell/navigation/navigationOperations';
import { fetchAllDailyvelvoFavorites } from '../../store/activity/userActivityActions';
import { UPDATE_PROFILE_DATA_SUCCESS } from '../../store/profile/actionTypes';
import {
  USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_REQUEST,
  USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_SUCCESS,
} from '../../store/activity/actionTypes';
import type { FavoriteDailyItem } from '../../store/activity/schemas';
import { createStoreScreenKit } from '../testing/storeScreenKit';
import type { FavoriteDVModalProps } from './FavoriteDVModal';
import { FavoriteDVScreen } from './FavoriteDVScreen';

vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  showModal: vi.fn(),
}));

const backend = installMockBackend();

const SAVED = /^Small steps count, November 06, 2025$/;
/**
 * A saved tile's accessible name ends with its day, whether or not a title precedes it: "December
 * 06, 2026" and "Moving, December 07, 2026" both match.
 */
const tiles = () => screen.queryAllByRole('button', { name: /\w+ \d\d, \d{4}$/ });
const sampleTiles = () => screen.queryAllByTestId('sample-tile');
const howToSheet = () => screen.queryByText('Save your favorite Velvo Texts.');
/**
 * Requests for one day's full item end in "/all"; reducing them to the path keeps the host out of
 * the assertions.
 */
const fullItemRequests = () =>
  backend.requests
    .filter((request) => request.url.endsWith('/all'))
    .map((r) => new URL(r.url).pathname);
const openedModals = () =>
  vi
    .mocked(showModal)
    .mock.calls.map(
      ([request]) =>
        request as { name: string; passProps: FavoriteDVModalProps & FavoriteDailyItem },
    );

beforeEach(() => vi.mocked(showModal).mockClear());
afterEach(() => {
  alertQueue.clear();
  vi.useRealTimers();
});

/**
 * The list is loaded before the screen is drawn, so the grid is there from the first render and
 * tests can look up tiles at once.
 */
async function openWithFavorites() {
  const kit = createStoreScreenKit();
  kit.store.dispatch({ type: UPDATE_PROFILE_DATA_SUCCESS, payload: { firstName: 'Maya' } });
  await kit.store.dispatch(fetchAllDailyvelvoFavorites());
  const view = kit.render(<FavoriteDVScreen componentId="favorites" />);
  return { ...kit, unmount: view.unmount };
}

/**
 * Dispatches the success action directly, which lets a test choose exact entries without a
 * request.
 */
function storedList(kit: ReturnType<typeof createStoreScreenKit>, list: FavoriteDailyItem[]) {
  act(() => {
    kit.store.dispatch({
      type: USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_SUCCESS,
      payload: list,
    });
  });
}

describe('FavoriteDVScreen', () => {
  it('shows the saved items in the list order; a tap loads the item once and opens it in the modal', async () => {
    await openWithFavorites();
    expect(screen.getByRole('heading', { name: 'Favorites' })).toBeTruthy();
    expect(tiles().map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Small steps count, November 06, 2025',
      'Notice the pause, November 03, 2025',
    ]);

    const tile = screen.getByRole('button', { name: SAVED });
    // Two quick presses fall within the tile's one-second guard, so a single request and a single
    // modal are expected below.
    fireEvent.click(tile);
    fireEvent.click(tile);
    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    expect(fullItemRequests()).toEqual(['/api/dailyvelvo/2025-11-06/all']);
    const [{ name, passProps }] = openedModals();
    expect(name).toBe(FAVORITE_DV_MODAL);
    expect(passProps).toMatchObject({
      id: 601,
      date: '2025-11-06',
      dv_title: 'Small steps count',
      firstName: 'Maya',
    });
    // An item needs more than one message to open at all, so the count shows that the full item
    // was loaded.
    expect(passProps.messages?.length).toBeGreaterThan(1);
    expect(passProps.messages?.[0]).toMatchObject({
      body: expect.any(String),
      media: { file: { url: expect.any(String) } },
    });
  });

  it('removes an item from its modal once the back end confirms; removing the last brings the samples and the sheet', async () => {
    await openWithFavorites();
    fireEvent.click(screen.getByRole('button', { name: SAVED }));
    await waitFor(() => expect(showModal).toHaveBeenCalled());
    // The handler comes from the modal's props and works on the screen's store, so the grid behind
    // the modal changes when it is called.
    const { onPressHeart } = openedModals()[0].passProps;

    await act(async () => {
      onPressHeart?.(601, '2025-11-06');
      // A second press within the second sends nothing more.
      onPressHeart?.(601, '2025-11-06');
    });
    await waitFor(() => expect(tiles()).toHaveLength(1));
    const posted = backend.requests.filter((request) => request.method === 'POST');
    expect(posted).toHaveLength(1);
    expect(await posted[0].json()).toEqual({
      type: 'favorite-dailyvelvo',
      payload: { date: '2025-11-06', index: 0, messageId: 601, action: 'delete' },
    });
    // One saved item remains, so the sheet for an empty list must not appear yet.
    expect(howToSheet()).toBeNull();

    await act(async () => {
      // Waits out the one-second guard in real time; without the pause the second removal would be
      // dropped like the repeated press above.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      onPressHeart?.(602, '2025-11-03');
    });
    await waitFor(() => expect(sampleTiles()).toHaveLength(4));
    expect(howToSheet()).toBeTruthy();
  });

  it('opens nothing for an item of one message, and nothing once the person has left', async () => {
    // The fault is used here to replace the answer's body while keeping status 200, so the request
    // succeeds but the item has one message.
    backend.faults.fail('GET /dailyvelvo/:day/all', 200, {
      data: { messages: [{ body: 'Only this' }] },
    });
    const kit = await openWithFavorites();
    fireEvent.click(screen.getByRole('button', { name: SAVED }));
    await waitFor(() => expect(fullItemRequests()).toHaveLength(1));
    // The request being recorded does not mean its answer was handled; this flush lets that happen
    // before the absence of a modal is asserted.
    await act(async () => {});
    expect(showModal).not.toHaveBeenCalled();
    expect(alertQueue.current()).toEqual([]);

    backend.faults.clear();
    // A 300 ms delay keeps the request under way while the screen is unmounted, and the 400 ms
    // wait below outlasts it, so a late answer would have had time to open the modal.
    backend.faults.slow('GET /dailyvelvo/:day/all', 300);
    fireEvent.click(screen.getByRole('button', { name: /Notice the pause/ }));
    kit.unmount();
    await waitFor(() => expect(fullItemRequests()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(showModal).not.toHaveBeenCalled();
  });

  it('draws a tile without a title by its day alone, and shares a picture by a long press unless it is a GIF', async () => {
    // Only the two timeout functions are faked, and they also move on with real time, so
    // asynchronous work that relies on them does not stall.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const shared = vi
      .spyOn(activityView, 'forImageWithOptions')
      .mockImplementation(() => undefined);
    const kit = createStoreScreenKit();
    kit.render(<FavoriteDVScreen componentId="favorites" />);
    storedList(kit, [
      { id: 1, date: '2026-12-06', dv_image: '//pictures.test/still.jpg' },
      { id: 2, date: '2026-12-07', dv_title: 'Moving', dv_image: 'https://pictures.test/loop.gif' },
    ]);
    expect(tiles().map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'December 06, 2026',
      'Moving, December 07, 2026',
    ]);
    // Holding the button for 800 ms before releasing it makes a long press on both tiles.
    for (const tile of tiles()) {
      fireEvent.mouseDown(tile, { button: 0 });
      act(() => vi.advanceTimersByTime(800));
      fireEvent.mouseUp(tile, { button: 0 });
    }
    // The still picture is shared with "https:" put before its "//" address, and the GIF tile adds
    // no second call.
    expect(shared.mock.calls).toEqual([[{ url: 'https://pictures.test/still.jpg' }]]);
  });

  it('shows the samples without the sheet while loading, with it when nothing is saved', () => {
    // Month 11 is December, so today is December 17, 2026, and the four samples run back from
    // yesterday: the 16th, 15th, 14th and 13th.
    vi.useFakeTimers({ now: new Date(2026, 11, 17, 10), toFake: ['Date'] });
    const kit = createStoreScreenKit();
    kit.render(<FavoriteDVScreen componentId="favorites" />);
    expect(sampleTiles().map((tile) => tile.textContent)).toEqual([
      'Your Real Best SelfWed. Dec 16, 2026',
      'Visualize A Productive DayTue. Dec 15, 2026',
      'Your Real Best SelfMon. Dec 14, 2026',
      'Visualize A Productive DaySun. Dec 13, 2026',
    ]);
    expect(howToSheet()).toBeTruthy();

    // Loading takes precedence over a list already in the store: after the request action the
    // saved tile gives way to samples, without the sheet.
    storedList(kit, [{ id: 1, date: '2026-12-06', dv_title: 'Kept' }]);
    act(() => {
      kit.store.dispatch({ type: USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_REQUEST });
    });
    expect(sampleTiles()).toHaveLength(4);
    expect(howToSheet()).toBeNull();
    expect(tiles()).toEqual([]);
  });

  // Status 202 is a success in HTTP terms, yet the load counts it as failed just like a 500.
  it.each([
    ['a failure', 500],
    ['an answer other than 200', 202],
  ])('after %s says the favourites could not be loaded, and tries again', async (_case, status) => {
    // The fault applies once, so the retry gets the back end's usual answer with its two items.
    backend.faults.set('GET /me/activity', { kind: 'fail', status, times: 1, body: { data: [] } });
    const kit = createStoreScreenKit();
    kit.render(<FavoriteDVScreen componentId="favorites" />);
    await act(() => kit.store.dispatch(fetchAllDailyvelvoFavorites()));
    expect(screen.getByRole('alert').textContent).toContain('Your favorites couldn’t be loaded.');
    expect(sampleTiles()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
