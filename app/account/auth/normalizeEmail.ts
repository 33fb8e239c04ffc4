// The one form an e-mail address takes on every sign-in road (log-in, sign-up, reset): without
// surrounding blanks and in lower case, as the identity service stores it.
export function normalizeEmail(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}
