// The header that opens a check-in in the chat: "Check In" large, the day under it in bold
// capitals, and the wave picture below.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { images } from '../../ui/images/images';
import { colors, DefaultText, pt, responsiveFontSize, windowWidth } from '../../ui/theme';
import { dateHeading } from './dateHeading';
import { headerStyles } from './headerStyles';

export type CheckInDateMessageProps = {
  /** The day, "YYYY-MM-DD" (the message's `payload.date`). */
  date: string;
};

const styles = StyleSheet.create({
  block: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: pt(40),
  },
  title: { fontSize: responsiveFontSize(36), color: colors.darkGrey, textAlign: 'center' },
  wave: { width: pt(70), height: pt(32), marginTop: pt(25) },
});

function CheckInDate({ date }: CheckInDateMessageProps) {
  return (
    <View style={styles.block}>
      <DefaultText role="heading" style={styles.title}>
        {t('chat.messages.checkIn.dateHeader')}
      </DefaultText>
      <DefaultText style={headerStyles.date}>{dateHeading(date)}</DefaultText>
      <Image source={images.wave} style={styles.wave} resizeMode="contain" />
    </View>
  );
}

export const CheckInDateMessage = memo(CheckInDate);
