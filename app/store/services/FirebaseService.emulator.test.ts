// The sign-in and profile service against the real identity SDK, the local Auth emulator and
// the mock back end over HTTP (which checks every token with the emulator).
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppleStandIn } from '../../platform/appleSignIn/createAppleStandIn';
import type { AppleStandIn } from '../../platform/appleSignIn/createAppleStandIn';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFacebookStandIn } from '../../platform/facebookLogin/createFacebookStandIn';
import type { FacebookStandIn } from '../../platform/facebookLogin/createFacebookStandIn';
import {
  createEmulatorIdentity,
  emulatorAccountByEmail,
  emulatorOobCodes,
  uniqueEmail,
} from '../../platform/identity/testing/authEmulatorForTests';
import type { FirebaseIdentity } from '../../platform/identity/createFirebaseIdentity';
import { emulatorTokenVerifier } from '../../../mock-backend/identifyUser';
import { startMockBackendServer } from '../../../mock-backend/httpServer';
import type { MockBackendServer } from '../../../mock-backend/httpServer';
import { createRestClient } from '../api/restClient';
import { createFirebaseService, CREDENTIALS_ALREADY_EXIST } from './FirebaseService';
import type { FirebaseServiceContainer } from './FirebaseService';

let server: MockBackendServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address in these tests is built from
  // `server.origin`.
  server = await startMockBackendServer({ port: 0, verifyToken: emulatorTokenVerifier() });
});
afterAll(() => server.close());

let identity: FirebaseIdentity;
let apple: AppleStandIn;
let facebook: FacebookStandIn;
let service: FirebaseServiceContainer;
/**
 * Stands in for the app's Logger, so a failure that the service swallows can still be observed.
 */
const logger = { error: vi.fn() };

// The REST client and the service must share one identity: the client's requests then carry the
// token of whoever the service signed in.
beforeEach(() => {
  identity = createEmulatorIdentity();
  apple = createAppleStandIn();
  facebook = createFacebookStandIn();
  // The logger object outlives a single test, so without this reset an assertion on it could match
  // a call made by an earlier one.
  logger.error.mockReset();
  const client = createRestClient({
    baseURL: `${server.origin}/api`,
    timeout: 5000,
    identity,
    device: createFakeDeviceInfo(),
    getVersion: () => '4.12.0',
    getVariants: () => null,
  });
  service = createFirebaseService({ identity, appleSignIn: apple, client, logger });
});
afterEach(async () => {
  await identity.dispose();
  server.backend.reset();
});

/**
 * Reads the record with a plain fetch instead of `getProfile`, so tests see the back end's own
 * names such as `first_name`, before `transformResponse` renames them. With nobody signed in the
 * header is sent empty.
 */
const profileOnBackend = async () => {
  const token = await identity.getIdToken();
  const answer = await fetch(`${server.origin}/api/profile`, {
    headers: { 'Id-Token': token ?? '' },
  });
  return (await answer.json()).data as Record<string, unknown>;
};

/**
 * The person has to be offered before the log-in, since the log-in is what yields the access token
 * read afterwards. The throw also narrows the type, so callers get a token that is not null.
 */
async function facebookToken(person: Parameters<FacebookStandIn['offerTestPerson']>[0]) {
  facebook.offerTestPerson(person);
  await facebook.logInWithPermissions(['public_profile', 'email']);
  const token = await facebook.getCurrentAccessToken();
  if (!token) throw new Error('no Facebook token');
  return token;
}

