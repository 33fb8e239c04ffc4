// The token form the identity test double hands out, and how the mock back end reads it back.
// Real identity tokens are signed by the identity service; these only name a user.
const PREFIX = 'test-id-token.';

export function testIdToken(uid: string): string {
  return `${PREFIX}${uid}`;
}

/** The user id a test token names, or null for anything that is not such a token. */
export function uidOfTestIdToken(token: string | null | undefined): string | null {
  if (typeof token !== 'string' || !token.startsWith(PREFIX)) return null;
  const uid = token.slice(PREFIX.length);
  return /^[A-Za-z0-9_-]{1,128}$/.test(uid) ? uid : null;
}
