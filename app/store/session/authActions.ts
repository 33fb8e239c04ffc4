// Action creators of signing in and out: sign-up and log-in by e-mail and password, the
// Facebook and Apple roads, password reset, log-out, the first name typed before sign-up and
// the e-mail check. Passwords and Facebook token texts stay inside the service call: no
// action that passes the middlewares (and so the analytics and the logs) carries them.
import { facebookLogin as browserFacebookLogin } from '../../platform/facebookLogin';
import type { FacebookAccessToken, FacebookLogin } from '../../platform/facebookLogin';
import { Logger } from '../../core/Logger';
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
  AUTH_LOGOUT_SUCCESS,
  AUTH_POST_LOGIN_COMPLETE,
  AUTH_RESET_PASSWORD_FAIL,
  AUTH_RESET_PASSWORD_REQUEST,
  AUTH_RESET_PASSWORD_SUCCESS,
  AUTH_SAVE_FIRST_NAME,
  AUTH_SIGNUP_FAIL,
  AUTH_SIGNUP_REQUEST,
  AUTH_SIGNUP_SUCCESS,
  EMAILS_CHECK_EMAIL_FAIL,
  EMAILS_CHECK_EMAIL_REQUEST,
  EMAILS_CHECK_EMAIL_SUCCESS,
} from './actionTypes';
import { DOWNLOADED_TRACKS_CLEAR_ALL } from '../library/actionTypes';
import type { AsyncRequestAction, PlainAction, RequestAction } from '../actionShapes';
import { facebookSignInMark } from './authReducer';
import { APPLE_SIGN_IN_INCOMPLETE, FirebaseService } from '../services/FirebaseService';
import type {
  AuthService,
  AuthUser,
  LoginFields,
  Platform,
  SignUpFields,
} from '../services/FirebaseService';
import { purgePersist as browserPurgePersist } from '../store';
import type { FunctionAction } from '../store';
import { appHooks } from '../services/appHooks';
import { parseValue } from '../../core/schema/edge';
import { EmailCheckSchema } from './schemas';

export type AuthActionDependencies = {
  auth: AuthService;
  facebookLogin: Pick<FacebookLogin, 'logOut'>;
  purgePersist: () => Promise<void>;
  startSplash: () => void;
  /** Empties the device's download cache; rejects when it could not. */
  clearDownloads: () => Promise<void>;
  logger?: Pick<typeof Logger, 'error'>;
};

/** An Apple sign-in that ended without anything to sign in with. */
export function appleSignInIncompleteError(): Error {
  const error = new Error('Sign in with Apple gave no identity token.');
  error.name = APPLE_SIGN_IN_INCOMPLETE;
  return error;
}

