// The check-in count as it stands once newer messages have arrived below it: the ring already
// full, the total in the middle and the congratulation under it, without fireworks or movement.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatStreakCountDays } from '../../core/dates/durations';
import { t } from '../../core/texts/Translator';
import { CircleAnimation } from '../../ui/animations';
import { colors, DefaultText, fonts, pt, responsiveFontSize } from '../../ui/theme';

export type StaticStreakMessageProps = {
  /** Check-ins in all (the message's `payload.total`). */
  totalCount?: number;
  /** Days in a row with a check-in (the message's `payload.streak`). */
  streakCount?: number;
};

const styles = StyleSheet.create({
  block: { width: pt(280), height: pt(370), alignSelf: 'center', marginBottom: pt(40) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  count: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(48),
    color: colors.darkGrey,
  },
  text: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  title: { fontSize: responsiveFontSize(32), color: colors.darkGrey },
  line: { fontSize: responsiveFontSize(12), color: colors.warmGrey, textAlign: 'center' },
});

function StaticStreak({ totalCount = 0, streakCount = 0 }: StaticStreakMessageProps) {
  return (
    <View style={styles.block}>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <CircleAnimation initialProgress={1} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <DefaultText style={styles.count}>{formatStreakCountDays(totalCount)}</DefaultText>
      </View>
      <View style={styles.text}>
        <DefaultText style={styles.title}>{t('chat.messages.checkIn.title')}</DefaultText>
        <DefaultText style={styles.line}>
          {t('chat.messages.checkIn.countStreakText', { totalCount, streakCount })}
        </DefaultText>
      </View>
    </View>
  );
}

export const StaticStreakMessage = memo(StaticStreak);
