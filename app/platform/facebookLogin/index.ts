// Browser implementation: the local stand-in for the provider (there is no Facebook Login on
// this platform). `offerFacebookTestPerson` names who the next log-in signs in as.
import { createFacebookStandIn } from './createFacebookStandIn';
import type { FacebookLogin, FacebookTestPerson } from './types';

export type {
  FacebookAccessToken,
  FacebookLogin,
  FacebookLoginResult,
  FacebookTestPerson,
} from './types';

const standIn = createFacebookStandIn();

export const facebookLogin: FacebookLogin = standIn;

export function offerFacebookTestPerson(person: FacebookTestPerson | null): void {
  standIn.offerTestPerson(person);
}
