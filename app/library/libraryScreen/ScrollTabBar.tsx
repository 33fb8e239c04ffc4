// The library's tab strip: search and bookmarks, then one tab per visible audio type. A
// pressed tab is scrolled into view before it is selected. While the screen is not ready, and
// while there are no audio types, grey boxes hold the place of the tabs.
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { trackEvent } from '../../core/analytics/trackEvent';
import { LIBRARY_CUSTOM_TABS } from '../../store/constants';
import { TabButton } from '../../ui/buttons/TabButton';
import type { TabButtonProps, TabMeasure } from '../../ui/buttons/TabButton';
import { colors, pt } from '../../ui/theme';
import { CustomTabButton } from './CustomTabButton';
import type { CustomTabName } from './CustomTabButton';
import { stripScrollFor, visibleTabs } from './tabStripRules';
import type { StripTab } from './tabStripRules';

/**
 * Four grey boxes, a fixed number that does not depend on the tabs. They take the place of the
 * whole row while loading, or follow the two custom buttons when the list is empty. `aria-hidden`
 * keeps them from being announced as content.
 */
export function PlaceHolderTabBar() {
  return (
    <View style={styles.placeholder} aria-hidden>
      {[0, 1, 2, 3].map((box) => (
        <View key={box} style={styles.box} />
      ))}
    </View>
  );
}

export type ScrollTabBarProps = {
  /**
   * The full list, hidden types included: the drawing and the scroll rule each filter it
   * themselves.
   */
  tabs: readonly StripTab[];
  /** The position of the selected audio type. */
  selectedTab: number;
  changeTabAction: (tab: Pick<StripTab, 'id' | 'name' | 'position'>) => Promise<unknown> | unknown;
  selectedCustomTab?: string | null;
  changeCustomTab: (tabName: CustomTabName) => void;
  clearSelectedCustomTab: () => void;
  isLoading: boolean;
};

function ScrollTabBarView({
  tabs,
  selectedTab,
  changeTabAction,
  selectedCustomTab = null,
  changeCustomTab,
  clearSelectedCustomTab,
  isLoading,
}: ScrollTabBarProps) {
  const scroll = useRef<ScrollView>(null);
  // 0 until the first layout, then kept current by `onLayout`. Only centring a middle tab uses it.
  const [width, setWidth] = useState(0);

  // Turns the pressed tab's measure into one scroll call. With a strip 360 wide, a middle tab at x
  // 500 and 100 wide goes to 500 - 180 + 50 = 370.
  const scrollOnClick = (measure: TabMeasure) => {
    const target = stripScrollFor(tabs, measure, width);
    if (target.toEnd) scroll.current?.scrollToEnd({ animated: true });
    else scroll.current?.scrollTo({ x: target.x, animated: true });
  };

  const onSelectTab = async (tab: TabButtonProps) => {
    // This comes before the position check because `selectedTab` keeps its value while a custom
    // tab is open. Pressing that same audio tab must still close the custom one, though nothing is
    // loaded or tracked.
    if (selectedCustomTab) clearSelectedCustomTab();
    if (selectedTab === tab.position) return;
    // Awaited, so the click event is sent only once the change has finished.
    await changeTabAction({ id: tab.id as number, name: tab.name, position: tab.position });
    trackEvent('Tab', 'Clicked', { tab_name: tab.name });
  };

  const renderTabs = () => {
    // The test is on the whole list, so types that are all hidden give neither boxes nor tabs.
    if (tabs.length === 0) return <PlaceHolderTabBar />;
    return visibleTabs(tabs).map((tab) => (
      <TabButton
        key={`${tab.name}_${tab.position}`}
        {...tab}
        selectTab={(pressed) => void onSelectTab(pressed)}
        scrollAction={scrollOnClick}
        activeTab={selectedTab === tab.position && !selectedCustomTab}
      />
    ));
  };

  // The ScrollView stays mounted while its content switches between boxes and tabs, so the ref and
  // the measured width outlast a reload.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.strip}
    >
      {isLoading ? (
        <PlaceHolderTabBar />
      ) : (
        <View role="tablist" style={styles.row}>
          <CustomTabButton
            tabName={LIBRARY_CUSTOM_TABS.search}
            selectedCustomTab={selectedCustomTab}
            changeCustomTab={changeCustomTab}
          />
          <CustomTabButton
            tabName={LIBRARY_CUSTOM_TABS.bookmarked}
            selectedCustomTab={selectedCustomTab}
            changeCustomTab={changeCustomTab}
          />
          {renderTabs()}
        </View>
      )}
    </ScrollView>
  );
}

/** Redrawn only when a property changes. */
export const ScrollTabBar = memo(ScrollTabBarView);

/**
 * `flexGrow: 0` stops the ScrollView from taking the spare height of its parent, which it would do
 * by default.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: pt(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pt(8) },
  placeholder: { flexDirection: 'row', paddingVertical: pt(8) },
  box: {
    width: pt(78),
    height: pt(26),
    marginHorizontal: 8,
    backgroundColor: colors.whiteFive,
  },
});
