import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../Logger';
import {
  count,
  flag,
  listOf,
  maybeText,
  parseOr,
  parseValue,
  recordId,
  recordOf,
  sameId,
  text,
  UnusableValue,
} from './edge';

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
    const track = parseValue(Track, { id: ' 42 ', extra: { a: 1 } }, 'test');
    expect(track).toMatchObject({ id: 42, length: 0, is_free: false, extra: { a: 1 } });
    expect(sameId(42, '42')).toBe(true);
    expect(sameId(undefined, undefined)).toBe(false);
  });

  it('drops list entries without a usable id, with one log record naming the paths', () => {
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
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
            expect(error).toBeInstanceOf(UnusableValue);
          }
        }
      }),
    );
  });
});
