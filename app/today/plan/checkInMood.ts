// What a check-in card shows for the mood word the service sent: the mood's emoji under "My
// mood" when the word is one of ours, else the default emoji under "My gratitude".
import { EMOJI_LIB } from '../../store/constants';

export type CheckInMood = { emojiName: string; knownMood: boolean };

/** ":smile:" → "smile". */
const shortName = (code: string) => code.replace(/^:|:$/g, '');

export function checkInMoodOf(mood: unknown): CheckInMood {
  // Own members only: a word such as "constructor" must not find the object's prototype.
  if (typeof mood === 'string' && mood !== '' && Object.hasOwn(EMOJI_LIB, mood)) {
    return { emojiName: shortName(EMOJI_LIB[mood]), knownMood: true };
  }
  return { emojiName: shortName(EMOJI_LIB.default), knownMood: false };
}
