/*
 * Playwright tests that drive the app in a browser against a mock back end, whose data stays
 * outside the page. Each test logs in a person of its own, reaches a screen through the bottom bar
 * or an app link, and finds elements by role and accessible name. Waiting for visible content
 * comes before the accessibility and layout checks, since those look at the page as it stands at
 * that moment. Two tests also disturb the traffic: one cuts the browser's connection, the other
 * has the back end fail or delay its answers.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { expectCleanLayout } from './testing/layout';
import { BACKEND, logInFreshPerson, openLink } from './testing/signedInRoad';

// The Library tab with its audio types, search and bookmarks, and the library's detail screens
// reached by the links to a collection and to a course. Collection 102 of the fixture content
// holds five tracks and one nested collection; 201 is a three-day course.

test.beforeEach(async ({ request }) => {
  // The mock back end outlives a single test, and the last test here arms faults in it, so the
  // reset has to come before each test rather than once for the file.
  await request.post(`${BACKEND}/__mock/reset`);
});

/** From the bottom bar to the Library screen. */
async function openLibrary(page: Page) {
  await page.getByRole('tab', { name: 'Library' }).click();
  const library = page.getByRole('main', { name: 'Library' });
  // Waits for the Search tab rather than for an audio type, because the connection test below
  // opens the Library while the list of types is still absent.
  await expect(library.getByRole('tab', { name: 'Search' })).toBeVisible();
  return library;
}

test('the Library shows its audio types from the bottom bar and switches between them', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Lee');
  const library = await openLibrary(page);
  await expect(library.getByRole('tab', { name: 'FOR YOU', selected: true })).toBeVisible();
  // An absence check passes at once on a list that has not loaded, so it counts only after FOR YOU
  // has been seen.
  await expect(library.getByRole('tab', { name: 'VELVO READS' })).toHaveCount(0);
  await expectNoSeriousViolations(page, 'library screen');
  await expectCleanLayout(page, 'library screen');

  await library.getByRole('tab', { name: 'MEDITATIONS' }).click();
  await expect(library.getByRole('tab', { name: 'MEDITATIONS', selected: true })).toBeVisible();
  await expect(library.getByText('Breath Work', { exact: true }).first()).toBeVisible();
  await expectNoSeriousViolations(page, 'library screen, an audio-type tab');
  await expectCleanLayout(page, 'library screen, an audio-type tab');
});

test('a search from the Library lists its hits and opens one on its intro', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Lee');
  const library = await openLibrary(page);
  await library.getByRole('tab', { name: 'Search' }).click();
  const field = library.getByRole('textbox', { name: 'Search by keyword' });
  // Nothing clicks the field: opening the Search tab has to put the focus there by itself.
  await expect(field).toBeFocused();
  await expect(library.getByRole('heading', { name: 'Search for a meditation' })).toBeVisible();
  await expectNoSeriousViolations(page, 'library search, before a search');
  await expectCleanLayout(page, 'library search, before a search');

  await field.fill('sleep');
  await field.press('Enter');
  const hit = library.getByRole('button', { name: 'Drift Into Sleep' });
  await expect(hit).toBeVisible({ timeout: 5_000 });
  await expectNoSeriousViolations(page, 'library search, its hits');
  await expectCleanLayout(page, 'library search, its hits');
  await hit.click();
  const intro = page.getByRole('main', { name: 'VoiceTrackIntroScreen' });
  await expect(intro.getByText('Drift Into Sleep').first()).toBeVisible({ timeout: 15_000 });
});

