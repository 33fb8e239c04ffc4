// The chat, onboarding and the account tab when the network lets the person down: no network,
// a slow one, and a back end that refuses the identity token (once: the app renews the token
// and tries again; twice: the session is over). What the person made is kept for the retry,
// and a sign-out by expiry leaves nothing of theirs in the page's storage. The sign-in screens
// offline say to check the connection, end their busy state, keep what was typed and go through
// once the network is back.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './testing/hostCheck';
import { BACKEND, PASSWORD, logInFreshPerson, makePerson } from './testing/signedInRoad';
import { openWelcome, recordProfileUploads } from './testing/signInRoad';
import { storedTexts } from './testing/storedTexts';

/**
 * One fault for one route: `fail` answers with `status`, `slow` holds the answer back for `ms`.
 * `times` is how many requests it touches, so a retry counts as a request of its own.
 */
type Fault =
  { kind: 'fail'; status: number; times: number } | { kind: 'slow'; ms: number; times: number };

/**
 * Arms the mock back end for requests to come, so it has to be awaited before the press it is
 * meant to hit. `route` is the method and the path, as in "POST /profile". The check on the answer
 * makes a fault that was not accepted fail here, not later as a puzzling screen.
 */
async function fault(request: APIRequestContext, route: string, data: Fault) {
  const answer = await request.post(`${BACKEND}/__mock/faults`, { data: { route, fault: data } });
  expect(answer.ok()).toBe(true);
}

/**
 * With 1 the first request is refused and the retry with a renewed token passes; with 2 the retry
 * is refused as well, which ends the session.
 */
const refused = (times: number): Fault => ({ kind: 'fail', status: 401, times });

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

/** The session-expired alert's OK, and the welcome screen with nothing of the person kept. */
async function expectSignedOut(page: Page, traces: RegExp) {
  const expired = page.getByRole('alertdialog', { name: 'Session Expired' });
  await expect(expired).toBeVisible({ timeout: 15_000 });
  await expired.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('main', { name: 'WelcomeScreen' })).toBeVisible({ timeout: 15_000 });
  // Polled, because the storage may still be emptying when the welcome screen shows; the texts are
  // read again until no trace is left or 10 s are over.
  await expect.poll(() => storedTexts(page), { timeout: 10_000 }).not.toMatch(traces);
}

const tracesOf = (email: string, firstName: string) =>
  new RegExp(`${email.replace(/[.+]/g, '\\$&')}|${firstName}`);

test('the chat: a slow answer waits for its reply, a refused token is renewed, refused again signs out', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const { email } = await logInFreshPerson(page, request, 'Soren');
  await page.getByRole('tab', { name: 'Reflect' }).click();
  const chat = page.getByRole('main', { name: 'ChatScreen' });
  const prompt = page.getByRole('dialog', { name: 'Get a morning reminder for your Daily Velvo' });
  // The reminder prompt has to be answered before the chat can be used. The click waits for it, so
  // the test also fails if the prompt does not come.
  await prompt.getByRole('button', { name: 'No Thanks' }).click({ timeout: 15_000 });
  const start = chat.getByRole('button', { name: "Let's check in" });
  await expect(start).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1_500);

  // Slow: the person's answer shows at once, the next control only with the reply.
  await fault(request, 'POST /chat-handler', { kind: 'slow', ms: 3_000, times: 1 });
  await start.click();
  const mine = chat.getByTestId('chat-row').filter({ hasText: "Let's check in" });
  // Half of the 3 s hold: the row has to appear before the reply can have come, so it cannot be
  // drawn from the reply.
  await expect(mine).toBeVisible({ timeout: 1_500 });
  await page.waitForTimeout(1_500);
  // Passes at once when no such button exists, so the moment matters: a row shown after 0.2 s puts
  // this look at about 1.7 s, still inside the 3 s hold.
  await expect(chat.getByRole('button', { name: /Fine/ })).toHaveCount(0);

  // Refused once: a fresh token is asked for and the answer goes through.
  await fault(request, 'POST /chat-handler', refused(1));
  // This button comes only with the slow reply, so the click also waits for that reply to end
  // before it spends the 401.
  await chat.getByRole('button', { name: /Fine/ }).click({ timeout: 15_000 });
  await expect(chat.getByRole('button', { name: /Free-write/ })).toBeVisible({ timeout: 15_000 });
  // Looked at after the next control has come, when the renewal is over: the person must not have
  // been told of it.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Refused with the fresh token too: the session is over.
  await fault(request, 'POST /chat-handler', refused(2));
  await chat.getByRole('button', { name: /Free-write/ }).click();
  await expectSignedOut(page, tracesOf(email, 'Soren'));
});

