import { expect, test } from '@playwright/test';

// The app makes no request at launch yet (the version check comes with the splash screen), so
// this shows from the app's own page that the mock back end runs beside the build on
// 127.0.0.1, answers in its envelope and allows the app's custom headers across origins.
test('the mock back end answers the app page on 127.0.0.1', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto('/');

  const answer = await page.evaluate(async () => {
    const response = await fetch('http://127.0.0.1:4010/api/check-version', {
      headers: { os: 'ios', version: '4.12.0', 'bundle-id': 'com.velvo.app' },
    });
    return { status: response.status, body: (await response.json()) as unknown };
  });

  expect(answer.status).toBe(200);
  expect(answer.body).toEqual({
    data: { min_allowed_ios: expect.any(String), min_allowed_android: expect.any(String) },
  });
  expect(requests).toContain('http://127.0.0.1:4010/api/check-version');
  for (const url of requests) expect(new URL(url).hostname).toBe('127.0.0.1');
});
