// Who the person is: `FirebaseService.auth` signs up, signs in (e-mail and password, Facebook,
// Apple) and out and hands out identity tokens; `FirebaseService.profile` reads and writes the
// person's record on the back end (GET and POST "/profile") and keeps the identity's name,
// photo, e-mail and password in step with it. Nothing here touches the store: every operation
// answers a promise and the caller decides what to keep. This module is the one place that
// renames the back end's profile members to the app's.
import type { HttpClient } from '../../core/http/httpClient';
import { appleSignIn as browserAppleSignIn } from '../../platform/appleSignIn';
import type { AppleSignIn } from '../../platform/appleSignIn';
import type { FacebookAccessToken } from '../../platform/facebookLogin';
import { identity as browserIdentity } from '../../platform/identity';
import type { Identity, IdentityUser } from '../../platform/identity';
import { Logger } from '../../core/Logger';
import { t } from '../../core/texts/Translator';
import { restClient } from '../api/restClient';
import { AUTH_PROVIDER_NAMES } from '../constants';
import { isRecord } from '../../base/records';
import { parseValue } from '../../core/schema/edge';
import { ProfileSchema } from '../profile/schemas';
import type { Profile } from '../profile/schemas';

export type Platform = 'ios' | 'android';

/** The result of a sign-up or sign-in; which members each road fills differs. */
export type AuthUser = {
  uid: string;
  email: string | null;
  displayName?: string | null;
  emailVerified?: boolean;
  firstName?: string;
  lastName?: string;
  phone?: string | null;
  photo?: string | null;
  isNewUser?: boolean;
  /** The e-mail the Apple answer carried (Apple gives it only at the first sign-in). */
  username?: string | null;
};

/** The person's record on the back end, in the app's member names. */
export type { Profile };

export type ProfileFields = Partial<
  Pick<
    Profile,
    'birthdate' | 'email' | 'firstName' | 'lastName' | 'notificationsSMS' | 'phone' | 'photo'
  >
>;

export type SignUpFields = {
  email: string;
  firstName: string;
  password: string;
  platform: Platform;
};

export type LoginFields = { email: string; password: string };

export type AuthService = {
  registerEmailAccount(fields: SignUpFields): Promise<AuthUser>;
  login(fields: LoginFields): Promise<AuthUser>;
  loginFacebook(token: FacebookAccessToken, platform?: Platform): Promise<AuthUser>;
  /** Nothing when Apple gave no identity token. */
  loginApple(platform: Platform): Promise<AuthUser | undefined>;
  logout(): Promise<void>;
  forgotPassword(email: string): Promise<void>;
  getIdToken(options?: { forceRefresh?: boolean }): Promise<string | null>;
  getSignInMethods(email: string | null | undefined): Promise<string[]>;
  /** Confirms the signed-in person's password again before a sensitive change. */
  reauthenticate(password: string): Promise<void>;
};

export type ProfileService = {
  getProfile(): Promise<Profile | null>;
  /** Fails, and puts the identity back, when the back end refuses the new record. */
  update(fields: ProfileFields): Promise<Profile | null>;
  changePassword(password: string): Promise<void>;
  /** Posts the fields; never fails (a failure is logged and answers null). */
  updateNimbo(fields: ProfileFields & { platform?: Platform }): Promise<Profile | null>;
  transformResponse(record: Record<string, unknown>): Record<string, unknown>;
};

export type FirebaseServiceContainer = { auth: AuthService; profile: ProfileService };

export type FirebaseServiceDependencies = {
  identity: Identity;
  appleSignIn: AppleSignIn;
  client: Pick<HttpClient, 'get' | 'post'>;
  logger?: Pick<typeof Logger, 'error'>;
};

export const CREDENTIALS_ALREADY_EXIST = 'credentials-already-exist';
export const APPLE_PROVIDER_ID = 'apple.com';
/** Apple answered, but with nothing to sign in with. */
export const APPLE_SIGN_IN_INCOMPLETE = 'apple-sign-in-incomplete';

export function providerLabel(methodId: string): string {
  return AUTH_PROVIDER_NAMES[methodId] ?? methodId;
}

