// The Today tab as a signed-in person lands on it: the month heading, the week strip with today
// selected, the mantra with the person's first name and the tab bar, with the accessibility check;
// the day's plan cards, a past day's plan, a track opened from its card, the tab bar's tabs and a
// link delivered to the running app, a pull to refresh (its spinner waiting for the load), and
// an opened notification.
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { BACKEND, logInFreshPerson, openLink } from './testing/signedInRoad';

// This runs before a test makes its person, because logInFreshPerson puts the profile and chat on
// this same back end.
test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

test('a signed-in person lands on Today and sees the heading, the week strip and the tab bar', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Robin');
  const today = page.getByRole('main', { name: 'Home' });

  // The expected heading comes from the test runner's own clock. In June 2025 it is "Jun 2025";
  // the replace drops a comma should the locale format put one between month and year.
  const month = new Date().toLocaleString('en-US', { month: 'short', year: 'numeric' });
  await expect(today.getByRole('heading', { name: month.replace(',', '') })).toBeVisible();

  const strip = today.getByRole('group');
  await expect(strip.getByRole('button')).toHaveCount(7, { timeout: 10_000 });
  // The pressed state marks the selected day. Exactly one button may carry it, and
  // aria-current="date" on that same button proves that the selected day is today and not just
  // some day of the week.
  const todayCard = strip.getByRole('button', { pressed: true });
  await expect(todayCard).toHaveCount(1);
  await expect(todayCard).toHaveAttribute('aria-current', 'date');

  // Only the name is matched, so the rest of the mantra's wording is free to vary.
  await expect(today.getByRole('heading', { name: /Robin/ })).toBeVisible({ timeout: 10_000 });
  await expect(today.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();

  // The strip and the mantra fade in; the check reads their settled colours.
  await page.waitForTimeout(1500);
  await expectNoSeriousViolations(page, 'the Today tab');
  await expectCleanLayout(page, 'the Today tab');
});

/**
 * Anchored at the start and ending in ": ", so the track's title follows the match. "Daily Velvo:
 * Quiet Mind" matches, while "For Your Evening: Quiet Mind" does not.
 */
const DAILY_CARD = /^(Daily Velvo|For Your Saturday|For Your Sunday): /;
// "Quiet Mind", a meditation of the fixture catalogue.
const TRACK_ID = 13;
/**
 * Must be the title of the track with TRACK_ID: the tests post or link the id and then look for
 * this text on the screen.
 */
const TRACK_TITLE = 'Quiet Mind';

test('the day’s cards: the daily item, the check-in bar, a track done today; a past day shows its own plan', async ({
  page,
  request,
}) => {
  // The token lets the test post activity as the very person who is logged in on the page.
  const { idToken } = await logInFreshPerson(page, request, 'Robin');
  const today = page.getByRole('main', { name: 'Home' });
  await expect(today.getByRole('button', { name: DAILY_CARD })).toBeVisible({ timeout: 10_000 });
  await expect(today.getByRole('button', { name: 'My Daily Check-in' })).toBeVisible();
  await expect(today.getByRole('button', { name: /^For Your Evening: / })).toBeVisible();

  // A track finished now: the day read again shows it under the completed heading.
  const posted = await request.post(`${BACKEND}/api/me/activity`, {
    headers: { 'Id-Token': idToken },
    data: {
      type: 'track-result',
      payload: { track_id: TRACK_ID, guided_completed: true, guided_progress: 100 },
    },
  });
  expect(posted.ok()).toBe(true);
  const strip = today.getByRole('group');
  const days = strip.getByRole('button');
  await expect(days).toHaveCount(7, { timeout: 10_000 });
  // The result was posted straight to the back end, past the page, so clicking the day that is
  // already selected is what gets the plan read again.
  await strip.getByRole('button', { pressed: true }).click();
  await expect(today.getByRole('heading', { name: 'COMPLETED TODAY 🎉' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(today.getByRole('button', { name: `Meditation: ${TRACK_TITLE}` })).toBeVisible();
  await page.waitForTimeout(1500);
  await expectNoSeriousViolations(page, 'the Today plan');
  await expectCleanLayout(page, 'the Today plan');

  // The day before today, when the week strip holds it (not on the week's first day).
  const labels = await days.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-pressed')),
  );
  // The position of the selected day: with the third button pressed it is 2, and the day before is
  // button 1. On the week's first day it is 0, and with none pressed -1; both leave no earlier
  // button to click, so the test stops there as skipped, after the checks above have run.
  const todayIndex = labels.indexOf('true');
  test.skip(todayIndex < 1, 'today is the first day of the week strip');
  await page.waitForTimeout(1100);
  await days.nth(todayIndex - 1).click();
  // DAILY_CARD also matches today's card, so the selection has to move before the card check below
  // can say something about the past day.
  await expect(days.nth(todayIndex - 1)).toHaveAttribute('aria-pressed', 'true', {
    timeout: 10_000,
  });
  await expect(today.getByRole('button', { name: DAILY_CARD })).toBeVisible({ timeout: 10_000 });
  // A count of 0 is retried until it holds, which gives today's check-in bar and completed heading
  // time to leave the list.
  await expect(today.getByRole('button', { name: 'My Daily Check-in' })).toHaveCount(0);
  await expect(today.getByRole('heading', { name: 'COMPLETED TODAY 🎉' })).toHaveCount(0);
});

test('the daily item’s card opens its track’s intro', async ({ page, request }) => {
  await logInFreshPerson(page, request, 'Robin');
  const card = page.getByRole('main', { name: 'Home' }).getByRole('button', { name: DAILY_CARD });
  await expect(card).toBeVisible({ timeout: 10_000 });
  // The label is read before the click, while the card is still on screen. For "Daily Velvo: Quiet
  // Mind" the first ": " is at 11, so the slice from 13 gives "Quiet Mind"; a later colon inside a
  // title would stay part of it.
  const name = (await card.getAttribute('aria-label')) ?? '';
  const title = name.slice(name.indexOf(': ') + 2);
  await card.click();
  const intro = page.getByRole('main', { name: 'VoiceTrackIntroScreen' });
  await expect(intro.getByText(title).first()).toBeVisible({ timeout: 15_000 });
});

test('the bottom bar switches tabs, and a link opened on the tab root opens its screen', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Robin');
  const home = page.getByRole('tab', { name: 'Home' });
  const library = page.getByRole('tab', { name: 'Library' });
  await library.click();
  await expect(library).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('main', { name: 'Home' })).toBeHidden();
  await home.click();
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();

  // The link goes in through the running page, without a reload, so the app handles it from the
  // Home tab root selected just above.
  await openLink(page, `velvoapp://audio/${TRACK_ID}`);
  const intro = page.getByRole('main', { name: 'VoiceTrackIntroScreen' });
  await expect(intro.getByText(TRACK_TITLE).first()).toBeVisible({ timeout: 15_000 });
});

