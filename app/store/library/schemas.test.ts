/*
 * Runs the library's schemas over three kinds of input: real answers of the mock back end, values
 * broken by hand and random ones. Real answers must come through without loss, broken ones must
 * take the listed defaults or be refused with `UnusableValue`, and random ones may end in no other
 * error. All of them go through `parseValue`, and tables of rows supply the schema and input for
 * each case, so a new schema is mostly covered by adding rows.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { testIdToken } from '../../base/localServices';
import { Logger } from '../../core/Logger';
import { parseValue, UnusableValue } from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';
import {
  AudioTypeContentSchema,
  AudioTypeListSchema,
  ChallengeListSchema,
  CollectionSchema,
  CourseActivitySchema,
  CustomTabSchema,
  FeaturedCollectionListSchema,
  SearchResultsSchema,
  SpeakerSchema,
  TrackActivitySchema,
  TracksActivitySchema,
} from './schemas';
import type { AudioTypeContent, Collection, SearchResults, Speaker } from './schemas';

/**
 * Installed once, when the module loads, and shared by the tests; `answer` builds its addresses
 * from this object's `apiBase`.
 */
const backend = installMockBackend();

// Set again before each test, so that input which is broken on purpose prints no warnings.
beforeEach(() => {
  vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
});

/** The content of a real answer of the mock back end, as the request stage hands it on. */
async function answer(path: string): Promise<unknown> {
  const response = await fetch(`${backend.apiBase}${path}`, {
    headers: { 'Id-Token': testIdToken('user-maya') },
  });
  // Strips the outer `data` envelope, since the schemas describe what is inside it. An audio type
  // has a `data` list of its own, so its categories sit at `data.data` in the raw body.
  return ((await response.json()) as { data: unknown }).data;
}

/** The value without its null members: a null reads as a member left out. */
function withoutNulls(value: unknown): unknown {
  // Arrays have to be handled before records, because `typeof` calls both 'object' and an array
  // would otherwise become a plain object. Null entries of a list are kept and only null members
  // of records go: { id: 1, bio: null, tags: [null, 2] } becomes { id: 1, tags: [null, 2] }.
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, member]) => member !== null)
      .map(([key, member]) => [key, withoutNulls(member)]),
  );
}

/**
 * Label, schema, path and extra check. The check's parameters are typed `never` so that functions
 * expecting different parsed types all fit in one list; the call casts its arguments to match.
 */
type Row = [string, Schema, string, (parsed: never, raw: never) => void];

const REAL_ANSWERS: Row[] = [
  [
    'the audio types',
    AudioTypeListSchema,
    '/audio/types',
    (parsed: { name: string; position: number; visible: number }[]) =>
      expect(parsed[0]).toMatchObject({ name: 'FOR YOU', position: 1, visible: 1 }),
  ],
  [
    'an audio type with its categories',
    AudioTypeContentSchema,
    '/audio/types/2',
    (parsed: AudioTypeContent) => {
      expect(parsed.data.map((category) => category.name)).toContain('Breath Work');
      for (const category of parsed.data) {
        // An entry whose item has no usable id is dropped while parsing, so an empty category here
        // would point to lost entries, and the loop below would then check nothing.
        expect(category.data.length).toBeGreaterThan(0);
        for (const entry of category.data) expect(typeof entry.data.id).toBe('number');
      }
    },
  ],
  [
    'the featured collections',
    FeaturedCollectionListSchema,
    '/audio/collections?featured=true',
    (parsed: { collection_id: number; content: unknown[] }[]) =>
      expect(parsed.every((group) => group.content.length > 0)).toBe(true),
  ],
  [
    'the courses',
    ChallengeListSchema,
    '/audio/challenges',
    (parsed: { id: number; content_count?: number }[]) =>
      expect(parsed.map((course) => [course.id, course.content_count])).toEqual([
        [201, 3],
        [202, 3],
      ]),
  ],
  [
    'a course with its days and speaker',
    CollectionSchema,
    '/audio/collections/201',
    (parsed: Collection) => {
      expect(parsed).toMatchObject({ id: 201, name: 'Three Days of Calm', ordered_progression: 1 });
      expect(parsed.speaker?.name).toBe('Ana Ruiz');
      // Comparing the whole list of positions catches a dropped item as well as a changed order.
      expect(parsed.data.map((item) => item.position)).toEqual([1, 2, 3]);
    },
  ],
  [
    'a course’s activity',
    CourseActivitySchema,
    '/me/activity?type=collection&collection-id=201',
    (parsed: { activity: { position: number }[]; progress_pct?: number }) => {
      // A day without a numeric position is dropped by the schema, so the full list shows that all
      // three days survived.
      expect(parsed.activity.map((day) => day.position)).toEqual([1, 2, 3]);
      expect(typeof parsed.progress_pct).toBe('number');
    },
  ],
  [
    'the progress on every track',
    TracksActivitySchema,
    '/me/activity',
    (parsed: { tracks: { track_id: number }[] }) => expect(parsed.tracks.length).toBeGreaterThan(0),
  ],
  [
    'one track’s progress',
    TrackActivitySchema,
    '/me/activity?type=track&track-id=11',
    (parsed: { track_id?: number }) => expect(parsed.track_id).toBe(11),
  ],
  [
    'search hits',
    SearchResultsSchema,
    '/search?query=sleep',
    (parsed: SearchResults) => {
      // Hits that name neither a track nor a collection are dropped, so a hit lost in parsing
      // would leave the list shorter than the `found` the service reported.
      expect(parsed.hit).toHaveLength(parsed.found);
      expect(parsed.hit.map((hit) => hit.fields.title)).toContain('Drift Into Sleep');
    },
  ],
  [
    'a speaker with the tracks',
    SpeakerSchema,
    '/audio/speakers/2',
    (parsed: Speaker) => {
      expect(parsed.name).toBe('Jonah Okafor');
      expect(parsed.tracks.length).toBeGreaterThan(0);
    },
  ],
];

