/*
 * Runs the shared track rules over literal records, mostly as tables whose last column is the
 * expected result. The new-track rule gets a fixed clock, so ages don't depend on the day of the
 * run. Tests with unreadable texts replace `Logger.error` with a spy, which keeps the output quiet
 * and, in some, counts the records. The sorting tests also check whether the caller's list was
 * changed, since one sorter copies and the other works in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/Logger';
import {
  determineTrackTypeLabel,
  getNumTracksListened,
  getTrackIdFromProps,
  isFavoriteTrack,
  isNewTrack,
  lastTrackProgress,
  makeTrackConfigProp,
  sortCollection,
  sortCollectionByDaysAscending,
} from './trackHelpers';
import { parseTrackConfig, parseTrackTranscript } from './trackRecords';

// Puts the real `Logger.error` back, so each test counts only its own calls. It does not reset
// what the parser has already logged, so a test that expects one record needs a broken text of its
// own.
afterEach(() => vi.restoreAllMocks());

/**
 * Months count from 0, so this is 20 March 2026. It is built in local time because the publish
 * dates below carry no zone and are read as local too.
 */
const NOW = new Date(2026, 2, 20, 12, 0, 0); // local noon
const configPublished = (publishDate?: string) =>
  JSON.stringify({ guided: { duration: 60000 }, meta: publishDate ? { publishDate } : {} });

