// The colour of a member's letter badge: the same for one name on one day, another the next day.
import { colors, nameBadgeColors } from '../../ui/theme/colors';

/** The local year, the month from 0 and the day joined as digits, read in base 8 up to a 8 or 9. */
export function daySeed(day: Date): number {
  const digits = `${day.getFullYear()}${day.getMonth()}${day.getDate()}`;
  const octal = /^[0-7]*/.exec(digits)?.[0] ?? '';
  return octal === '' ? 0 : parseInt(octal, 8);
}

export function nameBadgeColor(firstName: string, day: Date): string {
  const factor = firstName === '' ? 1 : firstName.charCodeAt(0) * firstName.length;
  return nameBadgeColors[(daySeed(day) * factor) % nameBadgeColors.length];
}

/** The relative luminance of an "rgb(r, g, b)" or "#rrggbb" colour, 0 (black) to 1 (white). */
function luminance(color: string): number {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const parts = hex
    ? hex.slice(1).map((part) => parseInt(part, 16))
    : (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  const [r, g, b] = parts.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The letter colour on a badge: white where it reads at 4.5:1, else the dark text grey (the
 * green, yellow and orange badges are too light for a small white letter).
 */
export function nameBadgeLetterColor(background: string): string {
  const whiteContrast = 1.05 / (luminance(background) + 0.05);
  return whiteContrast >= 4.5 ? colors.whiteTwo : colors.charcoalGrey;
}
