/*
 * Runs `share` against hosts built for the case at hand, pairing an optional Web Share function
 * with a fake clipboard, so no real sheet opens. The cases follow the branches of the code: Web
 * Share first, an abort as a dismissal, another refusal falling through to the copy, then the
 * empty and the failing copy. The last table checks the copied text by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeClipboard } from '../clipboard/fake';
import { COPY_ACTIVITY, copiedText, createBrowserShare } from './index';

const content = { message: 'Listen to this', url: 'https://example.org/a' };

function abort(): Error {
  // The share code recognises an abort by the error's `name` alone, so a plain Error renamed this
  // way is enough; the message plays no part.
  const error = new Error('Share canceled');
  error.name = 'AbortError';
  return error;
}

describe('browser share sheet', () => {
  it('uses the Web Share API when the browser has one; it names no activity', async () => {
    const webShare = vi.fn(() => Promise.resolve());
    const clipboard = createFakeClipboard();
    const share = createBrowserShare(() => ({ webShare, clipboard }));
    await expect(share.share(content)).resolves.toEqual({ action: 'sharedAction' });
    expect(webShare).toHaveBeenCalledWith({
      title: undefined,
      text: 'Listen to this',
      url: 'https://example.org/a',
    });
    expect(clipboard.writes).toEqual([]);
  });

  it('reports an aborted Web Share as dismissed and copies nothing', async () => {
    const clipboard = createFakeClipboard();
    const share = createBrowserShare(() => ({
      webShare: () => Promise.reject(abort()),
      clipboard,
    }));
    await expect(share.share(content)).resolves.toEqual({ action: 'dismissedAction' });
    expect(clipboard.writes).toEqual([]);
  });

  // Both rows reach the same copy branch by different roads: `undefined` skips the Web Share
  // attempt, while a NotAllowedError is caught, found not to be an abort and left to fall through.
  it.each([
    ['there is no Web Share API', undefined],
    [
      'the Web Share API refuses',
      () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
    ],
  ])('copies the text when %s, as the copy activity', async (_case, webShare) => {
    const clipboard = createFakeClipboard();
    const share = createBrowserShare(() => ({ webShare, clipboard }));
    await expect(share.share(content)).resolves.toEqual({
      action: 'sharedAction',
      activityType: COPY_ACTIVITY,
    });
    expect(clipboard.text).toBe('Listen to this https://example.org/a');
  });

  it('is dismissed when there is nothing to copy, and fails when copying fails', async () => {
    const clipboard = createFakeClipboard();
    const share = createBrowserShare(() => ({ clipboard }));
    // Empty content joins to an empty text, which returns before the clipboard is touched. The
    // write failure set next is not caught by `share`, so it reaches the caller.
    await expect(share.share({})).resolves.toEqual({ action: 'dismissedAction' });
    clipboard.failWrite = new Error('denied');
    await expect(share.share(content)).rejects.toThrow('denied');
  });

  // A missing part is dropped before joining, so a lone message or address gets no stray space.
  it.each([
    [{ message: 'a', url: 'b' }, 'a b'],
    [{ message: 'a' }, 'a'],
    [{ url: 'b' }, 'b'],
  ])('copies %o as %j', (shared, text) => {
    expect(copiedText(shared)).toBe(text);
  });
});
