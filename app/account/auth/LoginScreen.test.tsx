/*
 * Drives the log-in form against a mock back end that has faults set on single routes, and checks
 * the order of calls, the target screen and the alerts. Each test starts with one existing account
 * and a new kit, whose call list records actions and navigation together. Most tests go through a
 * helper that opens the screen, fills both fields and presses Continue. The later ones check the
 * ways in which a second start is held back: the busy state, the press guard and the form's
 * validity.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { AUTH_ONBOARDING_SCREEN, AUTH_RESET_PASSWORD_SCREEN } from '../../core/screenIds';
import { identityError } from '../../platform/identity/fake';
import { saveOnboardingStartDate } from '../../store/onboarding/onboardingActions';
import { LoginScreen } from './LoginScreen';
import { createSignInTestKit } from '../testing/signInTestKit';
import type { SignInTestKit } from '../testing/signInTestKit';

const backend = installMockBackend();

/**
 * Each alert is compared as a pair, the title first and then the message.
 */
const INVALID = [
  'This email and password combination doesn’t exist.',
  'Please try again or reset your password.',
];
const GENERAL = ['Error', 'There was an error. Please try again.'];
const NETWORK = ['Network Error', 'Please check your network connection and try again.'];

let kit: SignInTestKit;

// The account has to exist before the screen signs in; a password other than this one makes the
// identity service refuse.
beforeEach(async () => {
  kit = createSignInTestKit();
  await kit.withAccount('maya@example.com', 'Secret-123');
});

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

function open() {
  const view = kit.render(<LoginScreen componentId="login-1" />);
  const email = screen.getByRole('textbox', { name: 'Email' });
  const password = screen.getByLabelText('Password');
  return { ...view, email, password };
}

/**
 * Opens the screen by itself, so a test calls it once for each rendered screen and uses the
 * returned fields for any further typing.
 */
async function typeAndPress(emailText: string, passwordText: string) {
  const { user, email, password } = open();
  await user.type(email, emailText);
  await user.type(password, passwordText);
  await user.click(continueButton());
  return { user, email, password };
}

