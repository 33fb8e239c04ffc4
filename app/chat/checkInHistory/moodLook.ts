// How a check-in's mood looks: its emoji's short code (the default one for a mood that is
// missing or unknown) and the ring around its day (white for a mood without a colour of its own).
import { EMOJI_LIB } from '../../store/constants';
import { checkInMoodColors, colors } from '../../ui/theme';

// Own members only: a mood such as "constructor" must not find the object's prototype.
const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.hasOwn(table, key);

export function moodEmojiCode(mood: unknown): string {
  return has(EMOJI_LIB, mood) ? EMOJI_LIB[mood] : EMOJI_LIB.default;
}

export function moodRingColor(mood: unknown): string {
  return has(checkInMoodColors, mood)
    ? checkInMoodColors[mood as keyof typeof checkInMoodColors]
    : colors.white;
}
