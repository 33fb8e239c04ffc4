/*
 * Checks the activity schemas from three sides. Answers fetched from the mock back end must come
 * through parseValue without loss, hand-made faulty values must come out as the listed defaults,
 * and arbitrary JSON may fail only with UnusableValue. The first group needs the installed back
 * end and a seeded user's token; the other two pass values straight to the schemas.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { expectOnlyUnusableValue } from '../testing/arbitraryAnswers';
import { testIdToken } from '../../base/localServices';
import { Logger } from '../../core/Logger';
import { parseValue } from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';
import {
  ChallengeInProgressListSchema,
  CheckInListAnswerSchema,
  DailyItemToggleAnswerSchema,
  FavoriteCollectionListSchema,
  FavoriteDailyItemListSchema,
  FavoriteTracksSchema,
  IntentionDataSchema,
  LibraryActivitySchema,
  RecentListenListSchema,
  TrackListensSchema,
} from './schemas';

const backend = installMockBackend();
afterEach(() => vi.restoreAllMocks());
/**
 * The afterEach above puts the real warning method back after each test, so a test that wants
 * silence has to call this itself.
 */
const quiet = () => vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);

/** The content of the mock back end's answer to GET /me/activity?{query}, for the seeded user. */
async function activity(query: string): Promise<unknown> {
  const answer = await fetch(`${backend.apiBase}/me/activity?${query}`, {
    headers: { 'Id-Token': testIdToken('user-maya') },
  });
  // Only the outer envelope is removed here. Check-in content still carries a `data` member of its
  // own, which CheckInListAnswerSchema expects to find.
  return ((await answer.json()) as { data: unknown }).data;
}

describe('the mock back end’s answers read unchanged', () => {
  it.each<[string, Schema]>([
    ['type=dv-favorites', FavoriteDailyItemListSchema],
    ['type=track-favorites', FavoriteTracksSchema],
    ['type=collection-favorites', FavoriteCollectionListSchema],
    ['type=recent-listens', RecentListenListSchema],
    ['type=intention-tracks', IntentionDataSchema],
    ['type=challenges-in-progress', ChallengeInProgressListSchema],
    ['type=listens&include-total=true', TrackListensSchema],
    [
      'types=recent-listens,track-favorites,intention-tracks,collection-favorites',
      LibraryActivitySchema,
    ],
  ])('%s', async (query, schema) => {
    const content = await activity(query);
    // An empty list would read back as an equal empty list, so without this line a query that
    // matched nothing would pass unnoticed.
    expect(content).not.toEqual([]);
    // toEqual treats a member that is undefined as absent, so optional members the schema fills
    // with undefined do not count as a change.
    expect(parseValue(schema, content, query)).toEqual(content);
  });

  // Check-ins stand apart from the table above because their schema reshapes what it reads. The
  // lengths compared here count every item of a list-form check-in, but only the answered items of
  // a record-form one.
  it('type=check-in keeps the answered check-ins, the record form trimmed to its answers', async () => {
    const checkIns = parseValue(CheckInListAnswerSchema, await activity('type=check-in'), 'test');
    expect(checkIns.map((entry) => [entry.id, entry.mood, entry.content.length])).toEqual([
      [701, 'calm', 2],
      [702, 'stressed', 1],
    ]);
  });
});

// Check-in 4 shows the order of steps: its null item first reads as an empty record, then the one
// answer "yes" keeps the check-in, and since its content is a list both items stay, giving [{
// answer: 'yes' }, {}]. In check-in 2 the answers null and 3 both read as undefined, so nothing is
// answered and it is dropped.
describe('members missing, null or of the wrong kind take the safe default', () => {
  const track = { id: 15, title: 'Rest' };
  it.each<[string, Schema, unknown, unknown]>([
    [
      'bookmarks that are not a record',
      FavoriteTracksSchema,
      null,
      { name: '', description: '', data: [] },
    ],
    [
      'bookmarks whose entries lack a usable track',
      FavoriteTracksSchema,
      { name: 7, data: [{ data: null }, { data: { title: 'no id' } }, { data: track }, null] },
      { name: '', description: '', data: [{ data: track }] },
    ],
    [
      'collection favourites without an id, or with a numeric-text id',
      FavoriteCollectionListSchema,
      [{ collection_title: 'x' }, { collection_id: '102', collection_title: null }],
      [{ collection_id: 102, collection_title: undefined }],
    ],
    [
      'daily-item favourites that are not records',
      FavoriteDailyItemListSchema,
      [null, 'x', { id: 601, date: 20251106 }],
      [{ id: 601, date: undefined }],
    ],
    [
      'recent listens without their track',
      RecentListenListSchema,
      [{ track_id: 12 }, { track_id: 13, track_data: track }],
      [{ track_id: 13, track_data: track }],
    ],
    ['intention data that is a list', IntentionDataSchema, [], { tracks: [] }],
    [
      'intention texts of the wrong kind',
      IntentionDataSchema,
      { rec_you_statement: 5, tracks: 'x' },
      { rec_you_statement: undefined, tracks: [] },
    ],
    [
      'courses without an id, a name or a progress',
      ChallengeInProgressListSchema,
      [null, { name: 'no id' }, { id: 201, name: null }],
      [{ id: 201, name: '', progress_pct: 0 }],
    ],
    [
      'listen counts of the wrong kind',
      TrackListensSchema,
      { total: '4', totalByDate: 0 },
      { total: undefined, totalByDate: 0 },
    ],
    [
      'a toggle answer without the favourite',
      DailyItemToggleAnswerSchema,
      { attributes: null },
      { attributes: {} },
    ],
    [
      'check-ins that are null, without content or without answers',
      CheckInListAnswerSchema,
      {
        data: [
          null,
          { id: 1, content: null },
          { id: 2, content: [{ answer: null }, { answer: 3 }, null] },
          { id: 3, content: { data: 'x' } },
          { id: 4, content: [{ answer: 'yes' }, null] },
        ],
      },
      [{ id: 4, content: [{ answer: 'yes' }, {}] }],
    ],
    ['a check-in answer that is not a record', CheckInListAnswerSchema, 'x', []],
  ])('%s', (_, schema, raw, expected) => {
    quiet();
    expect(parseValue(schema, raw, 'test')).toEqual(expected);
  });
});

// Includes the toggle and check-in schemas, which the unchanged-answer table leaves out. A new
// schema has to be added here by hand to get this check.
describe.each<[string, Schema]>([
  ['FavoriteTracksSchema', FavoriteTracksSchema],
  ['FavoriteCollectionListSchema', FavoriteCollectionListSchema],
  ['FavoriteDailyItemListSchema', FavoriteDailyItemListSchema],
  ['DailyItemToggleAnswerSchema', DailyItemToggleAnswerSchema],
  ['RecentListenListSchema', RecentListenListSchema],
  ['IntentionDataSchema', IntentionDataSchema],
  ['LibraryActivitySchema', LibraryActivitySchema],
  ['ChallengeInProgressListSchema', ChallengeInProgressListSchema],
  ['CheckInListAnswerSchema', CheckInListAnswerSchema],
  ['TrackListensSchema', TrackListensSchema],
])('%s on arbitrary JSON', (_, schema) => {
  it('never throws anything but UnusableValue', () => expectOnlyUnusableValue(schema));
});
