// The main road of a track: a signed-in person opens a track by its link, plays it to the end
// in the guided player, rates it on the summary and presses Done; the back end then counts
// one more listen. The same track finished offline is posted once the connection is back.
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { logInFreshPerson } from './testing/signedInRoad';

const BACKEND = 'http://127.0.0.1:4010';
const EMULATOR = 'http://127.0.0.1:9099';
const PASSWORD = 'Calm-Morning-7';
// "Quiet Mind": about 15 s of voice with captions and one takeaway, which Done shows in the chat.
const TRACK_ID = 13;
const TRACK_TITLE = 'Quiet Mind';

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

async function idToken(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.post(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=fake-api-key`,
    { data: { email, password: PASSWORD, returnSecureToken: true } },
  );
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { idToken: string }).idToken;
}

/** A fresh person, logged in through the app, on the Today tab. */
async function signedInOnToday(page: Page, request: APIRequestContext): Promise<string> {
  const { email } = await logInFreshPerson(page, request, 'Noa');
  return email;
}

async function listensTotal(request: APIRequestContext, email: string): Promise<number> {
  const answer = await request.get(`${BACKEND}/api/me/activity?type=listens&include-total=true`, {
    headers: { 'Id-Token': await idToken(request, email) },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { total: number } }).data.total;
}

// The link reaches the intro through the signed-in app's handler of incoming links (the
// Today screen's), which the tab root must have for this road.
async function openTrackByLink(page: Page) {
  await page.evaluate(
    (url) => (window as unknown as { velvoOpenLink: (link: string) => void }).velvoOpenLink(url),
    `velvoapp://audio/${TRACK_ID}`,
  );
  const intro = page.getByRole('main', { name: 'VoiceTrackIntroScreen' });
  await expect(intro.getByText(TRACK_TITLE).first()).toBeVisible({ timeout: 15_000 });
  return intro;
}

test('a track opened by its link plays to its end, is rated, and the listen reaches the back end', async ({
  page,
  request,
}) => {
  const email = await signedInOnToday(page, request);
  const before = await listensTotal(request, email);

  const intro = await openTrackByLink(page);
  await expectNoSeriousViolations(page, 'the track intro');
  await expectCleanLayout(page, 'the track intro');
  await intro.getByRole('button', { name: /PLAY/ }).click();

  const player = page.getByRole('main', { name: 'GuidedPlayerScreen' });
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousViolations(page, 'the guided player');
  await expectCleanLayout(page, 'the guided player');
  await player.getByRole('button', { name: 'Captions' }).click();
  await expect(
    player.getByText('Bring your attention to a single point in front of you.'),
  ).toBeVisible();
  await expectCleanLayout(page, 'the guided player with its captions');
  await player.getByRole('button', { name: 'Captions' }).click();

  const summary = page.getByRole('main', { name: 'TrackSummaryScreen' });
  await expect(summary.getByText('RATE THIS TRACK')).toBeVisible({ timeout: 40_000 });
  await expectNoSeriousViolations(page, 'the track summary');
  await expectCleanLayout(page, 'the track summary');
  await summary.getByRole('button', { name: '5 stars' }).click();
  await summary.getByRole('textbox', { name: 'Let us know any feedback you have!' }).fill('Calm.');
  await summary.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('main', { name: 'ChatScreen' })).toBeVisible({ timeout: 10_000 });

  await expect.poll(() => listensTotal(request, email), { timeout: 10_000 }).toBe(before + 1);
});

test('the same track finished offline posts its result once the connection is back', async ({
  page,
  context,
  request,
}) => {
  const email = await signedInOnToday(page, request);
  const before = await listensTotal(request, email);

  const intro = await openTrackByLink(page);
  await intro.getByRole('button', { name: /PLAY/ }).click();
  const player = page.getByRole('main', { name: 'GuidedPlayerScreen' });
  await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 10_000 });
  // The short track is fetched whole at the start; the rest of it plays offline.
  await page.waitForTimeout(2_000);
  await context.setOffline(true);

  const summary = page.getByRole('main', { name: 'TrackSummaryScreen' });
  await expect(summary.getByText('RATE THIS TRACK')).toBeVisible({ timeout: 40_000 });
  expect(await listensTotal(request, email)).toBe(before);

  await context.setOffline(false);
  await expect.poll(() => listensTotal(request, email), { timeout: 15_000 }).toBe(before + 1);
});
