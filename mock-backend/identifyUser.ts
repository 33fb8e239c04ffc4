// Who sent a request, from its identity token. This is the one place that trusts a token: the
// identity emulator's lookup replaces the test-token reading here.
import { uidOfTestIdToken } from '../app/platform/identity/testTokens';

export const ID_TOKEN_HEADER = 'Id-Token';

export type Identification =
  { kind: 'anonymous' } | { kind: 'user'; uid: string } | { kind: 'refused' };

export function identifyUser(request: Request): Identification {
  const token = request.headers.get(ID_TOKEN_HEADER);
  if (token === null) return { kind: 'anonymous' };
  const uid = uidOfTestIdToken(token);
  return uid === null ? { kind: 'refused' } : { kind: 'user', uid };
}