describe('sign-up with e-mail and password', () => {
  it('makes the identity, names it, posts the profile and signs in', async () => {
    const email = uniqueEmail('Maya');
    // Padding and capitals are added on purpose: the service trims and lower-cases the address
    // before it looks up methods, creates the account, posts the profile and logs in.
    const user = await service.auth.registerEmailAccount({
      email: `  ${email.toUpperCase()} `,
      firstName: 'Maya',
      password: 'secret-1',
      platform: 'ios',
    });
    // `toEqual` rejects extra members that have a value, so this also pins that sign-up leaves out
    // the `phone: null` and `photo: null` which its inner `login` answers.
    expect(user).toEqual({
      uid: expect.any(String),
      email: email.toLowerCase(),
      displayName: 'Maya',
      emailVerified: false,
      firstName: 'Maya',
    });
    // `postProfile` sends a non-empty `firstName` as `first_name`; the other members go out under
    // the names they already have.
    expect(await profileOnBackend()).toMatchObject({
      firebase_id: user.uid,
      email: email.toLowerCase(),
      first_name: 'Maya',
      platform: 'ios',
    });
  });

  it('keeps the password as typed, so the log-in with the same text works', async () => {
    const email = uniqueEmail('spaces');
    // An empty first name skips the identity's `updateProfile`. It is still posted, because
    // `present` drops only null and undefined, and it keeps the name `firstName` because
    // `postProfile` renames non-empty strings only.
    await service.auth.registerEmailAccount({
      email,
      firstName: '',
      password: ' padded secret ',
      platform: 'android',
    });
    await service.auth.logout();
    await expect(service.auth.login({ email, password: ' padded secret ' })).resolves.toMatchObject(
      { email: email.toLowerCase() },
    );
    await service.auth.logout();
    // Either code passes, here and in the later wrong-password checks, so the tests do not depend
    // on which of the two the identity service answers.
    await expect(service.auth.login({ email, password: 'padded secret' })).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\/(wrong-password|invalid-credential)$/),
    });
  });

  // `kind` selects the set-up as well as seeding the address, and `expected` is compared with the
  // error's code or, where it has none, its name.
  it.each([
    ['an e-mail of an existing account', 'taken', 'secret-1', CREDENTIALS_ALREADY_EXIST],
    ['a weak password', 'fresh', '123', 'auth/weak-password'],
    ['a malformed e-mail', 'not-an-email', 'secret-1', 'auth/invalid-email'],
  ])('fails on %s', async (_case, kind, password, expected) => {
    let email = uniqueEmail(kind);
    if (kind === 'taken') {
      // Creating an account also signs it in, hence the sign-out. The sign-up then finds the
      // method 'password' for the address and throws before it tries to create anything.
      await identity.createUserWithEmailAndPassword(email, 'secret-1');
      await identity.signOut();
    }
    if (kind === 'not-an-email') email = 'not an email';
    // The catch turns the rejection into a value to inspect. Were the sign-up to succeed,
    // `failure` would be a user record and the `Error` check below would fail.
    const failure = await service.auth
      .registerEmailAccount({ email, firstName: 'X', password, platform: 'ios' })
      .catch((error: { name: string; code?: string; message: string }) => error);
    expect(failure).toBeInstanceOf(Error);
    const { name, code, message } = failure as { name: string; code?: string; message: string };
    // The service's own error for a taken address sets `name` and has no `code`, while SDK errors
    // carry an `auth/...` code, so the code is looked at first.
    expect(code ?? name).toBe(expected);
    if (kind === 'taken') {
      expect(message).toBe(
        'An account already exists with the same email address through the Email & Password provider. Please sign in using Email & Password.',
      );
    }
  });

  it('signs in even when the back end refuses the profile post', async () => {
    // Sign-up posts through `updateNimbo`, which logs a failure and answers null instead of
    // throwing, so the flow goes on to its final `login`.
    server.backend.faults.set('POST /profile', { kind: 'fail', status: 500 });
    const email = uniqueEmail('refused');
    const user = await service.auth.registerEmailAccount({
      email,
      firstName: 'Ana',
      password: 'secret-1',
      platform: 'ios',
    });
    expect(user.uid).toEqual(expect.any(String));
    expect(await identity.getIdToken()).toEqual(expect.any(String));
    // The description is compared exactly, including its trailing space.
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error updating Nimbo using POST helper method: ' }),
    );
  });
});

