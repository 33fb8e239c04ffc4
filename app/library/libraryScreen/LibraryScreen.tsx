// The first screen of the Library tab: the title, the tab strip (search, bookmarks and the
// audio types) and the body of the selected tab over the tab bar. It loads the library's base
// data when it mounts, and again when it appears or the connection returns while it still
// has no audio types (a launch without a connection). The body exists only while the screen
// is shown, so its own loads run on every appearance. While shown on iOS it hands invoked
// voice shortcuts on, and it keeps the push tag of tracks listened to up to date.
import { useCallback, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { AnalyticsProperties } from '../../core/analytics/trackEvent';
import { t } from '../../core/texts/Translator';
import type { NavigationEvents, ScreenProps } from '../../platform/navigation';
import { reachability as browserReachability } from '../../platform/reachability';
import type { Reachability } from '../../platform/reachability';
import type { SiriShortcuts } from '../../platform/siriShortcuts';
import { BottomTabBar } from '../../shell/bars/BottomTabBar';
import {
  changeCustomTab,
  changeLibrarySubTab,
  clearSelectedCustomTab,
} from '../../store/library/libraryActions';
import { sendOneSignalTag } from '../../store/analytics/analyticsService';
import { LIBRARY_CUSTOM_TABS, LIBRARY_TAB_INDEX } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, pt } from '../../ui/theme';
import { BookmarksTab } from '../bookmarks/BookmarksTab';
import { AllTracksTab } from '../main/AllTracksTab';
import { SearchTabComponent } from '../search/SearchTabComponent';
import { SectionTitle } from '../sections/SectionTitle';
import { AudioTabComponent } from './AudioTabComponent';
import type { CustomTabName } from './CustomTabButton';
import { useLibraryScreenLifecycle, useListenCountTag } from './libraryScreenHooks';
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

/** The body of the selected tab: search, bookmarks, the main tab or another audio type. */
function LibraryBody({ componentId }: { componentId: string }) {
  const selectedCustomTab = useAppSelector((state) => state.library.selectedCustomTab);
  const position = useAppSelector((state) => state.library.audioTypes.selectedType.position);
  if (selectedCustomTab === LIBRARY_CUSTOM_TABS.search) {
    return <SearchTabComponent componentId={componentId} />;
  }
  if (selectedCustomTab === LIBRARY_CUSTOM_TABS.bookmarked) {
    return <BookmarksTab componentId={componentId} />;
  }
  if (position === 1) return <AllTracksTab componentId={componentId} />;
  return <AudioTabComponent componentId={componentId} />;
}

/** The strip of tabs, bound to the store's selection. */
function LibraryTabStrip({ isLoading }: { isLoading: boolean }) {
  const dispatch = useAppDispatch();
  const types = useAppSelector((state) => state.library.audioTypes.types);
  const position = useAppSelector((state) => state.library.audioTypes.selectedType.position);
  const selectedCustomTab = useAppSelector((state) => state.library.selectedCustomTab);
  const changeTabAction = useCallback(
    (tab: Pick<StripTab, 'id' | 'name' | 'position'>) => dispatch(changeLibrarySubTab(tab)),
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
  return (
    <ScrollTabBar
      tabs={types}
      selectedTab={position}
      changeTabAction={changeTabAction}
      selectedCustomTab={selectedCustomTab}
      changeCustomTab={onChangeCustomTab}
      clearSelectedCustomTab={onClearSelectedCustomTab}
      isLoading={isLoading}
    />
  );
}

export function LibraryScreen({
  componentId,
  navigationEvents,
  siriShortcuts,
  reachability = browserReachability,
  sendPushTag = sendOneSignalTag,
}: LibraryScreenProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const { isLoading, opacity } = useLibraryScreenLifecycle({
    componentId,
    navigationEvents,
    siriShortcuts,
    reachability,
  });
  useListenCountTag(sendPushTag);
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
        <LibraryTabStrip isLoading={isLoading} />
        {isLoading ? null : (
          <Animated.View style={{ opacity }}>
            <LibraryBody componentId={componentId} />
          </Animated.View>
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
