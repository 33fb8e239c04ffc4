// An emoji by its short name ("sparkles", "heart"), drawn as text. Unknown names draw nothing,
// so a badge with an unknown emoji shows its text alone.
import { DefaultText } from '../theme/styledText';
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
};

export function emojiFor(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(emojiByName, name) ? emojiByName[name] : undefined;
}

export function Emoji({ name, ...rest }: TextProps & { name: string }) {
  const emoji = emojiFor(name);
  if (!emoji) return null;
  return <DefaultText {...rest}>{emoji}</DefaultText>;
}
