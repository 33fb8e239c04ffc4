/*
 * Pins down the two pure rules a comment card draws with: the text for a comment's age and the
 * colours of the letter badge. The current time and the days are passed in as fixed values, so no
 * case depends on the clock. Badge expectations are worked out from the seed formula and then
 * looked up in the theme's palette.
 */
import { describe, expect, it } from 'vitest';
import { colors, nameBadgeColors } from '../../ui/theme/colors';
import { elapsedTimeText } from './elapsedTime';
import { daySeed, nameBadgeColor, nameBadgeLetterColor } from './nameBadgeColor';

describe('elapsedTimeText', () => {
  const now = Date.parse('2026-12-17T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;
  // Minutes are rounded down, so 2 min 59 s is still "2 mins". One hour covers 60 to 120 minutes
  // inclusive; at 121, floor(121 / 60) gives 2 hours.
  it.each([
    ['40 s in the future', ago(-40_000), 'Just now'],
    ['59 s', ago(59_000), 'Just now'],
    ['1 min', ago(MIN), '1 min ago'],
    ['2 mins', ago(2 * MIN + 59_000), '2 mins ago'],
    ['59 mins', ago(59 * MIN), '59 mins ago'],
    ['60 mins', ago(60 * MIN), '1 hour ago'],
    ['120 mins', ago(120 * MIN), '1 hour ago'],
    ['121 mins', ago(121 * MIN), '2 hours ago'],
    ['30 hours', ago(30 * 60 * MIN), '30 hours ago'],
    ['a zone-less text read as UTC', '2026-12-17T11:55:00', '5 mins ago'],
    ['an unreadable text', 'yesterday', 'Just now'],
  ])('%s', (_case, createdAt, text) => {
    expect(elapsedTimeText(createdAt, now)).toBe(text);
  });
});

describe('name badge colour', () => {
  // Months count from 0, so 8 December 2026 joins to "2026118" and the octal reading stops before
  // the 8, leaving 202611.
  it.each([
    ['every digit counts', new Date(2026, 11, 17), parseInt('20261117', 8)],
    ['digits stop at an 8', new Date(2026, 11, 8), parseInt('202611', 8)],
    ['digits stop at a 9', new Date(2029, 0, 1), parseInt('202', 8)],
  ])('the day seed: %s', (_case, day, seed) => {
    expect(daySeed(day)).toBe(seed);
  });

  // 77 is the code of "M" and 4 the length of "Maya"; an empty name uses a factor of 1.
  it('is the seed times the first code times the length, modulo five', () => {
    const day = new Date(2026, 11, 17);
    const seed = parseInt('20261117', 8);
    expect(nameBadgeColor('Maya', day)).toBe(nameBadgeColors[(seed * 77 * 4) % 5]);
    expect(nameBadgeColor('', day)).toBe(nameBadgeColors[seed % 5]);
    expect(nameBadgeColor('Maya', day)).toBe(
      nameBadgeColor('Maya', new Date(2026, 11, 17, 23, 59)),
    );
  });
});

describe('nameBadgeLetterColor', () => {
  it('keeps white on the dark badges and turns dark on the light ones', () => {
    // The expected list follows the order of nameBadgeColors, so the two change together.
    expect(nameBadgeColors.map(nameBadgeLetterColor)).toEqual([
      colors.whiteTwo,
      colors.charcoalGrey,
      colors.charcoalGrey,
      colors.whiteTwo,
      colors.charcoalGrey,
    ]);
  });
});
