// The download cache for track audio: how much of an address is held, downloads into it one
// at a time with progress, and removal. Its events come through `CacheEventSource`, where each
// listener holds its own subscription, so that one screen never removes another's.
export type DownloadingState = 'start' | 'stop';

/** Payloads of the cache's events: a per cent 0..100, and a download's start or stop. */
export type CacheEvents = {
  downloadProgress: number;
  downloadingStateChange: DownloadingState;
};

export type CacheEventName = keyof CacheEvents;

/**
 * A listener receives the payload, and the address of the download it concerns, so that a
 * listener that outlives a screen can still record a download that finished without it.
 */
export type CacheEventListener<E extends CacheEventName> = (
  payload: CacheEvents[E],
  url: string,
) => void;

export type CacheSubscription = { remove(): void };

export type CacheEventSource = {
  addListener<E extends CacheEventName>(
    event: E,
    listener: CacheEventListener<E>,
  ): CacheSubscription;
};

export type CacheManagerModule = {
  /** How much of the audio at `url` the cache holds, 0..100 (100: complete). */
  getCacheProgress(url: string, callback: (percent: number) => void): void;
  /** Downloads `url` into the cache; a download under way for another address stops first. */
  startDownloading(url: string): void;
  /** Stops the download under way, if any; nothing of it is kept. */
  stopDownloading(): void;
  /** Removes the cached audio of `url`; the callback tells whether it is gone. */
  clearCache(url: string, callback: (success: boolean) => void): void;
  /** Removes every cached track. */
  clearCacheAll(callback: (success: boolean) => void): void;
};
