// Browser implementation: Firebase Authentication's web SDK, against the local Auth emulator
// when the build names one (the default for local runs) and a real project otherwise. The
// signed-in user is kept on the device, so a reload finds the person still signed in.
// The SDK is fetched on the first identity call (or by `preloadIdentity`, while the splash
// plays), so that the first screen does not wait for it.
import { identityConfig } from './identityConfig';
import type { Identity, IdentityError } from './types';

export type { Identity, IdentityError, IdentitySignIn, IdentityUser } from './types';
export { NO_CURRENT_USER } from './types';

/** The identity service's own code for a call that could not reach it. */
const NETWORK_REQUEST_FAILED = 'auth/network-request-failed';

/**
 * The SDK's code could not be fetched: to its callers that is the identity service out of
 * reach, so it fails as the service fails offline (the screens then say to check the
 * connection). The fetch's own error stays as the cause.
 */
function unreachable(cause: unknown): IdentityError {
  return Object.assign(new Error('The identity service could not be loaded.', { cause }), {
    code: NETWORK_REQUEST_FAILED,
  });
}

export function createLazyIdentity(make: () => Promise<Identity>): {
  identity: Identity;
  preload: () => void;
} {
  let made: Promise<Identity> | null = null;
  const load = () => {
    made ??= make().catch((error: unknown) => {
      // A fetch that failed (offline) is tried again by the next call.
      made = null;
      throw unreachable(error);
    });
    return made;
  };
  const identity: Identity = {
    getIdToken: (options) => load().then((i) => i.getIdToken(options)),
    currentUser: () => load().then((i) => i.currentUser()),
    createUserWithEmailAndPassword: (email, password) =>
      load().then((i) => i.createUserWithEmailAndPassword(email, password)),
    signInWithEmailAndPassword: (email, password) =>
      load().then((i) => i.signInWithEmailAndPassword(email, password)),
    signInWithFacebook: (token) => load().then((i) => i.signInWithFacebook(token)),
    signInWithApple: (token, nonce) => load().then((i) => i.signInWithApple(token, nonce)),
    fetchSignInMethodsForEmail: (email) => load().then((i) => i.fetchSignInMethodsForEmail(email)),
    sendPasswordResetEmail: (email) => load().then((i) => i.sendPasswordResetEmail(email)),
    updateProfile: (change) => load().then((i) => i.updateProfile(change)),
    updateEmail: (email) => load().then((i) => i.updateEmail(email)),
    updatePassword: (password) => load().then((i) => i.updatePassword(password)),
    reauthenticateWithPassword: (password) =>
      load().then((i) => i.reauthenticateWithPassword(password)),
    signOut: () => load().then((i) => i.signOut()),
  };
  return { identity, preload: () => void load().catch(() => undefined) };
}

const lazy = createLazyIdentity(() =>
  import('./createFirebaseIdentity').then(({ createFirebaseIdentity }) =>
    createFirebaseIdentity(identityConfig, { persistence: 'device' }),
  ),
);

export const identity: Identity = lazy.identity;

/** Starts fetching the identity SDK ahead of its first use. */
export const preloadIdentity: () => void = lazy.preload;