describe('the library’s answers', () => {
  it.each(REAL_ANSWERS)('%s: the real answer parses whole', async (_, schema, path, check) => {
    const raw = await answer(path);
    // `parseValue` throws for an answer it cannot use, so a row whose answer is unusable fails
    // here, before any comparison.
    const parsed = parseValue(schema, raw, path);
    // Nothing the service sent is lost; members it left out may have gained their defaults.
    expect(parsed).toMatchObject(withoutNulls(raw) as object);
    // The general comparison has passed by now; the row's own check adds facts about this
    // particular answer, such as names and counts.
    check(parsed as never, raw as never);
  });

  // Label, schema, raw value and expected result. Text holding a number is accepted for an id but
  // not for a count: the id '11' reads as 11, while the position '2' of an audio type reads as 0.
  // Optional members of the wrong kind, such as the course's `content_count` of '3', are simply
  // absent from the expected record.
  const DEFAULTS: [string, Schema, unknown, unknown][] = [
    [
      'audio types: a wrong name and position, a type without an id, a null entry',
      AudioTypeListSchema,
      [{ id: 2, name: null, position: '2' }, { name: 'NO ID' }, null],
      [{ id: 2, name: '', position: 0, visible: 0 }],
    ],
    [
      'an audio type: a category with null entries, a null category, entries without a record',
      AudioTypeContentSchema,
      {
        data: [
          { id: 301, name: 'Broken', data: null },
          null,
          {
            data: [
              { type: 'track', data: null },
              { position: 1, data: { id: '11' } },
            ],
          },
        ],
      },
      {
        data: [
          { id: 301, name: 'Broken', description: '', ordered_progression: 0, data: [] },
          { name: '', description: '', ordered_progression: 0, data: [] },
          {
            name: '',
            description: '',
            ordered_progression: 0,
            data: [{ type: '', position: 1, data: { id: 11, title: '' } }],
          },
        ],
      },
    ],
    [
      'courses: a progress that is not a number, a day count as text',
      ChallengeListSchema,
      [{ id: 1, progress_pct: null, content_count: '3' }],
      [{ id: 1, name: '', type: '', image_url: '', progress_pct: 0, ordered_progression: 0 }],
    ],
    [
      'featured collections: no content, no id',
      FeaturedCollectionListSchema,
      [{ collection_id: 5, content: null }, { name: 'NO ID' }],
      [{ collection_id: 5, name: '', description: '', ordered_progression: 0, content: [] }],
    ],
    [
      'the progress on every track: entries without their track are dropped, the rest kept',
      TracksActivitySchema,
      {
        tracks: [{ track_id: 11, guided_progress_pct: '50' }, { guided_progress_pct: 10 }, null],
        check_ins: { count: 2 },
      },
      { tracks: [{ track_id: 11 }], check_ins: { count: 2 } },
    ],
    [
      'one track’s progress: no track named, results that are not a record',
      TrackActivitySchema,
      { guided_progress_pct: 5, results: 'guided' },
      { guided_progress_pct: 5 },
    ],
    [
      'a course’s activity: a null day, a day without its number, flags that are not flags',
      CourseActivitySchema,
      { activity: [null, { guided_completed: true }, { position: 1, guided_completed: 'yes' }] },
      { activity: [{ position: 1, guided_completed: false, interactive_completed: false }] },
    ],
    [
      'a collection: a numeric-text id, no items, a speaker known only by name',
      CollectionSchema,
      { id: '201', name: null, data: null, speaker: 'Ana Ruiz' },
      { id: 201, name: '', description: '', image_url: '', ordered_progression: 0, data: [] },
    ],
    [
      'a speaker: no bio or picture, a null item',
      SpeakerSchema,
      { name: 'Sam Reed', tracks: [null, { id: 1, type: 'track' }] },
      { name: 'Sam Reed', bio: '', image_url: '', tracks: [{ id: 1, type: 'track', title: '' }] },
    ],
    [
      'search: a count as text, a null hit, a hit that names nothing',
      SearchResultsSchema,
      { found: '2', hit: [{ id: 'h', fields: { type: 'track', track_id: 3 } }, null, { id: 'n' }] },
      {
        found: 0,
        start: 0,
        hit: [
          {
            id: 'h',
            duration: 0,
            fields: { type: 'track', track_id: 3, title: '', collection_title: '' },
          },
        ],
      },
    ],
  ];

  it.each(DEFAULTS)('%s: the safe defaults', (_, schema, raw, expected) => {
    // `toEqual` treats a member that is undefined like one that is missing, so the expected
    // records need not list the optional members that came out empty.
    expect(parseValue(schema, raw, 'test')).toEqual(expected);
  });

  // These values lack something that has no default, and they stand at the top of the answer,
  // where there is no list to drop them from. The blank name shows the order of the steps in the
  // speaker schema: '  ' is trimmed to nothing first and then fails the minimum length of 1.
  it.each<[string, Schema, unknown]>([
    ['a collection without an id', CollectionSchema, { name: 'Sleep' }],
    ['a collection that is not a record', CollectionSchema, null],
    ['a speaker without a name', SpeakerSchema, { bio: 'Sam teaches.', tracks: [] }],
    ['a speaker with a blank name', SpeakerSchema, { name: '  ' }],
    ['a tab of another name', CustomTabSchema, 'downloads'],
  ])('%s cannot be used', (_, schema, raw) => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error itself.
    expect(() => parseValue(schema, raw, 'test')).toThrow(UnusableValue);
  });
});

