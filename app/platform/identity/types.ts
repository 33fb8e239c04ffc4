// The signed-in identity: what the app asks of the identity service (sign-up and sign-in by
// e-mail and password or by a Facebook or Apple credential, sign-in methods of an e-mail,
// password reset, profile, e-mail and password changes, re-authentication, tokens, sign-out).
// Failures are passed on as the service raises them, with its `code` ("auth/…") and message.

/** The signed-in user as the identity service holds it. */
export type IdentityUser = {
  uid: string;
  email: string | null;
  displayName: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  photoURL: string | null;
};

/** The outcome of a sign-up or sign-in. */
export type IdentitySignIn = {
  user: IdentityUser;
  /** The identity was created by this sign-in. */
  isNewUser: boolean;
};

export type IdentityProfileChange = { displayName?: string | null; photoURL?: string | null };

export type Identity = {
  /** The signed-in user's identity token, or null when nobody is signed in. */
  getIdToken(options?: { forceRefresh?: boolean }): Promise<string | null>;
  /** The signed-in user, once the identity kept from an earlier launch has been restored. */
  currentUser(): Promise<IdentityUser | null>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<IdentitySignIn>;
  signInWithEmailAndPassword(email: string, password: string): Promise<IdentitySignIn>;
  /** Signs in with a Facebook access-token text. */
  signInWithFacebook(accessToken: string): Promise<IdentitySignIn>;
  /** Signs in with an Apple identity token and the raw nonce of its request. */
  signInWithApple(identityToken: string, rawNonce?: string | null): Promise<IdentitySignIn>;
  /** Method ids as the service reports them: "password", "facebook.com", "apple.com". */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** The following four act on the signed-in user and fail with "auth/no-current-user" without one. */
  updateProfile(change: IdentityProfileChange): Promise<void>;
  updateEmail(email: string): Promise<void>;
  updatePassword(password: string): Promise<void>;
  /** Confirms the signed-in user's password again, as a sensitive change may require. */
  reauthenticateWithPassword(password: string): Promise<void>;
  signOut(): Promise<void>;
};

/** An identity-service failure: the service's code and message. */
export type IdentityError = Error & { code: string };

export const NO_CURRENT_USER = 'auth/no-current-user';
