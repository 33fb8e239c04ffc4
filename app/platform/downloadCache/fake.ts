// The download cache for tests: records every call, answers callbacks asynchronously (as the
// native side does) and lets a test play a download's progress, end, failure and a failed
// removal. `flush()` waits for the answers under way.
import { createCacheEventSource } from './cacheEventSource';
import type { CacheEventName, CacheManagerModule } from './types';

export type FakeCacheCall =
  | { method: 'getCacheProgress'; url: string }
  | { method: 'startDownloading'; url: string }
  | { method: 'stopDownloading' }
  | { method: 'clearCache'; url: string }
  | { method: 'clearCacheAll' };

export function createFakeDownloadCache() {
  const cacheEvents = createCacheEventSource();
  const cached = new Map<string, number>();
  const calls: FakeCacheCall[] = [];
  let pending: Promise<void> = Promise.resolve();
  let downloading: string | null = null;
  const state = { clearSucceeds: true };

  const later = (answer: () => void) => {
    pending = pending.then(answer);
  };
  const stopCurrent = () => {
    const url = downloading;
    if (url === null) return;
    downloading = null;
    // Nothing of an unfinished download is kept.
    if (cached.get(url) !== 100) cached.delete(url);
    cacheEvents.emit('downloadingStateChange', 'stop', url);
  };

  const CacheManager: CacheManagerModule = {
    getCacheProgress(url, callback) {
      calls.push({ method: 'getCacheProgress', url });
      const percent = cached.get(url) ?? 0;
      later(() => callback(percent));
    },
    startDownloading(url) {
      calls.push({ method: 'startDownloading', url });
      if (downloading === url) return;
      stopCurrent();
      downloading = url;
      cacheEvents.emit('downloadingStateChange', 'start', url);
    },
    stopDownloading() {
      calls.push({ method: 'stopDownloading' });
      stopCurrent();
    },
    clearCache(url, callback) {
      calls.push({ method: 'clearCache', url });
      const success = state.clearSucceeds;
      if (success) cached.delete(url);
      later(() => callback(success));
    },
    clearCacheAll(callback) {
      calls.push({ method: 'clearCacheAll' });
      const success = state.clearSucceeds;
      if (success) cached.clear();
      later(() => callback(success));
    },
  };

  return {
    CacheManager,
    cacheEvents,
    calls,
    /** Sets how much of `url` the cache holds. */
    setCacheProgress(url: string, percent: number) {
      cached.set(url, percent);
    },
    /** The address being downloaded, if any. */
    downloading: () => downloading,
    /** Reports progress of the download under way (any value, to test odd reports too). */
    reportProgress(percent: number) {
      if (downloading === null) throw new Error('No download under way');
      if (typeof percent === 'number' && Number.isFinite(percent)) cached.set(downloading, percent);
      cacheEvents.emit('downloadProgress', percent, downloading);
    },
    /** Completes the download under way: 100, then "stop". */
    finishDownload() {
      if (downloading === null) throw new Error('No download under way');
      cached.set(downloading, 100);
      cacheEvents.emit('downloadProgress', 100, downloading);
      stopCurrent();
    },
    /** Stops the download under way from the cache's side, keeping nothing. */
    failDownload() {
      if (downloading !== null) cached.delete(downloading);
      stopCurrent();
    },
    /** Makes later removals fail (false) or succeed (true). */
    setClearSucceeds(success: boolean) {
      state.clearSucceeds = success;
    },
    listenerCount: (event: CacheEventName) => cacheEvents.listenerCount(event),
    /** Resolves once every answer given so far has reached its callback. */
    flush: () => pending,
  };
}

export type FakeDownloadCache = ReturnType<typeof createFakeDownloadCache>;
