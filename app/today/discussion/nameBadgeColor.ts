// The colour of a member's letter badge: the same for one name on one day, another the next day.
import { nameBadgeColors } from '../../ui/theme/colors';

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
