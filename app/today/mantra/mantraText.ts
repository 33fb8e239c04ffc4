// The day's mantra as it is shown: the completed text once the daily item was heard, split into
// a title and a body at its "<br>", with the person's first name and the time of day put in.
import { toLocalDay } from '../../core/dates';
import type { DateInput } from '../../core/dates';
import { t } from '../../core/texts/Translator';
import { parseAffirmation } from '../../core/utils/parseAffirmation';
import type { Affirmation } from '../../core/utils/parseAffirmation';

const MAX_NAME_LENGTH = 15;

export function defaultMantra(): string {
  return t('today.mantra.defaultText', { first_name: '{{first_name}}' });
}

/** "morning" before noon, "afternoon" before six, else "evening", by the local clock. */
export function timeOfDay(now: DateInput): string {
  const hour = toLocalDay(now).hour();
  if (hour < 12) return t('today.mantra.morning');
  if (hour < 18) return t('today.mantra.afternoon');
  return t('today.mantra.evening');
}

function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Puts the time of day and the first name in; a name that is empty or longer than 15
 * characters is left out together with the comma before its placeholder.
 */
export function personalizeMantra(text: string, firstName: string, now: DateInput): string {
  const name = firstName.trim();
  const withTime = text.split('{{time_of_day}}').join(timeOfDay(now));
  const withName =
    name.length >= 1 && name.length <= MAX_NAME_LENGTH
      ? withTime.split('{{first_name}}').join(name)
      : withTime.replace(/,?\s*\{\{first_name\}\}/g, '');
  return sentenceCase(withName.trim());
}

export type MantraSource = {
  text?: string;
  completed_text?: string;
  didListenDV?: unknown;
  firstName?: string;
};

/** The title and body to show. */
export function mantraOf(
  { text, completed_text, didListenDV, firstName = '' }: MantraSource,
  now: DateInput,
): Affirmation {
  const chosen = (didListenDV ? completed_text : text) || defaultMantra();
  const { title, body } = parseAffirmation(chosen);
  const shown = { title: personalizeMantra(title, firstName, now) };
  return body ? { ...shown, body: personalizeMantra(body, firstName, now) } : shown;
}
