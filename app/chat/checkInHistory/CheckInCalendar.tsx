// The month's calendar card: the weekday letters from Sunday, then one row per week of the
// grid, each place a day circle.
import { StyleSheet, View } from 'react-native';
import type { CheckInMonthGrid } from '../../store/checkIns/historySelectors';
import { colors, fonts, pt, SemiBoldTitle } from '../../ui/theme';
import { CalendarDay } from './CalendarDay';
import { HISTORY_CARD } from './historyCard';

const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

export function CheckInCalendar({ grid }: { grid: CheckInMonthGrid }) {
  return (
    <View style={styles.card} testID="check-in-calendar">
      <View style={styles.week} aria-hidden>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <SemiBoldTitle key={index} style={styles.letter}>
            {letter}
          </SemiBoldTitle>
        ))}
      </View>
      {grid.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((cell, place) => (
            <CalendarDay key={place} cell={cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...HISTORY_CARD,
    paddingVertical: pt(10),
    paddingHorizontal: pt(8),
  },
  // A short last week stays at the left, under the first days of the week.
  week: { flexDirection: 'row', gap: pt(12), marginVertical: pt(4) },
  letter: {
    width: pt(35),
    textAlign: 'center',
    fontFamily: fonts.primarySemiBold,
    fontSize: 14,
    color: colors.warmGrey,
  },
});