/** A finger on the page, as a phone's, pulled down from the top of the Today list and let go. */
async function pullDownToday(page: Page, onPulled?: () => Promise<void>) {
  // The box is null when the list is not visible, and without it there is no point to touch.
  const box = await page.getByTestId('today-scroll').boundingBox();
  if (!box) throw new Error('the Today list has no box');
  const x = box.x + box.width / 2;
  // Starts 80 pixels inside the list, at mid-width. A box at x 0, y 100 and 390 wide gives the
  // point (195, 180), and the finger ends at y 430.
  const y = box.y + 80;
  // Touch events through the browser's input channel.
  const cdp = await page.context().newCDPSession(page);
  // touchPoints lists the fingers still down, so touchEnd sends none and its position goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  // Ten moves of 25 pixels, each awaited so they arrive in order, make a drag of 250 pixels
  // instead of one jump.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + step * 25);
  // Runs with the finger still down, so a caller can check what shows only during the pull.
  await onPulled?.();
  await touch('touchEnd', y + 250);
}

/**
 * Holds the first name, so tests using it must log in as Robin.
 */
const REFRESH_TITLE = 'Let yourself take a breath, Robin ❤️';

test('a pull down from the top of Today loads the day again', async ({ page, request }) => {
  await logInFreshPerson(page, request, 'Robin');
  const today = page.getByRole('main', { name: 'Home' });
  await expect(today.getByRole('heading', { name: /Robin/ })).toBeVisible({ timeout: 10_000 });

  const isActivity = (url: string) => new URL(url).searchParams.get('type') === 'today-tab-history';
  let activityLoads = 0;
  page.on('request', (sent) => {
    if (isActivity(sent.url())) activityLoads += 1;
  });
  // The loads of the screen's mount have settled.
  await page.waitForLoadState('networkidle');
  // The count is taken only once the network is quiet, so that a late load of the mount is not
  // mistaken for the refresh. From a count of 1, the pull must bring it to 2.
  const before = activityLoads;
  await pullDownToday(page, () => expect(page.getByText(REFRESH_TITLE)).toBeVisible());
  await expect.poll(() => activityLoads).toBe(before + 1);
  await expect(page.getByText(REFRESH_TITLE)).toBeHidden();
});

test('the refresh spinner stays until the day has loaded', async ({ page, request }) => {
  await logInFreshPerson(page, request, 'Robin');
  const today = page.getByRole('main', { name: 'Home' });
  await expect(today.getByRole('heading', { name: /Robin/ })).toBeVisible({ timeout: 10_000 });
  // The slow fault below serves one request only. A mount load still under way could use it up and
  // leave the refresh fast.
  await page.waitForLoadState('networkidle');
  await request.post(`${BACKEND}/__mock/faults`, {
    data: { route: 'GET /me/activity', fault: { kind: 'slow', ms: 2500, times: 1 } },
  });
  await pullDownToday(page);
  // 1200 ms is well short of the 2500 ms delay, so the spinner is checked while the answer is
  // still due.
  await page.waitForTimeout(1200);
  await expect(page.getByText(REFRESH_TITLE)).toBeVisible();
  await expect(page.getByText(REFRESH_TITLE)).toBeHidden({ timeout: 10_000 });
});

test('a notification opened while the app runs opens the tab it names', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Robin');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The tab is passed as an argument because the inner function runs in the page, where the test's
  // variables do not exist.
  const openNotification = (tab: string) =>
    page.evaluate(
      (name) =>
        (
          window as unknown as { velvoOpenNotification: (data: Record<string, unknown>) => void }
        ).velvoOpenNotification({ tab: name }),
      tab,
    );
  await openNotification('velvo.library');
  await expect(page.getByRole('tab', { name: 'Library', selected: true })).toBeVisible({
    timeout: 10_000,
  });
  // Going back from Library shows that the notification's tab value decides the target, as Home is
  // no longer selected at this point.
  await openNotification('velvo.today');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
});
