/*
 * Takes the ways into the app through its real screens, against the mock back end and the identity
 * emulator: sign-up and log-in by e-mail, a refused password, a reset request and the two provider
 * buttons. Tests that need an existing account make it over the emulator's REST interface, then
 * act in the page as a person would. The mock is reset before each test, and each e-mail test uses
 * a new address, so none depends on accounts left by another.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { openWelcome } from './testing/signInRoad';

const BACKEND = 'http://127.0.0.1:4010';
const EMULATOR = 'http://127.0.0.1:9099';
const PROJECT = 'demo-velvo';
const PASSWORD = 'Calm-Morning-7';

/**
 * The time in milliseconds and a random number from 0 to 999999 keep addresses apart, even between
 * workers that start together, so a sign-up does not meet an address already taken.
 */
const freshEmail = (tag: string) =>
  `${tag}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

async function fillCredentials(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  // A name given as a string matches any part of a label, so exact keeps this from also finding a
  // field whose longer name contains "Password".
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
}

/** An account made directly on the identity emulator; answers its identity token. */
async function emulatorAccount(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.post(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key`,
    { data: { email, password: PASSWORD, returnSecureToken: true } },
  );
  // The cast below checks nothing at run time; without this line a refused request would go on
  // with an undefined token.
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { idToken: string }).idToken;
}

/**
 * Signs in beside the browser to get a token for an account that already exists. It works only for
 * accounts made with PASSWORD.
 */
async function emulatorToken(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.post(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=fake-api-key`,
    { data: { email, password: PASSWORD, returnSecureToken: true } },
  );
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { idToken: string }).idToken;
}

test('a fresh person signs up by e-mail, reaches onboarding, and after signing out logs in to the tab root', async ({
  page,
  request,
}) => {
  const email = freshEmail('signup');
  await openWelcome(page);
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await expect(page.getByRole('main', { name: 'SignupScreen' })).toBeVisible();
  await fillCredentials(page, email, PASSWORD);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('main', { name: 'OnboardingScreen' })).toBeVisible({
    timeout: 15_000,
  });

  // The person talks to the app once, so a later log-in finds a history.
  const token = await emulatorToken(request, email);
  const posted = await request.post(`${BACKEND}/api/me/chat`, {
    headers: { 'Id-Token': token },
    data: { messages: [{ type: 'text', source: 'user', payload: { body: 'Good morning' } }] },
  });
  expect(posted.ok()).toBe(true);

  // No screen offers a sign-out yet: the stored state goes, as a sign-out removes it.
  await page.evaluate(() => localStorage.clear());
  await openWelcome(page);
  await page.getByRole('link', { name: 'Log In' }).click();
  await expect(page.getByRole('main', { name: 'LoginScreen' })).toBeVisible();
  // Typed as two spaces, the address in capitals and one more space: the log-in has to find the
  // account that signed up in lower case.
  await fillCredentials(page, `  ${email.toUpperCase()} `, PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
});

test('a wrong password shows the invalid-credentials alert', async ({ page, request }) => {
  const email = freshEmail('wrong');
  // The account exists with PASSWORD, so only the typed password can be the reason for the
  // refusal.
  await emulatorAccount(request, email);
  await openWelcome(page);
  await page.getByRole('link', { name: 'Log In' }).click();
  await fillCredentials(page, email, 'Not-The-One-1');
  await page.getByRole('button', { name: 'Continue' }).click();
  const alert = page.getByRole('alertdialog', {
    name: 'This email and password combination doesn’t exist.',
  });
  await expect(alert).toBeVisible({ timeout: 10_000 });
  await expect(alert.getByText('Please try again or reset your password.')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('main', { name: 'LoginScreen' })).toBeVisible();
});

test('a reset e-mail is sent for the address typed at log-in', async ({ page, request }) => {
  const email = freshEmail('reset');
  await emulatorAccount(request, email);
  await openWelcome(page);
  await page.getByRole('link', { name: 'Log In' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('link', { name: 'Forgot your password?' }).click();
  const reset = page.getByRole('main', { name: 'ResetPasswordScreen' });
  // The address has to come along from the log-in form; the test types nothing on this screen, so
  // the request uses the carried value.
  await expect(reset.getByRole('textbox', { name: 'Email' })).toHaveValue(email);
  await reset.getByRole('button', { name: 'Reset Password' }).click();
  await expect(reset.getByText('Request Sent')).toBeVisible({ timeout: 10_000 });
  await expect(
    reset.getByText('Check your email for next steps on resetting your password.'),
  ).toBeVisible();

  // The emulator sends no mail. It keeps the codes it would have sent and lists them by project,
  // which is where the request can be seen.
  const codes = await request.get(`${EMULATOR}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const { oobCodes } = (await codes.json()) as {
    oobCodes: { email: string; requestType: string }[];
  };
  // The list can hold codes of other tests, so one entry with this fresh address and the reset
  // type is enough, whatever its other fields and place.
  expect(oobCodes).toContainEqual(
    expect.objectContaining({ email, requestType: 'PASSWORD_RESET' }),
  );
});

for (const [button, dialog] of [
  ['Continue with Facebook', 'Log in with Facebook'],
  ['Continue with Apple', 'Sign in with Apple'],
] as const) {
  test(`${button}: the stand-in's dialog cancels quietly, and someone new lands on onboarding`, async ({
    page,
  }) => {
    await openWelcome(page);
    await page.getByRole('button', { name: button }).click();
    // A locator is looked up anew at each use, so this one also finds the dialog opened by the
    // second press below.
    const chooser = page.getByRole('dialog', { name: dialog });
    await expect(chooser).toBeVisible();
    await chooser.getByRole('button', { name: 'Cancel' }).click();
    // Waiting for the dialog to go comes first: the absence of an alert passes at once, and would
    // say little while the cancel is still under way.
    await expect(chooser).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'WelcomeScreen' })).toBeVisible();

    await page.getByRole('button', { name: button }).click();
    await chooser.getByRole('button', { name: 'Someone new' }).click();
    await expect(page.getByRole('main', { name: 'OnboardingScreen' })).toBeVisible({
      timeout: 15_000,
    });
  });
}
