// What the app shares with its local stand-ins (the mock back end and the Auth emulator): where
// they listen, and the token form the identity test double hands out and the mock back end
// reads back. The mock back end imports the app through this module only.

/** The mock back end's origin; the default of every back-end address in local runs. */
export const MOCK_BACKEND_ORIGIN = 'http://127.0.0.1:4010';
/** Base addresses of the back-end service and the page-metadata service on the mock. */
export const MOCK_API_BASE = `${MOCK_BACKEND_ORIGIN}/api`;
export const MOCK_DV_WEB_BASE = `${MOCK_BACKEND_ORIGIN}/dv-web`;
/** "host:port" of the local Auth emulator. */
export const AUTH_EMULATOR_HOST = '127.0.0.1:9099';
/** The emulator's demo project: an id of the `demo-` kind needs no real project. */
export const DEMO_PROJECT_ID = 'demo-velvo';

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
