/*
 * Drives the download cache with an in-memory Cache Storage and responses whose bytes the tests
 * release by hand. `setUp` builds a new cache and records its events from before the first
 * download. A test then starts a download, calls `push` to move bytes and `settle` to let the
 * promise chains run, and compares the recorded events with what `getCacheProgress` answers.
 * Throughout, 100 stands for stored audio, while 'stop' says only that a download is over, whether
 * it worked or not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserDownloadCache } from './createBrowserDownloadCache';

const URL_A = 'http://127.0.0.1:4010/audio/a.mp3';
const URL_B = 'http://127.0.0.1:4010/audio/b.mp3';

/** Cache Storage in memory, enough of it for the download cache. */
function memoryCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const storage = {
    stores,
    open: vi.fn(async (name: string) => {
      // Opening the same name again gives the same entries, as a real cache does, so audio stored
      // by one call is found by the next.
      const entries = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, entries);
      return {
        // A response body can be read only once; handing out a clone keeps the stored one readable
        // for later matches.
        match: async (url: string) => entries.get(url)?.clone(),
        put: async (url: string, response: Response) => void entries.set(url, response),
        delete: async (url: string) => entries.delete(url),
      } as unknown as Cache;
    }),
    delete: vi.fn(async (name: string) => stores.delete(name)),
  };
  return storage;
}

/** A response whose body arrives in chunks that the test releases one by one. */
function streamedResponse(chunkSizes: number[], { length = true } = {}) {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const state = { cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    start: (c) => {
      // The stream calls `start` while it is being constructed, so `controller` is set before
      // `push` or `fail` can use it.
      controller = c;
    },
    cancel: () => {
      state.cancelled = true;
    },
  });
  const total = chunkSizes.reduce((a, b) => a + b, 0);
  const headers: Record<string, string> = { 'Content-Type': 'audio/mpeg' };
  // The cache needs this total to work out a percentage; chunks of 250, 250 and 500 give '1000'.
  if (length) headers['Content-Length'] = String(total);
  let next = 0;
  return {
    response: new Response(body, { status: 200, headers }),
    state,
    /** Releases the next chunk, or ends the body when all are out (nothing once cancelled). */
    push() {
      // Enqueuing to or closing a cancelled stream throws, which would fail the test for the wrong
      // reason. Ending a body takes one push more than it has chunks: two chunks need three
      // pushes.
      if (state.cancelled) return;
      if (next < chunkSizes.length) controller.enqueue(new Uint8Array(chunkSizes[next++]).fill(7));
      else controller.close();
    },
    fail: () => controller.error(new TypeError('network lost')),
  };
}

