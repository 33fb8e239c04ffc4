// Fills a chat or greeting text for one person: the time of day, their first name (or, for a
// missing or overlong name, the placeholder and the comma that went with it removed), and a
// capital at the start of every sentence.
const TIME_OF_DAY = /\{\{time_of_day\}\}/g;
const FIRST_NAME = '{{first_name}}';
const MAX_NAME_LENGTH = 15;

export function timeOfDay(now: Date): 'morning' | 'afternoon' | 'evening' {
  const hour = now.getHours();
  if (hour < 12) return 'morning';
  if (hour < 18) return 'afternoon';
  return 'evening';
}

function removeNamePlaceholders(text: string): string {
  return (
    text
      // A comma (and blanks) before the placeholder, and a comma right after it.
      .replace(/,\s*\{\{first_name\}\},?/g, '')
      // No comma before it: the comma and one blank after it.
      .replace(/\{\{first_name\}\}, ?/g, '')
  );
}

function capitalizeSentences(text: string): string {
  return text
    .replace(
      /^(\P{L}*)(\p{Ll})/u,
      (_all, lead: string, letter: string) => lead + letter.toUpperCase(),
    )
    .replace(
      /([.!?]\P{L}*)(\p{Ll})/gu,
      (_all, lead: string, letter: string) => lead + letter.toUpperCase(),
    );
}

/** Nothing for an empty text. `now` is the local time that decides the time of day. */
export function personalizeMessage(
  text: string | null | undefined,
  firstName: string | null | undefined = '',
  now: Date = new Date(),
): string | undefined {
  if (!text) return undefined;
  let result = text.replace(TIME_OF_DAY, timeOfDay(now));
  const name = firstName ?? '';
  if (name.length >= 1 && name.length <= MAX_NAME_LENGTH) {
    result = result.split(FIRST_NAME).join(name);
  } else {
    result = removeNamePlaceholders(result);
  }
  return capitalizeSentences(result);
}
