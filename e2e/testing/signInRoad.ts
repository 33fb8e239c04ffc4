// Steps of the signed-out road, and the sign-in of a new account, that several specs take.
import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

/** Launches the app and waits through the splash for the welcome screen. */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'WelcomeScreen' })).toBeVisible({ timeout: 15_000 });
}

/** A new account on the identity emulator, signed in through the log-in screen up to Today. */
export async function signInNewAccount(
  page: Page,
  request: APIRequestContext,
  prefix: string,
): Promise<void> {
  const email = `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'Calm-Morning-7';
  const answer = await request.post(
    'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key',
    { data: { email, password, returnSecureToken: true } },
  );
  expect(answer.ok()).toBe(true);
  await openWelcome(page);
  await page.getByRole('link', { name: 'Log In' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}
