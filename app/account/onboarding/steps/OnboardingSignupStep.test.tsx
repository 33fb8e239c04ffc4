/*
 * Drives the sign-up step through its fields and buttons, against a mock backend and a kit of test
 * services. Each test opens the step at a chosen place in the onboarding, acts as the person
 * would, and then reads three records: `kit.calls` for the service calls, `step.order` for the
 * calls to the host, and the alert texts. The kit is rebuilt before each test, with nobody signed
 * in and the name Maya already in the slice. Signing up is asynchronous, so results are awaited
 * before the checks that something did not happen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../../mock-backend/installMockBackend';
import { createOnboardingTestKit } from '../../testing/onboardingTestKit';
import type { OnboardingTestKit } from '../../testing/onboardingTestKit';
import { facebookToken } from '../../testing/signInTestKit';
import type { StepProps } from '../stepContract';
import { OnboardingSignupStep } from './OnboardingSignupStep';

const backend = installMockBackend();

let kit: OnboardingTestKit;

// The sign-out and the saved name are awaited, so the step's first render already finds both in
// place.
beforeEach(async () => {
  kit = createOnboardingTestKit();
  await kit.identity.signOut();
  await kit.store.dispatch(kit.services.actions.saveNameInput('Maya'));
});

/**
 * Throws when no button, or more than one, has the name, so a missing button fails at the press.
 */
const button = (name: string) => screen.getByRole('button', { name });
const PASSWORD = 'Secret-123';

/**
 * `place` sets only the contract props a test cares about. The result joins the step's records
 * with the rendered view and its `user`.
 */
function open(place: Partial<StepProps>) {
  const step = kit.contract(place);
  const view = kit.render(<OnboardingSignupStep {...step.props} />);
  return { step, ...view };
}

/**
 * The password is found by its label, since a password input has no `textbox` role.
 */
async function signUp(view: ReturnType<typeof open>, email = 'ines.new@example.com') {
  await view.user.type(screen.getByRole('textbox', { name: 'Email' }), email);
  await view.user.type(screen.getByLabelText('Password'), PASSWORD);
  await view.user.click(button('Create account'));
}

/**
 * Gives `undefined` when no account has the address, hence the optional chaining where it is used.
 */
const accountOf = (email: string) =>
  kit.identity.accounts().find((account) => account.email === email);

describe('OnboardingSignupStep', () => {
  it('as a middle step creates the account with the onboarding name, loads the profile, and goes on', async () => {
    const view = open({ activeStep: 1, stepCount: 4 });
    expect(screen.getByRole('heading').textContent).toBe(
      'Welcome to the Velvo community, Maya! 👋',
    );
    await signUp(view);
    // The host is called with the current index 1; after `release` the step moves on to index 2.
    await waitFor(() => expect(view.step.order).toEqual(['onNext 1']));
    act(() => view.step.release());
    await waitFor(() => expect(view.step.props.setActiveStep).toHaveBeenCalledWith(2));
    // Compares the whole list, so the order counts and one extra recorded call fails the test.
    expect(kit.calls).toEqual([
      'signup',
      'sendOneSignalTag User Sign Up',
      'getProfileData',
      'checkAccessRightsToDownloadedTracks',
    ]);
    expect(kit.services.analytics.sendOneSignalTag).toHaveBeenCalledWith('User Sign Up', {
      date: '2026-03-14',
    });
    const account = accountOf('ines.new@example.com');
    expect(account?.displayName).toBe('Maya');
    expect(backend.store.profileOf(account?.uid ?? '')).toMatchObject({ first_name: 'Maya' });
  });

  it('as the last step waits for onSubmitAllSteps and stays; as the only step it calls onNext with 0', async () => {
    // Replaced by the promise's own `resolve` when the mock is called, so `finish` does nothing
    // useful before the wait for that call is over.
    let finish: () => void = () => undefined;
    const onSubmitAllSteps = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const last = open({ activeStep: 3, stepCount: 4, onSubmitAllSteps });
    await signUp(last);
    await waitFor(() => expect(onSubmitAllSteps).toHaveBeenCalledTimes(1));
    // `finish` has not run yet, so this shows the button is no longer busy while the host's
    // promise is still open.
    expect(button('Create account').getAttribute('aria-busy')).toBe('false');
    act(() => finish());
    expect(last.step.order).toEqual([]);
    // Without the unmount two "Create account" buttons would be on the page, and `button` would
    // throw.
    last.unmount();

    // Index 0 of 1 is first and last at once. The mock is shared with the first half, so a count
    // still at 1 proves it was not called again.
    const only = open({ activeStep: 0, stepCount: 1, onSubmitAllSteps });
    await signUp(only, 'ines.two@example.com');
    await waitFor(() => expect(only.step.order).toEqual(['onNext 0']));
    expect(onSubmitAllSteps).toHaveBeenCalledTimes(1);
  });

  it('refuses an address without a dot after the at sign under the field, and sends nothing', async () => {
    const view = open({});
    await signUp(view, 'ines@example');
    expect(
      await screen.findByText('You have entered an invalid e-mail address. Please try again.'),
    ).toBeTruthy();
    // Checked after the message has appeared, so the empty list is not just a matter of looking
    // too early.
    expect(kit.calls).toEqual([]);
  });

  it('keeps the person on the step with an alert when a later step fails; a second press finds the account', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails one profile request only. The account has been created by then, which is why the
    // second press reports an existing one.
    backend.faults.set('GET /profile', { kind: 'fail', status: 500, times: 1 });
    const view = open({ activeStep: 1, stepCount: 4 });
    await signUp(view);
    await waitFor(() => expect(kit.alertTexts()).toHaveLength(1));
    expect(view.step.order).toEqual([]);
    // Closes the first alert, so the later check can expect the new one at index 0.
    act(() => kit.alerts.press('OK'));

    await new Promise((resolve) => setTimeout(resolve, 1100));
    await view.user.click(button('Create account'));
    await waitFor(() =>
      expect(kit.alertTexts()[0]).toEqual([
        'Error',
        'An account already exists with the same email address through the Email & Password provider. Please sign in using Email & Password.',
      ]),
    );
  });

  it('signs up with Facebook and goes on; a cancelled dialog ends quietly', async () => {
    kit.facebook.willGive(null);
    const view = open({ activeStep: 1, stepCount: 4 });
    await view.user.click(button('Connect With Facebook'));
    // Waits until the dialog has been asked for; before that, the two empty checks would pass
    // without proving anything.
    await waitFor(() => expect(kit.calls).toContain('facebook logInWithPermissions'));
    expect(kit.alertTexts()).toEqual([]);
    expect(view.step.order).toEqual([]);

    // The same rendered step is pressed again, which shows that a cancelled dialog leaves the
    // button usable.
    kit.facebook.willGive(facebookToken('fb-onboarding'));
    await view.user.click(button('Connect With Facebook'));
    await waitFor(() => expect(view.step.order).toEqual(['onNext 1']));
    expect(kit.calls).toContain('fbSignup');
  });

  it('draws no Apple button where the device does not offer Sign in with Apple', () => {
    // Set before `open`, because support is asked for while the button renders.
    kit.services.appleSignIn = { isSupported: () => false };
    open({});
    // `queryByRole` gives null for a missing button, where the `button` helper would throw.
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });
});
