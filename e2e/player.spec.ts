import { expect, test } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { openWelcome } from './testing/signInRoad';
import {
  listensTotal,
  logIn,
  logInFreshPerson,
  makePerson,
  openLink,
} from './testing/signedInRoad';

// The audio player in the browser build: a track's guided voice and its background music play
// on the player's two media elements (`audio[data-player-channel=voice|music]`), and the
// page's Media Session shows the track. Track 40 of the fixture content has both.
const BACKEND = 'http://127.0.0.1:4010';
const TRACK = {
  id: 40,
  title: 'Daily Velvo: Pause',
  voice: `${BACKEND}/media/guided-breathe.mp3`,
  music: `${BACKEND}/media/background-pad.mp3`,
  artwork: `${BACKEND}/media/images/calm.jpg`,
};

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

type ChannelState = { src: string; paused: boolean; currentTime: number; loop: boolean };

async function channel(page: Page, role: 'voice' | 'music'): Promise<ChannelState | null> {
  return page.evaluate((name) => {
    const element = document.querySelector<HTMLAudioElement>(`audio[data-player-channel=${name}]`);
    if (!element) return null;
    const { src, paused, currentTime, loop } = element;
    return { src, paused, currentTime, loop };
  }, role);
}

test('the fixture audio of a track plays in this browser, voice and music side by side', async ({
  page,
}) => {
  await openWelcome(page);
  // A press first: the page may only start audio after a person has interacted with it.
  await page.getByRole('main', { name: 'WelcomeScreen' }).click({ position: { x: 5, y: 5 } });
  const played = await page.evaluate(async ({ voice, music }) => {
    const play = async (url: string) => {
      const element = new Audio(url);
      await element.play();
      await new Promise<void>((resolve) => {
        const check = () => (element.currentTime > 0.2 ? resolve() : setTimeout(check, 50));
        check();
      });
      element.pause();
      return { duration: element.duration, paused: element.paused };
    };
    return Promise.all([play(voice), play(music)]);
  }, TRACK);
  for (const { duration } of played) expect(duration).toBeGreaterThan(1);
});

test('a track opened from a link plays its voice and music and shows in the media controls', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Sam');
  await openLink(page, `velvoapp://audio/${TRACK.id}`);
  const intro = page.getByRole('main', { name: 'VoiceTrackIntroScreen' });
  await expect(intro.getByText(TRACK.title).first()).toBeVisible({ timeout: 15_000 });
  await intro.getByRole('button', { name: /PLAY/ }).click();
  await expect(page.getByRole('main', { name: 'GuidedPlayerScreen' })).toBeVisible();

  await expect
    .poll(async () => (await channel(page, 'voice'))?.currentTime ?? 0)
    .toBeGreaterThan(0.3);
  const voice = await channel(page, 'voice');
  const music = await channel(page, 'music');
  expect(voice).toMatchObject({ src: TRACK.voice, paused: false });
  expect(music).toMatchObject({ src: TRACK.music, paused: false, loop: true });

  const metadata = await page.evaluate(() => {
    const current = navigator.mediaSession.metadata;
    return {
      title: current?.title,
      artwork: current?.artwork.map((picture) => picture.src),
      state: navigator.mediaSession.playbackState,
    };
  });
  expect(metadata).toEqual({ title: TRACK.title, artwork: [TRACK.artwork], state: 'playing' });

  await expectNoSeriousViolations(page, 'guided player');
  await expectCleanLayout(page, 'guided player');

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await channel(page, 'voice'))?.paused).toBe(true);
  expect((await channel(page, 'music'))?.paused).toBe(true);
});

// "Quiet Mind": about 15 s of voice with one takeaway, so its summary's Done asks the chat.
const SHORT_TRACK = { id: 13, title: 'Quiet Mind' };

async function fault(request: APIRequestContext, route: string, status: number, times = 1) {
  const answer = await request.post(`${BACKEND}/__mock/faults`, {
    data: { route, fault: { kind: 'fail', status, times } },
  });
  expect(answer.ok()).toBe(true);
}

/** Plays the short track to its end and waits for its summary. */
async function playShortTrack(page: Page) {
  await openLink(page, `velvoapp://audio/${SHORT_TRACK.id}`);
  const intro = page.getByRole('main', { name: 'VoiceTrackIntroScreen' });
  await expect(intro.getByText(SHORT_TRACK.title).first()).toBeVisible({ timeout: 15_000 });
  await intro.getByRole('button', { name: /PLAY/ }).click();
  const summary = page.getByRole('main', { name: 'TrackSummaryScreen' });
  await expect(summary.getByText('RATE THIS TRACK')).toBeVisible({ timeout: 40_000 });
  return summary;
}

/**
 * The back end refuses the person's token on the summary's Done, and the fresh one the app
 * asks for too: the app signs them out.
 */
async function signOutOnDone(page: Page, request: APIRequestContext, summary: Locator) {
  await fault(request, 'POST /chat-handler', 401, 2);
  await summary.getByRole('button', { name: 'Done' }).click();
  const expired = page.getByRole('alertdialog', { name: 'Session Expired' });
  await expired.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('main', { name: 'WelcomeScreen' })).toBeVisible({ timeout: 15_000 });
}

test('a listen kept for later goes out under the person who listened, not the next one', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  // Ana finishes a track while the back end cannot take the result: it is kept for later.
  const ana = await logInFreshPerson(page, request, 'Ana');
  await fault(request, 'POST /me/activity', 503);
  const anaSummary = await playShortTrack(page);
  const unsaved = page.getByRole('alertdialog', { name: 'Unable to save' });
  await unsaved.getByRole('button', { name: 'OK' }).click();
  await signOutOnDone(page, request, anaSummary);

  // Bo signs in on the same page: Today posts nothing of Ana's, and Bo's own listen is Bo's.
  const bo = await makePerson(request, 'Bo');
  await logIn(page, bo.email);
  await page.waitForTimeout(2_000);
  expect(await listensTotal(request, bo.email)).toBe(0);
  const boSummary = await playShortTrack(page);
  await expect.poll(() => listensTotal(request, bo.email), { timeout: 10_000 }).toBe(1);
  await signOutOnDone(page, request, boSummary);

  // Ana signs in again: her kept listen goes out now, with her own token.
  expect(await listensTotal(request, ana.email)).toBe(0);
  await logIn(page, ana.email);
  await expect.poll(() => listensTotal(request, ana.email), { timeout: 10_000 }).toBe(1);
  expect(await listensTotal(request, bo.email)).toBe(1);
});
