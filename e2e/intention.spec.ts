/*
 * Walks one new person through the intention modal and back to the Library, without knowing
 * beforehand which option will be offered. The option read from the modal becomes the key into
 * `PICKED_FOR`, and its entry supplies the two texts expected on the Library afterwards. Reading
 * "Let myself rest", for example, leads to a button naming "Robin, you want to let yourself rest"
 * and to the line "Wind down and sleep well". An option missing from that table fails the test.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { BACKEND, logInFreshPerson } from './testing/signedInRoad';

// The week's intention, set from the Library's home page: the intention card opens the modal,
// the choice is saved, and the Library then offers the tracks picked for it. The options come
// in a shuffled order, so the road reads the one shown before it locks it in.
const PICKED_FOR: Record<string, { statement: string; description: string }> = {
  'Be kind to myself': {
    statement: 'you want to be kind to yourself',
    description: 'Practices of warmth and patience',
  },
  'Believe in myself': {
    statement: 'you want to believe in yourself',
    description: 'Start each day with purpose',
  },
  'Breathe through change': {
    statement: 'you want to breathe through change',
    description: 'Your breath as an anchor',
  },
  'Create moments of calm': {
    statement: 'you want to create moments of calm',
    description: 'Tracks picked for a calmer week',
  },
  'Let myself rest': {
    statement: 'you want to let yourself rest',
    description: 'Wind down and sleep well',
  },
};

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

test('the intention card sets the week’s intention and the Library shows its tracks', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Robin');
  await page.getByRole('tab', { name: 'Library' }).click();
  // Waits until the tab is marked as selected, so the card is looked for on the Library and not on
  // the tab being left.
  await expect(page.getByRole('tab', { name: 'Library', selected: true })).toBeVisible();

  const card = page.getByTestId(/^intention-card-/);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousViolations(page, 'the Library main tab');
  await expectCleanLayout(page, 'the Library main tab');
  await card.click();

  await expect(page.getByRole('heading', { name: 'This week I will...' })).toBeVisible();
  await expect(page.getByText("THIS WEEK'S INTENTION")).toBeVisible();
  // The step fades in; the check reads its settled colours.
  await page.waitForTimeout(600);
  await expectNoSeriousViolations(page, 'the intention modal');
  await expectCleanLayout(page, 'the intention modal');
  await page.getByRole('button', { name: 'Next' }).click();
  const names = Object.keys(PICKED_FOR);
  // The anchors make the whole text equal one of the names, so a longer sentence containing one
  // does not count. Exactly one match is required, because `textContent` below refuses a locator
  // that finds several.
  const shown = page.getByText(new RegExp(`^(${names.join('|')})$`));
  await expect(shown).toHaveCount(1);
  const chosen = (await shown.textContent()) ?? '';
  // Stops with a readable message on an unknown option, before the lookup below would fail on an
  // undefined entry.
  expect(names).toContain(chosen);

  await page.getByRole('button', { name: 'Lock it in' }).click();
  await expect(page.getByRole('heading', { name: 'My intention this week:' })).toBeVisible();
  await expect(page.getByText(chosen, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByRole('heading', { name: 'My intention this week:' })).toBeHidden();

  const { statement, description } = PICKED_FOR[chosen];
  // The names and statements hold no characters special to a regular expression, so they go in
  // unescaped; a new entry must keep to that.
  await expect(page.getByRole('button', { name: new RegExp(`Robin, ${statement}`) })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Based on Your Intention' })).toBeVisible();
  await expect(page.getByText(description)).toBeVisible();
});
