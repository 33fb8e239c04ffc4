// The themed text button of forms, modals, sign-in screens and chat answers. Its theme gives
// the colours and corner radius; while disabled or busy it takes no presses and shows the
// theme's disabled colours, and while busy a spinner stands in for its label and icon. A theme
// with an inactive look takes no presses either, and says so, in its own colours.
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { SvgImage } from '../images/SvgImage';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pt, responsiveFontSize } from '../theme/scaling';
import { DefaultText } from '../theme/styledText';
import { buttonThemes } from '../theme/themes';
import type { ButtonTheme, ButtonThemeName } from '../theme/themes';
import { buttonLabel } from './buttonLabel';

export type ButtonProps = {
  text: string;
  onPress: () => void;
  theme?: ButtonThemeName;
  width?: DimensionValue;
  /** Label font 14 instead of 16, semi-bold. */
  small?: boolean;
  /** Label semi-bold. */
  isOnboarding?: boolean;
  disabled?: boolean;
  /** Not pressable; a spinner in place of the label and icon. */
  isBusy?: boolean;
  /** SVG markup drawn at the left edge. */
  icon?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_RADIUS = 5;

const styles = StyleSheet.create({
  frame: {
    height: pt(56),
    marginTop: 5,
    marginBottom: 5,
    marginLeft: 0,
    marginRight: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    maxWidth: pt(261),
    textAlign: 'center',
  },
  icon: {
    position: 'absolute',
    left: pt(21),
    top: 0,
    marginTop: pt(13),
  },
});

/** The theme entry of a name; a name the table does not hold (say, from remote settings) draws as "default". */
export function themeOf(name: string): ButtonTheme {
  return (buttonThemes as Record<string, ButtonTheme>)[name] ?? buttonThemes.default;
}

export function Button({
  text,
  onPress,
  theme = 'default',
  width = 'auto',
  small = false,
  isOnboarding = false,
  disabled = false,
  isBusy = false,
  icon = '',
  textStyle,
  wrapperStyle,
  testID,
}: ButtonProps) {
  const entry = themeOf(theme);
  const inactive = disabled || isBusy;
  const unavailable = inactive || entry.inactive === true;
  const frame: ViewStyle = {
    width,
    borderWidth: platformOS.isIOS ? 2 : 3,
    borderRadius: entry.borderRadius ?? DEFAULT_RADIUS,
    borderColor: inactive ? entry.disabledBorder : entry.border,
    backgroundColor: inactive ? entry.disabledBackground : entry.background,
  };
  const label: TextStyle = {
    fontSize: responsiveFontSize(small ? 14 : 16),
    fontFamily: small || isOnboarding ? fonts.primarySemiBold : fonts.primaryBold,
    color: disabled ? colors.white : entry.color,
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: unavailable, busy: isBusy }}
      aria-busy={isBusy}
      disabled={unavailable}
      onPress={onPress}
      testID={testID}
      style={[styles.frame, frame, wrapperStyle]}
    >
      {isBusy ? (
        <ActivityIndicator color={colors.white} accessibilityLabel={buttonLabel('loading')} />
      ) : (
        <>
          {icon ? (
            <View style={styles.icon}>
              <SvgImage svgXmlData={icon} width={pt(24)} height={pt(24)} />
            </View>
          ) : null}
          <DefaultText style={[styles.label, label, textStyle]}>{text}</DefaultText>
        </>
      )}
    </TouchableOpacity>
  );
}
