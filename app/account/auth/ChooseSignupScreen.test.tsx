/*
 * Runs the sign-up choice against a mock back end and a sign-in kit, and checks its roads by
 * e-mail, log-in and Facebook. The kit records actions, Facebook calls and navigation in one
 * ordered list, so a test can compare the whole sequence as well as the result. A new kit with a
 * saved first name is made before each test, and the list is then emptied. Facebook's answer and
 * any fault have to be set before the button is pressed.
 */
import { act, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { facebookClaimsToken } from '../../platform/facebookLogin/createFacebookStandIn';
import { identityError } from '../../platform/identity/fake';
import { AUTH_LOGIN_SCREEN, AUTH_SIGNUP_SCREEN } from '../../core/screenIds';
import { ChooseSignupScreen } from './ChooseSignupScreen';
import { createSignInTestKit, facebookToken } from '../testing/signInTestKit';
import type { SignInTestKit } from '../testing/signInTestKit';

/**
 * Kept in a constant because the tests set faults on single routes and read back the profiles the
 * back end has stored.
 */
const backend = installMockBackend();

let kit: SignInTestKit;

// The blanks around the name are deliberate: if the screen trimmed it, the greeting and the
// profile checks below would no longer match.
beforeEach(async () => {
  kit = createSignInTestKit();
  await kit.store.dispatch(kit.services.actions.saveFirstName(' Al '));
  // Saving the name is itself a recorded action. Emptying the list here lets each test compare it
  // from its own first step.
  kit.calls.length = 0;
});

const fbButton = () => screen.getByRole('button', { name: 'Connect With Facebook' });
/**
 * For tests where nothing more should happen and there is no event to wait for: 30 ms inside act
 * lets pending promises and state updates finish first.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

function open() {
  return kit.render(<ChooseSignupScreen componentId="choose-1" />);
}

describe('ChooseSignupScreen', () => {
  it('greets by the saved name and opens the e-mail sign-up and the log-in', async () => {
    const { user } = open();
    // The name stands with its blanks, as it was typed.
    const asDrawn = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    // Setting ' Al ' into the sentence gives two blanks after the comma. The default normalizer
    // would collapse them to one in the drawn text, and this string would not be found.
    expect(
      screen.getByText('You got it,  Al ! How do you want to continue?', { normalizer: asDrawn }),
    ).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Continue with Email' }));
    await user.click(screen.getByRole('link', { name: 'LOGIN' }));
    expect(kit.calls).toEqual([
      `navigateTo ${AUTH_SIGNUP_SCREEN}`,
      `navigateTo ${AUTH_LOGIN_SCREEN}`,
    ]);
  });

  it('a new Facebook account opens the Today tab with the daily track, without the history', async () => {
    kit.facebook.willGive(facebookToken('fb-new'));
    const { user } = open();
    await user.click(fbButton());
    await waitFor(() => expect(kit.navigation.startAppBottomTabNavigator).toHaveBeenCalled());
    // updateProfileData has to come before getProfileData, so that the profile loaded into the
    // store already carries the typed name. No loadUserChatHistory appears, because a new account
    // skips it.
    expect(kit.calls).toEqual([
      'facebook logInWithPermissions',
      'facebook getCurrentAccessToken',
      'fbSignup',
      'updateProfileData',
      'getProfileData',
      'checkAccessRightsToDownloadedTracks',
      'startAppBottomTabNavigator',
    ]);
    // The screen passes TODAY_TAB_INDEX and true for a new account; the 0 here pins the index as a
    // number.
    expect(kit.navigation.startAppBottomTabNavigator).toHaveBeenCalledWith(0, true);
  });

  it('writes the name typed on the first-name screen, not Facebook’s, to a new account’s profile', async () => {
    kit.facebook.willGive(facebookToken('fb-named', 'Robin Hale'));
    const { user } = open();
    await user.click(fbButton());
    await waitFor(() => expect(kit.navigation.startAppBottomTabNavigator).toHaveBeenCalled());
    const account = kit.identity.accounts().find((a) => a.email === 'fb-named@example.com');
    expect(backend.store.profileOf(account?.uid ?? '')).toMatchObject({ first_name: ' Al ' });
    expect(kit.store.getState().profile.data.firstName).toBe(' Al ');
  });

  it('signs a new account up even when the typed name cannot be written', async () => {
    // Only the write fails. The screen catches that error by itself and logs it, so loading and
    // navigation go on and no alert is shown.
    backend.faults.set('POST /profile', { kind: 'fail', status: 500 });
    kit.facebook.willGive(facebookToken('fb-unnamed'));
    const { user } = open();
    await user.click(fbButton());
    await waitFor(() => expect(kit.navigation.startAppBottomTabNavigator).toHaveBeenCalled());
    expect(kit.alertTexts()).toEqual([]);
  });

  it('an account that existed before loads the history, then opens the tab root plainly', async () => {
    // Signing in once directly at the identity service creates the account, so the later sign-in
    // through the screen finds it there and takes the road for an existing person.
    await kit.identity.signInWithFacebook(
      facebookClaimsToken({ id: 'fb-old', email: 'fb-old@example.com', name: 'Old' }),
    );
    await kit.identity.signOut();
    kit.facebook.willGive(facebookToken('fb-old'));
    const { user } = open();
    await user.click(fbButton());
    await waitFor(() => expect(kit.navigation.startAppBottomTabNavigator).toHaveBeenCalled());
    // The first two entries are the Facebook calls, the same as for a new account, so they are cut
    // off. No updateProfileData follows: the typed name must not overwrite the name of an existing
    // account.
    expect(kit.calls.slice(2)).toEqual([
      'fbSignup',
      'getProfileData',
      'checkAccessRightsToDownloadedTracks',
      'loadUserChatHistory',
      'startAppBottomTabNavigator',
    ]);
    expect(kit.navigation.startAppBottomTabNavigator).toHaveBeenCalledWith();
  });

  it('cancelling the Facebook dialog ends quietly', async () => {
    // No token stands for a cancelled dialog. The screen returns before it asks for the access
    // token, which is why one Facebook call is recorded and not two.
    kit.facebook.willGive(null);
    const { user } = open();
    await user.click(fbButton());
    await settle();
    expect(kit.calls).toEqual(['facebook logInWithPermissions']);
    expect(kit.alertTexts()).toEqual([]);
    expect(fbButton().getAttribute('aria-busy')).toBe('false');
  });

  it.each([
    [
      'the identity service refuses',
      () => kit.identity.failNextCall('signInWithFacebook', identityError('auth/x', 'Refused.')),
      'Refused.',
    ],
    [
      'the profile load fails',
      () => backend.faults.set('GET /profile', { kind: 'fail', status: 500 }),
      'There was an error. Please try again.',
    ],
  ])(
    'when %s: a logged warning and the alert, and the button is free again',
    async (_c, fault, text) => {
      // The table holds functions because it is built before beforeEach has made a kit; the fault
      // must be set on the kit of the running test.
      fault();
      kit.facebook.willGive(facebookToken('fb-new'));
      const { user } = open();
      await user.click(fbButton());
      // The identity service's own message reaches the alert as it stands, while a failed back-end
      // request gives the general text.
      await waitFor(() => expect(kit.alertTexts()).toEqual([['Error', text]]));
      expect(kit.logger.warning).toHaveBeenCalledWith({
        error: text,
        description: 'Error Facebook login: ',
      });
      expect(kit.navigation.startAppBottomTabNavigator).not.toHaveBeenCalled();
      // Waited for, because the alert is shown inside the running task and the button is freed
      // only after that task has ended.
      await waitFor(() => expect(fbButton().getAttribute('aria-busy')).toBe('false'));
    },
  );

  it('is busy while the sign-up runs and takes no second press', async () => {
    // The 200 ms hold the first run open at the profile load, so the second press surely falls
    // inside it.
    backend.faults.set('GET /profile', { kind: 'slow', ms: 200 });
    kit.facebook.willGive(facebookToken('fb-new'));
    const { user } = open();
    await user.click(fbButton());
    await waitFor(() => expect(kit.calls).toContain('getProfileData'));
    expect(fbButton().getAttribute('aria-busy')).toBe('true');
    await user.click(fbButton());
    await waitFor(() => expect(kit.navigation.startAppBottomTabNavigator).toHaveBeenCalledTimes(1));
    // One fbSignup in the list shows that the second press was dropped and not queued for later.
    expect(kit.calls.filter((call) => call === 'fbSignup')).toHaveLength(1);
  });
});
