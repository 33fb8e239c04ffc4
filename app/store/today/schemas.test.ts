/*
 * Checks the Today schemas from three sides: answers of the mock back end must come through
 * unchanged, hand-written broken values must give the listed defaults, and arbitrary JSON must end
 * in a value or in UnusableValue. The mock answers are fetched once, before the first block's
 * tests, which then only read them; the other cases carry their own raw values. Schemas are run
 * through parseValue by the small parse helper, while the last block calls takeDayActivity itself.
 */
import fc from 'fast-check';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { Logger } from '../../core/Logger';
import { parseValue, UnusableValue } from '../../core/schema/edge';
import type { Schema } from '../../core/schema/edge';
import { answerContentOf } from '../shared/requestContent';
import { restClient } from '../api/restClient';
import { createSignedInTestStore } from '../testing/signedInTestStore';
import {
  CalendarActivitySchema,
  CheckInSchema,
  DailyPlanSchema,
  DailyVelvoItemSchema,
  DayActivitySchema,
  FeaturedModalSchema,
  MantraContentSchema,
  RecommendedTrackSchema,
  takeDayActivity,
} from './schemas';

// Runs while the module loads, so it is in place before beforeAll sends the first request.
installMockBackend();

// Several tests below replace Logger.warning with a function that does nothing; this puts the real
// one back, so the silence ends with the test that asked for it.
afterEach(() => vi.restoreAllMocks());

/** The content of a real answer of the mock back end, for the signed-in test person. */
async function answerOf(url: string): Promise<unknown> {
  createSignedInTestStore();
  return answerContentOf(await restClient.get(url));
}

/**
 * Output is inferred from the schema, so the tests can read members such as day.dailyPlan without
 * a cast. The third argument stands where takeDayActivity passes its endpoint name.
 */
const parse = <Output>(schema: Schema<Output>, value: unknown) => parseValue(schema, value, 'test');

describe('the Today answers of the mock back end', () => {
  let activity: Record<string, unknown>;
  let calendar: Record<string, unknown>;
  let featured: Record<string, unknown>;
  beforeAll(async () => {
    activity = (await answerOf('me/activity?type=today-tab-history&date=2026-03-11')) as never;
    // Both ends count: the 8th to the 14th are the seven days that the calendar test expects as
    // keys.
    calendar = (await answerOf('me/activity?type=calendar&start=20260308&end=20260314')) as never;
    featured = (await answerOf('/audio/tracks?featured=true&modal=true&date=20260311')) as never;
  });

  it('the day’s activity reads as the screens expect it, every member kept', () => {
    const day = parse(DayActivitySchema, activity);
    // A known member of the wrong kind would fall back to undefined and break this equality with
    // the raw answer.
    expect(day).toEqual(activity);
    // The equality alone would also hold for an empty answer, so these lines pin down members that
    // the answer must really carry.
    expect(day.dailyvelvo).toMatchObject({ title: expect.any(String), text: expect.any(String) });
    expect(day.dailyPlan?.dailyVelvo?.id).toEqual(expect.any(Number));
    expect(day.dailyPlan?.personalizeRecommended?.label).toEqual(expect.any(String));
    expect(day.dailyPlan?.personalizeRecommendedList?.length).toBeGreaterThan(0);
    // An empty list is a usable value, not an absent one: takeDayActivity hands [] on, whereas
    // undefined leaves the member out of the change.
    expect(day.tracks).toEqual([]);
  });

  it('the week’s calendar keeps its seven days; the featured pick its track, label and speaker', () => {
    expect(Object.keys(parse(CalendarActivitySchema, calendar) ?? {})).toHaveLength(7);
    expect(parse(CalendarActivitySchema, calendar)).toEqual(calendar);
    expect(parse(FeaturedModalSchema, featured)).toEqual(featured);
    expect(parse(FeaturedModalSchema, featured).track?.id).toEqual(expect.any(Number));
  });
});

/**
 * Schema<unknown> lets schemas with different outputs share one table; in return the compiler does
 * not check the expected value against the schema.
 */
type Case = [name: string, schema: Schema<unknown>, raw: unknown, expected: unknown];

