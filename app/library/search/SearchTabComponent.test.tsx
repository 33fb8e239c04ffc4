/*
 * Drives the search tab as a person would, through the field, the return key and the rows, against
 * a mock backend and the test kit's store. A press passes through the one-second wait to a
 * request, whose outcome lands in the store and decides what is drawn under the field. Some cases
 * dispatch the search action before drawing, which fills the store without the wait. Only
 * navigation is replaced by a spy. Timers are faked just around the wait and restored before the
 * polling queries run, since those queries rely on timers themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import {
  COLLECTION_SCREEN,
  ORDERED_COLLECTION_SCREEN,
  VOICE_TRACK_INTRO_SCREEN,
} from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { retrieveLibrarySearchResults } from '../../store/library/libraryActions';
import { createScreenTestKit } from '../testing/screenTestKit';
import { SearchTabComponent } from './SearchTabComponent';

// Vitest hoists this call above the imports, so the row opener already receives the spy when its
// module loads. The module's other exports stay real.
vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(),
}));

const backend = installMockBackend();

// A test that fails while the clock is faked would otherwise leave it faked for the next one.
afterEach(() => vi.useRealTimers());

/**
 * The spy lives as long as the module, so its calls are cleared here; the opening cases would
 * otherwise count each other's navigations.
 */
function open() {
  const kit = createScreenTestKit();
  vi.mocked(navigateTo).mockClear();
  return kit;
}

const draw = (kit: ReturnType<typeof open>) =>
  kit.render(<SearchTabComponent componentId="libraryScreen" />);
const field = () => screen.getByRole('textbox', { name: 'Search by keyword' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const pressReturn = () => fireEvent.keyDown(field(), { key: 'Enter' });
/**
 * Query texts in the order they were sent. A parameter that is present but empty gives '', an
 * absent one gives null.
 */
const searches = () =>
  backend.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/search'))
    .map((url) => url.searchParams.get('query'));
const heading = (name: string) => screen.findByRole('heading', { name });

/** Types and presses return, then lets the second's wait run out. */
async function search(text: string) {
  type(text);
  // The clock must be faked before the press, because the press starts the timer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  pressReturn();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  vi.useRealTimers();
}

describe('SearchTabComponent', () => {
  it('asks only on return, once for presses within a second, with the text held when it goes out', async () => {
    draw(open());
    expect(document.activeElement).toBe(field());
    await heading('Search for a meditation');
    type('sle');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(searches()).toEqual([]);

    pressReturn();
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The second press, at 600 ms, cancels the first timer and moves the search to 1600 ms. The
    // steps of 999 and 1 land just before and exactly on that moment.
    pressReturn();
    // Typing does not restart the wait, and the text is read when the timer fires, so 'sleep' is
    // sent rather than 'sle'.
    type('sleep');
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(searches()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    expect(searches()).toEqual(['sleep']);
    expect(await screen.findByRole('button', { name: 'Drift Into Sleep' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sleep Reset' })).toBeTruthy();
  });

  it('says when nothing was found, and clearing the field brings back the invitation', async () => {
    draw(open());
    await search('zzzz');
    await heading('We didn’t find any results');
    expect(
      screen.getByText('Check your spelling or try searching for a different keyword.'),
    ).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect((field() as HTMLInputElement).value).toBe('');
    await heading('Search for a meditation');
    expect(
      screen.getByText('You can search by feeling, title, or your favorite coach.'),
    ).toBeTruthy();
  });

  it('an empty field still asks, and shows the invitation for no hits', async () => {
    draw(open());
    await search('');
    await waitFor(() => expect(searches()).toEqual(['']));
    await heading('Search for a meditation');
  });

  it('keeps the hits listed when the field is cleared', async () => {
    const kit = open();
    draw(kit);
    await search('sleep');
    await screen.findByRole('button', { name: 'Drift Into Sleep' });
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // The reset sets the default flag but leaves the results in place, and a non-zero count keeps
    // the list drawn.
    expect(kit.store.getState().library.search.isDefault).toBe(true);
    expect(screen.getByRole('button', { name: 'Drift Into Sleep' })).toBeTruthy();
  });

  it.each([
    ['no earlier hits', null],
    ['earlier hits', 'sleep'],
  ])('a failed search says so, with %s', async (_, earlier) => {
    const kit = open();
    // This has to come before the fault is set, or the earlier search would fail too.
    if (earlier) await kit.store.dispatch(retrieveLibrarySearchResults(earlier));
    backend.faults.set('GET /search', { kind: 'fail', status: 500 });
    draw(kit);
    await search('calm');
    await heading('The search didn’t work');
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.queryByText('We didn’t find any results')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Drift Into Sleep' })).toBeNull();
  });

  it.each([
    [
      'a track',
      'Drift Into Sleep',
      VOICE_TRACK_INTRO_SCREEN,
      { type: 'track', id: 15, source: 'search' },
    ],
    ['a collection', 'Sleep Better', COLLECTION_SCREEN, undefined],
    ['a course', 'Sleep Reset', ORDERED_COLLECTION_SCREEN, undefined],
  ])(
    'a hit of %s opens its own screen, once for a double tap',
    async (_, title, name, passProps) => {
      const kit = open();
      await kit.store.dispatch(retrieveLibrarySearchResults('sleep'));
      draw(kit);
      const row = screen.getByRole('button', { name: title });
      fireEvent.click(row);
      fireEvent.click(row);
      await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
      expect(navigateTo).toHaveBeenCalledWith({ componentId: 'libraryScreen', name, passProps });
      // Collections and courses get no props: their screen reads the record from the store, so it
      // must be the one pressed.
      if (name !== VOICE_TRACK_INTRO_SCREEN) {
        expect(kit.store.getState().collection.selectedCollection.name).toBe(title);
      }
    },
  );
});
