// The development gallery: every picture loads, and both app typefaces come from our server.
import { expect, test } from '@playwright/test';

test('the gallery draws every picture and both font families', async ({ page }) => {
  // The listener has to be in place before `goto`, or fonts requested early in the load would be
  // missed.
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });

  await page.goto('/?gallery=1');
  const status = page.getByTestId('gallery-status');
  // `\1` demands that the loaded count equal the total: "40/40, failed: 0" passes, while "4/40"
  // does not, because a comma must follow the repeated number.
  await expect(status).toContainText(/Pictures loaded: (\d+)\/\1, failed: 0/, { timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);

  await page.screenshot({ path: 'test-results/gallery.png', fullPage: true });

  const images = await page.evaluate(() =>
    [...document.images].map((img) => ({
      src: img.currentSrc || img.src,
      complete: img.complete,
      naturalWidth: img.naturalWidth,
    })),
  );
  // Takes the total after the slash, 40 from "40/40". Without a match it becomes NaN and the
  // comparison fails.
  const [, expected] = /\/(\d+)/.exec((await status.textContent()) ?? '') ?? [];
  expect(images.length).toBeGreaterThanOrEqual(Number(expected));
  for (const img of images) {
    // `complete` is also true for a picture that failed to load; a natural width above zero is
    // what shows it was decoded.
    expect(img.complete, img.src).toBe(true);
    expect(img.naturalWidth, img.src).toBeGreaterThan(0);
  }

  const loadedFamilies = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(loadedFamilies.some((f) => f.startsWith('Poppins-'))).toBe(true);
  expect(loadedFamilies.some((f) => f.startsWith('WorkSans-'))).toBe(true);

  // The files are matched as "work-sans", while the loaded family above is spelled "WorkSans-".
  const poppins = fontRequests.filter((url) => /poppins/i.test(url));
  const workSans = fontRequests.filter((url) => /work-sans/i.test(url));
  expect(poppins.length).toBeGreaterThan(0);
  expect(workSans.length).toBeGreaterThan(0);
  for (const url of [...poppins, ...workSans]) expect(new URL(url).hostname).toBe('127.0.0.1');
});
