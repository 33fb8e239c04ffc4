// Splits an affirmation text at its "<br>" into a title and an optional body.
export type Affirmation = { title: string; body?: string };

export function parseAffirmation(text: string): Affirmation {
  const [title = '', body] = text.split('<br>').map((piece) => piece.trim());
  return body ? { title, body } : { title };
}
