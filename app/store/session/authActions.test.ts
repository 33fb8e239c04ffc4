/*
 * Drives the sign-in, profile, e-mail-check and log-out creators through a test store, with a fake
 * identity service and a mock back end answering them. Each test prepares an account or an answer,
 * dispatches a creator, then reads the resulting state, the recorded actions, the back end's
 * requests or the logger. Identity and store are rebuilt before each test, while the logger and
 * the back end are shared by the file. Failures are provoked through the fake identity or through
 * the back end's faults, and the tests pin which of them reject and which are only logged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { facebookClaimsToken } from '../../platform/facebookLogin/createFacebookStandIn';
import type { FacebookAccessToken } from '../../platform/facebookLogin';
import { createFakeIdentity, identityError } from '../../platform/identity/fake';
import type { FakeIdentity } from '../../platform/identity/fake';
import { buildConfig } from '../../base/buildConfig';
import { APPLE_SIGN_IN_INCOMPLETE } from '../services/FirebaseService';
import { createSessionTestStore } from '../testing/sessionTestStore';

const backend = installMockBackend();

let identity: FakeIdentity;
let session: ReturnType<typeof createSessionTestStore>;
/**
 * Shared by the file, so beforeEach resets it. The log-out tests compare the complete list of
 * logged descriptions and would otherwise see records from earlier tests.
 */
const logger = { error: vi.fn() };

beforeEach(() => {
  identity = createFakeIdentity();
  logger.error.mockReset();
  session = createSessionTestStore({ identity, apiBase: buildConfig.API_HOST, logger });
});

const state = () => session.store.getState();
const dispatch = <T>(action: T) => session.store.dispatch(action as never) as Promise<unknown>;

/**
 * Leaves an account behind with nobody signed in, so the log-in under test starts from the
 * signed-out state. The display name has to be set before signOut, since updateProfile names no
 * user and works on the one signed in.
 */
async function withAccount(email: string, password: string, displayName?: string) {
  await identity.createUserWithEmailAndPassword(email, password);
  if (displayName) await identity.updateProfile({ displayName });
  await identity.signOut();
}

/**
 * The same id goes into the token's claims and into `userID`, so the two agree. The expiry lies
 * one minute after the call, which keeps the token valid for the length of a test.
 */
const fbToken = (id: string, name: string): FacebookAccessToken => ({
  accessToken: facebookClaimsToken({ id, email: `${id}@example.com`, name }),
  userID: id,
  permissions: ['public_profile', 'email'],
  expirationTime: Date.now() + 60_000,
});

