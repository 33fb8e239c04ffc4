import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { AUTH_FIRSTNAME_SCREEN, AUTH_LOGIN_SCREEN } from '../../core/screenIds';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { createSignInTestKit } from '../testing/signInTestKit';
import type { SignInTestKit } from '../testing/signInTestKit';

const backend = installMockBackend();

const NOT_FOUND = 'The email address was not found.';

let kit: SignInTestKit;

beforeEach(async () => {
  kit = createSignInTestKit();
  await kit.withAccount('maya@example.com', 'Secret-123');
});

const mainButton = (name: string) => screen.getByRole('button', { name });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Waits 30 ms inside act, so that work put off by a timer has run and React has applied its
 * updates before a case asserts that nothing happened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Without an address the screen gets no initialValues at all, which takes it through its own
 * fallback to an empty field.
 */
function open(email?: string) {
  const view = kit.render(
    <ResetPasswordScreen
      componentId="reset-1"
      initialValues={email === undefined ? undefined : { email }}
    />,
  );
  return { ...view, field: () => screen.getByRole('textbox', { name: 'Email' }) };
}

describe('ResetPasswordScreen', () => {
  it('starts with the address from the log-in screen, or empty with the button disabled', () => {
    const { field, unmount } = open('maya@example.com');
    expect((field() as HTMLInputElement).value).toBe('maya@example.com');
    expect(isDisabled(mainButton('Reset Password'))).toBe(false);
    unmount();
    open();
    expect(isDisabled(mainButton('Reset Password'))).toBe(true);
  });

  it('checks the address, requests the e-mail, confirms, and "Back" pops the screen', async () => {
    // The leading space and capital letter are there on purpose: the address still has to reach
    // maya's account once it is normalized.
    const { user } = open(' Maya@example.com');
    await user.click(mainButton('Reset Password'));
    await screen.findByText('Request Sent');
    expect(
      screen.getByText('Check your email for next steps on resetting your password.'),
    ).toBeTruthy();
    expect(kit.calls).toEqual(['checkEmail', 'resetPassword']);
    expect(kit.identity.calls).toEqual(['sendPasswordResetEmail']);
    // The form's own "Back" button, not the top bar's back arrow drawn after it.
    await user.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(kit.calls.at(-1)).toBe('navigateBack');
    expect(kit.alertTexts()).toEqual([]);
  });

  it.each([
    [
      'with no answer',
      () => backend.faults.set('POST /check-email', { kind: 'network' }),
      ['Network Error', 'Please check your network connection and try again.'],
    ],
    [
      'on the service',
      () => backend.faults.fail('POST /check-email', 500),
      ['Error', 'There was an error. Please try again.'],
    ],
  ])(
    'a check that fails %s shows its alert and leaves the address unjudged',
    async (_case, inject, alert) => {
      // The fault has to be in place before the press, because the check is the first request the
      // press sends.
      inject();
      const { user } = open('maya@example.com');
      await user.click(mainButton('Reset Password'));
      await waitFor(() => expect(kit.alertTexts()).toEqual([alert]));
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
      expect(screen.queryByRole('link', { name: 'Sign Up here.' })).toBeNull();
      expect(kit.calls).toEqual(['checkEmail']);
      expect(screen.getByText('Forgot Password')).toBeTruthy();
    },
  );

  // The check itself succeeds here and merely finds no account, so the reset request still goes
  // out and the identity service's refusal gives the alert.
  it('an unknown address: the reset’s own alert, the not-found row, and the road to sign up', async () => {
    const { user, field } = open('nobody@example.com');
    await user.click(mainButton('Reset Password'));
    await waitFor(() =>
      expect(kit.alertTexts()).toEqual([['Error', 'Firebase: Error (auth/user-not-found).']]),
    );
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    // The return key now only closes the keyboard.
    await user.type(field(), '{Enter}');
    // The return key's submit is deferred, so comparing the calls at once would pass even if a
    // second request were about to start.
    await settle();
    expect(kit.calls).toEqual(['checkEmail', 'resetPassword']);
    await user.click(screen.getByRole('link', { name: 'Sign Up here.' }));
    expect(kit.navigation.navigateTo).toHaveBeenCalledWith({
      componentId: 'reset-1',
      name: AUTH_FIRSTNAME_SCREEN,
    });
    await user.type(field(), 'x');
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it('the return key submits a valid address; one request at a time', async () => {
    // A 200 ms answer keeps the first request open while the button is pressed a second time.
    backend.faults.set('POST /check-email', { kind: 'slow', ms: 200 });
    const { user, field } = open('maya@example.com');
    await user.type(field(), '{Enter}');
    await waitFor(() => expect(kit.calls).toEqual(['checkEmail']));
    expect(mainButton('Reset Password').getAttribute('aria-busy')).toBe('true');
    await user.click(mainButton('Reset Password'));
    await screen.findByText('Request Sent');
    expect(kit.calls).toEqual(['checkEmail', 'resetPassword']);
  });

  it('"Login Now" pushes a new log-in screen', async () => {
    const { user } = open();
    await user.click(screen.getByRole('link', { name: 'Login Now' }));
    expect(kit.navigation.navigateTo).toHaveBeenCalledWith({
      componentId: 'reset-1',
      name: AUTH_LOGIN_SCREEN,
    });
  });
});
