/*
 * Checks the guided player's pure functions against tables of inputs and results, with no screen
 * or audio. The rows sit on the edges of each rule: the ends of a window, gaps between captions, a
 * length given as text, and names or lengths that are missing.
 */
import { describe, expect, it } from 'vitest';
import { playerScreenThemes } from '../../ui/theme';
import type { TranscriptLine } from '../../store/library/trackRecords';
import {
  captionIndexAt,
  completedRecommendationKind,
  endFadeLength,
  playerThemeOf,
  progressPercentage,
} from './guidedPlayerRules';

describe('pure rules', () => {
  const lines: TranscriptLine[] = [
    { start: 2, end: 4, text: 'one' },
    { start: 5, end: 7, text: 'two' },
    { start: 8, end: 9, text: 'three' },
  ];
  // 4.5 s falls in the gap between 4 and 5, so no line matches and index 0 comes back. At 9 s the
  // last line's end is reached, and its index stands from there on.
  it.each([
    [1, null],
    [2, 0],
    [4.5, 0],
    [6, 1],
    [8.5, 2],
    [9, 2],
    [30, 2],
  ])('at %ss the current caption is %j', (second, index) => {
    expect(captionIndexAt(lines, second)).toBe(index);
  });

  // 601 s of 600 s is about 100.17 %, floored to 100. toBe compares with Object.is, so the NaN row
  // can match.
  it.each([
    [240, 600000, 40],
    [600, 600000, 100],
    [601, '600000', 100],
    [10, undefined, NaN],
  ])('%ss of %j ms is %d %%', (second, duration, pct) => {
    expect(progressPercentage(second, duration)).toBe(pct);
  });

  // The ML flag is tested first and wins over the evening flag, unless the scroll flag is set too.
  it.each([
    [{ isEveningTrack: true, isMLRecommendedTrack: true }, 'ML_SINGLE_REC'],
    [
      { isEveningTrack: true, isMLRecommendedTrack: true, showMLRecommendedScroll: true },
      'EVENING',
    ],
    [{ isMLRecommendedTrack: true, showMLRecommendedScroll: true }, null],
    [{}, null],
  ])('a track opened with %j completes %j', (entry, kind) => {
    expect(completedRecommendationKind(entry)).toBe(kind);
  });

  // Both ends of the window are shut out: at 592 s exactly 8000 ms remain, at 600 s none, and both
  // give null.
  it.each([
    [600000, 595, 5000],
    [600000, 592, null],
    [600000, 600, null],
    ['600000', 599.5, 500],
    [0, 10, null],
    [undefined, 10, null],
  ])('a %j ms track at %ss fades its music over %j ms', (duration, second, length) => {
    expect(endFadeLength(duration, second)).toBe(length);
  });

  // Plain objects inherit 'constructor', so a bare lookup would find something; only the theme
  // table's own names count.
  it.each([
    ['orange', playerScreenThemes.orange],
    [undefined, playerScreenThemes.green],
    ['teal', playerScreenThemes.green],
    ['constructor', playerScreenThemes.green],
  ])('the theme %j draws in %j', (name, colours) => {
    expect(playerThemeOf(name)).toBe(colours);
  });
});