test('the account tab: a name saved offline shows the network alert and stays typed, a slow save stays busy, a refused token signs out', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  const { email } = await logInFreshPerson(page, request, 'Robin');
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByRole('main', { name: 'Profile' });
  const edit = profile.getByRole('button', { name: 'Edit First Name' });
  const field = profile.getByRole('textbox', { name: 'First Name' });
  const save = profile.getByRole('button', { name: 'Save' });

  await edit.click();
  await field.fill('Rosa');
  await context.setOffline(true);
  await save.click();
  const networkAlert = page.getByRole('alertdialog', { name: 'Network Error' });
  await networkAlert.getByRole('button', { name: 'OK' }).click({ timeout: 15_000 });
  // The alert must leave the edit open with the unsaved name in it, since the second save sends
  // this text without typing it again.
  await expect(field).toHaveValue('Rosa');
  await context.setOffline(false);

  // Sent again slowly: the button stays busy until the answer, then the name is saved.
  await fault(request, 'POST /profile', { kind: 'slow', ms: 2_500, times: 1 });
  // Just over a second, like the pauses before the repeated presses further down, where a guard
  // takes one press a second.
  await page.waitForTimeout(1_100);
  await save.click();
  await expect(save).toHaveAttribute('aria-busy', 'true');
  // The text box goes away when the save is answered; the name is then looked for as plain text,
  // so a value still being edited cannot pass for a saved one.
  await expect(field).toHaveCount(0, { timeout: 10_000 });
  await expect(profile.getByText('Rosa', { exact: true })).toBeVisible();

  await edit.click();
  await field.fill('Rosana');
  await fault(request, 'POST /profile', refused(2));
  await save.click();
  // "Ros" covers both the saved Rosa and the refused Rosana, so neither may stay in the storage.
  await expectSignedOut(page, tracesOf(email, 'Ros'));
});

