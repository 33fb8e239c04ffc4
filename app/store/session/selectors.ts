// What the sign-in screens, the splash, the bars and the chat read of the session: who is
// signed in, what is running, the connectivity flag, the tab shown and the local settings.
import type { RootState } from '../rootState';

/** The members of `auth` that say whether someone is signed in. */
export type SignInView = {
  isAuthenticated?: boolean;
  authData?: { username?: string | null; fbAccessToken?: unknown; uid?: string | null } | null;
};

/**
 * Signed in: authenticated, with a user name, a Facebook sign-in or (Apple without e-mail) a
 * user id.
 */
export function isSignedIn(auth: SignInView | undefined): boolean {
  if (!auth?.isAuthenticated) return false;
  const data = auth.authData;
  return Boolean(data?.username || data?.fbAccessToken || data?.uid);
}

export const selectIsSignedIn = (state: RootState): boolean => isSignedIn(state.auth);

export const selectIsAuthenticating = (state: RootState): boolean => state.auth.isAuthenticating;

export const selectIsResettingPassword = (state: RootState): boolean =>
  state.auth.isResettingPassword;

export const selectIsProcessingSuccessfulLogin = (state: RootState): boolean =>
  state.auth.isProcessingSuccessfulLogin === true;

/** The first name typed before sign-up ('' before one is typed). */
export const selectTypedFirstName = (state: RootState): string => state.auth.firstName ?? '';

export const selectIsCheckingEmail = (state: RootState): boolean => state.emails.isChecking;

export const selectIsConnected = (state: RootState): boolean => state.networkState.isConnected;

export const selectSelectedTabIndex = (state: RootState): number =>
  state.navigation.selectedTabIndex;

/** The day ("YYYY-MM-DD") of the last daily item seen; '' or undefined before the first. */
export const selectLastSeenDailyVelvo = (state: RootState): string | undefined =>
  state.userSettings.lastSeenDailyVelvo;

/**
 * The person has been here before: onboarding started on this device, or the conversation
 * has messages. After a sign-in their last pending action is then loaded.
 */
export const selectHasBeenHereBefore = (state: RootState): boolean =>
  Boolean(state.onboarding.onboardingStartDate) || state.chat.messages.length > 0;
