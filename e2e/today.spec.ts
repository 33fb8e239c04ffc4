// The Today tab as a signed-in person lands on it: the month heading, the week strip with today
// selected, the mantra with the person's first name and the tab bar, with the accessibility check.
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { BACKEND, logInFreshPerson } from './testing/signedInRoad';

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

test('a signed-in person lands on Today and sees the heading, the week strip and the tab bar', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Robin');
  const today = page.getByRole('main', { name: 'Home' });

  const month = new Date().toLocaleString('en-US', { month: 'short', year: 'numeric' });
  await expect(today.getByRole('heading', { name: month.replace(',', '') })).toBeVisible();

  const strip = today.getByRole('group');
  await expect(strip.getByRole('button')).toHaveCount(7, { timeout: 10_000 });
  const todayCard = strip.getByRole('button', { pressed: true });
  await expect(todayCard).toHaveCount(1);
  await expect(todayCard).toHaveAttribute('aria-current', 'date');

  await expect(today.getByRole('heading', { name: /Robin/ })).toBeVisible({ timeout: 10_000 });
  await expect(today.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

  // The strip and the mantra fade in; the check reads their settled colours.
  await page.waitForTimeout(1500);
  await expectNoSeriousViolations(page, 'the Today tab');
});
