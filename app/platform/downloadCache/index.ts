// Browser implementation of the download cache: track audio kept in the page's Cache Storage.
import { createBrowserDownloadCache } from './createBrowserDownloadCache';
import type { CacheEventSource, CacheManagerModule } from './types';

export type {
  CacheEventListener,
  CacheEventName,
  CacheEventSource,
  CacheEvents,
  CacheManagerModule,
  CacheSubscription,
  DownloadingState,
} from './types';

const downloadCache = createBrowserDownloadCache();

export const CacheManager: CacheManagerModule = downloadCache.CacheManager;

/** The cache's "downloadProgress" and "downloadingStateChange" events. */
export const cacheEvents: CacheEventSource = downloadCache.cacheEvents;
