/*
 * Starts the app from three situations and checks where it lands: nothing stored, a signed-in
 * session stored, and a back end that demands a newer version. Each situation is prepared before
 * `goto`, because the launch itself is what reads it.
 */
import { expect, test } from '@playwright/test';

const BACKEND = 'http://127.0.0.1:4010';

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

test('a fresh browser goes from the splash to the sign-in stack', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await expect(page.getByRole('main', { name: 'WelcomeScreen' })).toBeVisible({ timeout: 15_000 });
});

test('a signed-in person kept on the device reaches the tab root on Today', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again on every load of the page. The flag lets it seed once, so a later
    // load keeps what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const auth = {
      isAuthenticating: false,
      isResettingPassword: false,
      isAuthenticated: true,
      isReturningFromLogin: false,
      authData: {
        username: 'maya@velvo.example',
        uid: 'user-maya',
        fbAccessToken: null,
        isNewUser: false,
      },
    };
    // The stored state is JSON twice over: each slice is a string of its own inside the outer
    // object.
    localStorage.setItem(
      'persist:velvo',
      JSON.stringify({
        auth: JSON.stringify(auth),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
});

test('an install below the minimum version gets the update card and nothing else', async ({
  page,
  request,
}) => {
  await request.post(`${BACKEND}/__mock/faults`, {
    data: {
      route: 'GET /check-version',
      fault: {
        kind: 'fail',
        status: 200,
        body: { data: { min_allowed_ios: '99.0.0', min_allowed_android: '99.0.0' } },
      },
    },
  });
  await page.goto('/');
  await expect(page.getByText("There's a new update")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('link', { name: 'Open App Store' })).toBeVisible();
  // A count of zero passes at once, so without this pause it would only show that the welcome
  // screen had not come yet.
  await page.waitForTimeout(4500);
  await expect(page.getByRole('main', { name: 'WelcomeScreen' })).toHaveCount(0);
});
