/*
 * Runs the tab body against a real store and a mock backend, and checks which categories are on
 * screen while audio types are switched, fail or answer late. Each test selects a type in the
 * store, draws the component, and then steers the next answers through the backend's faults. The
 * recorded requests show what was loaded and in which order. The common rule under test is that
 * content of one type must not appear under another.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { changeLibrarySubTab } from '../../store/library/libraryActions';
import type { AudioTypeRecord } from '../../store/library/libraryReducer';
import { createScreenTestKit } from '../testing/screenTestKit';
import { AudioTabComponent } from './AudioTabComponent';

// Only navigateTo is replaced; the rest of the module stays real, so components that import other
// functions from it keep working.
vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(),
}));

/**
 * The exact request lists expected below hold only if the record contains just the calls of the
 * current test.
 */
const backend = installMockBackend();

/**
 * Neither position is 1, the position the Library screen gives to its main tab, so both types
 * belong to this component.
 */
const MEDITATIONS = { id: 2, name: 'MEDITATIONS', position: 2, visible: 1, data: false };
const COURSES = { id: 1, name: 'COURSES', position: 5, visible: 1, data: false };

const urls = () => backend.requests.map((request) => new URL(request.url));
/**
 * The trailing slash keeps the request for the list of types itself out of the result.
 */
const typeLoads = () =>
  urls()
    .map((url) => url.pathname)
    .filter((path) => path.startsWith('/api/audio/types/'));
/**
 * The row of courses in progress is recognised by its query parameter, not by its path.
 */
const courseRowLoads = () =>
  urls().filter((url) => url.searchParams.get('type') === 'challenges-in-progress');

/**
 * The type is selected before the drawing, so the component's first load is already for that type
 * and no request for the store's initial one gets into the record.
 */
async function open(type: AudioTypeRecord) {
  const kit = createScreenTestKit();
  await kit.store.dispatch(changeLibrarySubTab(type));
  kit.render(<AudioTabComponent componentId="libraryScreen" />);
  return kit;
}

describe('AudioTabComponent', () => {
  it('loads the selected type, and on a switch shows the skeletons, then the new type’s categories', async () => {
    const { store } = await open(MEDITATIONS);
    expect(await screen.findByText('Breath Work')).toBeTruthy();
    expect(courseRowLoads()).toHaveLength(0);

    // The delay keeps the loading state on screen long enough to be seen; with an immediate answer
    // the skeletons could come and go unnoticed.
    backend.faults.slow('GET /audio/types/:id', 100);
    await act(() => store.dispatch(changeLibrarySubTab(COURSES)));
    // One for each of the two placeholder blocks drawn while loading.
    expect(await screen.findAllByRole('progressbar')).toHaveLength(2);
    expect(screen.queryByText('Breath Work')).toBeNull();
    expect((await screen.findAllByText('Three Days of Calm')).length).toBeGreaterThan(0);
    // One load per selection, in the order selected: the redraws in between ask for nothing.
    expect(typeLoads()).toEqual(['/api/audio/types/2', '/api/audio/types/1']);
    // Only the courses type shows the courses in progress above its categories.
    await waitFor(() => expect(courseRowLoads()).toHaveLength(1));
  });

  it('after a failed load of another type, shows none of the old type’s categories', async () => {
    const { store } = await open(MEDITATIONS);
    await screen.findByText('Breath Work');
    // Set only after the first type has loaded, so that there is old content which could wrongly
    // remain.
    backend.faults.set('GET /audio/types/:id', { kind: 'fail', status: 500 });
    await act(() =>
      store.dispatch(changeLibrarySubTab({ ...MEDITATIONS, id: 4, name: 'NIGHTCAPS' })),
    );
    // The failure must be in the store and the skeletons gone before the last check; during
    // loading the old categories are hidden anyway and the check would prove nothing.
    await waitFor(() => expect(store.getState().library.errorFetchingType).toBe(true));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Breath Work')).toBeNull();
  });

  it('a late answer for a type the person has left changes nothing on the type now shown', async () => {
    // The fault applies once, so only the first type's answer takes 150 ms. The second type's
    // answer overtakes it, and the wait of 250 ms below outlasts the slow one.
    backend.faults.set('GET /audio/types/:id', { kind: 'slow', ms: 150, times: 1 });
    const { store } = await open(MEDITATIONS);
    await act(() => store.dispatch(changeLibrarySubTab(COURSES)));
    expect((await screen.findAllByText('Three Days of Calm')).length).toBeGreaterThan(0);
    // The slow answer for MEDITATIONS lands now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // The late answer also set off no further load.
    expect(typeLoads()).toEqual(['/api/audio/types/2', '/api/audio/types/1']);
    // No stand-in rows came back (the pictures' own load marks are not those).
    expect(screen.queryAllByTestId(/^skeleton-/)).toEqual([]);
    expect(screen.getAllByText('Three Days of Calm').length).toBeGreaterThan(0);
  });

  it('a category whose entries are null is left out; the others are drawn', async () => {
    // A fault of kind fail with status 200 is used here to put a chosen body in place of the usual
    // answer. The request itself succeeds; only the null in the first category is unusual.
    backend.faults.set('GET /audio/types/:id', {
      kind: 'fail',
      status: 200,
      body: {
        data: {
          id: 2,
          name: 'MEDITATIONS',
          data: [
            { id: 301, name: 'Broken', data: null },
            {
              id: 302,
              name: 'Whole',
              data: [{ type: 'track', position: 1, data: { id: 11, title: 'Lake' } }],
            },
          ],
        },
      },
    });
    await open(MEDITATIONS);
    expect(await screen.findByRole('button', { name: 'Lake' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Whole' })).toBeTruthy();
    // The whole category goes, heading included, and the drawing of its neighbour is not
    // interrupted.
    expect(screen.queryByRole('heading', { name: 'Broken' })).toBeNull();
  });
});
