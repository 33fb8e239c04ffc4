/*
 * Checks the mapping from a mood word to an emoji name and a known flag, for listed words and for
 * input that must fall back to the default emoji.
 */
import { describe, expect, it } from 'vitest';
import { checkInMoodOf } from './checkInMood';

describe('checkInMoodOf', () => {
  // 'default' is itself a key of the emoji table, so it counts as known although its emoji equals
  // the fallback. Only `knownMood` tells the two apart.
  it.each([
    { mood: 'great', emojiName: 'smile', knownMood: true },
    { mood: 'default', emojiName: 'love_letter', knownMood: true },
    { mood: 'sleepy', emojiName: 'love_letter', knownMood: false },
    { mood: '', emojiName: 'love_letter', knownMood: false },
    { mood: undefined, emojiName: 'love_letter', knownMood: false },
    { mood: 7, emojiName: 'love_letter', knownMood: false },
    // Words every object answers to are not moods.
    { mood: 'constructor', emojiName: 'love_letter', knownMood: false },
    { mood: '__proto__', emojiName: 'love_letter', knownMood: false },
    { mood: 'toString', emojiName: 'love_letter', knownMood: false },
  ])('$mood → $emojiName (known: $knownMood)', ({ mood, emojiName, knownMood }) => {
    expect(checkInMoodOf(mood)).toEqual({ emojiName, knownMood });
  });
});
