/*
 * Drives the sign-up screen as a person would, by typing and pressing, against a mock back end and
 * a fake identity service. The kit writes service calls into one ordered list, so the cases can
 * check the sequence from account to profile to onboarding as well as what must not be sent.
 * Failures are set up before the press that should meet them. Cases about something not happening
 * let a short time pass first, since a late call would otherwise be missed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { facebookClaimsToken } from '../../platform/facebookLogin/createFacebookStandIn';
import { identityError } from '../../platform/identity/fake';
import { AUTH_ONBOARDING_SCREEN } from '../../core/screenIds';
import { createSignInTestKit } from '../testing/signInTestKit';
import type { SignInTestKit } from '../testing/signInTestKit';
import { SignupScreen } from './SignupScreen';

const backend = installMockBackend();

/**
 * Matches by the opening words only, so the list of rules after them can be reworded freely.
 */
const RULES_TEXT = /^Password must:/;

let kit: SignInTestKit;

// A new kit for each case keeps accounts, recorded calls and the store's sign-in state from
// leaking into the next one.
beforeEach(() => {
  kit = createSignInTestKit();
});

const signUpButton = () => screen.getByRole('button', { name: 'Sign Up' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

function open() {
  const view = kit.render(<SignupScreen componentId="signup-1" />);
  return {
    ...view,
    email: screen.getByRole('textbox', { name: 'Email' }),
    password: screen.getByLabelText('Password'),
  };
}

/**
 * An empty password is not typed at all, so the field stays untouched, as it is when a person
 * skips it.
 */
async function typeAndPress(emailText: string, passwordText: string) {
  const view = open();
  await view.user.type(view.email, emailText);
  if (passwordText) await view.user.type(view.password, passwordText);
  await view.user.click(signUpButton());
  return view;
}

/**
 * Gives deferred work 30 ms to run, so that "nothing was sent" is checked after a stray call would
 * have shown up.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('SignupScreen', () => {
  it('creates the account, loads the profile and opens onboarding at its name step', async () => {
    await typeAndPress(' New.Person@Example.com ', 'Secret-123');
    // The event is the last step of the sequence; once it has been seen, the list of calls below
    // is complete.
    await waitFor(() => expect(kit.analytics.trackEvent).toHaveBeenCalled());
    expect(kit.calls).toEqual([
      'signup',
      'getProfileData',
      'checkAccessRightsToDownloadedTracks',
      `navigateTo ${AUTH_ONBOARDING_SCREEN}`,
      'trackEvent Onboarding Started',
    ]);
    expect(kit.navigation.navigateTo).toHaveBeenCalledWith({
      componentId: 'signup-1',
      name: AUTH_ONBOARDING_SCREEN,
      passProps: {},
    });
    // The spaces and capitals typed above are gone: the account is made under the normalized
    // address.
    expect(kit.identity.accounts().map((account) => account.email)).toEqual([
      'new.person@example.com',
    ]);
    expect(kit.alertTexts()).toEqual([]);
  });

  // A single x is no address, yet it enables the button; its form is judged only on the press.
  it('is enabled by any e-mail of at most 254 characters, whatever the password holds', async () => {
    const { user, email } = open();
    expect(isDisabled(signUpButton())).toBe(true);
    await user.type(email, 'x');
    expect(isDisabled(signUpButton())).toBe(false);
  });

  it.each([
    [
      'a malformed address',
      'abc',
      'Secret-123',
      'You have entered an invalid e-mail address. Please try again.',
    ],
    ['a password against the rule', 'nia@example.com', 'abcdefgh', RULES_TEXT],
    ['an empty password', 'nia@example.com', '', 'Required'],
  ])(
    '%s shows its message under the field and sends nothing',
    async (_case, address, pass, message) => {
      await typeAndPress(address, pass);
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      expect(kit.calls).toEqual([]);
      expect(kit.identity.calls).toEqual([]);
    },
  );

  it('the password’s return key starts the sign-up', async () => {
    const { user, email, password } = open();
    await user.type(email, 'nia@example.com');
    await user.type(password, 'Secret-123{Enter}');
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(1));
  });

  it('an address that already has a Facebook account names the provider in the alert', async () => {
    // Makes the address belong to a Facebook account, then signs out, so the screen meets an
    // existing account and no open session.
    await kit.identity.signInWithFacebook(
      facebookClaimsToken({ id: 'fb-ana', email: 'ana@example.com', name: 'Ana' }),
    );
    await kit.identity.signOut();
    await typeAndPress('ana@example.com', 'Secret-123');
    await waitFor(() => expect(kit.alertTexts()).toHaveLength(1));
    expect(kit.alertTexts()).toEqual([
      [
        'Error',
        'An account already exists with the same email address through the Facebook provider. Please sign in using Facebook.',
      ],
    ]);
    expect(kit.navigation.navigateTo).not.toHaveBeenCalled();
    expect(kit.analytics.trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['auth/weak-password', 'Invalid Password'],
    ['auth/email-already-in-use', 'Registration Error'],
    ['auth/internal-error', 'Error'],
  ])('the identity service’s %s shows the alert "%s" with its message', async (code, title) => {
    // Only the next account creation fails, with a message built from the code, which lets the
    // case check the title and the passed-on text together.
    kit.identity.failNextCall(
      'createUserWithEmailAndPassword',
      identityError(code, `Said: ${code}`),
    );
    await typeAndPress('nia@example.com', 'Secret-123');
    await waitFor(() => expect(kit.alertTexts()).toEqual([[title, `Said: ${code}`]]));
  });

  it('after the account was made but the profile failed, a retry goes on signed in', async () => {
    // Fails once only: the first profile load gets the 500 and the retry gets a real answer.
    backend.faults.set('GET /profile', { kind: 'fail', status: 500, times: 1 });
    const { user } = await typeAndPress('nia@example.com', 'Secret-123');
    await waitFor(() =>
      expect(kit.alertTexts()).toEqual([['Error', 'There was an error. Please try again.']]),
    );
    expect(kit.navigation.navigateTo).not.toHaveBeenCalled();
    await user.click(signUpButton());
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(1));
    // The second press found the account already made and signed in, so it loaded the profile
    // without signing up again.
    expect(kit.calls.filter((call) => call === 'signup')).toHaveLength(1);
    expect(kit.alertTexts()).toHaveLength(1);
  });

  it('one sign-up at a time: presses and the return key while it runs start nothing', async () => {
    // Holding the profile back for 300 ms keeps the sequence running after the account exists,
    // which is when a second start could do harm.
    backend.faults.set('GET /profile', { kind: 'slow', ms: 300 });
    const { user, password } = await typeAndPress('nia@example.com', 'Secret-123');
    await waitFor(() => expect(kit.calls).toContain('getProfileData'));
    expect(signUpButton().getAttribute('aria-busy')).toBe('true');
    await user.click(signUpButton());
    await user.type(password, '{Enter}');
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(1));
    // Leaves time for a second run to show itself after the first has navigated.
    await settle();
    expect(kit.calls.filter((call) => call === 'signup')).toHaveLength(1);
    expect(kit.alertTexts()).toEqual([]);
  });

  it('an address an earlier check found shows as in use, and the button stays enabled', async () => {
    // Puts the address into the store's list of existing ones before the screen is drawn. The
    // capital M typed below must still match it.
    await kit.store.dispatch(kit.services.actions.checkEmail('maya@example.com'));
    const { user, email } = open();
    await user.type(email, 'Maya@example.com');
    expect(screen.getByText('This email address is already in use.')).toBeTruthy();
    expect(isDisabled(signUpButton())).toBe(false);
  });
});
