// Signing in and out through the store, with the real identity SDK against the local Auth
// emulator and the mock back end over HTTP checking every token with it.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { emulatorTokenVerifier } from '../../../mock-backend/identifyUser';
import { startMockBackendServer } from '../../../mock-backend/httpServer';
import type { MockBackendServer } from '../../../mock-backend/httpServer';
import { createAppleStandIn } from '../../platform/appleSignIn/createAppleStandIn';
import {
  createEmulatorIdentity,
  uniqueEmail,
} from '../../platform/identity/testing/authEmulatorForTests';
import type { FirebaseIdentity } from '../../platform/identity/createFirebaseIdentity';
import { DOWNLOADED_TRACKS_ADD_TRACK } from '../library/actionTypes';
import { changeNavigationTab, setNetworkState, updateLocalSettings } from '../app/sessionActions';
import { createSessionTestStore } from '../testing/sessionTestStore';

let server: MockBackendServer;
beforeAll(async () => {
  // Port 0 asks the system for any free port, so the address is known only once the server has
  // started; that is why beforeEach reads `server.origin`.
  server = await startMockBackendServer({ port: 0, verifyToken: emulatorTokenVerifier() });
});
afterAll(() => server.close());

let identity: FirebaseIdentity;
let session: ReturnType<typeof createSessionTestStore>;
const apple = createAppleStandIn();

beforeEach(() => {
  identity = createEmulatorIdentity();
  session = createSessionTestStore({
    identity,
    apiBase: `${server.origin}/api`,
    appleSignIn: apple,
  });
});
// The server outlives the single test, so its data is reset here, after the identity that talks to
// it has been disposed of.
afterEach(async () => {
  await identity.dispose();
  server.backend.reset();
});

const state = () => session.store.getState();
const dispatch = (action: unknown) => session.store.dispatch(action as never) as Promise<unknown>;

/**
 * Creates the account and then fetches its profile, as two separate steps. The address is unique
 * because accounts in the emulator are not cleared between tests here. Returns the address for
 * later comparison.
 */
async function signUp(name: string) {
  const email = uniqueEmail(name);
  await dispatch(
    session.actions.signup({ email, firstName: name, password: 'secret-1', platform: 'ios' }),
  );
  await dispatch(session.actions.getProfileData());
  return email;
}

describe('signing in through the store', () => {
  it('signs up, fetches the profile with the token the back end checked', async () => {
    const email = await signUp('Maya');
    expect(state().auth).toMatchObject({ isAuthenticated: true, authData: { username: email } });
    expect(state().profile.data).toMatchObject({ email, firstName: 'Maya', platform: 'ios' });
  });

  it('signs in with Apple, and a returning person whose answer repeats the e-mail', async () => {
    const email = uniqueEmail('apple');
    apple.offerTestPerson({ sub: `sub-${email}`, email, givenName: 'Lea', repeatsDetails: true });
    await dispatch(session.actions.appleSignup('ios'));
    // Read before the log-out, which clears the auth state. Finding the same uid after the second
    // sign-in, with isNewUser false, shows that both roads led to one account.
    const uid = state().auth.authData.uid;
    await dispatch(session.actions.getProfileData());
    expect(state().profile.data).toMatchObject({ firstName: 'Lea', email });
    session.store.dispatch(session.actions.logout());
    await dispatch(session.actions.appleSignin('ios'));
    expect(state().auth.authData).toMatchObject({ uid, username: email, isNewUser: false });
  });
});

describe('log-out', () => {
  it('runs its steps in order and keeps only what belongs to the device, not the downloads', async () => {
    const first = await signUp('Rosa');
    // Sets up one value of each kind: the network state belongs to the device and must survive,
    // while the tab, the feeling and the download belong to the person and must go.
    session.store.dispatch(setNetworkState(false));
    session.store.dispatch(changeNavigationTab(2));
    session.store.dispatch(updateLocalSettings({ feelingWhat: 'calm' }));
    session.store.dispatch({
      type: DOWNLOADED_TRACKS_ADD_TRACK,
      payload: { id: 12, track_data: { id: 12, title: 'Rain' } },
    });
    // Forces the pending state to storage. Without this the check for null after the purge could
    // pass merely because nothing had been written yet.
    await session.persistor.flush();
    expect(await session.storage.getItem('persist:velvo')).toContain(first);

    const result = session.store.dispatch(session.actions.logout());
    // The log-out hands back no promise, and the steps are compared without any wait, so they must
    // have been recorded in this order during the dispatch itself.
    expect(result).toBeUndefined();
    expect(session.steps).toEqual([
      'AUTH_LOGOUT_SUCCESS',
      'downloads removed',
      'identity sign-out',
      'facebook log-out',
      'purge',
      'splash',
    ]);
    expect(state().auth.isAuthenticated).toBe(false);
    expect(state().navigation.selectedTabIndex).toBe(0);
    expect(state().userSettings.feelingWhat).toBeNull();
    // The profile is emptied except for the e-mail of the person who left, which is kept in a
    // field of its own.
    expect(state().profile).toMatchObject({
      data: { firstName: '', company: '' },
      loggedOutUserEmail: first,
    });
    expect(state().networkState.isConnected).toBe(false);
    // The next person on the device finds none of the downloads of the one who left.
    expect(state().downloadedTracks.tracks).toEqual([]);
    // With no promise to wait for, one microtask turn is given before the calls to the downloads
    // are read.
    await Promise.resolve();
    expect(session.downloads.calls).toEqual([{ method: 'clearCacheAll' }]);

    // The purge has to be waited for before storage is read; the null token then shows that the
    // identity was signed out as well.
    await session.purgePersist();
    expect(await session.storage.getItem('persist:velvo')).toBeNull();
    expect(await identity.getIdToken()).toBeNull();

    // The next person: the one who left is still remembered.
    await signUp('Omar');
    // A new sign-up must not overwrite the remembered address: it stays Rosa's although Omar is
    // now signed in.
    expect(state().profile.loggedOutUserEmail).toBe(first);
  });
});
