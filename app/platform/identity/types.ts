// The signed-in identity, as far as the REST clients need it.
export type Identity = {
  /** The signed-in user's identity token, or null when nobody is signed in. */
  getIdToken(options?: { forceRefresh?: boolean }): Promise<string | null>;
};
