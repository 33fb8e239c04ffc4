// The `auth` slice: who is signed in. Its changes come with the account and session state.
import type { BackendRecord, StoreAction } from './types';

export type AuthSlice = {
  isAuthenticating: boolean;
  isResettingPassword: boolean;
  isAuthenticated: boolean;
  isReturningFromLogin: boolean;
  isProcessingSuccessfulLogin?: boolean;
  firstName?: string;
  authData: BackendRecord & {
    username: string | null;
    fbAccessToken: BackendRecord | null;
    isNewUser: boolean;
  };
};

export const initialAuthState: AuthSlice = {
  isAuthenticating: false,
  isResettingPassword: false,
  isAuthenticated: false,
  isReturningFromLogin: false,
  authData: { username: null, fbAccessToken: null, isNewUser: false },
};

export function authReducer(state: AuthSlice = initialAuthState, _action: StoreAction): AuthSlice {
  return state;
}
