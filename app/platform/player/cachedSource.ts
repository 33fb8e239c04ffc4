// A voice held by the download cache plays from the cache: its stored answer becomes an object
// address. The previous one is released when the next track is resolved.
import { TRACK_AUDIO_CACHE } from '../downloadCache/createBrowserDownloadCache';

export function createCachedSource(
  storage: () => CacheStorage | null = () => (typeof caches !== 'undefined' ? caches : null),
  cacheName = TRACK_AUDIO_CACHE,
): (url: string) => Promise<string> {
  let lastObjectUrl: string | null = null;
  return async (url) => {
    if (lastObjectUrl) {
      URL.revokeObjectURL(lastObjectUrl);
      lastObjectUrl = null;
    }
    const store = storage();
    if (!store) return url;
    const cache = await store.open(cacheName);
    const stored = await cache.match(url);
    if (!stored) return url;
    lastObjectUrl = URL.createObjectURL(await stored.blob());
    return lastObjectUrl;
  };
}
