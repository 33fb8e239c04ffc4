// Browser implementation: the local stand-in for Apple (there is no Sign in with Apple in
// this build). Each request shows the stand-in's chooser: the person named with
// `offerAppleTestPerson` (if any), a returning test person, or someone new; or Cancel.
import { freshTag, standInDialogQueue } from '../standInDialog';
import { createAppleStandIn } from './createAppleStandIn';
import type { AppleSignIn, AppleTestPerson } from './types';

export type {
  AppleAnswer,
  AppleFullName,
  AppleRequest,
  AppleScope,
  AppleSignIn,
  AppleTestPerson,
} from './types';
export { APPLE_CANCELED } from './types';

/** The test person who signs in again and again. */
export const RETURNING_APPLE_PERSON: AppleTestPerson = {
  sub: 'apple-test-sam',
  email: 'sam.reed@example.com',
  givenName: 'Sam',
  familyName: 'Reed',
};

async function chooseInDialog(offered: AppleTestPerson | null) {
  const tag = freshTag();
  const people: AppleTestPerson[] = [
    ...(offered ? [offered] : []),
    RETURNING_APPLE_PERSON,
    { sub: `apple-new-${tag}`, email: `apple-${tag}@example.com`, givenName: 'New' },
  ];
  const picked = await standInDialogQueue.choose(
    'Sign in with Apple',
    people.map((person, index) => ({
      label:
        index === people.length - 1
          ? 'Someone new'
          : [person.givenName, person.familyName].filter(Boolean).join(' ') || person.sub,
      detail: person.email,
    })),
    'Local stand-in: choose who signs in.',
  );
  return picked === null ? null : people[picked];
}

const standIn = createAppleStandIn(chooseInDialog);

export const appleSignIn: AppleSignIn = standIn;

export function offerAppleTestPerson(person: AppleTestPerson | null): void {
  standIn.offerTestPerson(person);
}
