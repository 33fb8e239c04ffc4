// The `auth` slice: who is signed in, and whether a sign-in or password reset is running.
// It keeps only what the next launch needs: the sign-in result (with the user id, so that a
// person whose Apple answer had no e-mail stays signed in) and, for a Facebook sign-in, the
// Facebook user id: never the access-token text.
import { REHYDRATE } from 'redux-persist';
import { MIGRATION_AUTH } from '../app/actionTypes';
import { FETCH_PROFILE_DATA_FAIL, FETCH_PROFILE_DATA_SUCCESS } from '../profile/actionTypes';
import {
  AUTH_APPLE_SIGNIN_FAIL,
  AUTH_APPLE_SIGNIN_REQUEST,
  AUTH_APPLE_SIGNIN_SUCCESS,
  AUTH_APPLE_SIGNUP_FAIL,
  AUTH_APPLE_SIGNUP_REQUEST,
  AUTH_APPLE_SIGNUP_SUCCESS,
  AUTH_FACEBOOK_LOGIN_FAIL,
  AUTH_FACEBOOK_LOGIN_REQUEST,
  AUTH_FACEBOOK_LOGIN_SUCCESS,
  AUTH_FACEBOOK_SIGNUP_FAIL,
  AUTH_FACEBOOK_SIGNUP_REQUEST,
  AUTH_FACEBOOK_SIGNUP_SUCCESS,
  AUTH_LOGIN_FAIL,
  AUTH_LOGIN_REQUEST,
  AUTH_LOGIN_SUCCESS,
  AUTH_POST_LOGIN_COMPLETE,
  AUTH_RESET_PASSWORD_FAIL,
  AUTH_RESET_PASSWORD_REQUEST,
  AUTH_RESET_PASSWORD_SUCCESS,
  AUTH_SAVE_FIRST_NAME,
  AUTH_SIGNUP_FAIL,
  AUTH_SIGNUP_REQUEST,
  AUTH_SIGNUP_SUCCESS,
} from './actionTypes';
import type { StoreAction } from '../shared/types';
import { isRecord } from '../../base/records';
import type { AuthData, FacebookSignInMark } from './schemas';
import type { AuthUser } from '../services/FirebaseService';
import { BOOLEAN, NOT_RESTORED, RECORD, TEXT } from '../shared/storedMembers';
import type { StoredMembers } from '../shared/storedMembers';

export type AuthSlice = {
  isAuthenticating: boolean;
  isResettingPassword: boolean;
  isAuthenticated: boolean;
  isReturningFromLogin: boolean;
  isProcessingSuccessfulLogin?: boolean;
  firstName?: string;
  authData: AuthData;
};

export const initialAuthState: AuthSlice = {
  isAuthenticating: false,
  isResettingPassword: false,
  isAuthenticated: false,
  isReturningFromLogin: false,
  authData: { username: null, fbAccessToken: null, isNewUser: false },
};

/** What comes back from the device: who is signed in, never a sign-in still running. */
export const STORED_AUTH_MEMBERS: StoredMembers<AuthSlice> = {
  isAuthenticated: BOOLEAN,
  isReturningFromLogin: BOOLEAN,
  firstName: TEXT,
  authData: RECORD,
  isAuthenticating: NOT_RESTORED,
  isResettingPassword: NOT_RESTORED,
  isProcessingSuccessfulLogin: NOT_RESTORED,
};

const SIGN_IN_REQUESTS = new Set<string>([
  AUTH_LOGIN_REQUEST,
  AUTH_SIGNUP_REQUEST,
  AUTH_FACEBOOK_LOGIN_REQUEST,
  AUTH_FACEBOOK_SIGNUP_REQUEST,
  AUTH_APPLE_SIGNIN_REQUEST,
  AUTH_APPLE_SIGNUP_REQUEST,
]);

const SIGN_IN_FAILURES = new Set<string>([
  AUTH_LOGIN_FAIL,
  AUTH_SIGNUP_FAIL,
  AUTH_FACEBOOK_LOGIN_FAIL,
  AUTH_FACEBOOK_SIGNUP_FAIL,
  AUTH_APPLE_SIGNIN_FAIL,
  AUTH_APPLE_SIGNUP_FAIL,
]);

