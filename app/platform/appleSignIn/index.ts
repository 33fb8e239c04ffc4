// Browser implementation: the local stand-in for Apple (there is no Sign in with Apple in
// this build). `offerAppleTestPerson` names who the next request signs in as.
import { createAppleStandIn } from './createAppleStandIn';
import type { AppleSignIn, AppleTestPerson } from './types';

export type {
  AppleAnswer,
  AppleFullName,
  AppleRequest,
  AppleScope,
  AppleSignIn,
  AppleTestPerson,
} from './types';
export { APPLE_CANCELED } from './types';

const standIn = createAppleStandIn();

export const appleSignIn: AppleSignIn = standIn;

export function offerAppleTestPerson(person: AppleTestPerson | null): void {
  standIn.offerTestPerson(person);
}
