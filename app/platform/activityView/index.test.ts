/*
 * Runs the browser activity view over fake links, with the platform check passed in as a plain
 * function, so both the iOS and the other case run without a device.
 */
import { describe, expect, it } from 'vitest';
import { createFakeLinks } from '../links/fake';
import { createBrowserActivityView } from './index';

describe('activity view (browser)', () => {
  it('opens the picture or page in a new tab on iOS', async () => {
    const links = createFakeLinks();
    const view = createBrowserActivityView(links, () => true);
    view.forImageWithOptions({ url: 'https://pictures.test/a.jpg' });
    view.forWebBrowserWithOptions({ url: 'https://articles.test/b' });
    // The view hands back no promise to wait for, so the test yields one microtask turn before
    // reading what was opened.
    await Promise.resolve();
    expect(links.opened).toEqual(['https://pictures.test/a.jpg', 'https://articles.test/b']);
    expect(view.isAvailable()).toBe(true);
  });

  it('does nothing where the module does not exist', async () => {
    const links = createFakeLinks();
    const view = createBrowserActivityView(links, () => false);
    view.forImageWithOptions({ url: 'https://pictures.test/a.jpg' });
    // The same wait as above, so that a late opening would still be caught.
    await Promise.resolve();
    expect(links.opened).toEqual([]);
    expect(view.isAvailable()).toBe(false);
  });
});
