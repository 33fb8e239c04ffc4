// Scriptable identity for tests: an in-memory identity service with accounts, e-mail and
// password sign-in, Facebook and Apple credentials (the token is a JSON claims text, as the
// local emulator takes it), and the service's error codes. Tests can also sign a user in
// directly, make a sensitive change demand a recent login, or make the next call fail.
import { testIdToken } from '../../base/localServices';
import { NO_CURRENT_USER } from './types';
import type { Identity, IdentityError, IdentitySignIn, IdentityUser } from './types';

/**
 * getIdToken is left out because it does not run through `call`: it has its own counter,
 * `tokenReads`, and its own scripted failure, `failNext`.
 */
type Operation = Exclude<keyof Identity, 'getIdToken'>;

/**
 * For a Facebook or Apple account `providers` holds two entries, the method id and the id joined
 * to the token's subject, such as "facebook.com" and "facebook.com:42". The password is null where
 * none was set, and no password text then matches it.
 */
type FakeAccount = IdentityUser & { password: string | null; providers: string[] };

export type FakeIdentity = Identity & {
  /** Signs `uid` in (an account is made for it when there is none). */
  signIn(uid: string, email?: string): void;
  signOut(): Promise<void>;
  /** The next `getIdToken` rejects with `error`. */
  failNext(error: Error): void;
  /** The next call of `operation` rejects with `error`. */
  failNextCall(operation: Operation, error: Error): void;
  /** Until a re-authentication, e-mail and password changes fail with "auth/requires-recent-login". */
  requireRecentLogin(): void;
  /** Operation names in call order (never their arguments). */
  calls: Operation[];
  tokenReads: number;
  accounts(): readonly FakeAccount[];
};

export function identityError(code: string, message = `Firebase: Error (${code}).`): IdentityError {
  return Object.assign(new Error(message), { code });
}

type Claims = { sub: string; email?: string; name?: string; picture?: string };

/**
 * Text that is not JSON, JSON null and a missing or empty `sub` all end in the same
 * "auth/invalid-credential". Only `sub` is checked; the other claims are taken as they come.
 */
function parseClaims(token: string): Claims {
  try {
    const claims = JSON.parse(token) as Partial<Claims>;
    if (typeof claims.sub === 'string' && claims.sub !== '') return claims as Claims;
  } catch {
    // answered below
  }
  throw identityError('auth/invalid-credential');
}

/**
 * Picks the fields by name so that the password and the provider list never leave in a user
 * answer.
 */
function publicUser(account: FakeAccount): IdentityUser {
  const { uid, email, displayName, emailVerified, phoneNumber, photoURL } = account;
  return { uid, email, displayName, emailVerified, phoneNumber, photoURL };
}