describe('log-in with e-mail and password', () => {
  it('answers the signed-in record', async () => {
    const email = uniqueEmail('theo');
    await identity.createUserWithEmailAndPassword(email, 'secret-1');
    // Works on the account just created, which is still signed in; after the sign-out below there
    // would be nobody to update.
    await identity.updateProfile({ displayName: 'Theo', photoURL: 'https://example.com/t.png' });
    await identity.signOut();
    const user = await service.auth.login({ email, password: 'secret-1' });
    // `login` maps `photoURL` to `photo` and `phoneNumber` to `phone`, which is null as the
    // account has no number. Unlike sign-up it answers no `firstName`.
    expect(user).toEqual({
      uid: expect.any(String),
      email,
      displayName: 'Theo',
      emailVerified: false,
      phone: null,
      photo: 'https://example.com/t.png',
    });
  });

  it.each([
    ['a wrong password', true, /^auth\/(wrong-password|invalid-credential)$/],
    ['an unknown user', false, /^auth\/(user-not-found|invalid-credential)$/],
  ])('passes the identity service failure on for %s', async (_case, exists, code) => {
    const email = uniqueEmail('wrong');
    if (exists) {
      await identity.createUserWithEmailAndPassword(email, 'secret-1');
      await identity.signOut();
    }
    await expect(service.auth.login({ email, password: 'not-it' })).rejects.toMatchObject({
      code: expect.stringMatching(code),
    });
    // The existing account was signed out beforehand, so a token here could only come from the
    // failed log-in.
    expect(await identity.getIdToken()).toBeNull();
  });
});

