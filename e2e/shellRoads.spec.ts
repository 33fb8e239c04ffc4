/*
 * Drives the signed-out app through two events that start outside its screens: a link handed to
 * it, and a network that drops and returns. Each test begins on the welcome screen, after the mock
 * back end is reset.
 */
import { expect, test } from '@playwright/test';

const BACKEND = 'http://127.0.0.1:4010';

test.beforeEach(async ({ request, page }) => {
  await request.post(`${BACKEND}/__mock/reset`);
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'WelcomeScreen' })).toBeVisible({ timeout: 15_000 });
});

test('a link that reaches the signed-out app opens its screen: onboarding starts at the sign-up', async ({
  page,
}) => {
  await page.evaluate(() =>
    (window as unknown as { velvoOpenLink: (url: string) => void }).velvoOpenLink(
      'velvoapp://onboarding',
    ),
  );
  await expect(page.getByRole('main', { name: 'SignupScreen' })).toBeVisible();
});

test('losing the connection opens the banner under the top bar, and coming back closes it', async ({
  page,
  context,
}) => {
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByRole('main', { name: 'LoginScreen' })).toBeVisible();
  const offline = page.getByText('No internet connection');
  await expect(offline).toBeHidden();

  await context.setOffline(true);
  await expect(offline).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Click here to try again.')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('You’re reconnected.')).toBeVisible();
  // The notice closes without a press. It has to be seen first, because toBeHidden also passes for
  // an element that was never there.
  await expect(page.getByText('You’re reconnected.')).toBeHidden({ timeout: 5_000 });
});
