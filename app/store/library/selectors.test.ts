/*
 * Checks the library's selectors in two ways. Pure functions such as `courseDayRows`, `trackMarks`
 * and `sortBookmarks` get small hand-built records, while the memoised selectors read a signed-in
 * test store. There the state changes through dispatched actions or, for the loading cases,
 * through a spread copy with two library fields replaced. Every test that needs a store creates
 * its own, so no state passes from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { USER_ACTIVITY_LIBRARY_ACTIVITY_SUCCESS } from '../activity/actionTypes';
import { AUDIO_TRACK_SET_VIEWED, LIBRARY_CUSTOM_TAB_CHANGE } from './actionTypes';
import { SORT_OPTIONS } from '../constants';
import { createSignedInTestStore } from '../testing/signedInTestStore';
import type { CatalogueItem, CourseDay } from './schemas';
import {
  courseDayRows,
  selectBookmarks,
  selectTrackMarkSources,
  selectTypeIsLoading,
  sortBookmarks,
  trackMarks,
} from './selectors';
import type { Bookmark, TrackMarkSources } from './selectors';

describe('day rows', () => {
  const track = (id: number, position: number): CatalogueItem => ({
    id,
    position,
    title: `T${id}`,
  });
  // `extra` is spread last, so it can replace a flag as well as add a member such as `title`.
  const day = (position: number, extra: Record<string, unknown> = {}): CourseDay => ({
    position,
    guided_completed: false,
    interactive_completed: false,
    ...extra,
  });

  it('lists twelve days as 01 to 09, then 10 to 12, in day order whatever their completion', () => {
    // Ids rise while positions fall (id 100 is on day 12, id 111 on day 1), so the expected order
    // comes out only if `courseDayRows` sorts by position.
    const tracks = Array.from({ length: 12 }, (_, i) => track(100 + i, 12 - i));
    const rows = courseDayRows(tracks, [day(3, { guided_completed: true })], {});
    expect(rows.map((row) => row.dayNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(rows.filter((row) => row.completed).map((row) => row.dayNumber)).toEqual([3]);
  });

  it('tracks sharing a day take its first activity entry; a day without one keeps its fields', () => {
    // Activity is matched by day but progress by track id: the key 3 below means track 3, which
    // sits on day 2.
    const rows = courseDayRows(
      [track(1, 1), track(2, 1), track(3, 2)],
      [day(1, { title: 'first', guided_completed: true }), day(1, { title: 'second' })],
      { 3: { guided_progress_pct: 40, results: { last_seen_track_type: 'guided' } } },
    );
    // Only the first entry of day 1 is kept, and it is laid over both tracks of that day,
    // replacing the titles T1 and T2. Track 3 finds no entry for day 2, so it keeps T3 and counts
    // as not completed; its 40 is the guided percentage, because guided was seen last.
    expect(rows.map((row) => [row.title, row.completed, row.trackProgress])).toEqual([
      ['first', true, 0],
      ['first', true, 0],
      ['T3', false, 40],
    ]);
  });

  it('a broken configuration gives a day without a length, not a crash', () => {
    const [row] = courseDayRows([{ ...track(1, 1), config: '{"guided": ' }], [], {});
    expect(row?.duration).toBeUndefined();
  });
});

describe('a track’s marks', () => {
  // `trackMarks` passes no clock of its own to the new-track rule, so a date far in the future
  // keeps age from deciding any case, whenever the tests run.
  const NEW = JSON.stringify({ meta: { publishDate: '2999-01-01' } });
  const sources = (over: Partial<TrackMarkSources> = {}): TrackMarkSources => ({
    progress: {},
    viewed: {},
    favoriteIds: new Set(),
    ...over,
  });

  const fresh = { id: 7, config: NEW };

  // The two booleans are the expected "new" mark with and without the interactive progress. They
  // differ in the last row alone, where the 5 is replaced by 0 once `withInteractive` is false.
  // One view still leaves a track new; the second ends it.
  it.each<[string, { id: number; config?: string }, Partial<TrackMarkSources>, boolean, boolean]>([
    ['a fresh track', fresh, {}, true, true],
    ['no configuration', { id: 7 }, {}, false, false],
    ['viewed twice', fresh, { viewed: { 7: { viewed: 2 } } }, false, false],
    ['viewed once', fresh, { viewed: { 7: { viewed: 1 } } }, true, true],
    ['guided progress', fresh, { progress: { 7: { guided_progress_pct: 5 } } }, false, false],
    [
      'interactive progress',
      fresh,
      { progress: { 7: { interactive_progress_pct: 5 } } },
      false,
      true,
    ],
  ])('%s: new %s, new without the interactive progress %s', (_, item, over, isNew, isNewRow) => {
    expect(trackMarks(item, sources(over)).isNewTrack).toBe(isNew);
    expect(trackMarks(item, sources(over), { withInteractive: false }).isNewTrack).toBe(isNewRow);
  });

  it('a track is bookmarked when a bookmark names its id, whether as number or text', () => {
    const marks = sources({ favoriteIds: new Set(['7']) });
    expect(trackMarks({ id: 7 }, marks).isFavoriteTrack).toBe(true);
    expect(trackMarks({ id: '7' }, marks).isFavoriteTrack).toBe(true);
    expect(trackMarks({ id: 8 }, marks).isFavoriteTrack).toBe(false);
    // `String(undefined)` is the text 'undefined', which this set holds on purpose: without the
    // check for a missing id, an item with no id would match it.
    expect(trackMarks({}, sources({ favoriteIds: new Set(['undefined']) })).isFavoriteTrack).toBe(
      false,
    );
  });

  it('the sources are remembered while the slices they come from stay', async () => {
    const { store } = createSignedInTestStore();
    // `toBe` compares identity. The tab change must leave the selector's three inputs as they
    // were, so the same object has to come back; a new one would make its readers recompute.
    const first = selectTrackMarkSources(store.getState());
    await store.dispatch({ type: LIBRARY_CUSTOM_TAB_CHANGE, tabName: 'search' });
    expect(selectTrackMarkSources(store.getState())).toBe(first);
    await store.dispatch({ type: AUDIO_TRACK_SET_VIEWED, payload: 7 });
    expect(selectTrackMarkSources(store.getState()).viewed).toEqual({ 7: { viewed: 1 } });
  });
});

describe('bookmarks', () => {
  const bookmark = (title: string, timestamp?: string): Bookmark => ({
    kind: 'collection',
    key: title,
    title,
    imageUrl: '',
    timestamp,
    collectionId: 1,
  });

  it.each([
    [SORT_OPTIONS.RECENTLY_BOOKMARKED, ['Deep Sleep', 'Calm', 'Breathe', 'Undated']],
    [SORT_OPTIONS.ALPHABETICAL, ['Breathe', 'Calm', 'Deep Sleep', 'Undated']],
  ])('order %s: newest first (unreadable times last) or by title', (option, titles) => {
    // The input is in neither expected order. 'not a time' counts as minus infinity, so it ends up
    // last when the newest come first; by title it is last merely because of its U.
    const list = [
      bookmark('Breathe', '2024-05-01T08:00:00Z'),
      bookmark('Undated', 'not a time'),
      bookmark('Deep Sleep', '2024-05-03T08:00:00Z'),
      bookmark('Calm', '2024-05-02T08:00:00Z'),
    ];
    expect(sortBookmarks(list, option).map((entry) => entry.title)).toEqual(titles);
    // Sorting works on a copy. The bookmarks normally come from a memoised selector, and sorting
    // those in place would reorder the remembered result.
    expect(list[0]?.title).toBe('Breathe');
  });

  it('lists tracks, then collections, leaving out a bookmark without its track', async () => {
    const { store } = createSignedInTestStore();
    // One track entry has null data and one collection has no id, and neither may become a card.
    // The key prefixes keep a track and a collection with the same number apart.
    await store.dispatch({
      type: USER_ACTIVITY_LIBRARY_ACTIVITY_SUCCESS,
      favoriteTracks: {
        data: [
          { type: 'favorite-track', data: null },
          { type: 'favorite-track', data: { id: 11, title: 'Breathe' } },
        ],
      },
      favoriteCollections: [{ collection_id: '103', collection_title: 'Calm' }, { title: 'x' }],
    });
    expect(
      selectBookmarks(store.getState()).map(({ kind, key, title }) => [kind, key, title]),
    ).toEqual([
      ['track', 'track-11', 'Breathe'],
      ['collection', 'collection-103', 'Calm'],
    ]);
  });
});

describe('an audio type’s content', () => {
  // Type 2 is on screen in each case. Loading ends only when no request is running and the type
  // asked last is the one shown, so an answer for type 4 does not count for type 2.
  it.each([
    ['not asked yet', { askedTypeId: null, isFetchingType: false }, true],
    ['asked, on its way', { askedTypeId: 2, isFetchingType: true }, true],
    ['asked and answered', { askedTypeId: 2, isFetchingType: false }, false],
    ['another type asked last', { askedTypeId: 4, isFetchingType: false }, true],
  ])('%s: loading %s', (_, library, loading) => {
    const { store } = createSignedInTestStore();
    const state = store.getState();
    expect(selectTypeIsLoading({ ...state, library: { ...state.library, ...library } }, 2)).toBe(
      loading,
    );
  });
});