describe('Facebook', () => {
  it('signs a new person in, splits the display name and posts the profile', async () => {
    const email = uniqueEmail('fb');
    const token = await facebookToken({
      id: `fb-${email}`,
      email,
      name: 'Ana Maria Lopez',
      picture: 'https://example.com/ana.png',
    });
    const user = await service.auth.loginFacebook(token, 'android');
    // The display name is split at spaces and the first two parts are used: 'Ana Maria Lopez'
    // gives `firstName` 'Ana' and `lastName` 'Maria', while `displayName` stays whole.
    expect(user).toMatchObject({
      email,
      displayName: 'Ana Maria Lopez',
      firstName: 'Ana',
      lastName: 'Maria',
      photo: 'https://example.com/ana.png',
      isNewUser: true,
    });
    expect(await profileOnBackend()).toMatchObject({
      first_name: 'Ana',
      last_name: 'Maria',
      email,
      photo: 'https://example.com/ana.png',
      platform: 'android',
    });
    await service.auth.logout();
    // The same token serves again after the sign-out. With no platform passed, `present` leaves
    // that member out of the second post.
    const again = await service.auth.loginFacebook(token);
    expect(again).toMatchObject({ uid: user.uid, isNewUser: false });
    expect(await service.auth.getSignInMethods(email)).toEqual(['facebook.com']);
  });

  it('fails with the identity service code for a token it cannot read', async () => {
    await expect(
      service.auth.loginFacebook({
        accessToken: '{broken',
        userID: 'x',
        permissions: [],
        expirationTime: Date.now() + 1000,
      }),
    ).rejects.toMatchObject({ code: expect.stringMatching(/^auth\//) });
  });
});

describe('Sign in with Apple', () => {
  it('signs a new person in with the given names; a returning one again', async () => {
    const email = uniqueEmail('apple');
    // `repeatsDetails` makes later answers carry the e-mail too, so the second sign-in goes
    // through the check for existing methods, which is skipped when the answer has no e-mail.
    apple.offerTestPerson({
      sub: `apple-${email}`,
      email,
      givenName: 'Lea',
      familyName: 'Berg',
      repeatsDetails: true,
    });
    const first = await service.auth.loginApple('ios');
    // The display name is Apple's given name and `username` the e-mail in Apple's answer. The
    // family name is missing from the result and goes only to the back end, as `last_name`.
    expect(first).toEqual({
      displayName: 'Lea',
      email,
      uid: expect.any(String),
      username: email,
      isNewUser: true,
    });
    expect(await profileOnBackend()).toMatchObject({
      first_name: 'Lea',
      last_name: 'Berg',
      email,
      platform: 'ios',
    });
    await service.auth.logout();
    // Apple carries the e-mail again: the person's own Apple method is no conflict.
    await expect(service.auth.loginApple('ios')).resolves.toMatchObject({
      uid: first?.uid,
      isNewUser: false,
    });
  });

  it('refuses an e-mail that belongs to a password account, naming that method', async () => {
    const email = uniqueEmail('both');
    await identity.createUserWithEmailAndPassword(email, 'secret-1');
    await identity.signOut();
    // The same address under an Apple identity: its methods are ['password'], without 'apple.com',
    // so `loginApple` throws before signing in with the identity token.
    apple.offerTestPerson({ sub: `apple-${email}`, email });
    await expect(service.auth.loginApple('ios')).rejects.toMatchObject({
      name: CREDENTIALS_ALREADY_EXIST,
      message: expect.stringContaining('through the Email & Password provider'),
    });
  });

  it('answers nothing, and posts nothing, when Apple gives no identity token', async () => {
    // `loginApple` returns undefined as soon as it sees no identity token, ahead of both the
    // identity sign-in and the profile post.
    apple.offerTestPerson({ sub: 'apple-no-token', withoutIdentityToken: true });
    await expect(service.auth.loginApple('ios')).resolves.toBeUndefined();
    expect(await identity.getIdToken()).toBeNull();
  });

  it('fails when the person cancels', async () => {
    apple.offerTestPerson(null);
    await expect(service.auth.loginApple('ios')).rejects.toMatchObject({ code: '1001' });
  });
});

describe('tokens, sign-in methods, password reset, re-authentication and sign-out', () => {
  it('hands out tokens only while someone is signed in; a forced refresh gives a good one', async () => {
    expect(await service.auth.getIdToken()).toBeNull();
    const email = uniqueEmail('token');
    await identity.createUserWithEmailAndPassword(email, 'secret-1');
    const token = await service.auth.getIdToken();
    const fresh = await service.auth.getIdToken({ forceRefresh: true });
    expect(token).toEqual(expect.any(String));
    // The verifier is the same kind the mock back end uses; it resolves a token to a uid, so this
    // shows the refreshed token belongs to the signed-in person.
    expect(await emulatorTokenVerifier()(fresh as string)).toBe(
      (await identity.currentUser())?.uid,
    );
    await service.auth.logout();
    expect(await service.auth.getIdToken()).toBeNull();
  });

  it('reports sign-in methods; an empty e-mail gives none without asking', async () => {
    const email = uniqueEmail('methods');
    await identity.createUserWithEmailAndPassword(email, 'secret-1');
    expect(await service.auth.getSignInMethods(email)).toEqual(['password']);
    // This address is looked up and has no account, whereas the empty one below is answered by the
    // service itself. Sign-up relies on the empty list to mean that an address is free.
    expect(await service.auth.getSignInMethods(uniqueEmail('nobody'))).toEqual([]);
    expect(await service.auth.getSignInMethods('')).toEqual([]);
  });

  it('sends the reset mail (the emulator keeps its code); an unknown e-mail fails', async () => {
    const email = uniqueEmail('reset');
    await identity.createUserWithEmailAndPassword(email, 'secret-1');
    await service.auth.forgotPassword(email);
    // The list is filtered by address because the emulator may hold codes of other accounts.
    // Comparing with a one-element array also proves that exactly one mail was sent.
    const codes = (await emulatorOobCodes()).filter((code) => code.email === email);
    expect(codes).toEqual([expect.objectContaining({ requestType: 'PASSWORD_RESET' })]);
    await expect(service.auth.forgotPassword(uniqueEmail('ghost'))).rejects.toMatchObject({
      code: 'auth/user-not-found',
    });
  });

  it('re-authenticates with the right password only', async () => {
    // Creating the account signs the person in, and re-authentication needs a signed-in person.
    await identity.createUserWithEmailAndPassword(uniqueEmail('again'), 'secret-1');
    await expect(service.auth.reauthenticate('secret-1')).resolves.toBeUndefined();
    await expect(service.auth.reauthenticate('nope')).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\/(wrong-password|invalid-credential)$/),
    });
  });
});

