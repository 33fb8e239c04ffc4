// An emoji by its short name ("sparkles", ":heart:"), drawn as text; an emoji the service sends
// as the character itself draws as it is. Unknown names draw nothing, so a badge with an
// unknown emoji shows its text alone.
import { drawnText } from '../theme/styledText';
import type { TextProps } from '../theme/styledText';

export const emojiByName: Readonly<Record<string, string>> = {
  sparkles: '✨',
  heart: '❤️',
  yellow_heart: '💛',
  green_heart: '💚',
  star: '⭐',
  star2: '🌟',
  fire: '🔥',
  sunny: '☀️',
  sunrise: '🌅',
  crescent_moon: '🌙',
  seedling: '🌱',
  herb: '🌿',
  sunflower: '🌻',
  rainbow: '🌈',
  tada: '🎉',
  pray: '🙏',
  muscle: '💪',
  smile: '😄',
  blush: '😊',
  relieved: '😌',
  sleeping: '😴',
  headphones: '🎧',
  musical_note: '🎵',
  book: '📖',
  new: '🆕',
  trophy: '🏆',
  wave: '👋',
  clap: '👏',
  raised_hands: '🙌',
  zap: '⚡',
  hourglass: '⏳',
  calendar: '📅',
  // The check-in moods' weather.
  confused: '😕',
  love_letter: '💌',
  thunder_cloud_and_rain: '⛈️',
  lightning: '🌩️',
  cloud: '☁️',
  partly_sunny: '⛅',
  rain_cloud: '🌧️',
  mostly_sunny: '🌤️',
  // The chat's answer tiles: moods, what weighs on a person, the check-in menu.
  slightly_smiling_face: '🙂',
  grinning: '😀',
  pensive: '😔',
  worried: '😟',
  cry: '😢',
  angry: '😠',
  sleepy: '😪',
  mirror: '🪞',
  cyclone: '🌀',
  briefcase: '💼',
  revolving_hearts: '💞',
  busts_in_silhouette: '👥',
  moneybag: '💰',
  newspaper: '📰',
  thought_balloon: '💭',
  speech_balloon: '💬',
  pencil2: '✏️',
  memo: '📝',
  white_check_mark: '✅',
  bell: '🔔',
};

/** A short name with or without its colons (":smile:" or "smile"). */
const SHORT_NAME = /^:?([a-z0-9_+-]+):?$/i;
const EMOJI_CHARACTER = /[\p{Extended_Pictographic}\p{Regional_Indicator}]/u;

/** The emoji of a short name, with or without its colons; nothing for an unknown name. */
export function emojiFor(name: string): string | undefined {
  const key = SHORT_NAME.exec(name)?.[1];
  return key !== undefined && Object.prototype.hasOwnProperty.call(emojiByName, key)
    ? emojiByName[key]
    : undefined;
}

/** What to draw for a short name or for an emoji sent as itself; nothing otherwise. */
export function emojiOf(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  if (SHORT_NAME.test(value)) return emojiFor(value);
  return EMOJI_CHARACTER.test(value) ? value : undefined;
}

/** The emoji as a `DefaultText` draws it, without the layer: a month's calendar draws one a day. */
export function Emoji({ name, ...rest }: TextProps & { name: string }) {
  const emoji = emojiOf(name);
  if (!emoji) return null;
  return drawnText({ ...rest, children: emoji });
}
