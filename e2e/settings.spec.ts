// The Profile tab against the Auth emulator and the mock back end: a new first name greets the
// person on Today; a new password is the one the next log-in takes (the old one is refused);
// a support page opens inside the app; and a sign-out lands on the welcome screen with nothing
// of the person left in the page's storage. Each state the road passes is checked with axe.
import { expect, test } from './testing/hostCheck';
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { BACKEND, logInFreshPerson, PASSWORD } from './testing/signedInRoad';
import { storedTexts } from './testing/storedTexts';

const NEW_PASSWORD = 'Quiet-Evening-8';
// The product's web site: the support pages are answered here, so nothing leaves the machine.
const WEB_SITE = 'https://www.velvo.example/**';

test.use({ answeredHosts: ['www.velvo.example'] });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
  await page.route(WEB_SITE, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Help</title><h1>Questions and answers</h1></html>',
    }),
  );
});

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByRole('main', { name: 'Profile' });
  await expect(profile.getByRole('heading', { name: 'Profile' })).toBeVisible({ timeout: 10_000 });
  return profile;
}

async function logIn(page: Page, email: string, password: string) {
  await page.getByRole('link', { name: 'Log In' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('a new first name on Today, a new password for the next log-in, and a sign-out that leaves nothing', async ({
  page,
  request,
}) => {
  const { email } = await logInFreshPerson(page, request, 'Robin');
  let profile = await openProfile(page);
  await expect(profile.getByText('Robin', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'the account tab');
  await expectCleanLayout(page, 'the account tab');

  await profile.getByRole('button', { name: 'Edit First Name' }).click();
  const firstName = profile.getByRole('textbox', { name: 'First Name' });
  await firstName.fill('Rosa');
  await expectNoSeriousViolations(page, 'an open account field');
  await expectCleanLayout(page, 'an open account field');
  await profile.getByRole('button', { name: 'Save' }).click();
  await expect(firstName).toHaveCount(0);
  await expect(profile.getByText('Rosa', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  const today = page.getByRole('main', { name: 'Home' });
  await expect(today.getByRole('heading', { name: /Rosa/ })).toBeVisible({ timeout: 10_000 });

  profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Edit Password' }).click();
  const password = profile.getByLabel('Password', { exact: true });
  await password.fill(NEW_PASSWORD);
  await profile.getByRole('button', { name: 'Save' }).click();
  await expect(password).toHaveCount(0);
  expect(await storedTexts(page)).not.toContain(NEW_PASSWORD);

  await profile.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('main', { name: 'WelcomeScreen' })).toBeVisible({ timeout: 15_000 });
  // The stored state is removed behind the welcome screen; nothing of the person comes back.
  await expect
    .poll(() => storedTexts(page), { timeout: 10_000 })
    .not.toMatch(new RegExp(`${email.replace(/[.+]/g, '\\$&')}|Rosa|Robin`));

  await logIn(page, email, PASSWORD);
  const refused = page.getByRole('alertdialog');
  await expect(refused.getByText('This email and password combination doesn’t exist.')).toBeVisible(
    {
      timeout: 10_000,
    },
  );
  await refused.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(NEW_PASSWORD);
  // "Continue" takes one press a second: the refused one was just now.
  await page.waitForTimeout(1100);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await expect(today.getByRole('heading', { name: /Rosa/ })).toBeVisible({ timeout: 10_000 });
});

test('the support tab shows the version and opens a help page inside the app', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Ivo');
  const profile = await openProfile(page);
  await profile.getByRole('tab', { name: 'SUPPORT' }).click();
  await expect(profile.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(profile.getByText(/^V\d/)).toBeVisible();
  await expectNoSeriousViolations(page, 'the support tab');
  await expectCleanLayout(page, 'the support tab');

  await profile.getByRole('button', { name: 'Help & Support' }).click();
  const helpPage = page.frameLocator('iframe');
  await expect(helpPage.getByRole('heading', { name: 'Questions and answers' })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(profile.getByRole('heading', { name: 'About' })).toBeVisible();
});
