// The heading of what was done on the selected day, between two thin rules.
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { colors, fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';

/**
 * Left out, the heading is the one for today.
 */
export type CompletedSectionHeaderProps = { isPreviousDay?: boolean };

export function CompletedSectionHeader({ isPreviousDay = false }: CompletedSectionHeaderProps) {
  // The text is put in capitals after translation, so the heading's accessible name is in capitals
  // too: "COMPLETED TODAY 🎉" for today and "COMPLETED 🎉" for a past day.
  const header = t(
    isPreviousDay
      ? 'today.completedSection.previousDayHeader'
      : 'today.completedSection.todayHeader',
  ).toUpperCase();
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <DefaultText role="heading" style={styles.text}>
        {header}
      </DefaultText>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The row is 336 wide and the two rules take 92 each, which leaves 152 for the text between them,
 * all scaled by pt. A longer translation has to fit that space, as the row's height is one line of
 * 17.
 */
const styles = StyleSheet.create({
  row: {
    width: pt(336),
    height: 17,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: pt(16),
  },
  rule: { width: pt(92), borderTopWidth: 1, borderColor: '#e2cc9b' },
  text: {
    fontFamily: fonts.primaryRegular,
    fontSize: pt(12),
    lineHeight: 17,
    fontWeight: '600',
    color: colors.lightMarigold,
  },
});
