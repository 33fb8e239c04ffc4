// Browser implementation: the local stand-in for the provider (there is no Facebook Login on
// this platform). Each log-in shows the stand-in's chooser: the person named with
// `offerFacebookTestPerson` (if any), a returning test person, or someone new; or Cancel.
import { freshTag, standInDialogQueue } from '../standInDialog';
import { createFacebookStandIn } from './createFacebookStandIn';
import type { FacebookLogin, FacebookTestPerson } from './types';

export type {
  FacebookAccessToken,
  FacebookLogin,
  FacebookLoginResult,
  FacebookTestPerson,
} from './types';

/** The test person who signs in again and again. */
export const RETURNING_FACEBOOK_PERSON: FacebookTestPerson = {
  id: 'fb-test-robin',
  email: 'robin.hale@example.com',
  name: 'Robin Hale',
};

async function chooseInDialog(offered: FacebookTestPerson | null) {
  const tag = freshTag();
  const people: FacebookTestPerson[] = [
    ...(offered ? [offered] : []),
    RETURNING_FACEBOOK_PERSON,
    { id: `fb-new-${tag}`, email: `fb-${tag}@example.com`, name: 'New Person' },
  ];
  const picked = await standInDialogQueue.choose(
    'Log in with Facebook',
    people.map((person, index) => ({
      label: index === people.length - 1 ? 'Someone new' : (person.name ?? person.id),
      detail: person.email,
    })),
    'Local stand-in: choose who signs in.',
  );
  return picked === null ? null : people[picked];
}

const standIn = createFacebookStandIn(Date.now, chooseInDialog);

export const facebookLogin: FacebookLogin = standIn;

export function offerFacebookTestPerson(person: FacebookTestPerson | null): void {
  standIn.offerTestPerson(person);
}
