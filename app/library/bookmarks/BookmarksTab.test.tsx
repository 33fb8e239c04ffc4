/*
 * Renders the bookmarks tab with a real store and a mock backend, replacing only the navigation
 * call. Tests fill the store by dispatching an activity result, then read the cards in document
 * order or press them. Opening a track navigates at once, whereas opening a collection first
 * fetches it, so those tests wait for the store or the navigation mock before they judge the
 * outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { COLLECTION_SCREEN, VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { USER_ACTIVITY_LIBRARY_ACTIVITY_SUCCESS } from '../../store/activity/actionTypes';
import { favoriteCollection } from '../../store/activity/userActivityActions';
import { createScreenTestKit } from '../testing/screenTestKit';
import { BookmarksTab } from './BookmarksTab';

// The rest of the module stays real; only navigateTo becomes a mock, so presses can be counted
// without a screen being opened.
vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(),
}));

const backend = installMockBackend();

const track = (id: number, title: string, timestamp: string) => ({
  type: 'favorite-track',
  data: { id, title, preview_image_url: '', est_duration: '60000' },
  timestamp,
});

// A collection bookmarked between two tracks, and titled between them.
const BOOKMARKS = {
  type: USER_ACTIVITY_LIBRARY_ACTIVITY_SUCCESS,
  favoriteTracks: {
    data: [
      track(11, 'Breathe', '2024-05-01T08:00:00Z'),
      track(12, 'Deep Sleep', '2024-05-03T08:00:00Z'),
    ],
  },
  favoriteCollections: [
    {
      collection_id: 103,
      collection_title: 'Calm',
      collection_image_url: '',
      timestamp: '2024-05-02T08:00:00Z',
    },
  ],
};

/**
 * Passing null leaves the bookmarks as the new store has them, for the tests about an empty tab.
 */
async function open(bookmarks: object | null = BOOKMARKS) {
  const kit = createScreenTestKit();
  // The mock is shared by the whole module, so calls from earlier tests are cleared before the
  // counts below mean anything.
  vi.mocked(navigateTo).mockClear();
  if (bookmarks) await kit.store.dispatch(bookmarks as typeof BOOKMARKS);
  const view = kit.render(<BookmarksTab componentId="libraryScreen" />);
  return { ...kit, ...view };
}

const CHIPS = ['Recent', 'A - Z'];
/**
 * Lists the accessible labels of the buttons as they appear in the document, which makes the
 * result the visible order of the cards. The sort chips are buttons as well and are left out, as
 * are buttons with no label.
 */
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((name) => name !== null && !CHIPS.includes(name));
const chip = (name: string) => screen.getByRole('button', { name });

describe('BookmarksTab', () => {
  it('with nothing saved, invites to bookmark above the grey placeholder', async () => {
    await open(null);
    expect(screen.getByRole('heading', { name: 'Bookmarks' })).toBeTruthy();
    expect(
      screen.getByText(
        'Bookmark your favorite meditations to start building your self-care toolkit.',
      ),
    ).toBeTruthy();
    expect(chip('Recent').getAttribute('aria-pressed')).toBe('true');
    expect(chip('A - Z').getAttribute('aria-pressed')).toBe('false');
    // The grey block stays, but nothing is loading: it must not be announced as a load.
    expect(screen.getByTestId('skeleton-featured')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('sorts tracks and collections together, newest first or by title', async () => {
    await open();
    expect(screen.getByText('Your favorite meditations & playlists.')).toBeTruthy();
    // The collection belongs in the middle under both orders, by timestamp and by title, so a list
    // that simply put collections after the tracks would fail here and after the press on "A - Z".
    expect(cardTitles()).toEqual(['Deep Sleep', 'Calm', 'Breathe']);
    fireEvent.click(chip('A - Z'));
    expect(cardTitles()).toEqual(['Breathe', 'Calm', 'Deep Sleep']);
    expect(chip('A - Z').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('Recent'));
    expect(cardTitles()).toEqual(['Deep Sleep', 'Calm', 'Breathe']);
  });

  it('starts at "Recent" each time it is made', async () => {
    const { unmount, render } = await open();
    fireEvent.click(chip('A - Z'));
    // The chosen order is component state and goes with the unmount. The second render uses the
    // same kit, so the bookmarks are still in its store.
    unmount();
    render(<BookmarksTab componentId="libraryScreen" />);
    expect(cardTitles()).toEqual(['Deep Sleep', 'Calm', 'Breathe']);
  });

  it('shows a collection bookmarked elsewhere', async () => {
    const { store } = await open(null);
    // Only the id 102 is dispatched; the card's title has to arrive through the store, hence the
    // waiting query on the next line.
    await act(() => store.dispatch(favoriteCollection('save', 102)));
    expect(await screen.findByRole('button', { name: 'Sleep Better' })).toBeTruthy();
  });

  it('opens a track’s intro from the bookmarks, once for a double tap', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Breathe' }));
    // The second press follows at once, within the one-second guard that all cards share, so it is
    // swallowed.
    fireEvent.click(screen.getByRole('button', { name: 'Breathe' }));
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith({
      componentId: 'libraryScreen',
      name: VOICE_TRACK_INTRO_SCREEN,
      passProps: expect.objectContaining({
        id: 11,
        title: 'Breathe',
        source: 'library-bookmark-tab',
        firebaseExperiment1Variant: 0,
      }),
    });
  });

  it('opens a collection on the collection screen once it has loaded', async () => {
    const { store } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Calm' }));
    // Navigation happens in the then callback of the fetch, so it cannot be expected straight
    // after the press.
    await waitFor(() =>
      expect(navigateTo).toHaveBeenCalledWith({
        componentId: 'libraryScreen',
        name: COLLECTION_SCREEN,
        passProps: expect.objectContaining({ firebaseExperiment1Variant: 0 }),
      }),
    );
    // The props passed to the screen hold only the experiment variants; which collection was
    // opened can be read from the store.
    expect(store.getState().collection.selectedCollection.id).toBe(103);
  });

  it('opens nothing when the collection does not load', async () => {
    // Makes the request for a single collection answer 404, so the fetch started by the press
    // fails.
    backend.faults.set('GET /audio/collections/:id', { kind: 'fail', status: 404 });
    const { store } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Calm' }));
    await waitFor(() =>
      expect(store.getState().collection.errorFetchingCollectionTracks).toBe(true),
    );
    // A wrong navigation would come only after the fetch had settled. Without this pause of 20 ms
    // the negative check could pass simply by running too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