test('a track bookmarked on its intro is listed under the Library’s bookmarks', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Lee');
  await openLink(page, 'velvoapp://audio/11');
  const intro = page.getByRole('main', { name: 'VoiceTrackIntroScreen' });
  await expect(intro.getByText('Three Slow Breaths').first()).toBeVisible({ timeout: 15_000 });
  // The article link is waited for so that the two checks below look at the intro with its
  // articles in place, not at a half-loaded screen.
  await expect(
    intro.getByRole('link', { name: 'Why slow breathing calms you down' }),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'the track intro with its articles');
  await expectCleanLayout(page, 'the track intro with its articles');
  // Scrolled: the top bar turns white under its buttons once the picture has gone.
  await intro.hover();
  // Wheel events go to whatever lies under the pointer, which is why the hover comes first.
  await page.mouse.wheel(0, 400);
  // Scrolled down, the title is a heading twice. Waiting for the second one keeps the checks below
  // from running before the screen has reacted to the scroll.
  await expect(intro.getByRole('heading', { name: 'Three Slow Breaths' })).toHaveCount(2);
  await expectNoSeriousViolations(page, 'the track intro, scrolled');
  await expectCleanLayout(page, 'the track intro, scrolled');

  const bookmark = intro.getByRole('button', { name: 'Bookmark' });
  await bookmark.click();
  // The pressed state is awaited before leaving the intro, so the bookmark has registered on this
  // screen before the list is opened.
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');

  await page.goBack();
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
  const library = await openLibrary(page);
  await library.getByRole('tab', { name: 'Bookmarks' }).click();
  await expect(library.getByText('Your favorite meditations & playlists.')).toBeVisible();
  await expect(library.getByRole('button', { name: 'Three Slow Breaths' })).toBeVisible();
  await expectNoSeriousViolations(page, 'library bookmarks');
  await expectCleanLayout(page, 'library bookmarks');
});

test('a launch without a connection gets the audio types once the connection is back', async ({
  page,
  context,
  request,
}) => {
  await logInFreshPerson(page, request, 'Lee');
  // The next launch gets no list of audio types, as when the phone starts without a
  // connection; then the phone goes offline for real. The screen's code is fetched before that.
  const unreachable = `${BACKEND}/api/audio/types`;
  // Aborting makes the request fail as a network error, with no HTTP status for the app to read.
  // Only this address is blocked, so the rest of the launch loads normally.
  await page.route(unreachable, (route) => route.abort('internetdisconnected'));
  // Logging in has already launched the app once with the list within reach. The reload gives a
  // new launch, and the block set on the page stays in force through it.
  await page.reload();
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  // Lets the launch's remaining requests finish, so that going offline further down does not cut
  // them short.
  await page.waitForLoadState('networkidle');
  const library = await openLibrary(page);
  await context.setOffline(true);
  // Lifted only once the browser is offline. In the other order, a retry in between could fetch
  // the list and the absence check below would fail.
  await page.unroute(unreachable);
  await expect(library.getByRole('tab', { name: 'FOR YOU' })).toHaveCount(0);

  await context.setOffline(false);
  // No tap or reload happens after the connection returns, so the app has to ask for the list
  // again by itself.
  await expect(library.getByRole('tab', { name: 'FOR YOU', selected: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(library.getByRole('tab', { name: 'MEDITATIONS' })).toBeVisible();
});

test('a collection opened from a link shows its rows and opens a nested collection', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Lee');
  await openLink(page, 'velvoapp://collection/102');
  // Screens opened on top of one another can share this name, and the last one is the newest. A
  // locator is looked up anew at each use, so after a nested collection opens this one would point
  // to it.
  const collection = page.getByRole('main', { name: 'CollectionScreen' }).last();
  await expect(collection.getByRole('heading', { name: 'Sleep Better' })).toBeVisible();
  await expect(collection.getByRole('button', { name: 'Bedtime Stories' })).toBeVisible();
  await expect(collection.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(collection.getByRole('button', { name: 'Bookmark' })).toBeVisible();
  await expectNoSeriousViolations(page, 'collection screen');
  await expectCleanLayout(page, 'collection screen');

  // A double tap opens one screen: going back once leads to the first collection.
  await collection.getByRole('button', { name: 'Bedtime Stories' }).dblclick();
  const nested = page.getByRole('main', { name: 'CollectionScreen' }).last();
  await expect(nested.getByRole('heading', { name: 'Bedtime Stories' })).toBeVisible();

  await page.goBack();
  await expect(
    page.getByRole('main', { name: 'CollectionScreen' }).last().getByRole('heading', {
      name: 'Sleep Better',
    }),
  ).toBeVisible();
});

test('a course opened from a link shows its days and its speaker', async ({ page, request }) => {
  await logInFreshPerson(page, request, 'Lee');
  await openLink(page, 'velvoapp://ordered-collection/201');
  const course = page.getByRole('main', { name: 'OrderedCollectionScreen' });
  await expect(course.getByRole('heading', { name: 'Three Days of Calm' })).toBeVisible();
  // Rows are matched by the two-digit number that starts their name; 01 and 03 are the first and
  // last of the three days.
  await expect(course.getByRole('button', { name: /^01 / })).toBeVisible();
  await expect(course.getByRole('button', { name: /^03 / })).toBeVisible();
  await expect(course.getByRole('heading', { name: 'About Ana Ruiz' })).toBeVisible();
  await expectNoSeriousViolations(page, 'course screen');
  await expectCleanLayout(page, 'course screen');
});

test('a link to a collection that does not exist says so and leads back', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Lee');
  await openLink(page, 'velvoapp://collection/999');
  await expect(page.getByRole('heading', { name: 'We couldn’t load this' })).toBeVisible();
  await expectNoSeriousViolations(page, 'collection screen, failed load');
  await expectCleanLayout(page, 'collection screen, failed load');
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('main', { name: 'Home' })).toBeVisible();
});

test('a speaker opened from a track intro shows the speaker and the tracks', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Lee');
  await openLink(page, 'velvoapp://audio/11');
  await page.getByRole('button', { name: 'More from Ana Ruiz' }).click();
  const speaker = page.getByRole('main', { name: 'SpeakerScreen' });
  await expect(speaker.getByRole('heading', { name: 'Ana Ruiz' })).toBeVisible();
  await expectNoSeriousViolations(page, 'speaker screen');
  await expectCleanLayout(page, 'speaker screen');
});

