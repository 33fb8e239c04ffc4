/*
 * Checks that a launch link reaches one app-open callback per client, and how a link becomes a
 * report. Each delivery test builds its own client, because the mark that the link was delivered
 * lives inside the client. Delivery runs on a zero-delay timer, so a test registers through
 * `listen`, awaits `later`, and only then judges what was heard.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { links } from '../links';
import { appOpenAttributionOf, createBrowserAttribution } from './index';
import type { AppOpenAttribution } from './index';

const later = () => new Promise((resolve) => setTimeout(resolve, 5));

function listen(client: ReturnType<typeof createBrowserAttribution>) {
  const heard: AppOpenAttribution[] = [];
  const cancel = client.onAppOpenAttribution((report) => heard.push(report));
  return { heard, cancel };
}

// Without this reset the first test's ?link= would still be in the address when a later test reads
// the page.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('the browser attribution stand-in', () => {
  it("hands the page's ?link= to the first app-open callback, once per launch", async () => {
    window.history.replaceState(null, '', '/?link=velvoapp%3A%2F%2Faudio%2F42');
    const client = createBrowserAttribution();
    const first = listen(client);
    expect(first.heard).toEqual([]); // the service calls back later, never inside the call
    await later();
    expect(first.heard).toEqual([
      { status: 'success', type: 'onAppOpenAttribution', data: { link: 'velvoapp://audio/42' } },
    ]);
    await expect(links.getInitialURL()).resolves.toBe('velvoapp://audio/42');

    // The screen that registers goes away and comes back: the launch link is not replayed.
    first.cancel();
    // Same client on purpose: a new one would start undelivered and replay the link.
    const again = listen(client);
    await later();
    expect(again.heard).toEqual([]);
  });

  it('keeps the launch link for the next callback when the first is cancelled before it arrives', async () => {
    const client = createBrowserAttribution(() => 'velvoapp://chat');
    const gone = listen(client);
    gone.cancel();
    // Both registrations read the link and queue a timer, as nothing is delivered yet; the
    // second's timer fires first and sets the mark, so the third's returns early.
    const [second, third] = [listen(client), listen(client)];
    await later();
    expect(gone.heard).toEqual([]);
    expect(second.heard.map((report) => report.data.link)).toEqual(['velvoapp://chat']);
    expect(third.heard).toEqual([]);
  });

  it('delivers nothing for a page opened without a link, and still passes on later reports', async () => {
    const client = createBrowserAttribution();
    const callback = listen(client);
    await later();
    expect(callback.heard).toEqual([]);
    // Emitting calls the listeners synchronously, so no wait is needed here.
    client.emitAppOpenAttribution(appOpenAttributionOf('velvoapp://settings'));
    expect(callback.heard.map((report) => report.data.link)).toEqual(['velvoapp://settings']);
  });

  it.each([
    [
      'an attribution link carries the app link in af_dp',
      'https://velvo.example/open?af_dp=velvoapp%3A%2F%2Fchat&c=spring',
      { af_dp: 'velvoapp://chat', c: 'spring' },
    ],
    ['an app link with a query', 'velvoapp://audio/42?start=1', { start: '1' }],
    ['text that is no address', 'not a link', {}],
  ])('reports the query members: %s', (_case, link, members) => {
    // The full address is always under `link`; text that `new URL` rejects yields that member
    // alone.
    expect(appOpenAttributionOf(link).data).toEqual({ ...members, link });
  });
});