export function credentialsAlreadyExistError(methodId: string): Error {
  const error = new Error(
    t('form.error.credentialsAlreadyExist', { providerName: providerLabel(methodId) }),
  );
  error.name = CREDENTIALS_ALREADY_EXIST;
  return error;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The back end's names replaced by the app's, in place; empty values keep their old name.
 * The record is the answer as it came: `ProfileSchema` reads its members after this.
 */
export function transformResponse(record: Record<string, unknown>): Record<string, unknown> {
  const rename = (from: string, to: string, takes: (value: unknown) => boolean) => {
    if (from in record && takes(record[from])) {
      record[to] = record[from];
      delete record[from];
    }
  };
  rename('first_name', 'firstName', (value) => !isEmpty(value));
  rename('last_name', 'lastName', (value) => !isEmpty(value));
  rename('birthday', 'birthdate', (value) => !isEmpty(value));
  rename('notifications_sms', 'notificationsSMS', (value) => typeof value === 'boolean');
  return record;
}

/** The members that are given (absent and null ones are not sent). */
function present<T extends Record<string, unknown>>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/** The answer's profile in the app's names, read where it enters; null without one. */
function profileOf(body: unknown, where: string): Profile | null {
  if (!isRecord(body) || !isRecord(body.data)) return null;
  return parseValue(ProfileSchema, transformResponse(body.data), where);
}

const PROFILE_FIELDS = [
  'birthdate',
  'email',
  'firstName',
  'lastName',
  'notificationsSMS',
  'phone',
  'photo',
] as const;

export function createFirebaseService(deps: FirebaseServiceDependencies): FirebaseServiceContainer {
  const { identity, appleSignIn, client } = deps;
  const logger = deps.logger ?? Logger;

  /** POST "/profile" with the app's names turned into the back end's where it expects them. */
  async function postProfile(fields: Record<string, unknown>): Promise<Profile | null> {
    const body: Record<string, unknown> = { ...fields };
    if (typeof body.firstName === 'string' && body.firstName !== '') {
      body.first_name = body.firstName;
      delete body.firstName;
    }
    if (typeof body.lastName === 'string' && body.lastName !== '') {
      body.last_name = body.lastName;
      delete body.lastName;
    }
    const response = await client.post('/profile', body);
    return profileOf(response.data, 'POST /profile');
  }

  const profile: ProfileService = {
    transformResponse,

    async updateNimbo(fields) {
      try {
        return await postProfile(present(fields));
      } catch (error) {
        logger.error({ error, description: 'Error updating Nimbo using POST helper method: ' });
        return null;
      }
    },

    async getProfile() {
      if (!(await identity.currentUser())) return null;
      const response = await client.get('/profile');
      return profileOf(response.data, 'GET /profile');
    },

    async update(fields) {
      const before = await identity.currentUser();
      const email = typeof fields.email === 'string' && fields.email !== '' ? fields.email : null;
      if (email) await identity.updateEmail(email);
      const change = present({ displayName: fields.firstName, photoURL: fields.photo });
      if (Object.keys(change).length > 0) await identity.updateProfile(change);
      const sent = present(Object.fromEntries(PROFILE_FIELDS.map((key) => [key, fields[key]])));
      try {
        return await postProfile(sent);
      } catch (refusal) {
        // The back end did not take the record: the identity goes back to what it was, so
        // the two never disagree about the person's e-mail or name.
        await restoreIdentity(before, email !== null, change);
        throw refusal;
      }
    },

    changePassword: (password) => identity.updatePassword(password),
  };

  async function restoreIdentity(
    before: IdentityUser | null,
    emailChanged: boolean,
    change: Record<string, unknown>,
  ): Promise<void> {
    if (!before) return;
    try {
      if (emailChanged && before.email && before.email !== (await identity.currentUser())?.email) {
        await identity.updateEmail(before.email);
      }
      if (Object.keys(change).length > 0) {
        await identity.updateProfile({
          ...('displayName' in change ? { displayName: before.displayName } : {}),
          ...('photoURL' in change ? { photoURL: before.photoURL } : {}),
        });
      }
    } catch (error) {
      logger.error({ error, description: 'Error restoring the identity after a refused update' });
    }
  }

  /** After a Facebook or Apple sign-in: the back end's record takes what the provider gave. */
  function postSignedInProfile(
    user: IdentityUser,
    names: { firstName?: string; lastName?: string },
    platform: Platform | undefined,
  ): Promise<Profile | null> {
    return profile.updateNimbo({
      email: user.email ?? undefined,
      ...names,
      phone: user.phoneNumber ?? undefined,
      photo: user.photoURL ?? undefined,
      platform,
    });
  }

  const auth: AuthService = {
    async registerEmailAccount({ email, firstName, password, platform }) {
      const address = email.trim().toLowerCase();
      // The password is used as typed, exactly as the log-in will use it.
      if (address !== '') {
        const methods = await auth.getSignInMethods(address);
        if (methods.length > 0) throw credentialsAlreadyExistError(methods[0]);
      }
      await identity.createUserWithEmailAndPassword(address, password);
      if (firstName) await identity.updateProfile({ displayName: firstName });
      await profile.updateNimbo({ email: address, firstName, platform });
      const signedIn = await auth.login({ email: address, password });
      return {
        uid: signedIn.uid,
        email: signedIn.email,
        displayName: signedIn.displayName,
        emailVerified: signedIn.emailVerified,
        firstName,
      };
    },

    async login({ email, password }) {
      const { user } = await identity.signInWithEmailAndPassword(email, password);
      return {
        displayName: user.displayName,
        email: user.email,
        emailVerified: user.emailVerified,
        phone: user.phoneNumber,
        photo: user.photoURL,
        uid: user.uid,
      };
    },

    async loginFacebook(token, platform) {
      const { user, isNewUser } = await identity.signInWithFacebook(token.accessToken);
      const change = present({ displayName: user.displayName, photoURL: user.photoURL });
      if (Object.keys(change).length > 0) {
        identity.updateProfile(change).catch((error: unknown) => {
          logger.error({ error, description: 'Error updating the Facebook identity profile' });
        });
      }
      const [firstName, lastName] = user.displayName ? user.displayName.split(' ') : [];
      await postSignedInProfile(user, { firstName, lastName }, platform);
      return present({
        uid: user.uid,
        email: user.email,
        displayName: user.displayName,
        emailVerified: user.emailVerified,
        firstName,
        lastName,
        phone: user.phoneNumber,
        photo: user.photoURL,
        isNewUser,
      }) as AuthUser;
    },

    async loginApple(platform) {
      const answer = await appleSignIn.performRequest({
        requestedOperation: 'login',
        requestedScopes: ['email', 'fullName'],
      });
      if (answer.email) {
        const methods = await auth.getSignInMethods(answer.email);
        // A returning Apple user is no conflict; another method for the e-mail is.
        if (methods.length > 0 && !methods.includes(APPLE_PROVIDER_ID)) {
          throw credentialsAlreadyExistError(methods[0]);
        }
      }
      if (!answer.identityToken) return undefined;
      const { user, isNewUser } = await identity.signInWithApple(
        answer.identityToken,
        answer.nonce,
      );
      console.warn(`Firebase authenticated via Apple, UID: ${user.uid}`);
      const firstName = answer.fullName?.givenName ?? undefined;
      const lastName = answer.fullName?.familyName ?? undefined;
      await postSignedInProfile(user, { firstName, lastName }, platform);
      return {
        displayName: firstName,
        email: user.email,
        uid: user.uid,
        username: answer.email,
        isNewUser,
      };
    },

    logout: () => identity.signOut(),
    forgotPassword: (email) => identity.sendPasswordResetEmail(email),
    getIdToken: (options) => identity.getIdToken({ forceRefresh: options?.forceRefresh ?? false }),
    async getSignInMethods(email) {
      if (!email) return [];
      return identity.fetchSignInMethodsForEmail(email);
    },
    reauthenticate: (password) => identity.reauthenticateWithPassword(password),
  };

  return { auth, profile };
}

export const FirebaseService: FirebaseServiceContainer = createFirebaseService({
  identity: browserIdentity,
  appleSignIn: browserAppleSignIn,
  client: restClient,
});
