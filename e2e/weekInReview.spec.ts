// The week in review by its link: the slides of a fresh person's week play one after another to
// the invitation, which opens the Discussion tab; the accessibility check on the cover and on
// the invitation.
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { BACKEND, logInFreshPerson, openLink } from './testing/signedInRoad';

// Eight slides, 4.5 s each.
test.setTimeout(90_000);

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

test('the week-in-review link plays the week’s slides through to the discussion', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Jules');
  const review = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/me/review'),
  );
  await openLink(page, 'velvoapp://week-in-review');
  expect((await review).ok()).toBe(true);

  const heading = (name: string) => page.getByRole('heading', { name, exact: true });
  await expect(heading('Your Week in Review')).toBeVisible({ timeout: 10_000 });
  // The cover's texts fade in; the check reads their settled colours.
  await page.waitForTimeout(1500);
  await expectNoSeriousViolations(page, 'the week in review');
  await expectCleanLayout(page, 'the week in review');

  // A fresh person's week has no check-ins, gratitude or takeaways: the fixed road alone.
  for (const title of [
    'You’ve got a lot to feel good about this week, Jules.',
    'You practiced mindfulness.',
    'You’re taking care of yourself, Jules. Be proud!',
    'What a great first week, Jules. Keep at it!',
    'Let’s self-care, together.',
  ]) {
    await expect(heading(title)).toBeVisible({ timeout: 10_000 });
  }
  // The pager rests on the invitation, its card faded in.
  await page.waitForTimeout(5000);
  await expect(heading('Let’s self-care, together.')).toBeVisible();
  await expectNoSeriousViolations(page, 'the week in review’s invitation');
  await expectCleanLayout(page, 'the week in review’s invitation');

  await page.getByRole('button', { name: /Join the discussion/ }).click();
  await expect(page.getByRole('main', { name: 'Discuss' })).toBeVisible({ timeout: 10_000 });
});
