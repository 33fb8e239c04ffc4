// Sign in with Apple: the log-in request and its answer.

export type AppleScope = 'email' | 'fullName';

export type AppleRequest = { requestedOperation: 'login'; requestedScopes: AppleScope[] };

export type AppleFullName = { givenName: string | null; familyName: string | null };

export type AppleAnswer = {
  /** Apple's stable id of the person for this app. */
  user: string;
  /** The identity token text; absent when Apple gave none. */
  identityToken: string | null;
  /** The raw nonce of the request. */
  nonce: string;
  /** Given only at the first authorisation (and when the person shares it). */
  email: string | null;
  fullName: AppleFullName | null;
};

export type AppleSignIn = {
  /** Whether this device offers Sign in with Apple. */
  isSupported(): boolean;
  /** Rejects when the person cancels or Apple fails. */
  performRequest(request: AppleRequest): Promise<AppleAnswer>;
};

/** Someone the local stand-in of Apple signs in as. */
export type AppleTestPerson = {
  sub: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  /** Apple answers with the e-mail and name on every sign-in, not only the first. */
  repeatsDetails?: boolean;
  /** Apple answers without an identity token. */
  withoutIdentityToken?: boolean;
};

/** Apple's code for a request the person cancelled. */
export const APPLE_CANCELED = '1001';
