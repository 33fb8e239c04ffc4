// A local stand-in for Sign in with Apple. It plays Apple for a test person named beforehand:
// the identity token is the JSON claims text the local identity emulator accepts, and, as
// Apple does, the e-mail and name come with the answer only at the person's first sign-in.
// `choose` (in the browser a dialog) may pick the person instead. With nobody named or
// picked the request fails as a cancelled one. Nothing leaves the device.
import { APPLE_CANCELED } from './types';
import type { AppleAnswer, AppleSignIn, AppleTestPerson } from './types';

export type AppleStandIn = AppleSignIn & {
  offerTestPerson(person: AppleTestPerson | null): void;
};

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function appleClaimsToken(person: AppleTestPerson, nonce: string): string {
  return JSON.stringify({
    sub: person.sub,
    ...(person.email ? { email: person.email, email_verified: true } : {}),
    nonce,
  });
}

/** Picks who a request signs in as (the named person, if any, is offered first); null: cancel. */
export type ApplePersonChooser = (
  offered: AppleTestPerson | null,
) => Promise<AppleTestPerson | null>;

const offeredOnly: ApplePersonChooser = async (offered) => offered;

export function createAppleStandIn(choose: ApplePersonChooser = offeredOnly): AppleStandIn {
  let offered: AppleTestPerson | null = null;
  const seen = new Set<string>();
  return {
    offerTestPerson(person) {
      offered = person;
    },
    isSupported: () => true,
    async performRequest(request): Promise<AppleAnswer> {
      const person = await choose(offered);
      if (!person) {
        throw Object.assign(new Error('The person cancelled Sign in with Apple.'), {
          code: APPLE_CANCELED,
        });
      }
      const first = !seen.has(person.sub);
      seen.add(person.sub);
      const details = first || person.repeatsDetails === true;
      const scopes = new Set(request.requestedScopes);
      const nonce = randomNonce();
      return {
        user: person.sub,
        identityToken: person.withoutIdentityToken ? null : appleClaimsToken(person, nonce),
        nonce,
        email: details && scopes.has('email') ? (person.email ?? null) : null,
        fullName:
          details && scopes.has('fullName')
            ? { givenName: person.givenName ?? null, familyName: person.familyName ?? null }
            : null,
      };
    },
  };
}
