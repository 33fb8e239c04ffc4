// The track intro screen's download control over the download cache (iOS only; elsewhere it
// makes no cache call and listens to nothing). It asks the cache how much of the track it
// holds, starts and stops a download, shows its progress, and deletes a downloaded track
// after a confirmation.
//
// It listens to the cache's events only while a download it started runs, through its own
// subscriptions, so other listeners are never touched. When the screen goes away during a
// download, a small listener stays behind until that download stops, so a download that
// completes meanwhile is still recorded through `setIsTrackDownloaded`.
import { useEffect, useRef, useState } from 'react';
import {
  CacheManager as defaultCacheManager,
  cacheEvents as defaultCacheEvents,
} from '../../platform/downloadCache';
import type {
  CacheEventSource,
  CacheManagerModule,
  CacheSubscription,
  DownloadingState,
} from '../../platform/downloadCache';
import { Alert } from '../../platform/alerts';
import { platformOS } from '../../core/utils/platformOS';
import { t } from '../../core/texts/Translator';
import { AudioDownloadFace } from './AudioDownloadFace';
import type { DownloadMode } from './AudioDownloadFace';

export type AudioDownloadProgressButtonProps = {
  /** Address of the track's audio, the cache's key. */
  url: string;
  trackId: number;
  /** Told true when the cache holds the whole track, false once it was deleted. */
  setIsTrackDownloaded: (downloaded: boolean) => void;
  /** Told the track's id after its audio was removed from the cache. */
  onPressDeleteDownloadedTrack: (trackId: number) => void;
  /** The download cache; the app's own unless given (tests, the gallery). */
  cacheManager?: CacheManagerModule;
  cacheEvents?: CacheEventSource;
  testID?: string;
};

/** Downloaded at exactly 100, else downloading while a download runs, else idle. */
export function downloadModeOf(progress: number, isDownloading: boolean): DownloadMode {
  if (progress === 100) return 'downloaded';
  if (isDownloading) return 'downloading';
  return 'idle';
}

function isProgress(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Whether an event concerns this address (a source that names none concerns every one). */
function concerns(eventUrl: string | undefined, url: string): boolean {
  return eventUrl === undefined || eventUrl === url;
}

export function AudioDownloadProgressButton({
  url,
  trackId,
  setIsTrackDownloaded,
  onPressDeleteDownloadedTrack,
  cacheManager = defaultCacheManager,
  cacheEvents = defaultCacheEvents,
  testID,
}: AudioDownloadProgressButtonProps) {
  const [progress, setProgress] = useState(0);
  const [isDownloading, setIsDownloading] = useState(false);
  // Another track's address starts afresh.
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setProgress(0);
    setIsDownloading(false);
  }

  const subscriptions = useRef<CacheSubscription[]>([]);
  const mounted = useRef(false);
  // The owner's latest handlers, for reports that arrive after a re-render or unmount.
  const handlers = useRef({ setIsTrackDownloaded, onPressDeleteDownloadedTrack });
  useEffect(() => {
    handlers.current = { setIsTrackDownloaded, onPressDeleteDownloadedTrack };
  });

  const report = (value: unknown) => {
    if (!isProgress(value)) return;
    if (value === 100) handlers.current.setIsTrackDownloaded(true);
    if (mounted.current) setProgress(value);
  };
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  });

  const unsubscribe = () => {
    for (const subscription of subscriptions.current) subscription.remove();
    subscriptions.current = [];
  };

  const subscribe = (downloadUrl: string) => {
    unsubscribe();
    subscriptions.current = [
      cacheEvents.addListener('downloadProgress', (percent, eventUrl) => {
        if (concerns(eventUrl, downloadUrl)) reportRef.current(percent);
      }),
      cacheEvents.addListener(
        'downloadingStateChange',
        (state: DownloadingState, eventUrl: string) => {
          if (!concerns(eventUrl, downloadUrl)) return;
          if (state === 'start') {
            setIsDownloading(true);
          } else if (state === 'stop') {
            setIsDownloading(false);
            unsubscribe();
          }
        },
      ),
    ];
  };

  useEffect(() => {
    if (!platformOS.isIOS) return undefined;
    mounted.current = true;
    let current = true;
    cacheManager.getCacheProgress(url, (percent) => {
      if (current) reportRef.current(percent);
    });
    return () => {
      current = false;
      mounted.current = false;
      if (subscriptions.current.length === 0) return;
      // A download of this track is under way: our own listeners go, and one that only
      // records its completion stays until the download stops.
      unsubscribe();
      const left: CacheSubscription[] = [];
      const leave = () => left.splice(0).forEach((subscription) => subscription.remove());
      left.push(
        cacheEvents.addListener('downloadProgress', (percent, eventUrl) => {
          if (!concerns(eventUrl, url) || percent !== 100) return;
          handlers.current.setIsTrackDownloaded(true);
          leave();
        }),
        cacheEvents.addListener('downloadingStateChange', (state, eventUrl) => {
          if (concerns(eventUrl, url) && state === 'stop') leave();
        }),
      );
    };
    // The handlers are read through refs; a new cache or address starts anew.
  }, [url, cacheManager, cacheEvents]);

  const deleteTrack = () => {
    cacheManager.clearCache(url, (success) => {
      // A failed removal leaves the track downloaded and the button as it was.
      if (!success) return;
      handlers.current.onPressDeleteDownloadedTrack(trackId);
      handlers.current.setIsTrackDownloaded(false);
      if (!mounted.current) return;
      cacheManager.getCacheProgress(url, (percent) => {
        if (mounted.current) reportRef.current(percent);
      });
    });
  };

  const mode = downloadModeOf(progress, isDownloading);

  const onPress = () => {
    if (!platformOS.isIOS) return;
    if (mode === 'downloaded') {
      Alert.alert(
        t('audio.deleteDownloadedTrackModal.title'),
        t('audio.deleteDownloadedTrackModal.message'),
        [
          { text: t('audio.deleteDownloadedTrackModal.submitButtonLabel'), onPress: deleteTrack },
          { text: t('audio.deleteDownloadedTrackModal.cancelButtonLabel'), style: 'cancel' },
        ],
      );
    } else if (mode === 'downloading') {
      unsubscribe();
      cacheManager.stopDownloading();
      setIsDownloading(false);
    } else {
      subscribe(url);
      cacheManager.startDownloading(url);
      setIsDownloading(true);
    }
  };

  return <AudioDownloadFace mode={mode} progress={progress} onPress={onPress} testID={testID} />;
}
