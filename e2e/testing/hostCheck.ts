// The end-to-end `test` with the host check: every request a page makes goes to the machine's
// own services (127.0.0.1), or to a host the test file names in `answeredHosts` because it answers
// that host itself (`page.route`), so nothing leaves the machine. A request elsewhere fails
// the test when it ends.
import { expect, test as base } from '@playwright/test';

export const test = base.extend<{ answeredHosts: string[]; hostCheck: void }>({
  answeredHosts: [[], { option: true }],
  hostCheck: [
    async ({ page, answeredHosts }, use) => {
      const foreign: string[] = [];
      page.on('request', (request) => {
        const { hostname, protocol } = new URL(request.url());
        if (protocol === 'data:' || protocol === 'blob:') return;
        if (hostname !== '127.0.0.1' && !answeredHosts.includes(hostname)) {
          foreign.push(request.url());
        }
      });
      await use();
      expect(foreign, 'requests to hosts other than the configured ones').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
