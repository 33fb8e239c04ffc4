/*
 * Checks which addresses the browser links accept, that a refused one rejects on opening, and how
 * the app's own links travel back to its listeners.
 */
import { describe, expect, it } from 'vitest';
import { canOpenInBrowser, links } from './index';

describe('browser links', () => {
  it.each([
    ['https://example.org/faq', true],
    ['http://example.org', true],
    ['mailto:help@velvo.example', true],
    ['tel:+15555550100', true],
    ['app-settings:', false],
    ['velvoapp://audio/42', true],
    ['otherapp://x', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
    ['', false],
  ])('%j can be opened: %s', async (url, openable) => {
    // Text without a scheme, such as the empty string, makes the URL parser throw, which counts as
    // not openable.
    expect(canOpenInBrowser(url)).toBe(openable);
    await expect(links.canOpenURL(url)).resolves.toBe(openable);
  });

  it('refuses to open what it cannot', async () => {
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow();
  });

  it("hands the app's own links back to the app as incoming links", async () => {
    const heard: string[] = [];
    const subscription = links.addEventListener(({ url }) => heard.push(url));
    await links.openURL('velvoapp://chat');
    (window as unknown as { velvoOpenLink: (url: string) => void }).velvoOpenLink(
      'velvoapp://today',
    );
    // Listeners live in a module-level set, so after removal the library link reaches nobody and
    // `heard` stays at two entries.
    subscription.remove();
    await links.openURL('velvoapp://library');
    expect(heard).toEqual(['velvoapp://chat', 'velvoapp://today']);
  });
});
