// The identity seam over the Firebase Authentication web SDK. The SDK app and its auth
// instance are made on first use, so loading this module starts nothing; with an emulator
// host configured the instance talks only to that emulator.
import { deleteApp, initializeApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  FacebookAuthProvider,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  indexedDBLocalPersistence,
  initializeAuth,
  inMemoryPersistence,
  OAuthProvider,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  updateProfile,
} from 'firebase/auth';
import type { Auth, User, UserCredential } from 'firebase/auth';
import type { IdentityConfig } from './identityConfig';
import { NO_CURRENT_USER } from './types';
import type { Identity, IdentityError, IdentitySignIn, IdentityUser } from './types';

/**
 * The factory below returns this type and not plain Identity, so that whoever makes an instance
 * can also end it. Code that only signs people in can be given it as an Identity.
 */
export type FirebaseIdentity = Identity & {
  /** Removes the SDK app (tests make one per file). */
  dispose(): Promise<void>;
};

export type FirebaseIdentityOptions = {
  /** 'device' keeps the signed-in user across launches; 'memory' forgets it (tests). */
  persistence?: 'device' | 'memory';
  /** Name of the SDK app; each instance needs its own. */
  appName?: string;
};

export const APPLE_PROVIDER_ID = 'apple.com';

/**
 * Copies the fields out of the SDK's live User object, so callers hold a plain snapshot: a later
 * profile or e-mail change does not alter a copy already handed out.
 */
function toIdentityUser(user: User): IdentityUser {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    emailVerified: user.emailVerified,
    phoneNumber: user.phoneNumber,
    photoURL: user.photoURL,
  };
}

function toSignIn(credential: UserCredential): IdentitySignIn {
  // getAdditionalUserInfo may answer null; the sign-in then counts as one of an existing user.
  return {
    user: toIdentityUser(credential.user),
    isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false,
  };
}

/**
 * Made here because requireUser stops before the SDK is asked. The code sits on `code`, where the
 * SDK's own errors carry theirs, so callers can check both alike.
 */
function noCurrentUser(): IdentityError {
  return Object.assign(new Error('Nobody is signed in.'), { code: NO_CURRENT_USER });
}

export function createFirebaseIdentity(
  config: IdentityConfig,
  options: FirebaseIdentityOptions = {},
): FirebaseIdentity {
  let app: FirebaseApp | null = null;
  let auth: Auth | null = null;

  // Makes the app and its auth instance on the first call and answers the same Auth from then on.
  // Nothing in it awaits, so two operations started together cannot both get past the first check.
  function instance(): Auth {
    if (auth) return auth;
    app = initializeApp(
      {
        apiKey: config.apiKey,
        authDomain: config.authDomain,
        projectId: config.projectId,
        ...(config.appId ? { appId: config.appId } : {}),
      },
      options.appName ?? 'identity',
    );
    // The array is an order of preference: IndexedDB first, local storage where IndexedDB cannot
    // be used.
    auth = initializeAuth(app, {
      persistence:
        options.persistence === 'memory'
          ? inMemoryPersistence
          : [indexedDBLocalPersistence, browserLocalPersistence],
    });
    // The SDK wants the emulator connected before the instance makes its first request, so this
    // happens before `instance` hands the auth out.
    if (config.emulatorHost) {
      // The SDK's warning banner would sit over the app's own screens.
      connectAuthEmulator(auth, `http://${config.emulatorHost}`, { disableWarnings: true });
    }
    return auth;
  }

  /** The signed-in user, after the one kept from an earlier launch is back. */
  async function signedIn(): Promise<User | null> {
    // Until authStateReady resolves, currentUser is null even for a person kept from an earlier
    // launch; without the wait they would look signed out just after a reload.
    const current = instance();
    await current.authStateReady();
    return current.currentUser;
  }

  async function requireUser(): Promise<User> {
    const user = await signedIn();
    if (!user) throw noCurrentUser();
    return user;
  }

  return {
    async getIdToken(tokenOptions) {
      const user = await signedIn();
      // Without forceRefresh the SDK may answer its cached token while that is still valid; with
      // it, a new one is fetched.
      return user ? user.getIdToken(tokenOptions?.forceRefresh ?? false) : null;
    },
    async currentUser() {
      const user = await signedIn();
      return user ? toIdentityUser(user) : null;
    },
    async createUserWithEmailAndPassword(email, password) {
      return toSignIn(await createUserWithEmailAndPassword(instance(), email, password));
    },
    async signInWithEmailAndPassword(email, password) {
      return toSignIn(await signInWithEmailAndPassword(instance(), email, password));
    },
    async signInWithFacebook(accessToken) {
      const credential = FacebookAuthProvider.credential(accessToken);
      return toSignIn(await signInWithCredential(instance(), credential));
    },
    async signInWithApple(identityToken, rawNonce) {
      // A missing or null nonce is left out of the credential. When given, it must be the raw
      // value whose hash went into Apple's request, or the service refuses the token.
      const credential = new OAuthProvider(APPLE_PROVIDER_ID).credential({
        idToken: identityToken,
        ...(rawNonce ? { rawNonce } : {}),
      });
      return toSignIn(await signInWithCredential(instance(), credential));
    },
    fetchSignInMethodsForEmail: (email) => fetchSignInMethodsForEmail(instance(), email),
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(instance(), email),
    async updateProfile(change) {
      await updateProfile(await requireUser(), change);
    },
    async updateEmail(email) {
      await updateEmail(await requireUser(), email);
    },
    async updatePassword(password) {
      await updatePassword(await requireUser(), password);
    },
    async reauthenticateWithPassword(password) {
      const user = await requireUser();
      // The e-mail is taken from the signed-in user, so the caller supplies only the password.
      const credential = EmailAuthProvider.credential(user.email ?? '', password);
      await reauthenticateWithCredential(user, credential);
    },
    signOut: () => signOut(instance()),
    async dispose() {
      // With no earlier call there is no app to delete. Clearing both references lets a later call
      // build a new app under the same name, which is free once deleteApp has finished.
      if (app) await deleteApp(app);
      app = null;
      auth = null;
    },
  };
}
