/*
 * Runs loose values through schemas built from the edge helpers and checks the records, the
 * dropped entries and the log records that come out. One shared schema is the list entry of the
 * other, so a bad entry can be dropped while its holder stays usable. The first group goes through
 * `parseValue` and `parseOr`, which report to `Logger.warning`; the second covers `readValue`,
 * which logs nothing, and the helpers for stricter or optional records. Spies on the logger are
 * undone after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../Logger';
import {
  compact,
  count,
  flag,
  listOf,
  maybeNumber,
  maybeRecord,
  maybeText,
  onlyRecordOf,
  parseOr,
  parseValue,
  readValue,
  recordId,
  recordOf,
  sameId,
  text,
  UnusableValue,
} from './edge';

/**
 * `id` is the one member without a default, so it alone decides whether a track is usable: `{ id:
 * 1 }` is filled in, `{}` is refused.
 */
const Track = recordOf({
  id: recordId(),
  title: text(),
  subtitle: maybeText(),
  length: count(),
  is_free: flag(),
});
const Answer = recordOf({ name: text('Untitled'), tracks: listOf(Track) });

afterEach(() => vi.restoreAllMocks());

describe('edge schemas', () => {
  it.each([
    ['missing', {}, ''],
    ['null', { title: null }, ''],
    ['a number', { title: 4 }, ''],
    ['text', { title: 'Calm' }, 'Calm'],
  ])('a title that is %s reads as %j', (_, member, title) => {
    expect(parseValue(Track, { id: 1, ...member }, 'test').title).toBe(title);
  });

  it('reads numeric text ids as numbers and keeps members it does not name', () => {
    // The spaces are trimmed before the digits are matched, so ' 42 ' becomes 42; the missing
    // `length` and `is_free` take 0 and false.
    const track = parseValue(Track, { id: ' 42 ', extra: { a: 1 } }, 'test');
    expect(track).toMatchObject({ id: 42, length: 0, is_free: false, extra: { a: 1 } });
    expect(sameId(42, '42')).toBe(true);
    expect(sameId(undefined, undefined)).toBe(false);
  });

  it('drops list entries without a usable id, with one log record naming the paths', () => {
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    // The null entry is read as an empty record and then fails for its missing `id`; 'x' fails the
    // digits pattern. Paths count places in the list as it came, so 'x' is reported under [2]
    // although only one entry was kept before it.
    const answer = parseValue(
      Answer,
      { tracks: [{ id: 1 }, null, { id: 'x' }, { id: 2, title: 'Two' }] },
      'GET /tracks',
    );
    expect(answer.tracks.map((track) => track.id)).toEqual([1, 2]);
    expect(answer.name).toBe('Untitled');
    expect(warning).toHaveBeenCalledTimes(1);
    expect(warning.mock.calls[0][0]).toMatchObject({
      description: 'Dropped unusable entries from GET /tracks',
      count: 2,
    });
    expect(String(warning.mock.calls[0][0].dropped)).toContain('[2].id');
  });

  it('a value that cannot be a record throws UnusableValue, or gives the fallback', () => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    expect(() => parseValue(Track, 'nope', 'GET /track')).toThrow(UnusableValue);
    expect(parseOr(Track, null, 'GET /track', null)).toBeNull();
  });

  it('never throws anything but UnusableValue on arbitrary input', () => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    fc.assert(
      fc.property(fc.jsonValue(), fc.anything(), (json, anything) => {
        for (const value of [json, anything, { tracks: [json, anything] }]) {
          try {
            const answer = parseValue(Answer, value, 'prop');
            expect(Array.isArray(answer.tracks)).toBe(true);
          } catch (error) {
            // A failed expectation inside the `try` lands here too, and still fails the test,
            // since it is not an `UnusableValue`.
            expect(error).toBeInstanceOf(UnusableValue);
          }
        }
      }),
    );
  });
});

describe('edge schemas for records of a caller that reports on its own', () => {
  it('readValue logs nothing and hands back the dropped entries, or why the value is unusable', () => {
    const warning = vi.spyOn(Logger, 'warning');
    expect(readValue(Answer, { tracks: [{ id: 1 }, null] })).toMatchObject({
      usable: true,
      output: { tracks: [{ id: 1 }] },
      dropped: [expect.stringMatching(/^\[1\]\.id: /)],
    });
    expect(readValue(Track, { title: 'No id' })).toMatchObject({ usable: false, path: 'id' });
    expect(warning).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, unknown]>([
    ['a record', { name: 'A', size: 'big' }, { name: 'A' }],
    ['a list', [{ name: 'A' }], UnusableValue],
    ['null', null, UnusableValue],
  ])(
    'onlyRecordOf takes %s only; compact leaves out the members that came out undefined',
    (_what, raw, expected) => {
      vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
      const Named = compact(onlyRecordOf({ name: maybeText(), size: maybeNumber() }));
      // The size 'big' falls back to undefined and `compact` removes it. `toStrictEqual` is needed
      // to see that: `toEqual` treats a member set to undefined as missing.
      if (expected === UnusableValue)
        expect(() => parseValue(Named, raw, 'test')).toThrow(UnusableValue);
      else expect(parseValue(Named, raw, 'test')).toStrictEqual(expected);
    },
  );

  it('maybeRecord reads a record member, and leaves out anything else', () => {
    const Holder = recordOf({ inner: maybeRecord(recordOf({ name: text() })) });
    expect(parseValue(Holder, { inner: { name: 'A' } }, 'test').inner).toEqual({ name: 'A' });
    // The record check refuses the list before `recordOf` could read it as an empty record, which
    // would have given `{ name: '' }`.
    expect(parseValue(Holder, { inner: ['A'] }, 'test').inner).toBeUndefined();
  });
});
