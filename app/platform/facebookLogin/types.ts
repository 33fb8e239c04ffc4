// Facebook Login: a log-in with read permissions, the current access token, log-out.

/** The access-token record Facebook Login gives; `accessToken` is the token text. */
export type FacebookAccessToken = {
  accessToken: string;
  userID: string;
  permissions: string[];
  /** Milliseconds since 1970 after which the token is no longer good. */
  expirationTime: number;
};

export type FacebookLoginResult = {
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
};

export type FacebookLogin = {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
};

/** Someone the local stand-in of the provider signs in as. */
export type FacebookTestPerson = { id: string; email?: string; name?: string; picture?: string };
