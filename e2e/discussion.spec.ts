// The Discussion tab by its link: posting a comment, reacting to someone else's, removing one's
// own, with the accessibility check on the tab and on the comment modal.
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { BACKEND, logInFreshPerson, openLink } from './testing/signedInRoad';

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

test('the discussion link opens the tab; a posted comment stands first among the person’s own, a reaction sticks, the own comment goes', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Robin');
  await openLink(page, 'velvoapp://discussion');
  const tab = page.getByRole('main', { name: 'Discuss' });
  await expect(tab).toBeVisible();
  await expect(tab.getByText('COMMUNITY POSTS')).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousViolations(page, 'the Discussion tab');
  await expectCleanLayout(page, 'the Discussion tab');

  const post = async (text: string, checkModal = false) => {
    await tab.getByRole('button', { name: 'Add a public comment...' }).click();
    const field = page.getByRole('textbox', { name: 'Your comment' });
    await expect(field).toBeFocused();
    if (checkModal) {
      await expectNoSeriousViolations(page, 'the comment modal');
      await expectCleanLayout(page, 'the comment modal');
    }
    await field.fill(text);
    await expect(page.getByText(`${text.length}/500`)).toBeVisible();
    await page.getByRole('button', { name: 'Submit comment' }).click();
    await expect(field).toHaveCount(0);
    await expect(tab.getByRole('article', { name: text })).toBeVisible();
  };

  // An earlier comment of the same person, so that "first" means something.
  await post('Earlier today I slowed down.');

  // The add-comment bar takes one press a second, as every debounced press of the app.
  await page.waitForTimeout(1100);
  await post('Rest is part of the work.', true);
  const posted = tab.getByRole('article', { name: 'Rest is part of the work.' });
  await expect(posted).toBeVisible();
  const cards = tab.getByRole('article');
  await expect(cards.nth(0)).toHaveAccessibleName('Rest is part of the work.');
  await expect(cards.nth(1)).toHaveAccessibleName('Earlier today I slowed down.');

  // React to a community comment: the first card after the two own ones.
  const theirs = cards.nth(2);
  const like = theirs.getByRole('button', { name: 'Like' });
  const wasPressed = (await like.getAttribute('aria-pressed')) === 'true';
  const sent = page.waitForResponse(
    (response) =>
      /\/api\/comment\/\d+\/reaction$/.test(response.url()) &&
      response.request().method() === 'POST',
  );
  await like.click();
  const answer = await sent;
  expect(answer.ok()).toBe(true);
  expect(answer.request().postDataJSON()).toEqual({
    action: wasPressed ? 'delete' : 'save',
    reaction: 1,
  });
  await expect(like).toHaveAttribute('aria-pressed', wasPressed ? 'false' : 'true');

  // Remove the comment just posted.
  const removed = page.waitForResponse(
    (response) =>
      /\/api\/daily-discussion-comment\/\d+$/.test(response.url()) &&
      response.request().method() === 'DELETE',
  );
  await posted.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  expect((await removed).ok()).toBe(true);
  await expect(posted).toHaveCount(0);
  await expect(tab.getByRole('article', { name: 'Earlier today I slowed down.' })).toBeVisible();
  await expect(tab.getByText('Oops, looks like we hit a snag.')).toHaveCount(0);
});
