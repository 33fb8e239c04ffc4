// For integration tests: identities of the real SDK against the local Auth emulator (started
// by the test run), each with its own SDK app and nothing kept on the device, and the
// emulator's own REST endpoints (accounts, out-of-band codes).
import { createFirebaseIdentity } from '../createFirebaseIdentity';
import type { FirebaseIdentity } from '../createFirebaseIdentity';
import { AUTH_EMULATOR_HOST, DEMO_PROJECT_ID, readIdentityConfig } from '../identityConfig';

export const AUTH_EMULATOR_ORIGIN = `http://${AUTH_EMULATOR_HOST}`;

let serial = 0;

export function createEmulatorIdentity(): FirebaseIdentity {
  serial += 1;
  return createFirebaseIdentity(readIdentityConfig({}), {
    persistence: 'memory',
    appName: `emulator-test-${serial}-${Math.random().toString(36).slice(2)}`,
  });
}

/** An e-mail no other test (in any file of the run) uses, in lower case: `name-<random>@example.com`. */
export function uniqueEmail(name: string): string {
  return `${name.toLowerCase()}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@example.com`;
}

const emulatorPath = `${AUTH_EMULATOR_ORIGIN}/emulator/v1/projects/${DEMO_PROJECT_ID}`;

export type OobCode = { email: string; oobCode: string; oobLink: string; requestType: string };

/** The out-of-band codes (password reset, e-mail verification) the emulator has "sent". */
export async function emulatorOobCodes(): Promise<OobCode[]> {
  const answer = await fetch(`${emulatorPath}/oobCodes`);
  const body = (await answer.json()) as { oobCodes?: OobCode[] };
  return body.oobCodes ?? [];
}

/** The emulator's record of an account, looked up by e-mail (as an administrator). */
export async function emulatorAccountByEmail(
  email: string,
): Promise<Record<string, unknown> | undefined> {
  const answer = await fetch(
    `${AUTH_EMULATOR_ORIGIN}/identitytoolkit.googleapis.com/v1/projects/${DEMO_PROJECT_ID}/accounts:lookup`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ email: [email] }),
    },
  );
  const body = (await answer.json()) as { users?: Record<string, unknown>[] };
  return body.users?.[0];
}

/** Removes the account (as an administrator), as if it had been deleted elsewhere. */
export async function deleteEmulatorAccount(uid: string): Promise<void> {
  await fetch(
    `${AUTH_EMULATOR_ORIGIN}/identitytoolkit.googleapis.com/v1/projects/${DEMO_PROJECT_ID}/accounts:delete`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: uid }),
    },
  );
}
