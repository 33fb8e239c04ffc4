// A pressable text link: the caption alone, as wide as it (or `width`), with a little room on
// either side.
import { Pressable, StyleSheet } from 'react-native';
import type { DimensionValue } from 'react-native';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pt, responsiveFontSize } from '../theme/scaling';
import { DefaultText } from '../theme/styledText';

export type LinkProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Sets the box, not the caption; with the default `auto` the box follows the caption.
   */
  width?: DimensionValue;
  /** Caption size in points, not scaled. */
  fontSize?: number;
  color?: string;
  underlined?: boolean;
};

/**
 * A disabled link is both marked as disabled and given no press handler. The text doubles as the
 * accessible name, which is how the link is found by role and name.
 */
export function Link({
  text,
  onPress,
  disabled = false,
  width = 'auto',
  fontSize = 14,
  color = colors.black,
  underlined = false,
}: LinkProps) {
  return (
    <Pressable
      role="link"
      accessibilityLabel={text}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.box, { width }]}
    >
      <DefaultText
        style={[styles.caption, { color, fontSize }, underlined ? styles.underlined : styles.plain]}
      >
        {text}
      </DefaultText>
    </Pressable>
  );
}

/**
 * The line height and the box height do not follow `fontSize`: a larger caption still gets the
 * same line and box. `plain` sets the decoration explicitly, so one of the two decoration styles
 * applies either way.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.transparent,
    height: responsiveFontSize(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  caption: { lineHeight: pt(20), fontFamily: fonts.primaryMedium },
  underlined: { textDecorationLine: 'underline' },
  plain: { textDecorationLine: 'none' },
});
