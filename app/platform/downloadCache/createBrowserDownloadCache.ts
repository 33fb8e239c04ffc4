// The download cache in a browser: Cache Storage keyed by the audio's address. A download
// reads the response as a stream for its progress (against Content-Length) and is stored only
// once complete, so an entry in the cache always means 100 %. One download at a time.
import { createCacheEventSource } from './cacheEventSource';
import type { CacheEventEmitter } from './cacheEventSource';
import type { CacheManagerModule } from './types';

export const TRACK_AUDIO_CACHE = 'velvo-track-audio';

/**
 * The state of the one download under way. `stopped` marks every kind of ending, success included,
 * and once it is set neither progress nor a second "stop" goes out.
 */
type Download = {
  url: string;
  controller: AbortController;
  percent: number;
  stopped: boolean;
};

export type BrowserDownloadCacheDeps = {
  fetch?: typeof fetch;
  /** The page's Cache Storage unless given; absent in an insecure page. */
  caches?: CacheStorage | null;
  cacheName?: string;
};

export type DownloadCache = {
  CacheManager: CacheManagerModule;
  cacheEvents: CacheEventEmitter;
};

export function createBrowserDownloadCache(deps: BrowserDownloadCacheDeps = {}): DownloadCache {
  const cacheEvents = createCacheEventSource();
  const cacheName = deps.cacheName ?? TRACK_AUDIO_CACHE;
  const doFetch = deps.fetch ?? ((input, init) => fetch(input, init));
  // Looked up on each use. An explicit null means no storage, while undefined falls back to the
  // page's own; `typeof` keeps an undeclared `caches` from throwing.
  const storage = (): CacheStorage | null =>
    deps.caches !== undefined ? deps.caches : typeof caches !== 'undefined' ? caches : null;
  let current: Download | null = null;

  // Repeated values are dropped, and since `percent` begins at 0, a reported 0 emits nothing.
  const report = (download: Download, percent: number) => {
    if (download.stopped || download.percent === percent) return;
    download.percent = percent;
    cacheEvents.emit('downloadProgress', percent, download.url);
  };

  // Every download reports "stop" exactly once: when it ends, fails, or is stopped.
  const finish = (download: Download) => {
    // A stopped download comes here twice, from `stop` and again from the `finally` in `run`; the
    // flag makes the second visit do nothing.
    if (download.stopped) return;
    download.stopped = true;
    // Released before the event goes out, so a "stop" listener that starts the same address again
    // is not turned away as already downloading.
    if (current === download) current = null;
    cacheEvents.emit('downloadingStateChange', 'stop', download.url);
  };

  const stop = (download: Download) => {
    download.controller.abort();
    finish(download);
  };

  async function run(download: Download): Promise<void> {
    const { url, controller } = download;
    const { signal } = controller;
    try {
      const store = storage();
      if (!store) throw new Error('Cache Storage is not available');
      const cache = await store.open(cacheName);
      // An address already stored still gives the full sequence of "start", 100 and "stop",
      // without a request.
      if (await cache.match(url)) {
        report(download, 100);
        return;
      }
      const response = await doFetch(url, { signal });
      if (!response.ok) throw new Error(`Download answered status ${response.status}`);
      // A missing or unreadable header becomes 0, meaning the size is unknown: no percentages are
      // reported on the way and the length check below is skipped.
      const total = Number(response.headers.get('Content-Length')) || 0;
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      const reader = response.body?.getReader();
      if (reader) {
        // Cancelling settles a waiting read with `done`, so the loop tests the abort before it
        // takes `done` for the end of the audio. Cancelling a stream that has already failed
        // rejects, hence the empty catch.
        signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined));
        for (;;) {
          const { done, value } = await reader.read();
          if (signal.aborted) return;
          if (done) break;
          chunks.push(value);
          // With a total of 2000 bytes, 500 received report 25, and all 2000 work out at 100 but
          // report 99.
          received += value.byteLength;
          // 100 waits until the audio is stored.
          if (total > 0) report(download, Math.min(99, Math.floor((received * 100) / total)));
        }
      } else {
        const whole = new Uint8Array(await response.arrayBuffer());
        chunks.push(whole);
        received = whole.byteLength;
      }
      // Only a shortfall fails. More bytes than announced pass, as happens with a compressed
      // transfer, where the header counts the encoded size.
      if (total > 0 && received < total) {
        throw new Error(`Download ended after ${received} of ${total} bytes`);
      }
      if (signal.aborted) return;
      // Joins the chunks in order: chunks of 3 and 5 bytes land at offsets 0 and 3 of an 8-byte
      // body.
      const body = new Uint8Array(received);
      let at = 0;
      for (const chunk of chunks) {
        body.set(chunk, at);
        at += chunk.byteLength;
      }
      const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
      await cache.put(
        url,
        new Response(body, {
          headers: { 'Content-Type': type, 'Content-Length': String(received) },
        }),
      );
      // Stopped while storing: nothing of a stopped download is kept.
      if (signal.aborted) {
        await cache.delete(url);
        return;
      }
      // Must come before `finish`, because `report` is silent once the download is marked stopped.
      report(download, 100);
    } catch (error) {
      // An abort also lands here as a rejected fetch or read; that is an ordinary ending and is
      // not logged.
      if (!signal.aborted) console.warn('Track download failed', url, error);
    } finally {
      finish(download);
    }
  }

  const CacheManager: CacheManagerModule = {
    getCacheProgress(url, callback) {
      const answer = async (): Promise<number> => {
        try {
          const store = storage();
          if (store && (await (await store.open(cacheName)).match(url))) return 100;
        } catch (error) {
          console.warn('Reading the track cache failed', url, error);
        }
        // Read after the storage lookup, so the answer is the progress at that moment and not at
        // the time of the call. A failed lookup ends here too.
        return current?.url === url ? current.percent : 0;
      };
      void answer().then(callback);
    },

    startDownloading(url) {
      if (current?.url === url) return;
      if (current) stop(current);
      const download: Download = {
        url,
        controller: new AbortController(),
        percent: 0,
        stopped: false,
      };
      // `current` is set and "start" emitted before `run` begins, so "start" precedes any
      // progress.
      current = download;
      cacheEvents.emit('downloadingStateChange', 'start', url);
      void run(download);
    },

    stopDownloading() {
      if (current) stop(current);
    },

    clearCache(url, callback) {
      if (current?.url === url) stop(current);
      const clear = async (): Promise<boolean> => {
        const store = storage();
        // Without Cache Storage nothing was ever kept: the audio is not in the cache.
        if (!store) return true;
        // The result of `delete` is ignored: an address that was never stored also counts as
        // removed.
        await (await store.open(cacheName)).delete(url);
        return true;
      };
      // The failure handler is the second argument of `then`, so it covers `clear` only; a
      // callback that throws is not called again with false.
      void clear().then(callback, (error: unknown) => {
        console.warn('Removing a cached track failed', url, error);
        callback(false);
      });
    },

    clearCacheAll(callback) {
      if (current) stop(current);
      const clear = async (): Promise<boolean> => {
        const store = storage();
        if (store) await store.delete(cacheName);
        return true;
      };
      void clear().then(callback, (error: unknown) => {
        console.warn('Removing the cached tracks failed', error);
        callback(false);
      });
    },
  };

  return { CacheManager, cacheEvents };
}