describe('the sign-in roads in the auth slice', () => {
  it('e-mail log-in: signed in, returning from log-in, profile fetch pending', async () => {
    await withAccount('maya@example.com', 'secret-1', 'Maya');
    const user = await dispatch(
      session.actions.login({ email: 'maya@example.com', password: 'secret-1' }),
    );
    expect(user).toMatchObject({ email: 'maya@example.com', displayName: 'Maya' });
    // Being signed in does not finish the log-in: isProcessingSuccessfulLogin stays true until
    // getProfileData has stored the profile, which the profile tests below check.
    expect(state().auth).toMatchObject({
      isAuthenticated: true,
      isAuthenticating: false,
      isReturningFromLogin: true,
      isProcessingSuccessfulLogin: true,
      authData: { username: 'maya@example.com', uid: expect.any(String), fbAccessToken: null },
    });
  });

  it('e-mail sign-up: typed e-mail as user name, lower-cased one as e-mail, fresh settings', async () => {
    // A log-in that fails comes first, its rejection swallowed, so that the sign-up starts from an
    // auth state that has already been through a failure.
    await dispatch(session.actions.login({ email: 'x', password: 'y' })).catch(() => undefined);
    // Gives the settings a value that differs from the default. Only then does the null after the
    // sign-up show that they were reset.
    session.store.dispatch({
      type: 'USER_SETTINGS_UPDATE_LOCAL',
      payload: { feelingWhat: 'calm' },
    });
    await dispatch(
      session.actions.signup({
        email: 'New.Person@Example.com',
        firstName: 'Nia',
        password: 'secret-1',
        platform: 'ios',
      }),
    );
    // Two spellings are kept: `username` holds the address as typed, `email` the lower-cased form.
    expect(state().auth.authData).toMatchObject({
      username: 'New.Person@Example.com',
      email: 'new.person@example.com',
      firstName: 'Nia',
    });
    expect(state().auth.isReturningFromLogin).toBe(false);
    expect(state().userSettings.feelingWhat).toBeNull();
  });

  it('Facebook: keeps the Facebook user id, never the token text', async () => {
    // A name of three words shows how it is split: "Ana" becomes the first name and the second
    // word, "Maria", the last name.
    const token = fbToken('fb-ana', 'Ana Maria Lopez');
    await dispatch(session.actions.fbSignup(token, 'android'));
    expect(state().auth).toMatchObject({
      isAuthenticated: true,
      isReturningFromLogin: true,
      authData: {
        fbAccessToken: { userID: 'fb-ana' },
        firstName: 'Ana',
        lastName: 'Maria',
        isNewUser: true,
      },
    });
    // Looks for just the first 12 characters of the token, so a shortened copy in the state would
    // be noticed too.
    expect(JSON.stringify(state().auth)).not.toContain(token.accessToken.slice(0, 12));
    // `travelled` holds actions as JSON text, so a JSON text inside an action has its quotes
    // escaped once more. The text searched for is written in that escaped form; the plain form
    // would never match and the check would prove nothing.
    expect(session.travelled.join('\n')).not.toContain('"sub\\":\\"fb-ana');
  });

  it('Apple: the user id is kept, so a sign-in without an e-mail still counts', async () => {
    session.apple.willAnswer({
      user: 'apple-1',
      identityToken: JSON.stringify({ sub: 'apple-1' }),
      nonce: 'n',
      email: null,
      fullName: null,
    });
    const user = (await dispatch(session.actions.appleSignin('ios'))) as { uid: string };
    // With no e-mail in Apple's answer the user name is null, so code that asks whether someone is
    // signed in must go by isAuthenticated or the uid.
    expect(state().auth).toMatchObject({
      isAuthenticated: true,
      authData: { username: null, uid: user.uid, isNewUser: true, fbAccessToken: null },
    });
  });

  it('an Apple answer without an identity token fails the road, with no success', async () => {
    session.apple.willAnswer({
      user: 'apple-2',
      identityToken: null,
      nonce: 'n',
      email: null,
      fullName: null,
    });
    await expect(dispatch(session.actions.appleSignup('ios'))).rejects.toMatchObject({
      name: APPLE_SIGN_IN_INCOMPLETE,
    });
    // The recorded actions are parsed back to get their types. Checking that the success type is
    // absent matters, because a success followed by a failure would leave the same final state.
    const types = session.travelled.map((action) => JSON.parse(action).type as string);
    expect(types).toContain('AUTH_APPLE_SIGNUP_FAIL');
    expect(types).not.toContain('AUTH_APPLE_SIGNUP_SUCCESS');
    expect(state().auth).toMatchObject({ isAuthenticated: false, isAuthenticating: false });
  });

  it('a failed log-in after a sign-in leaves the person signed out with the service code', async () => {
    await withAccount('maya@example.com', 'secret-1');
    await dispatch(session.actions.login({ email: 'maya@example.com', password: 'secret-1' }));
    await expect(
      dispatch(session.actions.login({ email: 'maya@example.com', password: 'wrong' })),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    // The first log-in had set isAuthenticated to true; the failed second one takes it back, so a
    // wrong password does not leave the earlier sign-in standing in the store.
    expect(state().auth).toMatchObject({ isAuthenticated: false, isAuthenticating: false });
  });

  it('no password reaches a middleware, whatever the road', async () => {
    // The passwords used in this test share the prefix "pw-" but differ in the rest, so a match
    // would tell which road let one through, and one pattern is enough to search the whole state.
    await dispatch(
      session.actions.signup({
        email: 'kai@example.com',
        firstName: 'Kai',
        password: 'pw-sign-up',
        platform: 'ios',
      }),
    );
    await dispatch(session.actions.login({ email: 'kai@example.com', password: 'pw-sign-up' }));
    await dispatch(session.actions.updateProfileData({ password: 'pw-changed' }, true));
    await dispatch(session.actions.login({ email: 'kai@example.com', password: 'pw-typo' })).catch(
      () => undefined,
    );
    const seen = session.travelled.join('\n');
    // Proves that the recording works and that the failed log-in is in it. With an empty record
    // the next check would pass without testing anything.
    expect(seen).toContain('AUTH_LOGIN_FAIL');
    expect(seen).not.toMatch(/pw-sign-up|pw-changed|pw-typo/);
    expect(JSON.stringify(state())).not.toMatch(/pw-/);
  });

  it('resetting the password raises and clears its flag', async () => {
    await withAccount('maya@example.com', 'secret-1');
    // Not awaited on purpose: the flag must already be up when dispatch returns, and it can be
    // seen only before the promise settles.
    const reset = dispatch(session.actions.resetPassword('maya@example.com'));
    expect(state().auth.isResettingPassword).toBe(true);
    await reset;
    expect(state().auth.isResettingPassword).toBe(false);
    await expect(
      dispatch(session.actions.resetPassword('nobody@example.com')),
    ).rejects.toMatchObject({ code: 'auth/user-not-found' });
    // The flag has to come down on failure as well, or the state would go on reporting a reset in
    // progress.
    expect(state().auth.isResettingPassword).toBe(false);
  });
});

describe('the profile creators', () => {
  // Signs in at the identity directly, without the log-in creators, and loads the profile the mock
  // back end holds for this user. Tests that use it start with "Maya" in the store.
  async function signedIn() {
    identity.signIn('user-maya', 'maya@example.com');
    await dispatch(session.actions.getProfileData());
  }

  it('stores the fetched profile in the app names and ends the log-in processing', async () => {
    await withAccount('maya@example.com', 'secret-1');
    await dispatch(session.actions.login({ email: 'maya@example.com', password: 'secret-1' }));
    // Switches the identity to the user whose record the back end knows. The processing flag
    // raised by the log-in above stays up until the fetch that follows.
    identity.signIn('user-maya');
    await dispatch(session.actions.getProfileData());
    expect(state().profile.data).toMatchObject({
      firstName: 'Maya',
      lastName: 'Lindqvist',
      birthdate: '1990-04-12',
      notificationsSMS: false,
    });
    expect(state().auth.isProcessingSuccessfulLogin).toBe(false);
  });

  it('stores an empty record when nobody is signed in, and keeps the record on a failure', async () => {
    // With nobody signed in, the fetch resolves and stores the empty record; it does not reject.
    // Only a failed request rejects, and it leaves the stored profile as it was.
    await dispatch(session.actions.getProfileData());
    expect(state().profile.data).toEqual({ firstName: '', company: '' });
    await signedIn();
    backend.faults.set('GET /profile', { kind: 'fail', status: 500 });
    await expect(dispatch(session.actions.getProfileData())).rejects.toBeTruthy();
    expect(state().profile.data.firstName).toBe('Maya');
  });

  it('merges a written profile; a refused one changes nothing here or in the identity', async () => {
    await signedIn();
    await dispatch(session.actions.updateProfileData({ firstName: 'May', lastName: 'L' }));
    expect(state().profile.data).toMatchObject({ firstName: 'May', lastName: 'L' });

    backend.faults.set('POST /profile', { kind: 'fail', status: 500 });
    await expect(
      dispatch(
        session.actions.updateProfileData({ email: 'maya.new@example.com', firstName: 'M' }),
      ),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(state().profile.data).toMatchObject({ firstName: 'May', email: 'maya@example.com' });
    // The display name is "May" from the first, accepted update, which shows that an accepted
    // write reaches the identity too. The refused one must leave both e-mail and name there
    // untouched, or the two services would disagree.
    expect(await identity.currentUser()).toMatchObject({
      email: 'maya@example.com',
      displayName: 'May',
    });
  });

  it('an e-mail change that needs a recent login fails before anything is written', async () => {
    await signedIn();
    identity.requireRecentLogin();
    // Remembers how many requests there were so far, so that the check below looks only at those
    // made by the refused change and not at the profile fetch in signedIn.
    const posted = backend.requests.length;
    await expect(
      dispatch(
        session.actions.updateProfileData({ email: 'maya.new@example.com', firstName: 'M' }),
      ),
    ).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    expect(backend.requests.slice(posted).map((request) => request.method)).not.toContain('POST');
    // The identity refuses the e-mail change first, so neither the back end nor the display name
    // may have been touched. Writing the profile earlier would leave a new name next to the old
    // address.
    expect(identity.calls).not.toContain('updateProfile');
    expect(state().profile.data.firstName).toBe('Maya');

    // A password change meets the same demand for a recent log-in, and its code reaches the caller
    // as well.
    await expect(
      dispatch(session.actions.updateProfileData({ password: 'next-1' }, true)),
    ).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
  });

  it('saves the push id once the back end took it; a failure is only logged', async () => {
    identity.signIn('user-maya');
    session.store.dispatch(session.actions.savePlayerId('player-1'));
    await session.store.dispatch(session.actions.saveOneSignalId('player-1'));
    expect(state().profile.oneSignal).toEqual({ playerId: 'player-1', oneSignalId: 'player-1' });
    session.store.dispatch(session.actions.savePlayerId('player-2'));
    // The two ids differ between the calls: `playerId` is what the device has now, `oneSignalId`
    // the last one the back end accepted. Here that is player-2 against player-1, and the failed
    // save below must leave the pair like this.
    expect(state().profile.oneSignal).toEqual({ playerId: 'player-2', oneSignalId: 'player-1' });

    backend.faults.set('POST /profile', { kind: 'fail', status: 502 });
    await expect(
      session.store.dispatch(session.actions.saveOneSignalId('player-2')),
    ).resolves.toBeUndefined();
    expect(state().profile.oneSignal.oneSignalId).toBe('player-1');
    expect(logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ description: "Error saving user's OneSignal Id to backend" }),
    );
  });

  it('posts the onboarding answers and the intention, rejecting on failure', async () => {
    identity.signIn('user-theo');
    await dispatch(
      session.actions.saveOnboardingData({
        tags: ['sleep'],
        oneSignalId: 'player-9',
        selectedPlaylists: [{ collectionId: 4 }, 7],
      }),
    );
    await dispatch(session.actions.postIntentions([3]));
    // A request body can be read only once, so a clone is read and the recorded request stays
    // usable. The exact comparison below needs the list to hold just the two posts of this test,
    // in order.
    const bodies = await Promise.all(
      backend.requests.filter((r) => r.method === 'POST').map((r) => r.clone().json()),
    );
    expect(bodies).toEqual([
      { profile: { onboarding: ['sleep'], playlists: [4, 7] }, onesignal_id: 'player-9' },
      { selectedGoals: [3] },
    ]);
    backend.faults.set('POST /profile', { kind: 'fail', status: 500 });
    // The rejection carries the type of the failure action, not the HTTP response that
    // updateProfileData passes on.
    await expect(dispatch(session.actions.postIntentions([3]))).rejects.toMatchObject({
      type: 'POST_SELECTED_INTENTION_FAIL',
    });
  });
});

