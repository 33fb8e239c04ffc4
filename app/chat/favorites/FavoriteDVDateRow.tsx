// The top of a saved daily item: its day in capitals ("THURSDAY, DECEMBER 17TH") and the filled
// heart on an orange circle. The whole touch area around the circle is the heart, so that a
// tap anywhere in it first asks whether to remove the item; nothing removes it unasked.
import { StyleSheet, View } from 'react-native';
import { todaysDate } from '../../core/dates';
import { FavoriteHeartButton } from '../../ui/mediaButtons/FavoriteHeartButton';
import { colors, DefaultText, fonts, pt } from '../../ui/theme';

export type FavoriteDVDateRowProps = {
  /** "YYYY-MM-DD" */
  date: string;
  onRemove: () => void;
};

const AREA = pt(50);
const CIRCLE = pt(30);

export function FavoriteDVDateRow({ date, onRemove }: FavoriteDVDateRowProps) {
  return (
    <View style={styles.row}>
      <DefaultText role="heading" style={styles.date}>
        {date ? todaysDate(date) : ''}
      </DefaultText>
      <View style={styles.area}>
        <View style={styles.circle} pointerEvents="none" />
        <FavoriteHeartButton active iconColor={colors.white} isonSize={10} action={onRemove} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: pt(20),
    borderBottomWidth: 2,
    borderBottomColor: colors.butterscotch,
  },
  date: {
    flex: 1,
    fontFamily: fonts.primaryBold,
    fontSize: 14,
    letterSpacing: 1,
    color: colors.blackTwo,
  },
  area: { width: AREA, height: AREA, alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.fadedOrange,
  },
});
