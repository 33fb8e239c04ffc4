// Scriptable identity for tests: sign a user in or out, or make the next token read fail.
import { testIdToken } from './testTokens';
import type { Identity } from './types';

export type FakeIdentity = Identity & {
  signIn(uid: string): void;
  signOut(): void;
  /** The next `getIdToken` rejects with `error`. */
  failNext(error: Error): void;
  tokenReads: number;
};

export function createFakeIdentity(): FakeIdentity {
  let uid: string | null = null;
  let failure: Error | null = null;
  const fake: FakeIdentity = {
    tokenReads: 0,
    signIn(next) {
      uid = next;
    },
    signOut() {
      uid = null;
    },
    failNext(error) {
      failure = error;
    },
    getIdToken() {
      fake.tokenReads += 1;
      if (failure) {
        const error = failure;
        failure = null;
        return Promise.reject(error);
      }
      return Promise.resolve(uid === null ? null : testIdToken(uid));
    },
  };
  return fake;
}