// Each: a member missing, null or of the wrong kind takes the screens' default (absent).
const cases: Case[] = [
  ['a daily item whose texts are not texts', DailyVelvoItemSchema, { text: 4, title: null }, {}],
  ['a daily item that is a list', DailyVelvoItemSchema, [1], {}],
  [
    'a plan whose tracks have no usable id',
    DailyPlanSchema,
    { dailyVelvo: {}, evening: { id: 'x', title: 'A' }, personalizeRecommended: null },
    {},
  ],
  [
    'a plan track with a numeric-text id',
    DailyPlanSchema,
    { evening: { id: '7', title: 'Wind Down' } },
    { evening: { id: 7, title: 'Wind Down' } },
  ],
  [
    'a recommended list with an unusable entry',
    DailyPlanSchema,
    { personalizeRecommendedList: [{ id: 1 }, null, 'x'] },
    { personalizeRecommendedList: [{ id: 1, title: '' }] },
  ],
  [
    'a recommended track whose label is not text',
    RecommendedTrackSchema,
    { id: 3, title: 'A', label: 5, subtitle: 'Because' },
    { id: 3, title: 'A', subtitle: 'Because' },
  ],
  [
    'a check-in with unusable answers',
    CheckInSchema,
    { mood: 7, content: [{ question: 'Why?' }, null] },
    { content: [{ question: 'Why?', answer: '' }] },
  ],
  [
    'an activity whose parts have the wrong kinds',
    DayActivitySchema,
    { dailyvelvo: 'x', dailyPlan: [], tracks: {}, checkins: null },
    {},
  ],
  ['a calendar that is a list', CalendarActivitySchema, [{ date: '20260301' }], null],
  ['no calendar', CalendarActivitySchema, undefined, null],
  [
    'a calendar day whose activity is not a record',
    CalendarActivitySchema,
    { 20260301: { dailyvelvo_activity: 'yes', checkins: '2' } },
    { 20260301: {} },
  ],
  [
    'a featured pick without a usable track',
    FeaturedModalSchema,
    { track: { title: 'No id' }, label: ['x'], speaker_name: 'Ana' },
    { speaker_name: 'Ana' },
  ],
];

describe('Today schemas', () => {
  it.each(cases)('%s gives the safe default', (_name, schema, raw, expected) => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const parsed = parse(schema, raw);
    // toEqual treats an undefined member as absent. The check-in with mood 7 therefore matches an
    // expected record without mood, as the fallback for that member is undefined.
    expect(parsed).toEqual(expected);
  });

  it('a stored mantra theme: kept when it is ours, unusable otherwise', () => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const stored = {
      date: '20240301',
      videoName: 'BEACH',
      audio: { title: 'Velvo', duration: 38000, bgAudioUrl: 'ImmersiveBeachLoop.mp3' },
    };
    expect(parse(MantraContentSchema, stored)).toEqual(stored);
    // The date is read with text(), so 5 becomes an empty text and the rest of the theme stays
    // usable.
    expect(parse(MantraContentSchema, { ...stored, date: 5 }).date).toBe('');
    // An unknown theme name, a loop that is no record and no record at all: videoName and audio
    // have no fallback, so a failure there makes the whole value unusable.
    for (const broken of [
      { ...stored, videoName: 'OLD_THEME' },
      { ...stored, audio: 'loop.mp3' },
      null,
    ]) {
      expect(() => parse(MantraContentSchema, broken)).toThrow(UnusableValue);
    }
  });

  it.each([
    ['DayActivitySchema', DayActivitySchema],
    ['DailyVelvoItemSchema', DailyVelvoItemSchema],
    ['DailyPlanSchema', DailyPlanSchema],
    ['RecommendedTrackSchema', RecommendedTrackSchema],
    ['CheckInSchema', CheckInSchema],
    ['CalendarActivitySchema', CalendarActivitySchema],
    ['FeaturedModalSchema', FeaturedModalSchema],
    ['MantraContentSchema', MantraContentSchema],
  ])('%s throws nothing but UnusableValue on arbitrary JSON', (_name, schema) => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    // Records with an id are mixed in because random JSON would seldom contain one, and the track
    // schemas would then hardly get past their id.
    const member = fc.oneof(fc.jsonValue(), fc.record({ id: fc.oneof(fc.integer(), fc.string()) }));
    // The keys are names the schemas read, plus one calendar day, so generated values reach the
    // nested schemas; plain JSON adds lists, texts, numbers and null at the top level.
    const answer = fc.oneof(
      fc.jsonValue(),
      fc.dictionary(
        fc.constantFrom(
          'dailyvelvo',
          'dailyPlan',
          'tracks',
          'checkins',
          'evening',
          'track',
          'audio',
          'videoName',
          'content',
          '20260301',
        ),
        fc.oneof(member, fc.array(member)),
      ),
    );
    fc.assert(
      fc.property(answer, (value) => {
        // Returning a value is as good as throwing UnusableValue here. Another error, such as a
        // TypeError, fails the expectation, and fast-check then shrinks the input to a smaller
        // example.
        try {
          parse(schema, value);
        } catch (error) {
          expect(error).toBeInstanceOf(UnusableValue);
        }
      }),
    );
  });
});

describe('takeDayActivity', () => {
  it.each([
    [null, {}],
    ['text', {}],
    [[{ dailyvelvo: {} }], {}],
    [{ dailyvelvo: [], dailyPlan: 'x', tracks: {}, checkins: null }, {}],
    [
      {
        dailyvelvo: { a: 1 },
        dailyPlan: { b: 2 },
        tracks: [],
        checkins: [{ mood: 'calm' }],
        extra: 1,
      },
      { dailyvelvo: { a: 1 }, dailyPlan: { b: 2 }, tracks: [], checkins: [{ mood: 'calm' }] },
    ],
  ])('of %j takes %j', (content, taken) => {
    // In the last row the unknown member a inside dailyvelvo survives, while extra at the top is
    // dropped, because takeDayActivity copies just its four named members.
    expect(takeDayActivity(content)).toEqual(taken);
  });
});
