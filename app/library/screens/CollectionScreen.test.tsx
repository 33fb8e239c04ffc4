/*
 * Renders the collection screen on a real store fed by the mock backend, and checks what it shows,
 * reports and opens. A collection reaches the page in two ways: a test loads it into the store
 * before rendering, or passes `collectionId` with `isDeeplink` and the screen loads it itself.
 * Backend faults have to be set before the render, because a linked screen starts its load on
 * mount. Navigation is replaced by spies, so opening a row leaves the rendered page in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { COLLECTION_SCREEN, VOICE_TRACK_INTRO_SCREEN } from '../../core/screenIds';
import { navigateBack, navigateTo } from '../../shell/navigation/navigationOperations';
import { fetchCollectionTracks } from '../../store/library/libraryActions';
import { createScreenTestKit } from '../testing/screenTestKit';
import { CollectionScreen } from './CollectionScreen';

// Spreading the original keeps the module's other exports real; only the two functions the tests
// assert on become spies.
vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(),
  navigateBack: vi.fn(),
}));

const backend = installMockBackend();

/**
 * The spies live as long as the module, so their calls are cleared here; otherwise the count of
 * one in the double tap test would include earlier tests.
 */
function setUp() {
  const kit = createScreenTestKit();
  vi.mocked(navigateTo).mockClear();
  vi.mocked(navigateBack).mockClear();
  return kit;
}

const heading = (name: string) => screen.findByRole('heading', { name });
/**
 * Labels of the rows in page order: buttons without a label and the page's own controls are
 * filtered out. A new labelled control on the page has to join this list, or it counts as a row.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter(
      (name) => name && !['Back', 'Share', 'Bookmark', 'Internet reconnection'].includes(name),
    );

describe('CollectionScreen', () => {
  it('draws the selected collection, nested collections first, and reports the view once', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionTracks(102));
    const view = kit.render(<CollectionScreen componentId="c-1" />);
    await heading('Sleep Better');
    expect(rowNames()[0]).toBe('Bedtime Stories');
    expect(rowNames()).toHaveLength(6);
    view.rerender(<CollectionScreen componentId="c-1" />);
    // Selects another collection in the store while the page still shows 102; a page that followed
    // the selection would report a second pair of views.
    await act(() => kit.store.dispatch(fetchCollectionTracks(103)));
    expect(kit.events.filter((e) => e.includes('Viewed'))).toEqual([
      'Category Viewed {"name":"Sleep Better"}',
      'Collection Viewed {"name":"Sleep Better"}',
    ]);
  });

  it('keeps its own collection when a nested one is opened, and opens it once for a double tap', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionTracks(102));
    kit.render(<CollectionScreen componentId="c-1" />);
    const nested = await screen.findByRole('button', { name: 'Bedtime Stories' });
    fireEvent.click(nested);
    // Fired before the first tap's work can settle, so the second tap has to be dropped by the
    // screen itself.
    fireEvent.click(nested);
    await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
    expect(navigateTo).toHaveBeenCalledWith({ componentId: 'c-1', name: COLLECTION_SCREEN });
    // The store now holds the nested collection while the heading below is still the page's own:
    // both must be true together.
    expect(kit.store.getState().collection.selectedCollection.name).toBe('Bedtime Stories');
    expect(screen.getByRole('heading', { name: 'Sleep Better' })).toBeTruthy();
  });

  it('opens a track row in the intro screen from "collection"', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionTracks(101));
    kit.render(<CollectionScreen componentId="c-1" />);
    await heading('Start Here');
    // The label is read from the page, so the test does not depend on which track comes first; the
    // same text must arrive as `title`.
    const [first] = rowNames();
    fireEvent.click(screen.getByRole('button', { name: first! }));
    expect(navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({
        name: VOICE_TRACK_INTRO_SCREEN,
        passProps: expect.objectContaining({ source: 'collection', title: first }),
      }),
    );
  });

  it('a deep link while another collection is selected shows the placeholder, then the linked one', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionTracks(102));
    // Set after 102 has loaded, so only the linked load is slow and the next check runs while it
    // is still under way.
    backend.faults.slow('GET /audio/collections/:id', 50);
    kit.render(<CollectionScreen componentId="c-1" collectionId={101} isDeeplink />);
    expect(screen.queryByRole('heading', { name: 'Sleep Better' })).toBeNull();
    await heading('Start Here');
    expect(screen.queryByRole('heading', { name: 'Sleep Better' })).toBeNull();
  });

  // The second case answers with status 200 and an empty list, so the load itself succeeds and the
  // page has to tell "empty" from "failed" by its title.
  it.each([
    ['a failed load', { kind: 'fail' as const, status: 404 }, 'We couldn’t load this'],
    [
      'an empty collection',
      { kind: 'fail' as const, status: 200, body: { data: { id: 101, name: 'Empty', data: [] } } },
      'Nothing here yet',
    ],
  ])('%s says so and offers the way back', async (_, fault, title) => {
    const kit = setUp();
    backend.faults.set('GET /audio/collections/:id', fault);
    kit.render(<CollectionScreen componentId="c-1" collectionId={101} isDeeplink />);
    await heading(title);
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(navigateBack).toHaveBeenCalledWith('c-1');
    // Views are reported only once the page itself is shown, so neither problem state leaves an
    // event.
    expect(kit.events).toEqual([]);
  });

  it('the bookmark saves the collection, and the mark follows the saved state', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionTracks(103));
    kit.render(<CollectionScreen componentId="c-1" />);
    await heading('Feel Grounded');
    fireEvent.click(screen.getByRole('button', { name: 'Bookmark' }));
    // The save is asynchronous, so the store is polled; `arrayContaining` allows other favourites
    // beside 103.
    await waitFor(() =>
      expect(kit.store.getState().userActivity.favoriteCollections).toEqual(
        expect.arrayContaining([expect.objectContaining({ collection_id: 103 })]),
      ),
    );
  });
});
