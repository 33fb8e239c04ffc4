// The home tab: the day's mantra, the week strip, the day's plan and what was done, over the
// tab bar. What it loads and when lives in its hooks: the selected day when it mounts, today
// again when it comes into view with today's plan unseen, no daily track or no day selected,
// and today on a pull to refresh, which is where the screen notices a new calendar day.
import { useRef } from 'react';
import { Animated, ScrollView, StyleSheet, UIManager, View } from 'react-native';
import { t } from '../core/texts/Translator';
import { platformOS } from '../core/utils/platformOS';
import type { ScreenProps } from '../platform/navigation';
import { RefreshControl } from '../platform/refreshControl';
import type { SiriShortcuts } from '../platform/siriShortcuts';
import { BottomTabBar } from '../shell/bars/BottomTabBar';
import { TODAY_TAB_INDEX } from '../store/constants';
import { useAppSelector } from '../store/hooks';
import { selectFirstName, selectIsFetchingDateActivity } from '../store/today/selectors';
import { colors } from '../ui/theme';
import { TodayMantraBlock } from './mantra/TodayMantraBlock';
import { TodayPlanCards } from './plan/TodayPlanCards';
import { useLoadingFade } from './useLoadingFade';
import { useSiriShortcutsWhileShown, useTodayAppearance } from './useTodayAppearance';
import type { ScreenEvents } from './useTodayAppearance';
import {
  useCompletionLayoutAnimation,
  useTodayMountLoads,
  useTodayRefresh,
  useTodaysMantraTheme,
  useWeekCalendar,
} from './useTodayLoads';

// The first completion of the daily track animates the cards' move into the completed section.
if (platformOS.isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

export type TodayScreenProps = ScreenProps & {
  /** The clock; the device's unless handed in. */
  now?: () => number;
  /** The screen's appear and disappear events; the navigation layer's unless handed in. */
  navigationEvents?: ScreenEvents;
  /** The voice shortcuts (iOS); the platform's unless handed in. */
  siriShortcuts?: Pick<SiriShortcuts, 'addShortcutListener'>;
};

export function TodayScreen({
  componentId,
  now = Date.now,
  navigationEvents,
  siriShortcuts,
}: TodayScreenProps) {
  useTodaysMantraTheme(now);
  const week = useWeekCalendar(now);
  const isInView = useTodayAppearance(componentId, week, navigationEvents);
  useSiriShortcutsWhileShown(componentId, isInView, siriShortcuts);
  useTodayMountLoads(week);
  useCompletionLayoutAnimation();
  const { refreshing, onRefresh } = useTodayRefresh(now, week);
  const opacity = useLoadingFade(false, undefined, 300);
  const firstName = useAppSelector(selectFirstName);
  const isFetchingDateActivity = useAppSelector(selectIsFetchingDateActivity);
  const scrollRef = useRef<ScrollView | null>(null);

  return (
    <View
      style={styles.screen}
      testID="today-screen"
      role="main"
      aria-label={t('bottomTabBar.today')}
    >
      <ScrollView
        ref={scrollRef}
        testID="today-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            title={`${t('today.refreshTitle')}${firstName} \u2764\uFE0F`}
            tintColor={colors.greyTwo}
          />
        }
      >
        <Animated.View style={{ opacity }}>
          <TodayMantraBlock now={now} />
          {isFetchingDateActivity ? null : <TodayPlanCards componentId={componentId} now={now} />}
        </Animated.View>
      </ScrollView>
      <BottomTabBar componentId={componentId} tabIndex={TODAY_TAB_INDEX} scrollRef={scrollRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paleTwo },
  scroll: { flex: 1 },
  content: { paddingBottom: 90 },
});
