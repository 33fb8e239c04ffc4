// Whether a check-in the chat is finishing has an answered question: the rule the history list
// keeps check-ins by (see `CheckInListAnswerSchema`), read without the schema library so the
// chat's data layer, which loads at start-up, stays light.
import { isRecord } from '../../base/records';

/** Its `content` comes as a list of items, or as a record holding them in `data`. */
export function hasAnsweredQuestion(checkIn: unknown): boolean {
  const content = isRecord(checkIn) ? checkIn.content : undefined;
  const items: unknown[] = Array.isArray(content)
    ? content
    : isRecord(content) && Array.isArray(content.data)
      ? content.data
      : [];
  return items.some(
    (item) => isRecord(item) && typeof item.answer === 'string' && item.answer !== '',
  );
}
