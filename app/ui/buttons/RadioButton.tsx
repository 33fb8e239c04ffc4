// A selection mark: a grey ring, with a blue dot while selected. It is not pressable; the
// row that holds it takes the press.
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';
import { pt } from '../theme/scaling';

export type RadioButtonProps = {
  isSelected?: boolean;
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  wrapper: { marginTop: 10, alignItems: 'center' },
  ring: {
    width: pt(20),
    height: pt(20),
    borderWidth: 2,
    borderColor: colors.warmGreyTwo,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: pt(14), height: pt(14), borderRadius: 6, backgroundColor: colors.windowsBlue },
});

export function RadioButton({ isSelected = false, accessibilityLabel }: RadioButtonProps) {
  return (
    <View
      style={styles.wrapper}
      role="radio"
      aria-checked={isSelected}
      aria-label={accessibilityLabel}
    >
      <View style={styles.ring}>{isSelected ? <View style={styles.dot} /> : null}</View>
    </View>
  );
}
