// The small black "VIEW ALL" pill of section headers.
import { StyleSheet, TouchableOpacity } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pt, responsiveFontSize } from '../theme/scaling';
import { DefaultText } from '../theme/styledText';

export type ViewAllButtonProps = {
  onPress: () => void;
  text?: string;
  /**
   * Size before scaling: it goes through `responsiveFontSize` when drawn.
   */
  fontSize?: number;
  testID?: string;
};

/**
 * The pill has a fixed width, so a longer text or a larger font does not widen it. The radius is
 * half the height (12.5 of 25), which rounds the ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    width: pt(82),
    height: pt(25),
    borderRadius: pt(12.5),
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.white,
    fontFamily: fonts.primaryBold,
    letterSpacing: 1,
    backgroundColor: colors.transparent,
  },
});

export function ViewAllButton({
  onPress,
  text = 'view all',
  fontSize = 12,
  testID,
}: ViewAllButtonProps) {
  // Upper-cased here rather than by a text style, so that the drawn text and the accessible name
  // are the same string: "See More tracks" becomes "SEE MORE TRACKS" in both.
  const label = text.toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.pill}
    >
      <DefaultText
        style={[
          styles.label,
          { fontSize: responsiveFontSize(fontSize) },
          platformOS.isAndroid ? { marginTop: pt(2) } : null,
        ]}
      >
        {label}
      </DefaultText>
    </TouchableOpacity>
  );
}