export function createAuthActions(deps: AuthActionDependencies) {
  const { auth } = deps;
  const logger = deps.logger ?? Logger;

  const apple = async (platform: Platform): Promise<AuthUser> => {
    const user = await auth.loginApple(platform);
    if (!user) throw appleSignInIncompleteError();
    return user;
  };

  const report = (description: string) => (error: unknown) => {
    logger.error({ error, description });
  };

  return {
    signup(fields: SignUpFields): AsyncRequestAction<AuthUser> {
      return {
        types: [AUTH_SIGNUP_REQUEST, AUTH_SIGNUP_SUCCESS, AUTH_SIGNUP_FAIL],
        asyncRequest: { request: () => auth.registerEmailAccount(fields) },
        payload: { username: fields.email },
      };
    },

    login(fields: LoginFields): AsyncRequestAction<AuthUser> {
      return {
        types: [AUTH_LOGIN_REQUEST, AUTH_LOGIN_SUCCESS, AUTH_LOGIN_FAIL],
        asyncRequest: { request: () => auth.login(fields) },
        payload: { username: fields.email },
      };
    },

    fbSignup(token: FacebookAccessToken, platform: Platform): AsyncRequestAction<AuthUser> {
      return {
        types: [
          AUTH_FACEBOOK_SIGNUP_REQUEST,
          AUTH_FACEBOOK_SIGNUP_SUCCESS,
          AUTH_FACEBOOK_SIGNUP_FAIL,
        ],
        asyncRequest: { request: () => auth.loginFacebook(token, platform) },
        payload: { fbAccessToken: facebookSignInMark(token) },
      };
    },

    fbLogin(token: FacebookAccessToken): AsyncRequestAction<AuthUser> {
      return {
        types: [AUTH_FACEBOOK_LOGIN_REQUEST, AUTH_FACEBOOK_LOGIN_SUCCESS, AUTH_FACEBOOK_LOGIN_FAIL],
        asyncRequest: { request: () => auth.loginFacebook(token) },
        payload: { fbAccessToken: facebookSignInMark(token) },
      };
    },

    appleSignup(platform: Platform): AsyncRequestAction<AuthUser> {
      return {
        types: [AUTH_APPLE_SIGNUP_REQUEST, AUTH_APPLE_SIGNUP_SUCCESS, AUTH_APPLE_SIGNUP_FAIL],
        asyncRequest: { request: () => apple(platform) },
      };
    },

    appleSignin(platform: Platform): AsyncRequestAction<AuthUser> {
      return {
        types: [AUTH_APPLE_SIGNIN_REQUEST, AUTH_APPLE_SIGNIN_SUCCESS, AUTH_APPLE_SIGNIN_FAIL],
        asyncRequest: { request: () => apple(platform) },
      };
    },

    resetPassword(email: string): AsyncRequestAction<void> {
      return {
        types: [AUTH_RESET_PASSWORD_REQUEST, AUTH_RESET_PASSWORD_SUCCESS, AUTH_RESET_PASSWORD_FAIL],
        asyncRequest: { request: () => auth.forgotPassword(email) },
      };
    },

    /**
     * Signs out, in this order and without waiting for any step: every slice of the person
     * back to its start, their downloads removed, the identity's sign-out, Facebook's log-out,
     * the stored state removed, and the splash as the new root (it finds nobody signed in).
     */
    logout(): FunctionAction<void> {
      return (dispatch) => {
        dispatch({ type: AUTH_LOGOUT_SUCCESS }).catch(
          report('Error resetting the state at logout'),
        );
        // The downloads leave with the person: the list at once, the audio once fetched.
        dispatch({ type: DOWNLOADED_TRACKS_CLEAR_ALL }).catch(report('Error at logout'));
        deps.clearDownloads().catch(report('Error removing the downloads at logout'));
        auth.logout().catch(report('Error signing out of the identity service'));
        try {
          deps.facebookLogin.logOut();
        } catch (error) {
          report('Error logging out of Facebook')(error);
        }
        deps.purgePersist().catch(report('Error removing the stored state at logout'));
        deps.startSplash();
      };
    },

    saveFirstName(firstName: string): PlainAction {
      return { type: AUTH_SAVE_FIRST_NAME, payload: { firstName } };
    },

    onLoginComplete(): PlainAction {
      return { type: AUTH_POST_LOGIN_COMPLETE };
    },

    checkEmail(email: string, source = 'firebase'): RequestAction {
      return {
        types: [EMAILS_CHECK_EMAIL_REQUEST, EMAILS_CHECK_EMAIL_SUCCESS, EMAILS_CHECK_EMAIL_FAIL],
        payload: {
          request: { method: 'post', url: '/check-email', data: { email, source } },
          email,
        },
        parse: (content) => parseValue(EmailCheckSchema, content, 'POST /check-email'),
      };
    },
  };
}

export type AuthActions = ReturnType<typeof createAuthActions>;

export const {
  signup,
  login,
  fbSignup,
  fbLogin,
  appleSignup,
  appleSignin,
  resetPassword,
  logout,
  saveFirstName,
  onLoginComplete,
  checkEmail,
}: AuthActions = createAuthActions({
  auth: FirebaseService.auth,
  facebookLogin: browserFacebookLogin,
  purgePersist: () => browserPurgePersist(),
  startSplash: () => appHooks.startSplash(),
  // Fetched at sign-out only: the cache is not needed before the first screen.
  clearDownloads: () =>
    import('../library/audioActions').then((module) => module.emptyDownloadCache()),
});
