// Steps of the signed-out road, and the sign-in of a new account, that several specs take.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Launches the app and waits through the splash for the welcome screen. */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'WelcomeScreen' })).toBeVisible({ timeout: 15_000 });
}

/** Keeps the body of every profile upload the page sends from now on, in order. */
export function recordProfileUploads(page: Page): unknown[] {
  const uploads: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/profile')) {
      uploads.push(request.postDataJSON());
    }
  });
  return uploads;
}
