// Base text styles. Every text of the app is one of these (or `DefaultText` with its own
// style) and ignores the system's text-size setting, so that layouts sized in points hold.
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { colors } from './colors';
import { fonts } from './fonts';
import { registerFonts } from './registerFonts';
import { responsiveFontSize } from './scaling';

// Fonts must be known before the first text is drawn; registering is idempotent.
registerFonts();

export type TextProps = ComponentProps<typeof Text>;
export type TextInputProps = ComponentProps<typeof TextInput>;

const fs = responsiveFontSize;

export const baseTextStyles = StyleSheet.create({
  DefaultText: { color: colors.black },
  BoldTitle: {
    fontFamily: fonts.primaryBold,
    fontSize: fs(24),
    lineHeight: fs(36),
    color: colors.black,
    letterSpacing: 0.5,
  },
  SemiBoldTitle: {
    fontFamily: fonts.primarySemiBold,
    fontSize: fs(16),
    lineHeight: fs(20),
    color: colors.blackTwo,
  },
  SemiBoldText: {
    fontFamily: fonts.primarySemiBold,
    fontSize: fs(12),
    lineHeight: fs(20),
    color: colors.whiteSeven,
  },
  BodyText: {
    fontFamily: fonts.primaryRegular,
    fontSize: fs(16),
    lineHeight: fs(26),
    color: colors.black,
    textAlign: 'left',
    flex: 1,
  },
  SmallText: {
    fontFamily: fonts.primaryRegular,
    fontSize: fs(14),
    lineHeight: fs(22),
    color: colors.warmGrey,
    letterSpacing: -0.2,
  },
  TinyText: {
    fontFamily: fonts.primaryMedium,
    fontSize: fs(12),
    lineHeight: fs(20),
    color: colors.greyish,
    letterSpacing: -0.3,
  },
  CopyText: {
    fontFamily: fonts.primarySemiBold,
    fontSize: fs(12),
    lineHeight: fs(20),
    color: colors.whiteSeven,
  },
  LinkText: {
    fontFamily: fonts.primaryBold,
    fontSize: fs(12),
    lineHeight: fs(25),
    color: colors.black,
    letterSpacing: 0.8,
  },
  BoldText: {
    fontFamily: fonts.primaryBold,
    fontSize: fs(12),
    lineHeight: fs(15),
    color: colors.blackTwo,
    letterSpacing: 0.8,
  },
}) satisfies Record<string, TextStyle>;

export type BaseTextStyleName = keyof typeof baseTextStyles;

/**
 * The `Text` of every styled text: the root style, then `own`, then the caller's. The styled
 * texts call it rather than draw a `DefaultText`: texts are the most numerous elements of a
 * screen, and each component layer is paid for on every one.
 */
export function drawnText({ style, ...rest }: TextProps, own?: StyleProp<TextStyle>) {
  return (
    <Text {...rest} allowFontScaling={false} style={[baseTextStyles.DefaultText, own, style]} />
  );
}

/** The root of all text styles: the platform's font and size, black, no font scaling. */
export function DefaultText(props: TextProps) {
  return drawnText(props);
}

function textStyle(name: Exclude<BaseTextStyleName, 'DefaultText'>) {
  const own = baseTextStyles[name];
  const Styled = (props: TextProps) => drawnText(props, own);
  Styled.displayName = name;
  return Styled;
}

export const BoldTitle = textStyle('BoldTitle');
export const SemiBoldTitle = textStyle('SemiBoldTitle');
export const SemiBoldText = textStyle('SemiBoldText');
export const BodyText = textStyle('BodyText');
export const SmallText = textStyle('SmallText');
export const TinyText = textStyle('TinyText');
export const CopyText = textStyle('CopyText');
export const LinkText = textStyle('LinkText');
export const BoldText = textStyle('BoldText');

/** Every base text style by name, for pickers and the development gallery. */
export const baseTextComponents = {
  DefaultText,
  BoldTitle,
  SemiBoldTitle,
  SemiBoldText,
  BodyText,
  SmallText,
  TinyText,
  CopyText,
  LinkText,
  BoldText,
} as const;

/** The platform's text input with font scaling off and no style of its own. */
export function DefaultTextInput(props: TextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}