/** What of a Facebook access-token record may be kept: its user id, not the token text. */
export function facebookSignInMark(token: unknown): FacebookSignInMark | null {
  if (!isRecord(token)) return null;
  return { userID: typeof token.userID === 'string' ? token.userID : '' };
}

/** The sign-in result the identity service gave (a success of an asynchronous request). */
function resultOf(action: StoreAction): Partial<AuthUser> {
  return (action as { response?: AuthUser }).response ?? {};
}

type AuthPayload = { username?: string; fbAccessToken?: unknown; firstName?: string };

/** What the creator put beside the request: the typed e-mail, or the Facebook mark. */
function payloadOf(action: StoreAction): AuthPayload {
  return (isRecord(action.payload) ? action.payload : {}) as AuthPayload;
}

const signedIn = (state: AuthSlice, authData: AuthSlice['authData']): AuthSlice => ({
  ...state,
  isAuthenticated: true,
  isAuthenticating: false,
  authData,
});

export function authReducer(state: AuthSlice = initialAuthState, action: StoreAction): AuthSlice {
  if (SIGN_IN_REQUESTS.has(action.type)) return { ...state, isAuthenticating: true };
  if (SIGN_IN_FAILURES.has(action.type)) {
    return { ...state, isAuthenticating: false, isAuthenticated: false };
  }
  switch (action.type) {
    case AUTH_LOGIN_SUCCESS:
      return {
        ...signedIn(state, {
          ...initialAuthState.authData,
          ...resultOf(action),
          username: payloadOf(action).username ?? null,
        }),
        isReturningFromLogin: true,
        isProcessingSuccessfulLogin: true,
      };
    case AUTH_SIGNUP_SUCCESS:
      return signedIn(state, {
        ...initialAuthState.authData,
        ...resultOf(action),
        username: payloadOf(action).username ?? null,
      });
    case AUTH_FACEBOOK_LOGIN_SUCCESS:
    case AUTH_FACEBOOK_SIGNUP_SUCCESS:
      return {
        ...signedIn(state, {
          ...initialAuthState.authData,
          ...resultOf(action),
          username: null,
          fbAccessToken: facebookSignInMark(payloadOf(action).fbAccessToken),
        }),
        isReturningFromLogin: true,
      };
    case AUTH_APPLE_SIGNIN_SUCCESS:
    case AUTH_APPLE_SIGNUP_SUCCESS: {
      const result = resultOf(action);
      return signedIn(state, {
        username: typeof result.email === 'string' && result.email !== '' ? result.email : null,
        fbAccessToken: null,
        isNewUser: result.isNewUser === true,
        ...(typeof result.uid === 'string' ? { uid: result.uid } : {}),
      });
    }
    case AUTH_RESET_PASSWORD_REQUEST:
      return { ...state, isResettingPassword: true };
    case AUTH_RESET_PASSWORD_SUCCESS:
    case AUTH_RESET_PASSWORD_FAIL:
      return { ...state, isResettingPassword: false };
    case AUTH_SAVE_FIRST_NAME:
      return { ...state, firstName: payloadOf(action).firstName };
    case AUTH_POST_LOGIN_COMPLETE:
      return { ...state, isReturningFromLogin: false };
    case FETCH_PROFILE_DATA_SUCCESS:
    case FETCH_PROFILE_DATA_FAIL:
      return state.isProcessingSuccessfulLogin === undefined
        ? state
        : { ...state, isProcessingSuccessfulLogin: false };
    case REHYDRATE: {
      const stored = (action.payload as { auth?: unknown } | undefined)?.auth;
      if ((action as { key?: unknown }).key !== 'velvo' || !isRecord(stored)) return state;
      // Read by the stored part's schema before it comes here.
      const merged = { ...state, ...(stored as Partial<AuthSlice>) };
      // Nothing is running after a restart; a token a build before this one stored is dropped.
      const authData = isRecord(merged.authData) ? merged.authData : initialAuthState.authData;
      return {
        ...merged,
        isAuthenticating: false,
        isResettingPassword: false,
        authData: { ...authData, fbAccessToken: facebookSignInMark(authData.fbAccessToken) },
      };
    }
    case MIGRATION_AUTH:
      return isRecord(action.payload) ? (action.payload as AuthSlice) : state;
    default:
      return state;
  }
}