describe('LoginScreen', () => {
  it('signs in with the address trimmed and lower-cased, then opens onboarding without its name step', async () => {
    await typeAndPress('  Maya@Example.COM ', 'Secret-123');
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalled());
    // The account is loaded in full before the screen changes. Onboarding follows because this
    // account has no chat history and no onboarding was begun in this store.
    expect(kit.calls).toEqual([
      'login',
      'getProfileData',
      'loadUserChatHistory',
      'checkAccessRightsToDownloadedTracks',
      `navigateTo ${AUTH_ONBOARDING_SCREEN}`,
    ]);
    expect(kit.navigation.navigateTo).toHaveBeenCalledWith({
      componentId: 'login-1',
      name: AUTH_ONBOARDING_SCREEN,
      passProps: { isFirstTimeLogin: true },
    });
    expect(kit.store.getState().auth.authData.username).toBe('maya@example.com');
    expect(kit.alertTexts()).toEqual([]);
  });

  it('opens the tab root when onboarding was begun on this device, loading the pending chat action', async () => {
    // A start date alone is enough to count as having been here before; the account still has no
    // chat history.
    await kit.store.dispatch(saveOnboardingStartDate('20260105'));
    await typeAndPress('maya@example.com', 'Secret-123');
    await waitFor(() => expect(kit.navigation.startAppBottomTabNavigator).toHaveBeenCalled());
    // loadLastUserAction stands before the navigation because it is started first, though the
    // screen does not wait for it to finish.
    expect(kit.calls).toEqual([
      'login',
      'getProfileData',
      'loadUserChatHistory',
      'checkAccessRightsToDownloadedTracks',
      'loadLastUserAction',
      'startAppBottomTabNavigator',
    ]);
    expect(kit.navigation.startAppBottomTabNavigator).toHaveBeenCalledWith();
  });

  it('removes another account’s downloads on the onboarding road too; never on Android', async () => {
    // The person who signed out on this device before was someone else.
    await kit.store.dispatch({
      type: 'FETCH_PROFILE_DATA_SUCCESS',
      response: { email: 'other@example.com' },
    });
    await kit.store.dispatch({ type: 'AUTH_LOGOUT_SUCCESS' });
    await typeAndPress('maya@example.com', 'Secret-123');
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalled());
    await waitFor(() => expect(kit.cache.calls).toContainEqual({ method: 'clearCacheAll' }));

    // The first screen must be unmounted, or the queries would find two Continue buttons and
    // throw. The new kit has its own store and identity service, so the account is created again.
    cleanup();
    kit = createSignInTestKit('android');
    await kit.withAccount('maya@example.com', 'Secret-123');
    await typeAndPress('maya@example.com', 'Secret-123');
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalled());
    expect(kit.calls).not.toContain('checkAccessRightsToDownloadedTracks');
  });

  it('a wrong password shows the invalid-credentials alert and goes nowhere', async () => {
    await typeAndPress('maya@example.com', 'Wrong-123');
    await waitFor(() => expect(kit.alertTexts()).toEqual([INVALID]));
    // The list ends at login: after a refusal the screen returns before it loads anything.
    expect(kit.calls).toEqual(['login']);
    expect(kit.navigation.navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['the profile load', 'GET /profile'],
    ['the chat-history load', 'GET /me/chat'],
  ])('a failure of %s after a right password shows the general alert', async (_case, route) => {
    // Both routes are called only after the log-in was accepted, so the failure must not be shown
    // as a wrong password.
    backend.faults.set(route, { kind: 'fail', status: 500 });
    await typeAndPress('maya@example.com', 'Secret-123');
    await waitFor(() => expect(kit.alertTexts()).toEqual([GENERAL]));
    expect(kit.navigation.navigateTo).not.toHaveBeenCalled();
    expect(kit.navigation.startAppBottomTabNavigator).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the log-in',
      () =>
        kit.identity.failNextCall(
          'signInWithEmailAndPassword',
          identityError(
            'auth/network-request-failed',
            'Firebase: Error (auth/network-request-failed).',
          ),
        ),
    ],
    ['the profile load', () => backend.faults.set('GET /profile', { kind: 'network' })],
  ])(
    '%s without a connection shows the network alert and keeps the typed values',
    async (_case, cut) => {
      // The two cases break the road before and after the log-in is accepted; both must end in the
      // same network alert. They are functions because the kit does not exist yet when the table
      // is built.
      cut();
      const { email, password } = await typeAndPress('maya@example.com', 'Secret-123');
      await waitFor(() => expect(kit.alertTexts()).toEqual([NETWORK]));
      expect((email as HTMLInputElement).value).toBe('maya@example.com');
      expect((password as HTMLInputElement).value).toBe('Secret-123');
      expect(kit.navigation.navigateTo).not.toHaveBeenCalled();
    },
  );

  it('Continue is disabled until both fields hold a value, and for an address over 254 characters', async () => {
    const { user, email, password } = open();
    expect(isDisabled(continueButton())).toBe(true);
    await user.type(email, 'maya@example.com');
    expect(isDisabled(continueButton())).toBe(true);
    await user.type(password, 'x');
    expect(isDisabled(continueButton())).toBe(false);
    await user.clear(email);
    await user.click(email);
    await user.paste(`${'a'.repeat(250)}@example.com`);
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('stays busy through the whole sequence and a second press starts nothing', async () => {
    // Slow enough that the second press lands while the first sign-in is still loading, even on
    // a busy machine.
    backend.faults.set('GET /me/chat', { kind: 'slow', ms: 1000 });
    const { user } = await typeAndPress('maya@example.com', 'Secret-123');
    // Waiting for this call proves that the first run has reached the slow request before the
    // second press is tried.
    await waitFor(() => expect(kit.calls).toContain('loadUserChatHistory'));
    expect(continueButton().getAttribute('aria-busy')).toBe('true');
    await user.click(continueButton());
    // The return key does not go through the button, so it is tried as a second way to start the
    // sequence.
    await user.type(screen.getByLabelText('Password'), '{Enter}');
    // The history alone takes 1000 ms, which is as long as waitFor waits by default, so a longer
    // limit is given.
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(1), {
      timeout: 4000,
    });
    // Gives a wrongly started second run time to show itself before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(kit.calls.filter((call) => call === 'login')).toHaveLength(1);
    expect(continueButton().getAttribute('aria-busy')).toBe('false');
  });

  it('drops a press within a second of the last one', async () => {
    const { user } = await typeAndPress('maya@example.com', 'Wrong-123');
    await waitFor(() => expect(kit.alertTexts()).toHaveLength(1));
    // The first attempt has already failed and shown its alert, so it is the press guard's time
    // limit that drops this press, not a running sign-in.
    await user.click(continueButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(kit.calls.filter((call) => call === 'login')).toHaveLength(1);
    // With the 50 ms above, the third press comes more than a second after the dropped one and is
    // let through.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await user.click(continueButton());
    await waitFor(() => expect(kit.alertTexts()).toHaveLength(2));
    expect(kit.calls.filter((call) => call === 'login')).toHaveLength(2);
  });

  it('the password’s return key signs in when the form is valid, and only then', async () => {
    const { user, email, password } = open();
    await user.type(email, 'maya@example.com');
    // The password is still empty here, so the form is invalid and the key must start nothing.
    await user.type(password, '{Enter}');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(kit.calls).toEqual([]);
    await user.type(password, 'Secret-123{Enter}');
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(1));
    expect(kit.calls[0]).toBe('login');
  });

  it('"Forgot your password?" opens the reset screen with the address typed so far', async () => {
    const { user, email } = open();
    await user.type(email, 'maya@example');
    await user.click(screen.getByRole('link', { name: 'Forgot your password?' }));
    // The half-typed address is handed over as it stands, without being checked for validity.
    expect(kit.navigation.navigateTo).toHaveBeenCalledWith({
      componentId: 'login-1',
      name: AUTH_RESET_PASSWORD_SCREEN,
      passProps: { initialValues: { email: 'maya@example' } },
    });
  });
});
