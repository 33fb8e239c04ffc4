/*
 * Checks the encoder against known texts, including both padding lengths, then the reader on top
 * of a real page cache, for a long file and for an unknown path.
 */
import { describe, expect, it } from 'vitest';
import { createPageFileCache } from '../fileDownload/pageFileCache';
import { bytesToBase64, createBrowserFileBase64 } from './index';

describe('the browser Base64 read', () => {
  it.each([
    [[], ''],
    [[0], 'AA=='],
    [[0xff, 0xfe, 0xfd], '//79'],
    [[0x89, 0x50, 0x4e, 0x47], 'iVBORw=='],
  ])('writes %j as "%s"', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
  });

  it('reads a file longer than one slice whole', async () => {
    // At 32768 bytes a slice this makes three full slices and a rest of 1699, so the joins are
    // covered too.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => i % 256);
    const cache = createPageFileCache();
    const path = cache.put(new Blob([bytes]), 'large.bin');
    const text = await createBrowserFileBase64(cache).readBase64(path);
    expect(Uint8Array.from(atob(text), (char) => char.charCodeAt(0))).toEqual(bytes);
  });

  it('rejects a path the cache does not hold', async () => {
    await expect(
      createBrowserFileBase64(createPageFileCache()).readBase64('nowhere'),
    ).rejects.toThrow('nowhere');
  });
});
