// Scriptable Facebook Login for tests: the token to hand out (or a cancelled log-in), and a
// record of the calls.
import type { FacebookAccessToken, FacebookLogin } from './types';

export type FakeFacebookLogin = FacebookLogin & {
  /** The token the next log-ins give; null: they are cancelled. */
  willGive(token: FacebookAccessToken | null): void;
  calls: string[];
};

export function createFakeFacebookLogin(): FakeFacebookLogin {
  let next: FacebookAccessToken | null = null;
  let current: FacebookAccessToken | null = null;
  const fake: FakeFacebookLogin = {
    calls: [],
    willGive(token) {
      next = token;
    },
    async logInWithPermissions(permissions) {
      fake.calls.push('logInWithPermissions');
      if (!next) return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
      current = next;
      return { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
    },
    async getCurrentAccessToken() {
      fake.calls.push('getCurrentAccessToken');
      return current;
    },
    logOut() {
      fake.calls.push('logOut');
      current = null;
    },
  };
  return fake;
}
