/*
 * Checks the rule for offering the favourites row, first as a plain function and then through the
 * selector on a signed-in store. The current time is passed in as `NOW`, so the results do not
 * hang on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { FAVORITE_DV_SCREEN } from '../../core/screenIds';
import { PROFILE_SECTIONS } from './profileSections';
import { createSignedInTestStore } from '../testing/signedInTestStore';
import { USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_SUCCESS } from '../activity/actionTypes';
import { selectProfileSections, showsFavoritesRow } from './settingsSelectors';

// Noon of a day in 2026, local time.
const NOW = new Date(2026, 4, 12, 12).getTime();
// The release that brought favourites came out on 7 December 2020 (local time).
const localMidnight = (day: number) => new Date(2020, 11, day).toISOString();

describe('showsFavoritesRow', () => {
  // Each case turns one input of the rule. An account made on 7 December is not before the release
  // day, so the row stays hidden; one made at 23:59 on 6 December counts as the day before and
  // gets it. A missing or unreadable time falls back to `NOW`, in 2026, long after the release.
  it.each([
    ['no favourite, whatever the setting', 0, true, localMidnight(1), false],
    ['one favourite, shown by the setting, any creation day', 1, true, localMidnight(20), true],
    ['one favourite, an account made on the release day', 1, false, localMidnight(7), false],
    [
      'one favourite, made the evening before it',
      1,
      false,
      new Date(2020, 11, 6, 23, 59).toISOString(),
      true,
    ],
    ['one favourite, no creation time (counts as today)', 1, false, undefined, false],
    ['one favourite, an unreadable creation time', 1, false, 'someday', false],
  ])('%s: %s', (_case, favoritesCount, showTolvaneMsgs, createdAt, shown) => {
    expect(showsFavoritesRow({ favoritesCount, showTolvaneMsgs, createdAt }, NOW)).toBe(shown);
  });
});

describe('selectProfileSections', () => {
  it('answers the five rows, or the same four without the favourites, as the rule says', () => {
    const { store } = createSignedInTestStore();
    const without = selectProfileSections(store.getState(), NOW);
    expect(without.map((row) => row.link)).not.toContain(FAVORITE_DV_SCREEN);
    expect(without).toHaveLength(4);
    // The same list while the answer stands, so a screen does not redraw for nothing.
    expect(selectProfileSections(store.getState(), NOW)).toBe(without);

    // Lifts the number of favourites from 0 to 1. Nothing else in the store is set by the test, so
    // the count alone turns the answer.
    store.dispatch({
      type: USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_SUCCESS,
      payload: [{ id: 1, dv_id: 4, date: '2026-01-04' }],
    });
    expect(selectProfileSections(store.getState(), NOW)).toBe(PROFILE_SECTIONS);
    expect(PROFILE_SECTIONS).toHaveLength(5);
  });
});