// Records made of the members these answers name, nested in lists and records, so that the
// schemas meet wrong kinds deep inside and not only at the top.
const MEMBERS = [
  'id',
  'name',
  'title',
  'type',
  'position',
  'visible',
  'data',
  'content',
  'tracks',
  'activity',
  'hit',
  'fields',
  'track_id',
  'collection_id',
  'found',
  'speaker',
  'config',
  'progress_pct',
  'ordered_progression',
  'results',
];
/**
 * The generator refers to itself through `tie`, so it needs a way to stop: `jsonValue` is the
 * branch without recursion and stands first, since `oneof` leans towards its first choice as the
 * nesting grows. The limits of six keys and four entries keep the values small.
 */
const { answerLike } = fc.letrec((tie) => ({
  answerLike: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    fc.dictionary(fc.constantFrom(...MEMBERS), tie('answerLike'), { maxKeys: 6 }),
    fc.array(tie('answerLike'), { maxLength: 4 }),
  ),
}));

describe('any answer at all', () => {
  it.each([
    ['AudioTypeListSchema', AudioTypeListSchema],
    ['AudioTypeContentSchema', AudioTypeContentSchema],
    ['ChallengeListSchema', ChallengeListSchema],
    ['FeaturedCollectionListSchema', FeaturedCollectionListSchema],
    ['CollectionSchema', CollectionSchema],
    ['SpeakerSchema', SpeakerSchema],
    ['TracksActivitySchema', TracksActivitySchema],
    ['TrackActivitySchema', TrackActivitySchema],
    ['CourseActivitySchema', CourseActivitySchema],
    ['SearchResultsSchema', SearchResultsSchema],
    ['CustomTabSchema', CustomTabSchema],
  ] as [string, Schema][])(
    '%s gives a record or UnusableValue, never another error',
    (_, schema) => {
      // Plain JSON is mixed with `answerLike` values because random keys would hardly ever hit a
      // member the schemas read. Each schema gets 300 runs, above the library's default of 100.
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), answerLike), (raw) => {
          // A parse that returns passes without further checks; a parse that throws passes only
          // with `UnusableValue`, so a TypeError from deep inside a schema fails the property.
          try {
            parseValue(schema, raw, 'property');
          } catch (error) {
            expect(error).toBeInstanceOf(UnusableValue);
          }
        }),
        { numRuns: 300 },
      );
    },
  );
});
