/*
 * Checks the rules that decide what a track's intro shows. The two threshold functions are tested
 * on bare values, then the selectors run against the state of a signed-in test store, where the
 * memoised result's identity matters as well as its content.
 */
import { describe, expect, it } from 'vitest';
import { createSignedInTestStore } from '../testing/signedInTestStore';
import { AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_SUCCESS } from './actionTypes';
import {
  selectShownArticles,
  selectSocialProof,
  shouldShowListens,
  shouldShowRating,
} from './trackSelectors';

describe('social proof rules', () => {
  // Zero listens stay hidden even with a minimum of '0', because zero is turned away before the
  // comparison. The minimum may be a text or a number.
  it.each([
    [999, '1000', false],
    [1000, '1000', true],
    [0, '0', false],
    [undefined, '1000', false],
    [250, 250, true],
  ])('%s listens with a minimum of %j: %s', (listens, minimum, shown) => {
    expect(shouldShowListens(listens, minimum)).toBe(shown);
  });

  it.each([
    [4, false],
    [4.1, true],
    [undefined, false],
  ])('a rating of %s: %s', (rating, shown) => {
    expect(shouldShowRating(rating)).toBe(shown);
  });
});

describe('selectSocialProof', () => {
  const state = createSignedInTestStore().store.getState();

  // These rows rely on the store's own minimum letting 1000 listens through but not 999. A rating
  // of exactly 4 does not qualify, since the comparison is strict.
  it.each([
    ['neither qualifies', { listens: 999, rating: 4 }, null],
    ['no engagement at all', undefined, null],
    [
      'only the rating qualifies',
      { rating: 4.5 },
      { shouldShowListens: false, shouldShowRating: true, totalListens: 0, avgRating: 4.5 },
    ],
    [
      'the listens reach the minimum',
      { listens: 1000, rating: 4 },
      { shouldShowListens: true, shouldShowRating: false, totalListens: 1000, avgRating: 4 },
    ],
  ])('%s', (_, engagement, expected) => {
    expect(selectSocialProof(state, engagement)).toEqual(expected);
  });

  it('gives the same record for the same engagement, so the block does not redraw', () => {
    // The engagement must be one shared object: the selector compares its inputs by reference, so
    // two equal literals would each produce a new record and fail `toBe`.
    const engagement = { rating: 4.8 };
    expect(selectSocialProof(state, engagement)).toBe(selectSocialProof(state, engagement));
  });
});

describe('selectShownArticles', () => {
  it('shows the previews only while the track’s configuration lists articles', async () => {
    const { store } = createSignedInTestStore();
    const preview = { url: 'http://127.0.0.1/a', title: 'A', image: undefined, description: '' };
    await store.dispatch({
      type: AUDIO_FETCH_RECOMMENDED_ARTICLE_DATA_SUCCESS,
      payload: [preview],
    });
    // The slice still holds the previous track's previews when a track without articles opens.
    expect(selectShownArticles(store.getState(), [])).toEqual([]);
    // The listed addresses only switch the previews on; the selector returns the slice's whole
    // list without matching it against them.
    expect(selectShownArticles(store.getState(), [preview.url])).toEqual([preview]);
  });
});
