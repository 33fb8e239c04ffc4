// The date header of a day's daily item where favouriting is switched off: the day alone, in
// bold capitals, centred at the bottom of its block over a rule.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultText, windowHeight, windowWidth } from '../../ui/theme';
import { dateHeading } from './dateHeading';
import { headerStyles } from './headerStyles';

export type DateHeaderMessagePlainProps = {
  /** The day, "YYYY-MM-DD" (the message's `payload.date`). */
  date: string;
};

const styles = StyleSheet.create({
  block: {
    width: windowWidth * 0.893,
    height: windowHeight * 0.15,
    alignSelf: 'center',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  date: { marginBottom: 6 },
});

function DateHeaderPlain({ date }: DateHeaderMessagePlainProps) {
  return (
    <View style={[styles.block, headerStyles.rule]}>
      <DefaultText role="heading" style={[headerStyles.date, styles.date]}>
        {dateHeading(date)}
      </DefaultText>
    </View>
  );
}

export const DateHeaderMessagePlain = memo(DateHeaderPlain);
