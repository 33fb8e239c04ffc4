/*
 * Drives the fake through both of its sides: `CacheManager` as a screen would call it, and the
 * playing methods that act as the cache itself. Events arrive at once, within the call that causes
 * them, while callback answers wait for `flush()`, so the tests check events directly and flush
 * before checking answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeDownloadCache } from './fake';

const URL = 'http://127.0.0.1:4010/audio/track.mp3';

describe('fake download cache', () => {
  it('plays a download for two listeners; one leaving does not silence the other', async () => {
    const cache = createFakeDownloadCache();
    // A screen's button and a long-lived recorder both listen.
    const button = { progress: vi.fn(), state: vi.fn() };
    const recorded: string[] = [];
    const subs = [
      cache.cacheEvents.addListener('downloadProgress', button.progress),
      cache.cacheEvents.addListener('downloadingStateChange', button.state),
    ];
    // This subscription is left out of `subs`, so it stays when the others are removed.
    cache.cacheEvents.addListener('downloadProgress', (percent, url) => {
      if (percent === 100) recorded.push(url);
    });

    cache.CacheManager.startDownloading(URL);
    expect(button.state).toHaveBeenCalledWith('start', URL);
    cache.reportProgress(30);
    subs.forEach((s) => s.remove()); // the screen goes away mid-download
    cache.finishDownload();

    // Only the 30 arrived; the 100 from `finishDownload` came after the removal.
    expect(button.progress).toHaveBeenCalledTimes(1);
    expect(recorded).toEqual([URL]);
    const answer = vi.fn();
    cache.CacheManager.getCacheProgress(URL, answer);
    expect(answer).not.toHaveBeenCalled(); // answers come later, as from the phone
    await cache.flush();
    expect(answer).toHaveBeenCalledWith(100);
    // Playing progress and the end leaves no record, since only calls through `CacheManager` are
    // listed.
    expect(cache.calls.map((c) => c.method)).toEqual(['startDownloading', 'getCacheProgress']);
  });

  it('keeps nothing of a stopped download and can be told to fail a removal', async () => {
    const cache = createFakeDownloadCache();
    const states: string[] = [];
    cache.cacheEvents.addListener('downloadingStateChange', (s) => states.push(s));
    cache.CacheManager.startDownloading(URL);
    cache.reportProgress(40);
    cache.CacheManager.stopDownloading();
    expect(states).toEqual(['start', 'stop']);
    expect(cache.downloading()).toBeNull();
    const afterStop = vi.fn();
    cache.CacheManager.getCacheProgress(URL, afterStop);
    await cache.flush();
    // The 40 reported earlier was dropped with the stop, so the answer is 0.
    expect(afterStop).toHaveBeenCalledWith(0);

    cache.setCacheProgress(URL, 100);
    // The fake reads this setting when `clearCache` is called, so it has to be set first; a failed
    // removal leaves the 100 in place.
    cache.setClearSucceeds(false);
    const cleared = vi.fn();
    const progress = vi.fn();
    cache.CacheManager.clearCache(URL, cleared);
    cache.CacheManager.getCacheProgress(URL, progress);
    await cache.flush();
    expect(cleared).toHaveBeenCalledWith(false);
    expect(progress).toHaveBeenCalledWith(100);
  });
});
