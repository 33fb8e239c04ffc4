// Browser implementation for now: nobody is signed in, so requests carry no identity headers.
// The identity service (e-mail, Facebook and Apple sign-in) replaces this with its SDK.
import type { Identity } from './types';

export type { Identity } from './types';

export const identity: Identity = {
  getIdToken: () => Promise.resolve(null),
};