export function createFakeIdentity(): FakeIdentity {
  const accounts = new Map<string, FakeAccount>();
  // Points at the very object stored in `accounts`, so a profile, e-mail or password change made
  // through it also shows in `accounts()`.
  let current: FakeAccount | null = null;
  let tokenFailure: Error | null = null;
  // Holds one pending failure per operation; scripting a second before the first is used replaces
  // it.
  const failures = new Map<Operation, Error>();
  let recentLoginRequired = false;
  let serial = 0;

  const byEmail = (email: string) =>
    [...accounts.values()].find((account) => account.email === email.toLowerCase());

  // The given fields are spread last and so override the defaults, the uid included. The serial
  // moves on even when a uid is given: after `signIn('a')` the next generated uid is "fake-uid-2".
  function newAccount(fields: Partial<FakeAccount>): FakeAccount {
    serial += 1;
    const account: FakeAccount = {
      uid: `fake-uid-${serial}`,
      email: null,
      displayName: null,
      emailVerified: false,
      phoneNumber: null,
      photoURL: null,
      password: null,
      providers: [],
      ...fields,
    };
    accounts.set(account.uid, account);
    return account;
  }

  function enter(account: FakeAccount, isNewUser: boolean): IdentitySignIn {
    current = account;
    return { user: publicUser(account), isNewUser };
  }

  /** Records the call and answers a scripted failure first. */
  async function call<T>(operation: Operation, work: () => T): Promise<Awaited<T>> {
    // Recorded before the failure check, so a call that is made to fail still appears in `calls`.
    // The failure is removed as it is thrown, and `work` does not run, so the accounts stay as
    // they were.
    fake.calls.push(operation);
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      throw failure;
    }
    // Running `work` inside this async function turns an error it throws into a rejected promise,
    // as callers of the real service expect.
    return await work();
  }

  function requireUser(): FakeAccount {
    if (!current) throw identityError(NO_CURRENT_USER, 'Nobody is signed in.');
    return current;
  }

  // Looks for the provider's subject first, so a returning person is recognised whatever e-mail
  // the token now names. With subject "42", the first Facebook sign-in stores "facebook.com:42"
  // and answers isNewUser true; the second finds that entry and answers false.
  function federated(provider: string, claims: Claims): IdentitySignIn {
    const rawId = `${provider}:${claims.sub}`;
    const known = [...accounts.values()].find((account) => account.providers.includes(rawId));
    if (known) return enter(known, false);
    const email = claims.email?.toLowerCase() ?? null;
    // An e-mail held by another account is refused and not linked to it. A token without an e-mail
    // skips this check.
    if (email && byEmail(email))
      throw identityError('auth/account-exists-with-different-credential');
    const account = newAccount({
      email,
      displayName: claims.name ?? null,
      photoURL: claims.picture ?? null,
      emailVerified: provider === 'facebook.com' ? false : Boolean(email),
      providers: [provider, rawId],
    });
    return enter(account, true);
  }

  const fake: FakeIdentity = {
    calls: [],
    tokenReads: 0,
    accounts: () => [...accounts.values()],
    signIn(uid, email) {
      // A known uid gets its existing account back, and the e-mail argument is then not used. The
      // sign-in is not recorded in `calls`.
      current = accounts.get(uid) ?? newAccount({ uid, email: email ?? null });
    },
    async signOut() {
      fake.calls.push('signOut');
      current = null;
    },
    failNext(error) {
      tokenFailure = error;
    },
    failNextCall(operation, error) {
      failures.set(operation, error);
    },
    requireRecentLogin() {
      recentLoginRequired = true;
    },
    // Counts the read even when it fails. The scripted error is cleared before it is handed out,
    // so only one read rejects.
    getIdToken() {
      fake.tokenReads += 1;
      if (tokenFailure) {
        const error = tokenFailure;
        tokenFailure = null;
        return Promise.reject(error);
      }
      return Promise.resolve(current === null ? null : testIdToken(current.uid));
    },
    currentUser: () => call('currentUser', () => (current ? publicUser(current) : null)),
    createUserWithEmailAndPassword: (email, password) =>
      call('createUserWithEmailAndPassword', () => {
        // The order of the checks decides the code: a malformed e-mail with a short password
        // answers "auth/invalid-email".
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw identityError('auth/invalid-email');
        if (password.length < 6) throw identityError('auth/weak-password');
        if (byEmail(email)) throw identityError('auth/email-already-in-use');
        return enter(
          newAccount({ email: email.toLowerCase(), password, providers: ['password'] }),
          true,
        );
      }),
    signInWithEmailAndPassword: (email, password) =>
      call('signInWithEmailAndPassword', () => {
        const account = byEmail(email);
        if (!account) throw identityError('auth/user-not-found');
        if (account.password !== password) throw identityError('auth/wrong-password');
        return enter(account, false);
      }),
    signInWithFacebook: (accessToken) =>
      call('signInWithFacebook', () => federated('facebook.com', parseClaims(accessToken))),
    signInWithApple: (identityToken) =>
      call('signInWithApple', () => federated('apple.com', parseClaims(identityToken))),
    // Drops the entries that contain a colon, so "facebook.com" and "facebook.com:42" answer just
    // "facebook.com". An unknown e-mail gives an empty list, not an error.
    fetchSignInMethodsForEmail: (email) =>
      call('fetchSignInMethodsForEmail', () =>
        (byEmail(email)?.providers ?? []).filter((provider) => !provider.includes(':')),
      ),
    sendPasswordResetEmail: (email) =>
      call('sendPasswordResetEmail', () => {
        if (!byEmail(email)) throw identityError('auth/user-not-found');
      }),
    updateProfile: (change) =>
      call('updateProfile', () => {
        const user = requireUser();
        // Undefined leaves a field as it is, while null clears it.
        if (change.displayName !== undefined) user.displayName = change.displayName;
        if (change.photoURL !== undefined) user.photoURL = change.photoURL;
      }),
    updateEmail: (email) =>
      call('updateEmail', () => {
        const user = requireUser();
        if (recentLoginRequired) throw identityError('auth/requires-recent-login');
        const owner = byEmail(email);
        // The user's own present e-mail is allowed; only another account's is refused.
        if (owner && owner !== user) throw identityError('auth/email-already-in-use');
        user.email = email.toLowerCase();
      }),
    updatePassword: (password) =>
      call('updatePassword', () => {
        const user = requireUser();
        if (recentLoginRequired) throw identityError('auth/requires-recent-login');
        if (password.length < 6) throw identityError('auth/weak-password');
        user.password = password;
      }),
    reauthenticateWithPassword: (password) =>
      call('reauthenticateWithPassword', () => {
        const user = requireUser();
        if (user.password !== password) throw identityError('auth/wrong-password');
        // Reached only with the right password; a wrong one leaves the demand for a recent login
        // standing.
        recentLoginRequired = false;
      }),
  };
  return fake;
}