describe('the profile', () => {
  // Leaves the new person signed in, since `registerEmailAccount` ends with a log-in, so the tests
  // can call the profile operations straight away.
  async function signUp(name: string) {
    const email = uniqueEmail(name);
    const user = await service.auth.registerEmailAccount({
      email,
      firstName: name,
      password: 'secret-1',
      platform: 'ios',
    });
    return { email, user };
  }

  it('is null with nobody signed in, and in the app names once signed in', async () => {
    // `getProfile` asks the identity first and answers null without sending a request.
    expect(await service.profile.getProfile()).toBeNull();
    const { email, user } = await signUp('Rosa');
    // Only these two fields are posted, yet the name and e-mail from sign-up are expected to
    // remain, so a post must add to the record and not replace it.
    await service.profile.updateNimbo({ birthdate: '1991-02-03', notificationsSMS: true });
    expect(await service.profile.getProfile()).toMatchObject({
      firebase_id: user.uid,
      firstName: 'Rosa',
      email,
      birthdate: '1991-02-03',
      notificationsSMS: true,
    });
  });

  it('fails when the profile request fails', async () => {
    await signUp('Ida');
    server.backend.faults.set('GET /profile', { kind: 'fail', status: 503 });
    // Unlike `updateNimbo`, `getProfile` lets the request's error through, so the caller can read
    // the HTTP status from it.
    await expect(service.profile.getProfile()).rejects.toMatchObject({
      response: { status: 503 },
    });
  });

  it('updates the identity and the back end together', async () => {
    const { email } = await signUp('Noor');
    const next = uniqueEmail('noor-new');
    // The identity takes the new e-mail and then the new name before the record is posted;
    // `lastName` and `phone` go to the back end alone.
    const result = await service.profile.update({
      email: next,
      firstName: 'Nora',
      lastName: 'Haddad',
      phone: '+15550100',
    });
    expect(result).toMatchObject({ email: next, firstName: 'Nora', lastName: 'Haddad' });
    expect(await identity.currentUser()).toMatchObject({ email: next, displayName: 'Nora' });
    // The old address finds nothing any more, so the existing account was moved to the new one and
    // no second account was made.
    expect(await emulatorAccountByEmail(email)).toBeUndefined();
  });

  it('fails a refused update and puts the identity back as it was', async () => {
    const { email } = await signUp('Omar');
    // Set only after the sign-up: otherwise that first post would fail quietly and the back end
    // would have no 'Omar' record to compare with at the end.
    server.backend.faults.set('POST /profile', { kind: 'fail', status: 500 });
    await expect(
      service.profile.update({ email: uniqueEmail('omar-new'), firstName: 'Omer' }),
    ).rejects.toMatchObject({ response: { status: 500 } });
    // By the time the post fails the identity already has the new e-mail and 'Omer';
    // `restoreIdentity` writes back the values read before the update, and the original error is
    // then rethrown.
    expect(await identity.currentUser()).toMatchObject({ email, displayName: 'Omar' });
    server.backend.faults.clear();
    expect(await service.profile.getProfile()).toMatchObject({ firstName: 'Omar', email });
  });

  it('changes the password', async () => {
    const { email } = await signUp('Kai');
    await service.profile.changePassword('new-secret');
    await service.auth.logout();
    await expect(service.auth.login({ email, password: 'new-secret' })).resolves.toMatchObject({
      email,
    });
    // The log-in above has signed the person in again, which a password change needs; the refusal
    // comes from the identity service and is passed on as it is.
    await expect(service.profile.changePassword('1')).rejects.toMatchObject({
      code: 'auth/weak-password',
    });
  });
});
