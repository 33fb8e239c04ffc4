// Every built screen, as a screen reader meets it: no serious or critical axe violation.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { openWelcome } from './testing/signInRoad';

const BACKEND = 'http://127.0.0.1:4010';

// The reset runs ahead of each test, so neither begins with accounts or faults that another one
// left in the mock back end.
test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

/** Waits for the screen, checks it, and answers its main region. */
async function checkScreen(page: Page, screen: string, label: string) {
  const main = page.getByRole('main', { name: screen });
  // Both checks below take the page, not `main`, so this wait is what makes them read the named
  // screen and not the one being left.
  await expect(main).toBeVisible();
  await expectNoSeriousViolations(page, label);
  await expectCleanLayout(page, label);
  // Callers look up fields and buttons inside the returned region, which keeps a control of the
  // same name elsewhere on the page out of the match.
  return main;
}

test('the sign-in road: welcome, provider dialog, log-in, reset, first name, sign-up choice, e-mail sign-up', async ({
  page,
}) => {
  await openWelcome(page);
  await expectNoSeriousViolations(page, 'the welcome screen');
  await expectCleanLayout(page, 'the welcome screen');

  await page.getByRole('button', { name: 'Continue with Facebook' }).click();
  const chooser = page.getByRole('dialog', { name: 'Log in with Facebook' });
  await expect(chooser).toBeVisible();
  await expectNoSeriousViolations(page, 'the sign-in provider dialog');
  await expectCleanLayout(page, 'the sign-in provider dialog');
  await chooser.getByRole('button', { name: 'Cancel' }).click();
  // The count is retried until it reaches zero, so the dialog has time to close before the road
  // goes on to the log-in link behind it.
  await expect(chooser).toHaveCount(0);

  await page.getByRole('link', { name: 'Log In' }).click();
  await checkScreen(page, 'LoginScreen', 'the log-in screen');

  // The address is typed only here. Nothing is filled in on the reset screen, so the
  // unknown-address failure below depends on the log-in screen handing its text over.
  await page.getByRole('textbox', { name: 'Email' }).fill('nobody-here@example.com');
  await page.getByRole('link', { name: 'Forgot your password?' }).click();
  const reset = await checkScreen(page, 'ResetPasswordScreen', 'the reset-password screen');

  // An address without an account: the identity service's alert, then the error under the
  // field and the offer of a new account.
  await reset.getByRole('button', { name: 'Reset Password' }).click();
  // Looked up on the page and not inside `reset`, because the alert is not taken to be part of the
  // screen's main region.
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousViolations(page, 'the reset failure alert');
  await expectCleanLayout(page, 'the reset failure alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Read after OK, so the second pair of checks sees the screen's own error state without the
  // alert in front of it.
  await expect(reset.getByText('The email address was not found.')).toBeVisible();
  await expectNoSeriousViolations(page, 'the reset-password screen under an unknown address');
  await expectCleanLayout(page, 'the reset-password screen under an unknown address');

  await reset.getByRole('link', { name: 'Sign Up here.' }).click();
  const firstName = await checkScreen(page, 'FirstNameScreen', 'the first-name screen');

  await firstName.getByRole('textbox', { name: 'First Name' }).fill('Maya');
  await firstName.getByRole('button', { name: 'Continue' }).click();
  await checkScreen(page, 'ChooseSignupScreen', 'the sign-up choice screen');

  await page.getByRole('button', { name: 'Continue with Email' }).click();
  const signup = await checkScreen(page, 'SignupScreen', 'the e-mail sign-up screen');

  // A field in error and a field with the focus, each in its own colours.
  await signup.getByRole('textbox', { name: 'Email' }).fill('maya@example.com');
  await signup.getByRole('button', { name: 'Sign Up' }).click();
  await expect(signup.getByText('Required')).toBeVisible();
  // Only the e-mail was filled in before the press, so the password is what the form asks for.
  // `exact` keeps a longer label that contains "Password" from matching too.
  await signup.getByRole('textbox', { name: 'Password', exact: true }).focus();
  await expectNoSeriousViolations(page, 'the e-mail sign-up screen with a field in error');
  await expectCleanLayout(page, 'the e-mail sign-up screen with a field in error');
});

test('the kit gallery', async ({ page }) => {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('gallery-status')).toContainText(/Pictures loaded: (\d+)\/\1/, {
    timeout: 15_000,
  });
  await expectNoSeriousViolations(page, 'the kit gallery');
  await expectCleanLayout(page, 'the kit gallery');
});