/**
 * A timer fires after the promise steps already queued, so the download gets as far as it can.
 * Tests wait twice where the chain may need another turn, such as reading the end and then
 * storing.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(fetchImpl: typeof fetch) {
  const caches = memoryCaches();
  const cache = createBrowserDownloadCache({
    fetch: fetchImpl,
    caches: caches as unknown as CacheStorage,
  });
  const progress: [number, string][] = [];
  const states: [string, string][] = [];
  // Listening starts before any download, because 'start' is told during the `startDownloading`
  // call itself.
  cache.cacheEvents.addListener('downloadProgress', (p, url) => progress.push([p, url]));
  cache.cacheEvents.addListener('downloadingStateChange', (s, url) => states.push([s, url]));
  const progressOf = (url: string) =>
    new Promise<number>((resolve) => cache.CacheManager.getCacheProgress(url, resolve));
  return { ...cache, caches, progress, states, progressOf };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser download cache', () => {
  it('reports the real progress of a download and 100 once it is stored', async () => {
    const body = streamedResponse([250, 250, 500]);
    const fetchImpl = vi.fn(async () => body.response);
    const { CacheManager, progress, states, progressOf, caches } = setUp(fetchImpl);

    await expect(progressOf(URL_A)).resolves.toBe(0);
    CacheManager.startDownloading(URL_A);
    // Checked without waiting first: the event has to be told before `startDownloading` returns.
    expect(states).toEqual([['start', URL_A]]);
    await settle();
    expect(fetchImpl).toHaveBeenCalledWith(
      URL_A,
      expect.objectContaining({ signal: expect.any(AbortSignal) }),
    );

    body.push();
    await settle();
    // 250 of 1000 bytes make 25; the next chunk brings 500 bytes and so 50.
    expect(progress).toEqual([[25, URL_A]]);
    await expect(progressOf(URL_A)).resolves.toBe(25);
    body.push();
    body.push();
    await settle();
    // All bytes read, not yet ended: 99 at most until stored.
    expect(progress.map(([p]) => p)).toEqual([25, 50, 99]);
    // All three chunks are out, so this push closes the body, and only then can the audio be
    // stored.
    body.push();
    await settle();
    await settle();

    expect(progress.map(([p]) => p)).toEqual([25, 50, 99, 100]);
    expect(states).toEqual([
      ['start', URL_A],
      ['stop', URL_A],
    ]);
    await expect(progressOf(URL_A)).resolves.toBe(100);
    const stored = caches.stores.get('velvo-track-audio')?.get(URL_A);
    // The stored copy holds all 250 + 250 + 500 bytes, so reporting progress used up none of them.
    expect((await stored?.arrayBuffer())?.byteLength).toBe(1000);
  });

  it('keeps nothing of a stopped download and says "stop" once', async () => {
    const body = streamedResponse([100, 100]);
    const { CacheManager, progress, states, progressOf } = setUp(vi.fn(async () => body.response));
    CacheManager.startDownloading(URL_A);
    await settle();
    body.push();
    await settle();
    CacheManager.stopDownloading();
    // With nothing running any more, a second stop must not tell a second 'stop'.
    CacheManager.stopDownloading();
    body.push();
    body.push();
    await settle();
    await settle();

    // The `fetch` double ignores the abort signal, so the cancelled body shows that the cache
    // itself let go of the stream.
    expect(body.state.cancelled).toBe(true);
    // 100 of 200 bytes were read before the stop, and nothing is told afterwards.
    expect(progress.map(([p]) => p)).toEqual([50]);
    expect(states).toEqual([
      ['start', URL_A],
      ['stop', URL_A],
    ]);
    await expect(progressOf(URL_A)).resolves.toBe(0);
  });

  it('runs one download at a time: a new one stops the one under way', async () => {
    const a = streamedResponse([10]);
    const b = streamedResponse([10]);
    // Answers by address, so each download has its own body and their chunks can be released
    // separately.
    const fetchImpl = vi.fn(async (url: RequestInfo | URL) =>
      url === URL_A ? a.response : b.response,
    );
    const { CacheManager, states, progressOf } = setUp(fetchImpl as typeof fetch);
    CacheManager.startDownloading(URL_A);
    CacheManager.startDownloading(URL_A); // the same address again changes nothing
    await settle();
    CacheManager.startDownloading(URL_B);
    // The old download's 'stop' comes before the new one's 'start', all within the second call. A
    // listener that follows one address at a time relies on this order.
    expect(states).toEqual([
      ['start', URL_A],
      ['stop', URL_A],
      ['start', URL_B],
    ]);
    await settle();
    // Releases the rest of the first track as well, to show that late bytes of a replaced download
    // are not stored.
    a.push();
    a.push();
    b.push();
    b.push();
    await settle();
    await settle();
    await expect(progressOf(URL_A)).resolves.toBe(0);
    await expect(progressOf(URL_B)).resolves.toBe(100);
    expect(states.at(-1)).toEqual(['stop', URL_B]);
  });

  // The first case answers with a response that must be turned down by its status, the second
  // gives no response at all; both have to end alike.
  it.each([
    ['an error status', async () => new Response('gone', { status: 404 })],
    ['a lost connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports "stop" without 100 after %s', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { CacheManager, progress, states, progressOf } = setUp(vi.fn(answer) as typeof fetch);
    CacheManager.startDownloading(URL_A);
    await settle();
    await settle();
    // No progress at all, not even 0, so a listener learns of the failure from a 'stop' with no
    // 100 before it.
    expect(progress).toEqual([]);
    expect(states.map(([s]) => s)).toEqual(['start', 'stop']);
    await expect(progressOf(URL_A)).resolves.toBe(0);
  });

  it('does not store a body that ends before its Content-Length', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const body = streamedResponse([100, 100]);
    const { CacheManager, progress, progressOf } = setUp(vi.fn(async () => body.response));
    CacheManager.startDownloading(URL_A);
    await settle();
    body.push();
    await settle();
    // Breaks the stream after 100 of 200 bytes. The 50 already told stays the last progress event,
    // while asking for the progress afterwards gives 0.
    body.fail();
    await settle();
    await settle();
    expect(progress.map(([p]) => p)).toEqual([50]);
    await expect(progressOf(URL_A)).resolves.toBe(0);
  });

  it('stores a download without Content-Length, reporting only its end', async () => {
    // Without the header there is no total to divide by, so no percentage can be told while bytes
    // arrive.
    const body = streamedResponse([30, 30], { length: false });
    const { CacheManager, progress, progressOf } = setUp(vi.fn(async () => body.response));
    CacheManager.startDownloading(URL_A);
    await settle();
    body.push();
    body.push();
    // The third push closes the two-chunk body.
    body.push();
    await settle();
    await settle();
    expect(progress.map(([p]) => p)).toEqual([100]);
    await expect(progressOf(URL_A)).resolves.toBe(100);
  });

  it('answers 100 at once for audio already cached, without fetching', async () => {
    const body = streamedResponse([10]);
    const fetchImpl = vi.fn(async () => body.response);
    const { CacheManager, progress, states } = setUp(fetchImpl);
    CacheManager.startDownloading(URL_A);
    await settle();
    body.push();
    body.push();
    await settle();
    await settle();
    CacheManager.startDownloading(URL_A);
    await settle();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // The first run tells 99 when its only chunk is read and 100 once stored; the cached run adds
    // a single 100.
    expect(progress.map(([p]) => p)).toEqual([99, 100, 100]);
    // The cached run still tells 'start' and 'stop', so listeners see the same pair as for a real
    // download.
    expect(states.map(([s]) => s)).toEqual(['start', 'stop', 'start', 'stop']);
  });

  it('removes one track or all of them and tells whether that worked', async () => {
    const { CacheManager, caches, progressOf } = setUp(
      vi.fn(async () => {
        // Each call makes a new body, since one can be read only once. Both pushes come before
        // anyone reads: the stream holds the chunk and delivers it before its end.
        const body = streamedResponse([10]);
        body.push();
        body.push();
        return body.response;
      }) as typeof fetch,
    );
    // One after the other, because starting the second track during the first would stop the
    // first.
    for (const url of [URL_A, URL_B]) {
      CacheManager.startDownloading(url);
      await settle();
      await settle();
      await expect(progressOf(url)).resolves.toBe(100);
    }
    const clear = (url?: string) =>
      new Promise<boolean>((resolve) =>
        url ? CacheManager.clearCache(url, resolve) : CacheManager.clearCacheAll(resolve),
      );

    await expect(clear(URL_A)).resolves.toBe(true);
    await expect(progressOf(URL_A)).resolves.toBe(0);
    await expect(progressOf(URL_B)).resolves.toBe(100);
    await expect(clear()).resolves.toBe(true);
    // Removing everything deletes the whole named store instead of going through its tracks.
    expect(caches.delete).toHaveBeenCalledWith('velvo-track-audio');
    await expect(progressOf(URL_B)).resolves.toBe(0);

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next `open` fails. The callback must still be called, with false, or the caller
    // would wait for ever.
    caches.open.mockRejectedValueOnce(new Error('storage refused'));
    await expect(clear(URL_A)).resolves.toBe(false);
    caches.delete.mockRejectedValueOnce(new Error('storage refused'));
    await expect(clear()).resolves.toBe(false);
  });

  it('stops the download of a track that is being removed', async () => {
    const body = streamedResponse([10, 10]);
    const { CacheManager, states } = setUp(vi.fn(async () => body.response));
    CacheManager.startDownloading(URL_A);
    await settle();
    // A promise runs its function at once, so the removal has already begun when the next line
    // looks for the 'stop'.
    const done = new Promise<boolean>((resolve) => CacheManager.clearCache(URL_A, resolve));
    expect(states.map(([s]) => s)).toEqual(['start', 'stop']);
    // Nothing had been stored yet, and the in-memory `delete` answers false for a missing entry;
    // the removal still counts as done.
    await expect(done).resolves.toBe(true);
  });

  it('works without Cache Storage: nothing is kept, removals hold', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Here null stands for a page without Cache Storage.
    const cache = createBrowserDownloadCache({ fetch: vi.fn(), caches: null });
    const states: string[] = [];
    cache.cacheEvents.addListener('downloadingStateChange', (s) => states.push(s));
    cache.CacheManager.startDownloading(URL_A);
    await settle();
    // The attempt still ends with a 'stop', so a listener is not left waiting for a download that
    // cannot be kept.
    expect(states).toEqual(['start', 'stop']);
    await expect(
      new Promise((resolve) => cache.CacheManager.getCacheProgress(URL_A, resolve)),
    ).resolves.toBe(0);
    // True because the track is not in the cache afterwards, which is what the caller asked for.
    await expect(
      new Promise((resolve) => cache.CacheManager.clearCache(URL_A, resolve)),
    ).resolves.toBe(true);
  });
});
