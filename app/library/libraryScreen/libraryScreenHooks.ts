// What the Library screen does besides drawing: its base loads (at mount, and again when it
// appears or the connection returns while it still has no audio types), its appear and
// disappear handling with the body's fade, the voice shortcuts while it is shown (iOS), and the
// push tag of tracks listened to.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { AnalyticsProperties } from '../../core/analytics/trackEvent';
import { platformOS } from '../../core/utils/platformOS';
import { settle } from '../../core/utils/settle';
import { nativeAnimationDriver } from '../../platform/lottie';
import { Navigation } from '../../platform/navigation';
import type { NavigationEvents } from '../../platform/navigation';
import type { Reachability } from '../../platform/reachability';
import type { SiriShortcuts } from '../../platform/siriShortcuts';
import { connectivityService } from '../../shell/services/connectivityService';
import {
  fetchAllTracks,
  fetchAllTypes,
  fetchAllUserProgress,
} from '../../store/library/libraryActions';
import {
  fetchFirebaseExperimentVariants,
  fetchListenCountMinimum,
} from '../../store/remoteConfig/remoteConfigActions';
import { getNumTracksListened } from '../../store/activity/getNumTracksListened';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectTrackProgress } from '../../store/library/selectors';
import { callOrShowOneAlert } from '../sections/oneNetworkAlert';
import { listenForSiriShortcuts } from '../siri/siriShortcutService';
import { sameRecord } from './sameRecord';

export const CONTENT_FADE_MS = 500;

/** The four base loads; a second call while the types are on their way does not ask again. */
function useBaseLoads() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const typesLoad = useRef<Promise<void> | null>(null);
  const loadBaseData = useCallback(() => {
    settle(dispatch(fetchAllTracks()));
    const types = settle(dispatch(fetchAllTypes())).then(() => {
      if (typesLoad.current === types) typesLoad.current = null;
    });
    typesLoad.current = types;
    settle(dispatch(fetchAllUserProgress()));
    settle(dispatch(fetchListenCountMinimum()));
  }, [dispatch]);
  // No audio types and none on the way: the launch's load did not get through.
  const lacksTypes = useCallback(
    () => typesLoad.current === null && store.getState().library.audioTypes.types.length === 0,
    [store],
  );
  return { loadBaseData, lacksTypes };
}

export type LibraryScreenLifecycle = {
  componentId: string;
  navigationEvents?: Pick<NavigationEvents, 'bindComponent'>;
  siriShortcuts?: Pick<SiriShortcuts, 'addShortcutListener'>;
  reachability: Reachability;
};

/**
 * The screen's life: the base loads at mount, the body shown (and faded in) once the screen
 * has appeared and the experiment variants were read the first time, hidden while it is not
 * shown; voice shortcuts handled only while it is shown. Answers whether the body waits, and
 * the body's opacity.
 */
export function useLibraryScreenLifecycle({
  componentId,
  navigationEvents,
  siriShortcuts,
  reachability,
}: LibraryScreenLifecycle) {
  const dispatch = useAppDispatch();
  const { loadBaseData, lacksTypes } = useBaseLoads();
  const [isLoading, setIsLoading] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  const activeScreen = useRef(false);
  const didFetchFirebaseExperimentConfigs = useRef(false);

  useEffect(() => {
    const visible = { current: false };
    const show = () => {
      activeScreen.current = true;
      setIsLoading(false);
    };
    const appeared = () => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: CONTENT_FADE_MS,
        useNativeDriver: nativeAnimationDriver,
      }).start();
      // Offline this stays quiet: the mount has shown the alert, and the return of the
      // connection loads the types.
      if (lacksTypes()) void connectivityService.callFunctionOrShowAlert(loadBaseData, () => {});
      if (didFetchFirebaseExperimentConfigs.current) {
        show();
        return;
      }
      void settle(dispatch(fetchFirebaseExperimentVariants())).then(() => {
        didFetchFirebaseExperimentConfigs.current = true;
        // Not when the screen was left again meanwhile.
        if (visible.current) show();
      });
    };
    const subscription = (navigationEvents ?? Navigation.events()).bindComponent(componentId, {
      componentDidAppear: () => {
        visible.current = true;
        appeared();
      },
      componentDidDisappear: () => {
        visible.current = false;
        opacity.setValue(0);
        activeScreen.current = false;
        setIsLoading(true);
      },
    });
    void callOrShowOneAlert(loadBaseData);
    const stopSiri = platformOS.isIOS
      ? listenForSiriShortcuts(componentId, {
          shortcuts: siriShortcuts,
          isShown: () => activeScreen.current,
        })
      : () => {};
    const connection = reachability.addEventListener(({ isConnected }) => {
      if (isConnected && lacksTypes()) loadBaseData();
    });
    return () => {
      subscription.remove();
      stopSiri();
      connection.remove();
    };
  }, [
    componentId,
    dispatch,
    navigationEvents,
    siriShortcuts,
    reachability,
    opacity,
    loadBaseData,
    lacksTypes,
  ]);

  return { isLoading, opacity };
}

/** The push tag of tracks listened to follows the progress map, only when its content changes. */
export function useListenCountTag(
  sendPushTag: (name: string, properties: AnalyticsProperties) => void,
) {
  const tracks = useAppSelector(selectTrackProgress);
  const lastTracks = useRef(tracks);
  useEffect(() => {
    if (sameRecord(lastTracks.current, tracks)) return;
    lastTracks.current = tracks;
    void callOrShowOneAlert(() =>
      sendPushTag('Track Listen', { numTracksListened: getNumTracksListened(tracks) }),
    );
  }, [tracks, sendPushTag]);
}
