/*
 * Checks how a voice's address is resolved against a stub cache. An address the cache holds
 * becomes an object address; one it lacks, or a missing storage, gives the address back unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCachedSource } from './cachedSource';

afterEach(() => vi.restoreAllMocks());

/**
 * Entries are matched by exact address, and the same cache is opened whatever name is asked for.
 */
function storageHolding(entries: Record<string, string>) {
  const cache = {
    match: vi.fn(async (url: string) =>
      url in entries
        ? new Response(entries[url], { headers: { 'Content-Type': 'audio/mpeg' } })
        : undefined,
    ),
  };
  return { open: vi.fn(async () => cache) } as unknown as CacheStorage;
}

describe('cached voice source', () => {
  it('plays a cached voice from the cache and releases the previous copy on the next track', async () => {
    let n = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:copy-${++n}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const resolve = createCachedSource(() => storageHolding({ 'http://a/voice.mp3': 'audio' }));
    expect(await resolve('http://a/voice.mp3')).toBe('blob:copy-1');
    // This address misses the cache, yet the earlier copy is still released, because the release
    // runs before the lookup.
    expect(await resolve('http://a/other.mp3')).toBe('http://a/other.mp3');
    expect(revoke).toHaveBeenCalledWith('blob:copy-1');
  });

  it('plays from the address without Cache Storage', async () => {
    expect(await createCachedSource(() => null)('http://a/voice.mp3')).toBe('http://a/voice.mp3');
  });
});
