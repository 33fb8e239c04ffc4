// The person's mood check-ins a month at a time, under the top bar: it shows "Check-ins" at
// first, the displayed month once the month row has scrolled out of view, and nothing after
// the person scrolls back up.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { t } from '../../core/texts/Translator';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { selectMonthDisplayed } from '../../store/checkIns/historySelectors';
import { useAppSelector } from '../../store/hooks';
import { NavBarScrollTracker } from '../../ui/components/NavBarScrollTracker';
import type { ScrollEventLike } from '../../ui/components/NavBarScrollTracker';
import { colors } from '../../ui/theme';
import { CheckInHistoryList } from './CheckInHistoryList';
import { useCheckInHistoryOpening, useMonthPaging } from './useCheckInHistory';
import { useCurrentDay } from './useCurrentDay';
import type { Clock } from './useCurrentDay';

export type CheckInScreenProps = {
  componentId: string;
  /** The time now, in ms; the system clock unless a test gives its own. */
  clock?: Clock;
};

// One tracker for the life of the app: its anchor and last title carry over between openings.
const tracker = new NavBarScrollTracker();

export function CheckInScreen({ componentId, clock = Date.now }: CheckInScreenProps) {
  const today = useCurrentDay(clock);
  useCheckInHistoryOpening(clock);
  const onPressMonthChange = useMonthPaging(clock);
  const monthDisplayed = useAppSelector(selectMonthDisplayed);
  const [navBarTitle, setNavBarTitle] = useState(() => t('settings.accountTab.checkInsSection'));
  const onScroll = useCallback(
    (event: ScrollEventLike) => tracker.toggleNavBarTitle(event, monthDisplayed, setNavBarTitle),
    [monthDisplayed],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => tracker.detectContentTitlePosition(event),
    [],
  );
  return (
    <View style={styles.screen} role="main" aria-label="CheckInScreen">
      <SecondaryNavBar componentId={componentId} title={navBarTitle} />
      <CheckInHistoryList
        today={today}
        onPressMonthChange={onPressMonthChange}
        onScroll={onScroll}
        onHeaderLayout={onHeaderLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
