// The mock back end over HTTP checks every identity token with the local Auth emulator.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  createEmulatorIdentity,
  deleteEmulatorAccount,
  uniqueEmail,
} from '../app/platform/identity/testing/authEmulatorForTests';
import { testIdToken } from '../app/base/localServices';
import { startMockBackendServer } from './httpServer';
import type { MockBackendServer } from './httpServer';
import { emulatorTokenVerifier, readTokenClaims } from './identifyUser';

let server: MockBackendServer;
const identity = createEmulatorIdentity();

beforeAll(async () => {
  // With this verifier each well-formed, unexpired token costs a lookup at the emulator, so the
  // emulator must be running. If it does not answer, the verifier returns null and even fresh
  // tokens get 401.
  server = await startMockBackendServer({ port: 0, verifyToken: emulatorTokenVerifier() });
});
afterAll(async () => {
  await identity.dispose();
  await server.close();
});

/**
 * Leaving the token out sends no header at all, while '' sends an empty one. `identifyUser` calls
 * the first anonymous and the second refused.
 */
const profile = (token?: string) =>
  fetch(`${server.origin}/api/profile`, {
    headers: token === undefined ? {} : { 'Id-Token': token },
  });

/** The same token with other claims: the emulator's tokens are unsigned, so this is a forgery. */
function withClaims(token: string, changes: Record<string, unknown>): string {
  // Only the middle part is replaced. Header and signature are kept, so the result still has the
  // three parts that `readTokenClaims` requires.
  const [header, , signature] = token.split('.');
  const claims = { ...readTokenClaims(token), ...changes };
  return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
}

/**
 * `getIdToken` is not told which user is meant, so it must follow the sign-up directly, before
 * another call changes who is signed in on the shared `identity`.
 */
async function signedUp(name: string) {
  const { user } = await identity.createUserWithEmailAndPassword(uniqueEmail(name), 'secret-1');
  return { uid: user.uid, token: (await identity.getIdToken()) as string };
}

describe('identity tokens at the mock back end', () => {
  it('answers a fresh token, knowing the person by its user id', async () => {
    const { uid, token } = await signedUp('fresh');
    const answer = await profile(token);
    expect(answer.status).toBe(200);
    expect((await answer.json()).data).toMatchObject({ firebase_id: uid });
  });

  it('answers a token the identity service has just refreshed', async () => {
    await signedUp('refresh');
    const token = (await identity.getIdToken({ forceRefresh: true })) as string;
    expect((await profile(token)).status).toBe(200);
  });

  // Each row holds a function because the table is built before beforeAll runs. Accounts are thus
  // created inside the test that needs them.
  it.each([
    ['no token', async () => undefined],
    ['an empty token', async () => ''],
    ['a token that is no JWT', async () => 'not-a-token'],
    ['a test double token', async () => testIdToken('user-maya')],
    [
      'an expired token',
      async () => {
        const { token } = await signedUp('expired');
        // Issued two hours ago for one hour: at second 10,000 that gives iat 2,800 and exp 6,400.
        // The issue time passes its check, so the expiry alone causes the refusal.
        const issued = Math.floor(Date.now() / 1000) - 7200;
        return withClaims(token, { iat: issued, auth_time: issued, exp: issued + 3600 });
      },
    ],
    [
      'a token of another project',
      async () => withClaims((await signedUp('other')).token, { aud: 'demo-other' }),
    ],
    [
      'a token of an unknown user',
      async () => {
        const { uid, token } = await signedUp('gone');
        // The claims stay valid after the deletion, so only the emulator's account lookup can turn
        // this token down.
        await deleteEmulatorAccount(uid);
        return token;
      },
    ],
  ])('refuses %s', async (_case, makeToken) => {
    const answer = await profile(await makeToken());
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({
      error: 'Unable to identify user from Id-Token headers.',
    });
  });
});
