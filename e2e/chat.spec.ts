// The daily conversation as a signed-in person holds it: Reflect opens the chat, the day's item
// arrives message by message, a mood check-in runs to its end (its typed answer kept through an
// offline attempt), and after a reload the conversation and the check-in are still there and
// the day's item is not fetched again. A card opened while messages still arrive leaves none
// lost or doubled.
import { expect, test } from './testing/hostCheck';
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { BACKEND, logInFreshPerson } from './testing/signedInRoad';

const OFFER = 'Would you like to check in with yourself today?';
const ANSWER = 'A slow walk by the river.';

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

/** The requests for a day's item the page has made. */
function countDailyFetches(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/dailyvelvo/')) seen.push(request.url());
  });
  return seen;
}

/** From the bottom bar into the chat; right after a log-in the push prompt is declined. */
async function openChat(page: Page) {
  await page.getByRole('tab', { name: 'Reflect' }).click();
  const chat = page.getByRole('main', { name: 'ChatScreen' });
  await expect(chat).toBeVisible({ timeout: 10_000 });
  return chat;
}

async function declinePushPrompt(page: Page) {
  const prompt = page.getByRole('dialog', { name: 'Get a morning reminder for your Daily Velvo' });
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await prompt.getByRole('button', { name: 'No Thanks' }).click();
  await expect(prompt).toHaveCount(0);
}

test('the day’s item, a whole mood check-in, and both kept across a reload', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  const dailyFetches = countDailyFetches(page);
  const person = await logInFreshPerson(page, request, 'Robin');
  const chat = await openChat(page);
  await declinePushPrompt(page);

  // The messages come one by one: the greeting before the offer, the offer last.
  await expect(chat.getByText(/^Good (morning|afternoon|evening), Robin\.$/)).toBeVisible({
    timeout: 10_000,
  });
  await expect(chat.getByText(OFFER)).toBeVisible({ timeout: 15_000 });
  const start = chat.getByRole('button', { name: "Let's check in" });
  await expect(start).toBeVisible({ timeout: 5_000 });
  await page.waitForTimeout(1_500);
  await expectNoSeriousViolations(page, 'the chat with the day’s item');
  await expectCleanLayout(page, 'the chat with the day’s item');
  expect(dailyFetches).toHaveLength(1);

  await start.click();
  await chat.getByRole('button', { name: /Fine/ }).click({ timeout: 15_000 });
  await chat.getByRole('button', { name: /Free-write/ }).click({ timeout: 15_000 });
  const field = chat.getByPlaceholder('Type here');
  await expect(field).toBeVisible({ timeout: 15_000 });
  await field.fill(ANSWER);

  // Offline, the answer shows the network alert and stays in the field.
  await context.setOffline(true);
  await chat.getByRole('button', { name: 'Send' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible({ timeout: 10_000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(field).toHaveValue(ANSWER);
  await context.setOffline(false);

  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText(/Thank you for checking in/)).toBeVisible({ timeout: 15_000 });
  await expect(chat.getByRole('button', { name: 'See my check-ins' })).toBeVisible({
    timeout: 10_000,
  });

  await page.reload();
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  const again = await openChat(page);
  await expect(again.getByText(ANSWER)).toBeVisible();
  await expect(again.getByText(/Thank you for checking in/)).toBeVisible();
  await expect(again.getByRole('button', { name: 'See my check-ins' })).toBeVisible({
    timeout: 10_000,
  });
  // The day's item was seen today: not fetched again, and not shown twice.
  await page.waitForTimeout(1_000);
  expect(dailyFetches).toHaveLength(1);
  await expect(again.getByText(OFFER)).toHaveCount(1);

  const checkIns = await request.get(`${BACKEND}/api/me/activity?type=check-in`, {
    headers: { 'Id-Token': person.idToken },
  });
  const { data } = (await checkIns.json()) as {
    data: { data: { mood: string; content: { answer?: string }[] }[] };
  };
  expect(data.data).toMatchObject([{ mood: 'fine', content: [{ answer: ANSWER }] }]);
});

test('a card opened while the day still arrives: back in the chat, each message is there once', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Robin');
  const chat = await openChat(page);
  await declinePushPrompt(page);

  // The article comes before the day's track and the offer: opened at once, the chat is
  // hidden under the page while they arrive.
  await chat.getByRole('button', { name: /^READ MORE/ }).click({ timeout: 15_000 });
  await expect(chat).toBeHidden();
  await page.waitForTimeout(3_000);
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(chat.getByText(OFFER)).toHaveCount(1, { timeout: 10_000 });
  await expect(chat.getByRole('button', { name: 'Play' })).toHaveCount(1);
  // The person's one earlier message, and the day's eight.
  await expect(chat.getByTestId('chat-row')).toHaveCount(1 + 8);
});
