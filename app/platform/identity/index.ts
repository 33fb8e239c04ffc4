// Browser implementation: Firebase Authentication's web SDK, against the local Auth emulator
// when the build names one (the default for local runs) and a real project otherwise. The
// signed-in user is kept on the device, so a reload finds the person still signed in.
import { createFirebaseIdentity } from './createFirebaseIdentity';
import { identityConfig } from './identityConfig';
import type { Identity } from './types';

export type { Identity, IdentityError, IdentitySignIn, IdentityUser } from './types';
export { NO_CURRENT_USER } from './types';

export const identity: Identity = createFirebaseIdentity(identityConfig, { persistence: 'device' });
