// The Profile tab's favourites and invite, as a person opens them: the saved daily items' grid,
// one item opened in its modal, and the invite modal, each with the accessibility check and
// the layout check.
import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { BACKEND, logIn, makePerson } from './testing/signedInRoad';
import { openWelcome } from './testing/signInRoad';

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

/** A local day `offset` days from today, as "YYYY-MM-DD". */
function localDay(offset: number): string {
  const date = new Date();
  // `setDate` carries across month ends: on 2 March of a common year, -3 asks for day -1, which
  // becomes 27 February.
  date.setDate(date.getDate() + offset);
  // Built from the local parts, since an ISO string would give the UTC day, which can differ near
  // midnight. `getMonth` counts from 0, hence the + 1.
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
}

/**
 * Saves one day's item straight through the back end under the person's token, and stops the test
 * here if the save is refused, before an empty grid could hide the cause.
 */
async function saveDailyItem(request: APIRequestContext, idToken: string, date: string) {
  const saved = await request.post(`${BACKEND}/api/me/activity`, {
    headers: { 'Id-Token': idToken },
    data: { type: 'favorite-dailyvelvo', payload: { date, action: 'save' } },
  });
  expect(saved.ok()).toBe(true);
}

test('the saved daily items open from the Profile tab, one of them in its modal; the invite modal opens beside them', async ({
  page,
  request,
}) => {
  const person = await makePerson(request, 'Mira');
  // Three saved items: the grid's second row holds one tile.
  for (const offset of [-3, -2, -1]) await saveDailyItem(request, person.idToken, localDay(offset));
  // The items are saved before the app opens, so they are already there when the Favorites grid
  // first asks for them.
  await openWelcome(page);
  await logIn(page, person.email);

  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByRole('main', { name: 'Profile' });
  await profile.getByRole('button', { name: 'Favorites' }).click({ timeout: 10_000 });
  const favorites = page.getByRole('main', { name: 'FavoriteDVScreen' });
  // Tiles are told from the screen's other buttons by the date that ends their name, of the form
  // ", March 05, 2031" with a two-digit day.
  const tiles = favorites.getByRole('button', { name: /, \w+ \d\d, \d{4}$/ });
  await expect(tiles).toHaveCount(3, { timeout: 10_000 });
  // The checks read colours and positions as they stand, so the screen gets half a second to
  // settle.
  await page.waitForTimeout(500);
  await expectNoSeriousViolations(page, 'the saved daily items');
  await expectCleanLayout(page, 'the saved daily items');

  await tiles.first().click();
  const item = page.getByRole('main', { name: 'FavoriteDVModal' });
  await expect(item).toBeVisible({ timeout: 10_000 });
  // The modal's region can be visible before its content, so the blocks must hold something before
  // the checks mean anything.
  await expect(item.getByTestId('favorite-blocks')).not.toBeEmpty();
  await page.waitForTimeout(500);
  await expectNoSeriousViolations(page, 'a saved daily item');
  await expectCleanLayout(page, 'a saved daily item');
  await item.getByRole('button', { name: 'Close' }).click();
  await expect(item).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  // `profile` is a locator, looked up afresh on each use, so it still works after the trip to the
  // grid and back.
  await profile.getByRole('button', { name: 'Invite a Friend' }).click();
  const invite = page.getByRole('main', { name: 'InviteModal' });
  await expect(invite.getByRole('button', { name: /Copy Link/ })).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(500);
  await expectNoSeriousViolations(page, 'the invite modal');
  await expectCleanLayout(page, 'the invite modal');
});