test('onboarding: the last step offline keeps every answer for the retry, which goes out slowly', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  // Listens from before the first screen, so that no upload of the profile is missed.
  const uploads = recordProfileUploads(page);
  await openWelcome(page);
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page
    .getByRole('textbox', { name: 'Email' })
    .fill(`unsteady-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Tidal-Stone-64');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  const onboarding = page.getByRole('main', { name: 'OnboardingScreen' });
  // Each click waits for its control, which also carries the test from step to step. "Save to my
  // profile" returns on three steps; the checkbox pressed before it makes sure the next step is
  // showing.
  const press = async (name: string | RegExp, role: 'button' | 'checkbox' = 'button') => {
    await onboarding.getByRole(role, { name }).click({ timeout: 10_000 });
  };
  await onboarding.getByRole('textbox', { name: 'First Name' }).fill('Ines');
  await press("That's me!");
  await press("Let's get started");
  await press('Work', 'checkbox');
  await press('Save to my profile');
  await press('Taking time to rest', 'checkbox');
  await press('Save to my profile');
  await press('Sleep Well', 'checkbox');
  await press('Save to my profile');
  const lastStep = onboarding.getByRole('heading', { name: 'We got you, Ines' });
  await expect(lastStep).toBeVisible({ timeout: 10_000 });

  await context.setOffline(true);
  await press('Maybe later');
  const failed = page.getByRole('alertdialog', { name: 'We couldn’t save your answers' });
  await expect(failed).toBeVisible({ timeout: 15_000 });
  // Cancel closes the alert without sending, so the retry below is a new press on the step itself.
  await failed.getByRole('button', { name: 'Cancel' }).click();
  await expect(lastStep).toBeVisible();
  await context.setOffline(false);
  // The step's buttons take one press a second.
  await page.waitForTimeout(1_100);

  await fault(request, 'POST /profile', { kind: 'slow', ms: 2_500, times: 1 });
  await press('Maybe later');
  // 1.5 s into a hold of 2.5 s: the step must stay until the answer comes, and the plan screen may
  // follow only then.
  await page.waitForTimeout(1_500);
  await expect(lastStep).toBeVisible();
  const plan = page.getByRole('main', { name: 'BuildingPlanScreen' });
  await expect(plan.getByText('Take a deep breath, Ines')).toBeVisible({ timeout: 15_000 });
  // One matching upload is enough, as the list may hold several. The answers may stand in any
  // order among others: Work, Taking time to rest and Sleep Well go out as work, rest and sleep.
  expect(uploads).toContainEqual(
    expect.objectContaining({
      profile: { onboarding: expect.arrayContaining(['work', 'rest', 'sleep']), playlists: [150] },
    }),
  );
});

/**
 * Each row feeds the test below. `screen` names both the test and the page's main region, `fields`
 * must be keys of `typed` there, and `done` finds what shows that the request went through.
 */
const signInScreens = [
  {
    screen: 'LoginScreen',
    open: async (page: Page) => page.getByRole('link', { name: 'Log In' }).click(),
    fields: ['Email', 'Password'],
    press: 'Continue',
    done: (page: Page) => page.getByRole('main', { name: 'Home' }),
  },
  {
    screen: 'SignupScreen',
    open: async (page: Page) => page.getByRole('button', { name: 'Continue with Email' }).click(),
    fields: ['Email', 'Password'],
    press: 'Sign Up',
    done: (page: Page) => page.getByRole('main', { name: 'OnboardingScreen' }),
  },
  {
    screen: 'ResetPasswordScreen',
    open: async (page: Page) => {
      await page.getByRole('link', { name: 'Log In' }).click();
      await page.getByRole('link', { name: 'Forgot your password?' }).click();
    },
    fields: ['Email'],
    press: 'Reset Password',
    done: (page: Page) => page.getByText('Request Sent'),
  },
];

for (const { screen, open, fields, press, done } of signInScreens) {
  test(`${screen} offline says to check the connection, ends its busy state, keeps what was typed, and goes through online`, async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(60_000);
    // Signing up needs an address nobody has, hence the time and a random number; the other
    // screens need a person who already exists. A new row falls on the second side unless its
    // screen is added here.
    const email =
      screen === 'SignupScreen'
        ? `offline-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`
        : (await makePerson(request, 'Linnea')).email;
    const typed: Record<string, string> = { Email: email, Password: PASSWORD };
    await openWelcome(page);
    await open(page);
    const form = page.getByRole('main', { name: screen });
    for (const field of fields) {
      await form.getByRole('textbox', { name: field, exact: true }).fill(typed[field]);
    }
    const button = form.getByRole('button', { name: press });

    await context.setOffline(true);
    await button.click();
    const alert = page.getByRole('alertdialog');
    await expect(
      alert.getByText('Please check your network connection and try again.'),
    ).toBeVisible({ timeout: 15_000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    // Holds for a missing attribute as well as for "false".
    await expect(button).not.toHaveAttribute('aria-busy', 'true');
    for (const field of fields) {
      await expect(form.getByRole('textbox', { name: field, exact: true })).toHaveValue(
        typed[field],
      );
    }

    await context.setOffline(false);
    // A press guard takes one press a second.
    await page.waitForTimeout(1_100);
    // Nothing is typed again, so getting through shows that the kept values are the ones sent.
    await button.click();
    await expect(done(page)).toBeVisible({ timeout: 15_000 });
  });
}