test('a course opened after another, while its activity fails and it loads slowly, shows its own days', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Lee');
  const library = await openLibrary(page);
  await library.getByRole('tab', { name: 'COURSES' }).click();
  await expect(library.getByRole('heading', { name: 'Sleep Reset' })).toBeVisible();
  // Each course is a category of the courses type; its header button opens it.
  await library.getByRole('button', { name: 'VIEW ALL' }).first().click();
  const first = page.getByRole('main', { name: 'OrderedCollectionScreen' }).last();
  // The first course must have loaded fully before going back, so that there is earlier content
  // the second could wrongly show.
  await expect(first.getByRole('heading', { name: 'Three Days of Calm' })).toBeVisible();
  await page.goBack();
  await expect(library.getByRole('heading', { name: 'Sleep Reset' })).toBeVisible();

  const fault = (route: string, data: object) =>
    request.post(`${BACKEND}/__mock/faults`, { data: { route, fault: data } });
  // Armed only now, so the first course loaded undisturbed. The failing activity request must not
  // keep the second course from showing its days.
  await fault('GET /me/activity', { kind: 'fail', status: 500 });
  // The delay leaves the second course open for about 1.5 s without its own collection, well
  // within the 10 s its heading is given below.
  await fault('GET /audio/collections/:id', { kind: 'slow', ms: 1500 });
  await library.getByRole('button', { name: 'VIEW ALL' }).last().click();

  const course = page.getByRole('main', { name: 'OrderedCollectionScreen' }).last();
  await expect(course).toBeVisible();
  await expect(course.getByRole('heading', { name: 'Three Days of Calm' })).toHaveCount(0);
  await expect(course.getByRole('heading', { name: 'Sleep Reset' })).toBeVisible({
    timeout: 10_000,
  });
  // The other course has a row starting with 01 too, so finding one proves little. The track it
  // opens shows whose day it is.
  await course.getByRole('button', { name: /^01 / }).click();
  const intro = page.getByRole('main', { name: 'VoiceTrackIntroScreen' });
  await expect(intro.getByText('Sleep Course Night 1').first()).toBeVisible({ timeout: 15_000 });
});
