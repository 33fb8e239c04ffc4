/*
 * Follows one launch from the splash to the welcome screen while listeners gather foreign
 * requests, console errors and uncaught exceptions. They are attached before the page opens, and
 * their two lists are judged only once the network is idle.
 */
import { expect, test } from '@playwright/test';

test('the production build launches through the splash, talking to no other host, with a clean console', async ({
  page,
}) => {
  const foreign: string[] = [];
  const consoleErrors: string[] = [];
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    // These addresses have an empty hostname and would otherwise be counted as foreign.
    if (protocol === 'data:' || protocol === 'blob:') return;
    if (hostname !== '127.0.0.1') foreign.push(request.url());
  });
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('screen:velvo.splash')).toBeVisible();
  // Through the whole launch: the version check, the animation, the splash going away.
  await expect(page.getByRole('main', { name: 'WelcomeScreen' })).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');

  expect(foreign).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
