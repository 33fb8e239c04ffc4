// A local stand-in for Facebook Login. It plays the provider for a test person that a test
// or a developer names beforehand (or that `choose` picks, in the browser a dialog), and hands
// out as the access token the JSON claims text that the local identity emulator accepts as a
// Facebook credential. With nobody named or picked, a log-in ends as if the person had
// cancelled it. Nothing leaves the device.
import type {
  FacebookAccessToken,
  FacebookLogin,
  FacebookLoginResult,
  FacebookTestPerson,
} from './types';

export type FacebookStandIn = FacebookLogin & {
  /** The person the next log-ins sign in as; null: log-ins are cancelled. */
  offerTestPerson(person: FacebookTestPerson | null): void;
};

const TOKEN_LIFETIME_MS = 60 * 24 * 60 * 60 * 1000;

export function facebookClaimsToken(person: FacebookTestPerson): string {
  return JSON.stringify({
    sub: person.id,
    ...(person.email ? { email: person.email } : {}),
    ...(person.name ? { name: person.name } : {}),
    ...(person.picture ? { picture: person.picture } : {}),
  });
}

/** Picks who a log-in signs in as (the named person, if any, is offered first); null: cancel. */
export type FacebookPersonChooser = (
  offered: FacebookTestPerson | null,
) => Promise<FacebookTestPerson | null>;

const offeredOnly: FacebookPersonChooser = async (offered) => offered;

export function createFacebookStandIn(
  now: () => number = Date.now,
  choose: FacebookPersonChooser = offeredOnly,
): FacebookStandIn {
  let offered: FacebookTestPerson | null = null;
  let token: FacebookAccessToken | null = null;
  return {
    offerTestPerson(person) {
      offered = person;
    },
    async logInWithPermissions(permissions): Promise<FacebookLoginResult> {
      const person = await choose(offered);
      if (!person) return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
      token = {
        accessToken: facebookClaimsToken(person),
        userID: person.id,
        permissions: [...permissions],
        expirationTime: now() + TOKEN_LIFETIME_MS,
      };
      return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
    },
    async getCurrentAccessToken() {
      return token && token.expirationTime > now() ? { ...token } : null;
    },
    logOut() {
      token = null;
    },
  };
}
