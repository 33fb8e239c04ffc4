// "hELLO wORLD" → "Hello World". Blanks are kept exactly: a run of them gives empty pieces.
export function toTitleCase(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
