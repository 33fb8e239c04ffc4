import { expect, test } from '@playwright/test';

test('a fresh browser goes from the splash to the sign-in stack', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await expect(page.getByRole('main', { name: 'WelcomeScreen' })).toBeVisible({ timeout: 15_000 });
});
