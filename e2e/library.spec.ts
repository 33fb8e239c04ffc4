import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './testing/axe';
import { logInFreshPerson } from './testing/signedInRoad';

// The library's detail screens, reached the way the app reaches them today: by the links to a
// collection and to a course (the Library tab comes later). Collection 102 of the fixture
// content holds five tracks and one nested collection; 201 is a three-day course.
const BACKEND = 'http://127.0.0.1:4010';

test.beforeEach(async ({ request }) => {
  await request.post(`${BACKEND}/__mock/reset`);
});

async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (link) => (window as unknown as { velvoOpenLink: (url: string) => void }).velvoOpenLink(link),
    url,
  );
}

test('a collection opened from a link shows its rows and opens a nested collection', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Lee');
  await openLink(page, 'velvoapp://collection/102');
  const collection = page.getByRole('main', { name: 'CollectionScreen' }).last();
  await expect(collection.getByRole('heading', { name: 'Sleep Better' })).toBeVisible();
  await expect(collection.getByRole('button', { name: 'Bedtime Stories' })).toBeVisible();
  await expect(collection.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(collection.getByRole('button', { name: 'Bookmark' })).toBeVisible();
  await expectNoSeriousViolations(page, 'collection screen');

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
  await expect(course.getByRole('button', { name: /^01 / })).toBeVisible();
  await expect(course.getByRole('button', { name: /^03 / })).toBeVisible();
  await expect(course.getByRole('heading', { name: 'About Ana Ruiz' })).toBeVisible();
  await expectNoSeriousViolations(page, 'course screen');
});

test('a link to a collection that does not exist says so and leads back', async ({
  page,
  request,
}) => {
  await logInFreshPerson(page, request, 'Lee');
  await openLink(page, 'velvoapp://collection/999');
  await expect(page.getByRole('heading', { name: 'We couldn’t load this' })).toBeVisible();
  await expectNoSeriousViolations(page, 'collection screen, failed load');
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
});