describe('the e-mail check', () => {
  it('knows accounts, text-message users and keeps what it knew when a check fails', async () => {
    await dispatch(session.actions.checkEmail('maya@example.com'));
    await dispatch(session.actions.checkEmail('ana@example.com'));
    // Asks about the first address again: it must appear once, not twice, in both `existing` and
    // `checked`. The address without an account goes into `checked` only.
    await dispatch(session.actions.checkEmail('maya@example.com'));
    expect(state().emails).toEqual({
      existing: ['maya@example.com'],
      checked: ['maya@example.com', 'ana@example.com'],
      isChecking: false,
      isSmsUser: true,
    });
    backend.faults.set('POST /check-email', { kind: 'fail', status: 500 });
    await expect(dispatch(session.actions.checkEmail('maya@example.com'))).rejects.toMatchObject({
      type: 'EMAILS_CHECK_EMAIL_FAIL',
    });
    expect(state().emails.existing).toEqual(['maya@example.com']);
    // Takes the first recorded request, which belongs to the first checkEmail above, and pins the
    // body that is sent.
    const [request] = backend.requests;
    expect(await request.json()).toEqual({ email: 'maya@example.com', source: 'firebase' });
  });
});

describe('failures of the identity service pass on unchanged', () => {
  it('with their code and message', async () => {
    // Only the next call of this method fails. Callers match on the `code`, so the creator must
    // pass the error on without wrapping it or rewording its message.
    identity.failNextCall(
      'createUserWithEmailAndPassword',
      identityError('auth/network-request-failed'),
    );
    await expect(
      dispatch(
        session.actions.signup({
          email: 'a@b.co',
          firstName: '',
          password: 'secret-1',
          platform: 'ios',
        }),
      ),
    ).rejects.toMatchObject({
      code: 'auth/network-request-failed',
      message: 'Firebase: Error (auth/network-request-failed).',
    });
  });
});

