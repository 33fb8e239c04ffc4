// One place of the check-in calendar: blank before the 1st; today on a yellow circle, with the
// mood's emoji when a check-in is recorded, else the day number; another day with a check-in
// ringed in its mood's colour around the emoji; any other day its number.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CheckInCell } from '../../store/checkIns/historySelectors';
import { Emoji } from '../../ui/components/Emoji';
import { colors, fonts, pt, SemiBoldTitle } from '../../ui/theme';
import { moodEmojiCode, moodRingColor } from './moodLook';

const SIZE = pt(35);

// One style per ring colour, made once: a month of check-ins draws no new style objects.
const rings = new Map<string, object>();
function ringOf(mood: unknown) {
  const color = moodRingColor(mood);
  let ring = rings.get(color);
  if (!ring) {
    ring = StyleSheet.create({ ring: { borderColor: color, backgroundColor: colors.white } }).ring;
    rings.set(color, ring);
  }
  return ring;
}

function Day({ cell }: { cell: CheckInCell | null }) {
  if (!cell) return <View style={styles.blank} />;
  // Only a check-in the back end has recorded (it has an id) marks its day.
  const checkedIn = cell.id !== undefined;
  const look = cell.isToday ? styles.today : checkedIn ? ringOf(cell.mood) : styles.plain;
  return (
    <View
      style={[styles.circle, look]}
      testID={`calendar-day-${cell.day}`}
      aria-current={cell.isToday ? 'date' : undefined}
    >
      {checkedIn ? (
        <Emoji name={moodEmojiCode(cell.mood)} style={styles.emoji} />
      ) : (
        <SemiBoldTitle style={styles.number}>{cell.day}</SemiBoldTitle>
      )}
    </View>
  );
}

export const CalendarDay = memo(Day);

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { width: SIZE, height: SIZE },
  plain: { backgroundColor: colors.white, borderColor: colors.white },
  today: { backgroundColor: colors.butterscotch2, borderColor: colors.butterscotch2 },
  emoji: { fontSize: 16 },
  number: { fontFamily: fonts.primarySemiBold, fontSize: 16, lineHeight: 20, color: colors.black },
});
