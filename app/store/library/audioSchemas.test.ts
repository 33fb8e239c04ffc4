/*
 * Checks how the audio schemas turn answers of the back end into values the screens can draw.
 * Well-formed ratings and a page answer come from the mock backend, while malformed ones are
 * written inline, and both go through parseValue as in the action creators. The last block feeds
 * arbitrary JSON to both schemas to bound how they may fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogueContent } from '../../../mock-backend/content/library/catalogue';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { expectOnlyUnusableValue } from '../testing/arbitraryAnswers';
import { Logger } from '../../core/Logger';
import { parseValue } from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';
import { ArticlePageSchema, TrackRatingListSchema } from './audioSchemas';

const backend = installMockBackend();
// Undoes the spy set by quiet, so a silenced logger and its call count do not carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());
/**
 * Silences the warning and returns the spy, so a test can also count the calls.
 */
const quiet = () => vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);

describe('TrackRatingListSchema', () => {
  it('reads every fixture track’s ratings as the review list draws them, unchanged', () => {
    for (const ratings of Object.values(catalogueContent.ratings)) {
      expect(parseValue(TrackRatingListSchema, ratings, 'fixture')).toEqual(ratings);
    }
  });

  // toMatchObject compares just the members listed in a row, so the rows can leave some out. A
  // rating sent as the text '4' becomes null and is not converted to 4.
  it.each([
    ['all members missing', {}, { firstName: '', rating: null, feedback: '' }],
    ['null members', { firstName: null, rating: null, feedback: null }, { rating: null }],
    ['a rating as text', { rating: '4', firstName: 'Sam' }, { rating: null, firstName: 'Sam' }],
    ['a name that is a number', { firstName: 3, rating: 5 }, { firstName: '', rating: 5 }],
    ['a feedback list', { feedback: ['x'], rating: 2 }, { feedback: '', rating: 2 }],
  ])('a review with %s gives the safe defaults', (_, raw, expected) => {
    expect(parseValue(TrackRatingListSchema, [raw], 'test')[0]).toMatchObject(expected);
  });

  it('drops reviews that are not records (the list could not draw them); a non-list is empty', () => {
    const warning = quiet();
    const kept = parseValue(
      TrackRatingListSchema,
      [null, 'great', [], { rating: 3 }],
      'GET /audio/track-rating/11',
    );
    expect(kept).toEqual([{ firstName: '', rating: 3, feedback: '' }]);
    // Three of the four entries are dropped, yet one warning is expected for the whole list, not
    // one per entry.
    expect(warning).toHaveBeenCalledTimes(1);
    // A list wrapped in a record is not unwrapped here; it counts as a non-list.
    expect(parseValue(TrackRatingListSchema, { data: [] }, 'test')).toEqual([]);
  });
});

describe('ArticlePageSchema', () => {
  it('reads the page-metadata service’s answer for a fixture page', async () => {
    const address = `${new URL(backend.apiBase).origin}/pages/articles/slow-breathing`;
    // The address is encoded because it travels as a single query value, with its own colon and
    // slashes.
    const answer = await fetch(`${backend.dvWebBase}/scrape?url=${encodeURIComponent(address)}`);
    const page = parseValue(ArticlePageSchema, await answer.json(), 'GET /scrape');
    expect(page).toMatchObject({
      title: 'Why slow breathing calms you down',
      description: expect.stringContaining('breath out'),
      image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/images\/sea\.jpg$/),
    });
  });

  it.each([
    ['not a record', 'Not found', {}],
    ['null', null, {}],
    ['a title that is a number', { title: 7, image: 'a.jpg' }, { image: 'a.jpg' }],
  ])('an answer that is %s gives a card with no texts', (_, raw, expected) => {
    const page = parseValue(ArticlePageSchema, raw, 'test');
    expect(page).toMatchObject(expected);
    // For the first two rows, whose expected record is empty, this is the assertion that checks a
    // member.
    expect(page.title).toBeUndefined();
  });
});

describe.each<[string, Schema]>([
  ['TrackRatingListSchema', TrackRatingListSchema],
  ['ArticlePageSchema', ArticlePageSchema],
])('%s on arbitrary JSON', (_, schema) => {
  // A schema may refuse a value, but only with UnusableValue; another kind of exception fails the
  // test.
  it('never throws anything but UnusableValue', () => expectOnlyUnusableValue(schema));
});
