// The day's mantra as it is shown: the completed text once the daily item was heard, split into
// a title and a body at its "<br>", with the person's first name and the time of day put in.
import { toLocalDay } from '../../core/dates';
import type { DateInput } from '../../core/dates';
import { t } from '../../core/texts/Translator';
import { parseAffirmation } from '../../core/utils/parseAffirmation';
import type { Affirmation } from '../../core/utils/parseAffirmation';
import { personalizeMessage, timeOfDay as chatTimeOfDay } from '../../chat';

export function defaultMantra(): string {
  return t('today.mantra.defaultText', { first_name: '{{first_name}}' });
}

/** "morning" before noon, "afternoon" before six, else "evening", by the local clock. */
export function timeOfDay(now: DateInput): string {
  return chatTimeOfDay(toLocalDay(now).toDate());
}

/**
 * Puts the time of day and the first name in, by the rule every personalised text follows (a
 * name that is empty or longer than 15 characters is left out with its comma).
 */
export function personalizeMantra(text: string, firstName: string, now: DateInput): string {
  return (personalizeMessage(text, firstName.trim(), toLocalDay(now).toDate()) ?? '').trim();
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
