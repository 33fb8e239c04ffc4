// The favourites row's day rule in a zone east of UTC, where an instant's day differs from UTC's.
import '../../core/dates/testing/inKolkata';
import { describe, expect, it } from 'vitest';
import { showsFavoritesRow } from './settingsSelectors';

describe('in Kolkata', () => {
  it('compares the account’s creation with the release by the local day', () => {
    expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(-330);
    const shown = (createdAt: string) =>
      showsFavoritesRow({ favoritesCount: 1, showTolvaneMsgs: false, createdAt }, Date.now());
    // 18:00 UTC on 6 December is 23:30 here, still the day before the release.
    expect(shown('2020-12-06T18:00:00Z')).toBe(true);
    // 20:00 UTC on 6 December is already the release day here.
    expect(shown('2020-12-06T20:00:00Z')).toBe(false);
  });
});
