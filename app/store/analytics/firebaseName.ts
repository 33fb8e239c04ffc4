// The form in which event and user-property names reach Firebase Analytics, which accepts only
// short names of letters, digits and underscores: lower case, blanks and hyphens turned into
// "_", cut to 32 characters ("Check-In Finished" → "check_in_finished").
export const FIREBASE_NAME_LENGTH = 32;

export function firebaseName(name: string): string {
  return name.toLowerCase().replace(/[\s-]/g, '_').slice(0, FIREBASE_NAME_LENGTH);
}
