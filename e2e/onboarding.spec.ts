// A new person's road into the app: sign-up by e-mail, every onboarding step of the sign-up
// order (first name, welcome, the two survey questions, playlists, push notifications "not
// now"), the building plan greeting them, and Today with their name in the mantra; a reload
// keeps them signed in on Today. Each screen and step passes the accessibility check. A reload
// in the middle of the survey keeps the first name and start day and lands on Today.
import { expect, test } from './testing/hostCheck';
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { BACKEND } from './testing/signedInRoad';
import { openWelcome, recordProfileUploads } from './testing/signInRoad';

const PASSWORD = 'Calm-Morning-7';
const FIRST_NAME = 'Juniper';

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

/** The step shown, once its fades have settled (`settleMs`), checked by axe and for its layout. */
async function checkStep(page: Page, heading: string | RegExp, label: string, settleMs = 400) {
  const onboarding = page.getByRole('main', { name: 'OnboardingScreen' });
  await expect(onboarding.getByRole('heading', { name: heading })).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(settleMs);
  await expectNoSeriousViolations(page, label);
  await expectCleanLayout(page, label);
  return onboarding;
}

test('a new person signs up, goes through onboarding and the building plan, and lands on Today by name', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const email = `onboarding-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const uploads = recordProfileUploads(page);

  await openWelcome(page);
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign Up' }).click();

  let step = await checkStep(page, /What should we call you\?/, 'the name step');
  await step.getByRole('textbox', { name: 'First Name' }).fill(FIRST_NAME);
  await step.getByRole('button', { name: "That's me!" }).click();

  // The greeting and the text under it fade in, the text last (1.5 s on, for 0.8 s).
  step = await checkStep(page, `Welcome, ${FIRST_NAME}.`, 'the welcome step', 2500);
  await step.getByRole('button', { name: "Let's get started" }).click();

  step = await checkStep(page, /could benefit from more self-care/, 'the first survey question');
  await step.getByRole('checkbox', { name: 'Work' }).click();
  await step.getByRole('checkbox', { name: 'School' }).click();
  await expect(step.getByRole('checkbox', { name: 'Work' })).toBeChecked();
  await expectNoSeriousViolations(page, 'the first survey question with answers chosen');
  await expectCleanLayout(page, 'the first survey question with answers chosen');
  await step.getByRole('button', { name: 'Save to my profile' }).click();

  step = await checkStep(
    page,
    'How can we support you across work and school?',
    'the second survey question',
  );
  await step.getByRole('checkbox', { name: 'Taking time to rest' }).click();
  await step.getByRole('button', { name: 'Save to my profile' }).click();

  step = await checkStep(page, /Pick some playlists/, 'the playlist step');
  await step.getByRole('checkbox', { name: 'Sleep Well' }).click();
  await step.getByRole('button', { name: 'Save to my profile' }).click();

  step = await checkStep(page, `We got you, ${FIRST_NAME}`, 'the push-notification step');
  await step.getByRole('button', { name: 'Maybe later' }).click();

  const plan = page.getByRole('main', { name: 'BuildingPlanScreen' });
  await expect(plan.getByText(`Take a deep breath, ${FIRST_NAME}`)).toBeVisible({
    timeout: 10_000,
  });
  await expectNoSeriousViolations(page, 'the building plan');
  await expectCleanLayout(page, 'the building plan');

  const today = page.getByRole('main', { name: 'Home' });
  await expect(today.getByRole('heading', { name: new RegExp(FIRST_NAME) })).toBeVisible({
    timeout: 20_000,
  });
  expect(uploads).toContainEqual(
    expect.objectContaining({
      profile: {
        onboarding: expect.arrayContaining(['work', 'school', 'rest', 'sleep']),
        playlists: [150],
      },
    }),
  );
  expect(uploads).toContainEqual({ first_name: FIRST_NAME });

  await page.reload();
  await expect(
    page.getByRole('main', { name: 'Home' }).getByRole('heading', { name: new RegExp(FIRST_NAME) }),
  ).toBeVisible({ timeout: 20_000 });
});

/** The onboarding members the device keeps: the root part's slice and the slice's own part. */
function storedOnboarding(page: Page) {
  return page.evaluate(() => {
    const part = (key: string) =>
      JSON.parse(localStorage.getItem(`persist:${key}`) ?? '{}') as Record<string, string>;
    const inRoot = JSON.parse(part('velvo').onboarding ?? '{}') as Record<string, unknown>;
    const own = JSON.parse(part('onboarding').onboardingStartDate ?? 'null') as unknown;
    return { ...inRoot, onboardingStartDate: own };
  });
}

test('a reload in the middle of the survey keeps the first name and start day, and lands on Today by name, sending nothing again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const profilePosts = recordProfileUploads(page);
  await openWelcome(page);
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page
    .getByRole('textbox', { name: 'Email' })
    .fill(`reload-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign Up' }).click();

  const onboarding = page.getByRole('main', { name: 'OnboardingScreen' });
  await onboarding.getByRole('textbox', { name: 'First Name' }).fill(FIRST_NAME);
  await onboarding.getByRole('button', { name: "That's me!" }).click();
  await onboarding.getByRole('button', { name: "Let's get started" }).click({ timeout: 10_000 });
  await onboarding.getByRole('checkbox', { name: 'Work' }).click({ timeout: 10_000 });
  await onboarding.getByRole('button', { name: 'Save to my profile' }).click();
  await expect(onboarding.getByRole('heading', { name: /How can we support you/ })).toBeVisible({
    timeout: 10_000,
  });
  // The device keeps the first name and the day onboarding began, not the answers so far.
  const kept = { firstName: FIRST_NAME, onboardingStartDate: expect.stringMatching(/^\d{8}$/) };
  await expect.poll(() => storedOnboarding(page)).toMatchObject(kept);
  const sentBefore = [...profilePosts];
  expect(sentBefore.filter((body) => JSON.stringify(body).includes(FIRST_NAME))).toHaveLength(1);

  // A signed-in launch goes to Today, where the name given (already in the profile) greets.
  await page.reload();
  const today = page.getByRole('main', { name: 'Home' });
  await expect(today.getByRole('heading', { name: new RegExp(FIRST_NAME) })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('main', { name: 'OnboardingScreen' })).toHaveCount(0);
  expect(await storedOnboarding(page)).toMatchObject(kept);
  await page.waitForTimeout(1_500);
  expect(profilePosts).toEqual(sentBefore);
});
