// The scrolling part of the check-in history: the month row, the month's calendar, and the
// month's entries under "Your Entries" (or the empty text). The list draws the entries the
// screen shows at once and the rest as the person scrolls, so a month full of check-ins, or a
// long history, costs its first draw only the entries in view.
import { FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { t } from '../../core/texts/Translator';
import {
  selectCalendarTime,
  selectCheckInMonthGrid,
  selectMonthCheckIns,
  selectMonthDisplayed,
  selectProfileFirstName,
  selectShowNextMonthButton,
} from '../../store/checkIns/historySelectors';
import { useAppSelector } from '../../store/hooks';
import type { ScrollEventLike } from '../../ui/components/NavBarScrollTracker';
import { BoldTitle, colors, navBarHeight, pt } from '../../ui/theme';
import { CalendarHeader } from './CalendarHeader';
import type { MonthDirection } from './CalendarHeader';
import { CheckInCalendar } from './CheckInCalendar';
import { CheckInListItem } from './CheckInListItem';
import { EmptyCheckInView } from './EmptyCheckInView';

export type CheckInHistoryListProps = {
  /** The current day, "YYYYMMDD". */
  today: string;
  onPressMonthChange: (direction: MonthDirection) => void;
  onScroll?: (event: ScrollEventLike) => void;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
};

/** About as many entries as a phone's screen shows under the month's calendar. */
const FIRST_ENTRIES = 2;
const doNothing = () => undefined;

function MonthSection({
  today,
  onPressMonthChange,
  onHeaderLayout = doNothing,
}: CheckInHistoryListProps) {
  const monthDisplayed = useAppSelector(selectMonthDisplayed);
  const showNext = useAppSelector((state) => selectShowNextMonthButton(state, today));
  const grid = useAppSelector((state) => selectCheckInMonthGrid(state, today));
  return (
    <View>
      <CalendarHeader
        monthDisplayed={monthDisplayed}
        showNextMonthButton={showNext}
        onPressMonthChange={onPressMonthChange}
        onLayout={onHeaderLayout}
      />
      <CheckInCalendar grid={grid} />
      <BoldTitle role="heading" style={styles.entries}>
        {t('checkIns.entries')}
      </BoldTitle>
    </View>
  );
}

export function CheckInHistoryList(props: CheckInHistoryListProps) {
  const month = useAppSelector((state) => selectCalendarTime(state).slice(0, 7));
  const entries = useAppSelector(selectMonthCheckIns);
  const firstName = useAppSelector(selectProfileFirstName);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries}
      // A new month is a new list: its cards start folded.
      keyExtractor={(entry, index) => `${month}:${entry.id ?? `new-${index}`}`}
      renderItem={({ item }) => <CheckInListItem checkIn={item} firstName={firstName} />}
      ListHeaderComponent={<MonthSection {...props} />}
      ListEmptyComponent={EmptyCheckInView}
      initialNumToRender={FIRST_ENTRIES}
      scrollEventThrottle={16}
      onScroll={props.onScroll}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.whiteFour },
  // The top bar lies over the list.
  content: { paddingTop: navBarHeight, paddingBottom: pt(40) },
  entries: { paddingHorizontal: pt(20), marginTop: pt(24), marginBottom: pt(12) },
});