describe('logging out', () => {
  // Each row holds the end of the test's title, whether clearing the cache succeeds, and the
  // description expected in the log; undefined stands for no record.
  it.each([
    ['empties the cache', true, undefined],
    ['logs a cache that kept them', false, 'Error removing the downloads at logout'],
  ])(
    'takes the downloads along: the list at once, and %s',
    async (_case, clearSucceeds, logged) => {
      session.downloads.setClearSucceeds(clearSucceeds);
      session.store.dispatch({
        type: 'DOWNLOADED_TRACKS_ADD_TRACK',
        payload: { id: 12, track_data: { id: 12, title: 'Rain' } },
      });
      session.store.dispatch(session.actions.logout());
      // Read straight after the dispatch, before the cache has answered: the list is emptied at
      // once, even in the row where clearing fails afterwards.
      expect(state().downloadedTracks.tracks).toEqual([]);
      await session.downloads.flush();
      // After the flush one more microtask turn lets the log-out react to the result, so that a
      // failure has been logged before the logger is read.
      await Promise.resolve();
      expect(session.downloads.calls).toEqual([{ method: 'clearCacheAll' }]);
      const descriptions = logger.error.mock.calls.map(([record]) => record.description);
      // The whole list is compared, so the successful row also proves that nothing was logged, and
      // the failing row that it was logged exactly once.
      expect(descriptions).toEqual(logged ? [logged] : []);
    },
  );
});