describe('isNewTrack', () => {
  // Age is cut down to whole days and may be at most 14. From 5 March 13:00 to 20 March 12:00 is
  // 14 days 23 hours, which counts as 14 and is still new; one hour earlier makes it 15 and not
  // new. A future date gives an age of zero or less, so it passes. A missing or empty
  // configuration is refused before any of this.
  it.each([
    ['never viewed, no progress, no date', configPublished(), undefined, true],
    ['viewed once', configPublished(), { viewed: 1 }, true],
    ['viewed twice', configPublished(), { viewed: 2 }, false],
    ['guided progress 0.5', configPublished(), { guided_progress_pct: 0.5 }, false],
    ['interactive progress 1', configPublished(), { interactive_progress_pct: 1 }, false],
    ['zero progress everywhere', configPublished(), { viewed: 0, guided_progress_pct: 0 }, true],
    ['published 14 days 23 hours ago', configPublished('2026-03-05T13:00:00'), undefined, true],
    ['published 15 days ago', configPublished('2026-03-05T12:00:00'), undefined, false],
    ['published tomorrow', configPublished('2026-03-21'), undefined, true],
    ['a date alone is local midnight', configPublished('2026-03-06'), undefined, true],
    ['no configuration', undefined, undefined, false],
    ['empty configuration text', '', undefined, false],
  ])('%s', (_, config, progress, expected) => {
    expect(isNewTrack(config, progress, NOW)).toBe(expected);
  });

  it('counts a configuration that is not JSON as empty and logs it once', () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const broken = '{"guided": {"dur';
    // The unreadable text is treated as `{}`, which has no date and so counts as new. Views are
    // still checked, so three of them end it on the next line, and the second parse adds no log
    // record.
    expect(isNewTrack(broken, undefined, NOW)).toBe(true);
    expect(isNewTrack(broken, { viewed: 3 }, NOW)).toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('counts days across a daylight-saving change in wall-clock time', () => {
    // In New York the clocks moved on 8 March 2026; 14 days of wall-clock time still count.
    expect(isNewTrack(configPublished('2026-03-06T12:00:00'), undefined, NOW)).toBe(true);
  });
});

describe('parsing the texts inside a track', () => {
  // The second text is valid JSON, but its duration is a list: a member of the wrong kind makes
  // the whole configuration null, not just that member.
  it.each([
    ['not JSON', '{oops', 'config'],
    ['wrong member kinds', JSON.stringify({ guided: { duration: [] } }), 'config'],
  ])('a config that is %s gives null and one log record per text', (_, text) => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    expect(parseTrackConfig(text, 901)).toBeNull();
    expect(parseTrackConfig(text, 901)).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('a transcript that is not JSON gives null and is logged once', () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    expect(parseTrackTranscript('[{"start"', 902)).toBeNull();
    expect(parseTrackTranscript('[{"start"', 902)).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('lastTrackProgress', () => {
  // Only the exact value 'guided' selects the guided percentage; missing or null results fall to
  // the interactive one. The last row expects 5 although guided is 10, so the rule does not simply
  // take the higher number.
  it.each([
    [
      'guided last',
      {
        guided_progress_pct: 10,
        interactive_progress_pct: 80,
        results: { last_seen_track_type: 'guided' },
      },
      10,
    ],
    [
      'interactive last',
      {
        guided_progress_pct: 10,
        interactive_progress_pct: 80,
        results: { last_seen_track_type: 'interactive' },
      },
      80,
    ],
    ['no results', { guided_progress_pct: 10, interactive_progress_pct: 80 }, 80],
    ['null results', { guided_progress_pct: 10, interactive_progress_pct: 5, results: null }, 5],
  ])('%s', (_, progress, expected) => {
    expect(lastTrackProgress(progress)).toBe(expected);
  });

  it('gives nothing without a record', () => {
    // Undefined, not 0, marks the missing record; `courseDayRows` turns it into 0 for its rows.
    expect(lastTrackProgress(undefined)).toBeUndefined();
  });
});

describe('isFavoriteTrack', () => {
  // The entry with null data must be stepped over without an error. An empty or missing title
  // gives false before the list is searched, even for the listed id 7, and the title is never
  // compared with the entry's own.
  const favorites = [{ type: 'favorite-track', data: { id: 7, title: 'Rest' } }, { data: null }];
  it.each([
    ['listed, with a title', 7, favorites, 'Rest', true],
    ['listed, without a title', 7, favorites, '', false],
    ['listed, title missing', 7, favorites, undefined, false],
    ['not listed', 8, favorites, 'Other', false],
    ['no favourites list', 7, undefined, 'Rest', false],
  ])('%s', (_, id, list, title, expected) => {
    expect(isFavoriteTrack(id, list, title)).toBe(expected);
  });
});

describe('getNumTracksListened', () => {
  it('counts tracks above a quarter, not at exactly 25', () => {
    // Only 26 and 100 lie above the limit; the null record is skipped.
    expect(
      getNumTracksListened({
        1: { guided_progress_pct: 26 },
        2: { guided_progress_pct: 25 },
        3: null,
        4: { guided_progress_pct: 100 },
      }),
    ).toBe(2);
  });
});

describe('getTrackIdFromProps', () => {
  it.each([
    [{ id: 3, trackId: 4 }, 3],
    [{ trackId: 4 }, 4],
    [{}, undefined],
    [undefined, undefined],
  ])('%o gives %s', (props, expected) => {
    expect(getTrackIdFromProps(props)).toBe(expected);
  });
});

describe('determineTrackTypeLabel', () => {
  // 'constructor' is a name that plain objects inherit. The lookup accepts own keys only, so it
  // falls back to the meditation label as an unknown type does, instead of handing an inherited
  // function to the translator.
  it.each([
    ['NIGHTCAPS', 'NIGHTCAP'],
    ['DAILY RITUALS', 'DAILY RITUAL'],
    ['VELVO READS', 'VELVO READ'],
    ['SOUNDS', 'SOUND'],
    ['DAILY VELVO', 'DAILY VELVO'],
    ['MEDITATIONS', 'MEDITATION'],
    ['constructor', 'MEDITATION'],
    [undefined, 'MEDITATION'],
  ])('%s reads %s', (type, label) => {
    expect(determineTrackTypeLabel(type)).toBe(label);
  });
});

describe('makeTrackConfigProp', () => {
  const base = {
    id: 5,
    title: 'Calm',
    description: 'd',
    preview_image_url: 'p.jpg',
    featured: 1,
    type: 'track',
    est_duration: '420000',
  };

  // A duration of 0 is a real value, so the fallback may depend only on absence, not on falsiness.
  // `est_duration` is passed on as the text it came as, hence '420000' in quotes.
  it.each([
    ['guided duration', JSON.stringify({ guided: { duration: 300000 } }), 300000],
    ['guided duration 0 stays 0', JSON.stringify({ guided: { duration: 0 } }), 0],
    ['no duration falls back to est_duration', JSON.stringify({ guided: {} }), '420000'],
  ])('%s', (_, config, trackLength) => {
    expect(makeTrackConfigProp({ ...base, config })).toEqual({
      id: 5,
      title: 'Calm',
      description: 'd',
      trackLength,
      imageUrl: 'p.jpg',
      featured: 1,
      showDate: false,
      type: 'track',
    });
  });

  it('falls back to est_duration for a configuration that is not JSON', () => {
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    expect(makeTrackConfigProp({ ...base, config: 'nope{' }, true)).toMatchObject({
      trackLength: '420000',
      showDate: true,
    });
  });

  it('makes empty card properties of a missing track', () => {
    // The default parameter covers undefined only; null is handled separately inside the function.
    expect(makeTrackConfigProp(undefined)).toMatchObject({ id: undefined, showDate: false });
  });
});

describe('sortCollection', () => {
  it('puts collections first, then entries by position, those without one first', () => {
    const list = [
      { id: 1, type: 'track', position: 2 },
      { id: 2, type: 'collection', position: 3 },
      { id: 3, type: 'track' },
    ];
    const before = [...list];
    // A missing position sorts as -1, so the first step gives 3, 1, 2; moving collections to the
    // front then gives 2, 3, 1.
    expect(sortCollection(list).map((e) => e.id)).toEqual([2, 3, 1]);
    expect(list).toEqual(before);
  });

  it('keeps equal positions in their order', () => {
    // The sort keys are 1, -1, 1, -1. The stable sort keeps 2 before 4 and 1 before 3.
    const list = [{ id: 1, position: 1 }, { id: 2 }, { id: 3, position: 1 }, { id: 4 }];
    expect(sortCollection(list).map((e) => e.id)).toEqual([2, 4, 1, 3]);
  });

  // Each case is wrapped in its own array because `it.each` spreads an array row into arguments; a
  // bare `[]` would pass none.
  it.each([[[]], [undefined], [null]])('of %o gives an empty list', (list) => {
    expect(sortCollection(list)).toEqual([]);
  });
});

describe('sortCollectionByDaysAscending', () => {
  it('sorts in place and keeps equal days in order', () => {
    const list = [
      { id: 'a', dayNumber: 2 },
      { id: 'b', dayNumber: 1 },
      { id: 'c', dayNumber: 2 },
      { id: 'd', dayNumber: 0 },
    ];
    const sorted = sortCollectionByDaysAscending(list);
    // The very same array comes back, already reordered, so a caller must not pass a list it
    // shares with others, such as one held in the store.
    expect(sorted).toBe(list);
    expect(list.map((e) => e.id)).toEqual(['d', 'b', 'a', 'c']);
  });
});
