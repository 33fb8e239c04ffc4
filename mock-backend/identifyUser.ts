// Who sent a request, from its identity token. This is the one place that trusts a token.
// The check is a verifier: the HTTP server that the browser build talks to checks every token
// with the local identity emulator (as a real service checks it with the identity service),
// while unit tests that run without the emulator inject the verifier of the test tokens.
import { AUTH_EMULATOR_HOST, DEMO_PROJECT_ID, uidOfTestIdToken } from '../app/base/localServices';

export const ID_TOKEN_HEADER = 'Id-Token';

export type Identification =
  | { kind: 'anonymous' }
  /** `email`: the identity's e-mail address, when the token names one (the test tokens do not). */
  | { kind: 'user'; uid: string; email: string | null }
  | { kind: 'refused' };

/** The user id a token proves, or null for a token that proves nobody. */
export type TokenVerifier = (token: string) => Promise<string | null>;

/** Accepts the identity test double's tokens, `test-id-token.<uid>`. */
export const testTokenVerifier: TokenVerifier = (token) => Promise.resolve(uidOfTestIdToken(token));

type Claims = {
  aud?: unknown;
  iss?: unknown;
  sub?: unknown;
  exp?: unknown;
  iat?: unknown;
  email?: unknown;
};

function decodePart(part: string): unknown {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

/** The claims of a JWT, unverified; null for anything that is not one. */
export function readTokenClaims(token: string): Claims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    const claims = decodePart(parts[1]);
    return typeof claims === 'object' && claims !== null ? (claims as Claims) : null;
  } catch {
    return null;
  }
}

export type EmulatorVerifierOptions = {
  /** e.g. http://127.0.0.1:9099 */
  origin?: string;
  projectId?: string;
  now?: () => number;
};

/**
 * Checks a token as the identity service's token check does: issued for this project, not
 * expired, naming a user, and that user still known to the emulator with this token (its
 * account lookup refuses unknown users and revoked tokens). The emulator's tokens are not
 * signed, so the signature is the one thing not checked.
 */
export function emulatorTokenVerifier(options: EmulatorVerifierOptions = {}): TokenVerifier {
  const origin = options.origin ?? `http://${AUTH_EMULATOR_HOST}`;
  const projectId = options.projectId ?? DEMO_PROJECT_ID;
  const now = options.now ?? Date.now;
  const lookup = `${origin}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=emulator-api-key`;

  return async (token) => {
    const claims = readTokenClaims(token);
    if (!claims) return null;
    const seconds = now() / 1000;
    if (claims.aud !== projectId) return null;
    if (claims.iss !== `https://securetoken.google.com/${projectId}`) return null;
    if (typeof claims.sub !== 'string' || claims.sub === '') return null;
    if (typeof claims.exp !== 'number' || claims.exp <= seconds) return null;
    if (typeof claims.iat !== 'number' || claims.iat > seconds + 300) return null;
    let answer: Response;
    try {
      answer = await fetch(lookup, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idToken: token }),
      });
    } catch (error) {
      console.error('The identity emulator did not answer the token check', error);
      return null;
    }
    if (!answer.ok) return null;
    const body = (await answer.json()) as { users?: { localId?: string }[] };
    const uid = body.users?.[0]?.localId;
    return uid === claims.sub ? uid : null;
  };
}

export async function identifyUser(
  request: Request,
  verify: TokenVerifier = testTokenVerifier,
): Promise<Identification> {
  const token = request.headers.get(ID_TOKEN_HEADER);
  if (token === null) return { kind: 'anonymous' };
  const uid = token === '' ? null : await verify(token);
  if (uid === null) return { kind: 'refused' };
  // The verifier has accepted the token, so its claims can be believed.
  const email = readTokenClaims(token)?.email;
  return { kind: 'user', uid, email: typeof email === 'string' && email !== '' ? email : null };
}
