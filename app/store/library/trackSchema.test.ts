/*
 * Checks how the track schemas treat good and damaged input, running each value through
 * `parseValue` and looking at what comes out. Fixture tracks must survive unchanged, a single bad
 * member must cost only that member, and a list must stay a list whatever JSON values it holds.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { catalogueContent } from '../../../mock-backend/content/library/catalogue';
import { Logger } from '../../core/Logger';
import { parseValue } from '../../core/schema/edge';
import { TrackListSchema, TrackSchema } from './trackSchema';

describe('TrackSchema', () => {
  it('reads every fixture track as the service sends it, unchanged', () => {
    for (const track of catalogueContent.tracks) {
      expect(parseValue(TrackSchema, track, 'fixture')).toEqual(track);
    }
  });

  it.each([
    ['a missing title', { id: 1 }, { id: 1, title: '' }],
    ['a null subtitle', { id: 1, title: 'A', subtitle: null }, { id: 1, title: 'A' }],
    ['a numeric-text id', { id: '7', title: 'A' }, { id: 7, title: 'A' }],
    ['a speaker that is a list', { id: 1, title: 'A', speaker: [] }, { id: 1, title: 'A' }],
  ])('%s gives the safe default', (_, raw, expected) => {
    const track = parseValue(TrackSchema, raw, 'test');
    expect(track).toMatchObject(expected);
    // `toMatchObject` ignores extra members, so this loop covers them: with a null subtitle,
    // `subtitle` is not in `expected` and must therefore read as undefined, not null.
    for (const [member, value] of Object.entries(track)) {
      if (!(member in expected)) expect(value).toBeUndefined();
    }
  });

  it('drops tracks without a usable id from a list, and never throws on arbitrary lists', () => {
    vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    // Only `{ id: 1 }` survives: its missing title becomes an empty text, while an entry without
    // an id is dropped.
    expect(parseValue(TrackListSchema, [{ id: 1 }, { title: 'x' }, null], 'test')).toHaveLength(1);
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), (list) => {
        expect(Array.isArray(parseValue(TrackListSchema, list, 'prop'))).toBe(true);
      }),
    );
  });
});
