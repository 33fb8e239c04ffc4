// The two pieces a settings field is drawn with: the collapsed view's two lines, and the
// square that opens and closes the field (its glyph turned by the field's animation).
import { Animated, StyleSheet, View } from 'react-native';
import { t } from '../../../core/texts/Translator';
import { MaterialIcons } from '../../../ui/images/iconSets';
import { colors, IconButtonContainer, SemiBoldText, SemiBoldTitle } from '../../../ui/theme';

export function CollapsedLines({
  value,
  placeholder,
  explanation,
  fieldType,
}: {
  value: string;
  placeholder: string;
  explanation: string;
  fieldType: 'single' | 'password';
}) {
  const showsValue = fieldType === 'single' && value !== '';
  return (
    <View style={styles.lines}>
      <SemiBoldTitle numberOfLines={1} style={styles.upper}>
        {showsValue ? value : placeholder}
      </SemiBoldTitle>
      <SemiBoldText numberOfLines={1} style={styles.lower}>
        {showsValue ? placeholder : explanation}
      </SemiBoldText>
    </View>
  );
}

export function ToggleSquare({
  label,
  open,
  plus,
  rotate,
  onPress,
}: {
  label: string;
  open: boolean;
  /** A plus (to add, or turned into a cross to close) in place of the pen. */
  plus: boolean;
  rotate: Animated.AnimatedInterpolation<string>;
  onPress: () => void;
}) {
  const name = open
    ? t('buttons.accessibility.closeField', { field: label, defaultValue: 'Close {{field}}' })
    : t('buttons.accessibility.editField', { field: label, defaultValue: 'Edit {{field}}' });
  return (
    <IconButtonContainer
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-expanded={open}
      underlayColor={colors.whiteFour}
      onPress={onPress}
      style={styles.toggle}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <MaterialIcons name={plus ? 'add' : 'edit'} size={plus ? 30 : 22} color={colors.blackTwo} />
      </Animated.View>
    </IconButtonContainer>
  );
}

const styles = StyleSheet.create({
  lines: { justifyContent: 'center' },
  upper: { color: colors.blackTwo, textAlign: 'left' },
  // A grey that reads on white (the lighter grey of the design does not).
  lower: { color: colors.warmGrey, textAlign: 'left' },
  toggle: {
    width: 45,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
