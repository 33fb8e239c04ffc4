import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { VOICE_TRACK_INTRO_SCREEN, WEB_VIEW_SCREEN } from '../../core/screenIds';
import { navigateTo } from '../../shell/navigation/navigationOperations';
import { fetchCollectionAndUserActivity } from '../../store/actions/libraryActions';
import { createScreenTestKit } from '../testing/screenTestKit';
import { buildDayRows } from './dayRows';
import { OrderedCollectionScreen } from './OrderedCollectionScreen';

vi.mock('../../shell/navigation/navigationOperations', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(),
  navigateBack: vi.fn(),
}));

const backend = installMockBackend();

function setUp() {
  vi.mocked(navigateTo).mockClear();
  return createScreenTestKit();
}

const days = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '')
    .filter((name) => /^\d\d /.test(name));

describe('day rows', () => {
  const track = (id: number, position: number) => ({ id, position, title: `T${id}` });

  it('lists twelve days as 01 to 09, then 10 to 12, in day order whatever their completion', () => {
    const tracks = Array.from({ length: 12 }, (_, i) => track(100 + i, 12 - i));
    const rows = buildDayRows(tracks, [{ position: 3, guided_completed: true }], {});
    expect(rows.map((row) => row.dayNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(rows.filter((row) => row.completed).map((row) => row.dayNumber)).toEqual([3]);
  });

  it('tracks sharing a day take its first activity entry; a day without one keeps its fields', () => {
    const rows = buildDayRows(
      [track(1, 1), track(2, 1), track(3, 2)],
      [
        { position: 1, title: 'first', guided_completed: true },
        { position: 1, title: 'second' },
      ],
      { 3: { guided_progress_pct: 40, results: { last_seen_track_type: 'guided' } } },
    );
    expect(rows.map((row) => [row.title, row.completed, row.trackProgress])).toEqual([
      ['first', true, 0],
      ['first', true, 0],
      ['T3', false, 40],
    ]);
  });

  it('a broken configuration gives a day without a length, not a crash', () => {
    const [row] = buildDayRows([{ ...track(1, 1), config: '{"guided": ' }], [], {});
    expect(row?.duration).toBeUndefined();
  });
});

describe('OrderedCollectionScreen', () => {
  it('shows the course, its days and its speaker, and opens a day with the course context', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionAndUserActivity(201));
    kit.render(<OrderedCollectionScreen componentId="o-1" />);
    await screen.findByRole('heading', { name: 'Three Days of Calm' });
    expect(days().map((name) => name.slice(0, 2))).toEqual(['01', '02', '03']);
    expect(screen.getByRole('heading', { name: 'About Ana Ruiz' })).toBeTruthy();
    const first = screen.getByRole('button', { name: days()[0] });
    fireEvent.click(first);
    fireEvent.click(first);
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({
        name: VOICE_TRACK_INTRO_SCREEN,
        passProps: expect.objectContaining({
          source: 'challenge',
          collectionId: 201,
          isChallengeTrack: true,
        }),
      }),
    );
    expect(kit.events.filter((e) => e.startsWith('Collection Viewed'))).toHaveLength(1);
  });

  it('keeps its course when another one is loaded elsewhere', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionAndUserActivity(201));
    kit.render(<OrderedCollectionScreen componentId="o-1" />);
    await screen.findByRole('heading', { name: 'Three Days of Calm' });
    const before = days();
    await act(() => kit.store.dispatch(fetchCollectionAndUserActivity(202)));
    expect(screen.getByRole('heading', { name: 'Three Days of Calm' })).toBeTruthy();
    expect(days()).toEqual(before);
    expect(kit.events.filter((e) => e.startsWith('Collection Viewed'))).toHaveLength(1);
  });

  it('a deep link while another course of as many days is selected ends on the linked one', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionAndUserActivity(202));
    kit.render(<OrderedCollectionScreen componentId="o-1" collectionId={201} isDeeplink />);
    expect(screen.queryByRole('heading', { name: 'Sleep Reset' })).toBeNull();
    await screen.findByRole('heading', { name: 'Three Days of Calm' });
  });

  it('a speaker press opens the speaker page', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionAndUserActivity(202));
    kit.render(<OrderedCollectionScreen componentId="o-1" />);
    fireEvent.click(await screen.findByRole('button', { name: 'More from Jonah Okafor' }));
    expect(navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({
        name: WEB_VIEW_SCREEN,
        passProps: { url: expect.stringContaining('jonah') },
      }),
    );
  });

  it('opened after a failed load, it does not show the course loaded before', async () => {
    const kit = setUp();
    await kit.store.dispatch(fetchCollectionAndUserActivity(201));
    backend.faults.fail('GET /audio/collections/:id', 500);
    await kit.store.dispatch(fetchCollectionAndUserActivity(202));
    kit.render(<OrderedCollectionScreen componentId="o-2" />);
    expect(screen.getByRole('heading', { name: 'We couldn’t load this' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Three Days of Calm' })).toBeNull();
  });

  it('a failed load says so instead of loading for ever', async () => {
    const kit = setUp();
    backend.faults.fail('GET /audio/collections/:id', 500);
    kit.render(<OrderedCollectionScreen componentId="o-1" collectionId={201} isDeeplink />);
    await screen.findByRole('heading', { name: 'We couldn’t load this' });
    await waitFor(() =>
      expect(kit.store.getState().collection.isFetchingUserCollectionActivity).toBe(false),
    );
  });
});
