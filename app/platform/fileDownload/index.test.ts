/*
 * Runs the download with a made-up fetch and a real page cache, so what is checked is the path
 * from answer to stored file to Base64 text. The cache's limit and the naming of files are tested
 * on their own.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserFileBase64 } from '../fileBase64';
import { createBrowserFileDownload, fileNameOf } from './index';
import { createPageFileCache } from './pageFileCache';

/**
 * Only the three members of a response that the download uses.
 */
const answer = (status: number, text = '') => ({
  ok: status >= 200 && status < 300,
  status,
  blob: async () => new Blob([text]),
});

describe('the browser file download', () => {
  it('keeps the answer in the page cache under a path the Base64 reader finds', async () => {
    const cache = createPageFileCache();
    const asked: string[] = [];
    const download = createBrowserFileDownload(async (url) => {
      asked.push(url);
      return answer(200, 'Hi!');
    }, cache);
    const { path } = await download.download('http://127.0.0.1:4010/content/images/invite.png?v=2');
    expect(asked).toEqual(['http://127.0.0.1:4010/content/images/invite.png?v=2']);
    // The name comes from the path alone, so `?v=2` is not part of it.
    expect(path).toMatch(/invite\.png$/);
    await expect(createBrowserFileBase64(cache).readBase64(path)).resolves.toBe('SGkh');
  });

  it.each([404, 500])('rejects an answer with status %i and keeps nothing', async (status) => {
    const cache = createPageFileCache();
    const download = createBrowserFileDownload(async () => answer(status), cache);
    await expect(download.download('http://127.0.0.1:4010/missing.png')).rejects.toThrow(
      String(status),
    );
    // A first `put` would have given exactly this path, so finding nothing there shows that the
    // failed answer was not stored.
    expect(cache.get('page-cache/1-missing.png')).toBeUndefined();
  });

  it('keeps only the most recent files', () => {
    const cache = createPageFileCache(2);
    const paths = ['a', 'b', 'c'].map((name) => cache.put(new Blob([name]), name));
    // With room for two, storing "c" pushes out "a", the oldest.
    expect(paths.map((path) => cache.get(path) !== undefined)).toEqual([false, true, true]);
  });

  it.each([
    ['http://127.0.0.1:4010/images/invite%20story.png', 'invite story.png'],
    ['http://127.0.0.1:4010/', 'download'],
    ['relative/picture.jpg', 'picture.jpg'],
  ])('names the file of %s "%s"', (url, name) => {
    expect(fileNameOf(url)).toBe(name);
  });
});
