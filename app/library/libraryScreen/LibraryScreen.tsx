// The first screen of the Library tab: the title, the tab strip (search, bookmarks and the
// audio types) and the body of the selected tab over the tab bar. It loads the library's base
// data when it mounts, and again when it appears or the connection returns while it still
// has no audio types (a launch without a connection). The body exists only while the screen
// is shown, so its own loads run on every appearance. While shown on iOS it hands invoked
// voice shortcuts on, and it keeps the push tag of tracks listened to up to date.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { AnalyticsProperties } from '../../core/analytics/trackEvent';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { settle } from '../../core/utils/settle';
import { nativeAnimationDriver } from '../../platform/lottie';
import { Navigation } from '../../platform/navigation';
import type { NavigationEvents, ScreenProps } from '../../platform/navigation';
import { reachability as browserReachability } from '../../platform/reachability';
import type { Reachability } from '../../platform/reachability';
import type { SiriShortcuts } from '../../platform/siriShortcuts';
import { BottomTabBar } from '../../shell/bars/BottomTabBar';
import { connectivityService } from '../../shell/services/connectivityService';
import {
  changeCustomTab,
  changeLibrarySubTab,
  clearSelectedCustomTab,
  fetchAllTracks,
  fetchAllTypes,
  fetchAllUserProgress,
} from '../../store/actions/libraryActions';
import {
  fetchFirebaseExperimentVariants,
  fetchListenCountMinimum,
} from '../../store/actions/remoteConfigActions';
import { sendOneSignalTag } from '../../store/analytics/analyticsService';
import { LIBRARY_CUSTOM_TABS, LIBRARY_TAB_INDEX } from '../../store/constants';
import { getNumTracksListened } from '../../store/getNumTracksListened';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { AudioTypeRecord } from '../../store/reducers/libraryReducer';
import { colors, pt } from '../../ui/theme';
import { BookmarksTab } from '../bookmarks/BookmarksTab';
import { AllTracksTab } from '../main/AllTracksTab';
import { SearchTabComponent } from '../search/SearchTabComponent';
import { callOrShowOneAlert } from '../sections/oneNetworkAlert';
import { SectionTitle } from '../sections/SectionTitle';
import { listenForSiriShortcuts } from '../siri/siriShortcutService';
import { AudioTabComponent } from './AudioTabComponent';
import type { CustomTabName } from './CustomTabButton';
import { sameRecord } from './sameRecord';
import { ScrollTabBar } from './ScrollTabBar';
import type { StripTab } from './tabStripRules';

export type LibraryScreenProps = ScreenProps & {
  /** The screen's appear and disappear events; the navigation layer's unless handed in. */
  navigationEvents?: Pick<NavigationEvents, 'bindComponent'>;
  /** Voice shortcut events (iOS); the platform's unless handed in. */
  siriShortcuts?: Pick<SiriShortcuts, 'addShortcutListener'>;
  /** Connection reports; the platform's unless handed in. */
  reachability?: Reachability;
  /** Sets a push-service tag; the analytics service's unless handed in. */
  sendPushTag?: (name: string, properties: AnalyticsProperties) => void;
};

export const CONTENT_FADE_MS = 500;

export function LibraryScreen({
  componentId,
  navigationEvents,
  siriShortcuts,
  reachability = browserReachability,
  sendPushTag = sendOneSignalTag,
}: LibraryScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const audioTypes = useAppSelector((state) => state.library.audioTypes);
  const selectedCustomTab = useAppSelector((state) => state.library.selectedCustomTab);
  const tracks = useAppSelector((state) => state.library.allTracksTab.userActivity.tracks);
  const [isLoading, setIsLoading] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));
  const scrollRef = useRef<ScrollView | null>(null);
  const activeScreen = useRef(false);
  const didFetchFirebaseExperimentConfigs = useRef(false);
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

  useEffect(() => {
    const visible = { current: false };
    const appeared = () => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: CONTENT_FADE_MS,
        useNativeDriver: nativeAnimationDriver,
      }).start();
      // Offline this stays quiet: the mount has shown the alert, and the return of the
      // connection loads the types.
      if (lacksTypes()) void connectivityService.callFunctionOrShowAlert(loadBaseData, () => {});
      const show = () => {
        activeScreen.current = true;
        setIsLoading(false);
      };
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

  // The push tag follows the progress map, only when its content changes.
  const lastTracks = useRef(tracks);
  useEffect(() => {
    if (sameRecord(lastTracks.current, tracks)) return;
    lastTracks.current = tracks;
    void callOrShowOneAlert(() =>
      sendPushTag('Track Listen', { numTracksListened: getNumTracksListened(tracks) }),
    );
  }, [tracks, sendPushTag]);

  const changeTabAction = useCallback(
    (tab: Pick<StripTab, 'id' | 'name' | 'position'>) =>
      dispatch(changeLibrarySubTab(tab as AudioTypeRecord)),
    [dispatch],
  );
  const onChangeCustomTab = useCallback(
    (tabName: CustomTabName) => void dispatch(changeCustomTab(tabName)),
    [dispatch],
  );
  const onClearSelectedCustomTab = useCallback(
    () => void dispatch(clearSelectedCustomTab()),
    [dispatch],
  );

  const renderTabComponent = () => {
    if (selectedCustomTab === LIBRARY_CUSTOM_TABS.search) {
      return <SearchTabComponent componentId={componentId} />;
    }
    if (selectedCustomTab === LIBRARY_CUSTOM_TABS.bookmarked) {
      return <BookmarksTab componentId={componentId} />;
    }
    if (audioTypes.selectedType.position === 1) return <AllTracksTab componentId={componentId} />;
    return <AudioTabComponent componentId={componentId} />;
  };

  return (
    <View
      style={styles.screen}
      testID="library-screen"
      role="main"
      aria-label={t('bottomTabBar.library')}
    >
      <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <SectionTitle title={t('titles.library')} />
        </View>
        <ScrollTabBar
          tabs={audioTypes.types}
          selectedTab={audioTypes.selectedType.position}
          changeTabAction={changeTabAction}
          selectedCustomTab={selectedCustomTab}
          changeCustomTab={onChangeCustomTab}
          clearSelectedCustomTab={onClearSelectedCustomTab}
          isLoading={isLoading}
        />
        {isLoading ? null : (
          <Animated.View style={{ opacity }}>{renderTabComponent()}</Animated.View>
        )}
      </ScrollView>
      <BottomTabBar componentId={componentId} tabIndex={LIBRARY_TAB_INDEX} scrollRef={scrollRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 90 },
  titleRow: { paddingHorizontal: pt(16), paddingTop: pt(10) },
});
