import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { openWelcome } from './testing/signInRoad';
import { logInFreshPerson, openLink } from './testing/signedInRoad';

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

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await channel(page, 'voice'))?.paused).toBe(true);
  expect((await channel(page, 'music'))?.paused).toBe(true);
});
