// One half of a two-way switch (reviews or speaker on the track intro screen): a label with
// an orange pill behind it while it is the chosen half.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pt, responsiveFontSize } from '../theme/scaling';
import { BoldTitle } from '../theme/styledText';

export type ToggleButtonProps = {
  text: string;
  onPress: () => void;
  active?: boolean;
  testID?: string;
};

const styles = StyleSheet.create({
  frame: {
    width: pt(164),
    height: pt(48),
    flex: 1,
    backgroundColor: colors.transparent,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    width: pt(164),
    height: pt(48),
    borderRadius: pt(48),
    backgroundColor: colors.softOrange,
  },
  label: {
    fontSize: responsiveFontSize(16),
    letterSpacing: responsiveFontSize(2),
    fontFamily: fonts.primaryBold,
    color: colors.strongBlue,
  },
});

export function ToggleButton({ text, onPress, active = false, testID }: ToggleButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-pressed={active}
      onPress={onPress}
      testID={testID}
      style={styles.frame}
    >
      {active ? <View style={styles.pill} /> : null}
      <BoldTitle style={styles.label}>{text}</BoldTitle>
    </TouchableOpacity>
  );
}
