// The immersive mantra, with the remote switch that shows it: the theme's looping video runs
// behind the mantra, and the theme's loop, which ships with the app, plays under it until the
// music button turns it off.
import { expect, test } from '@playwright/test';
import { BACKEND, logInFreshPerson } from './testing/signedInRoad';

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
  const config = {
    showFeaturedModal: false,
    showMantraContent: true,
    showMLRecommendedScroll: false,
  };
  const put = await request.put(`${BACKEND}/__config/remote-config.json`, {
    data: { TODAY_TAB_CONFIG: config },
  });
  expect(put.ok()).toBe(true);
});

test('the mantra runs over its looping video, and its music button plays the loop', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Robin');
  const today = page.getByRole('main', { name: 'Home' });
  await expect(today.getByRole('heading', { name: /Robin/ })).toBeVisible({ timeout: 10_000 });

  // The video is served, decoded and running (its clock moves), muted and looping.
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0.2);
  expect(
    await video.evaluate((element: HTMLVideoElement) => [
      element.muted,
      element.loop,
      element.error,
      element.videoWidth > 0,
    ]),
  ).toEqual([true, true, null, true]);

  // The loop starts with the screen (the music setting is on at first) and the button turns it
  // off and on again.
  const music = page.locator('audio[data-player-channel=music]');
  const musicClock = () => music.evaluate((element: HTMLAudioElement) => element.currentTime);
  await expect.poll(musicClock, { timeout: 10_000 }).toBeGreaterThan(0.2);
  expect(
    await music.evaluate((element: HTMLAudioElement) => [element.loop, element.error]),
  ).toEqual([true, null]);
  await today.getByRole('button', { name: 'Turn music off' }).click();
  await expect(today.getByRole('button', { name: 'Turn music on' })).toBeVisible();
  expect(await music.evaluate((element: HTMLAudioElement) => element.paused)).toBe(true);
  const pausedAt = await musicClock();
  await today.getByRole('button', { name: 'Turn music on' }).click();
  await expect(today.getByRole('button', { name: 'Turn music off' })).toBeVisible();
  await expect.poll(musicClock, { timeout: 10_000 }).toBeGreaterThan(pausedAt + 0.2);
});
