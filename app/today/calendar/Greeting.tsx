// The heading over the week strip: the month and year of the device clock, whichever day is
// selected.
import { StyleSheet, View } from 'react-native';
import { BoldTitle, pt, responsiveFontSize, responsiveWidth } from '../../ui/theme';
import { greetingText } from './weekStripRules';

export type GreetingProps = { now?: () => number };

export function Greeting({ now = Date.now }: GreetingProps) {
  return (
    <View style={styles.row}>
      <BoldTitle role="heading" aria-level={1} style={styles.text}>
        {greetingText(now())}
      </BoldTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: responsiveWidth(90), alignSelf: 'center', marginVertical: pt(19) },
  text: { fontSize: responsiveFontSize(25), textAlign: 'left' },
});
