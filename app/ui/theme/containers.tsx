// Base containers, screen parts and bar frames every screen is built from.
import type { ComponentProps, ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { colors } from './colors';
import { navBarHeight, responsiveHeight, responsiveWidth } from './scaling';

type ViewProps = ComponentProps<typeof View>;

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  body: { flex: 1, width: '100%', alignItems: 'center', paddingBottom: 50 },
  scrollContent: { alignItems: 'center' },
  headerImage: {
    width: responsiveWidth(100),
    height: responsiveHeight(30),
    backgroundColor: colors.whiteFour,
    zIndex: -1,
  },
  iconButton: {
    width: 45,
    height: 45,
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  topBar: {
    position: 'absolute',
    top: 0,
    width: responsiveWidth(100),
    height: navBarHeight,
    flexDirection: 'row',
    borderWidth: 1,
  },
  bottomTabBar: {
    position: 'absolute',
    bottom: 0,
    width: responsiveWidth(100),
    backgroundColor: colors.white,
  },
});

/**
 * Makes a View with a built-in style. The caller's `style` comes later in the array, so it wins
 * property by property while the rest of the base stays. The display name is set by hand because
 * each component made here would otherwise be called `Styled` in developer tools.
 */
function withStyle(base: StyleProp<ViewStyle>, displayName: string) {
  const Styled = ({ style, ...rest }: ViewProps) => <View {...rest} style={[base, style]} />;
  Styled.displayName = displayName;
  return Styled;
}

/**
 * These are made once, at module level. Calling `withStyle` during a render would give a new
 * component type each time, and React would remount everything inside it.
 */
export const ScreenContainer = withStyle(styles.screen, 'ScreenContainer');
export const BodyContainer = withStyle(styles.body, 'BodyContainer');
export const FormContainer = withStyle(styles.form, 'FormContainer');

export function VerticalScrollView({
  contentContainerStyle,
  ...rest
}: ComponentProps<typeof ScrollView>) {
  // The order of the props decides what a caller may change: the scroll indicator stands before
  // `rest` and can be turned back on, while `horizontal` stands after it and cannot.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      {...rest}
      horizontal={false}
      contentContainerStyle={[styles.scrollContent, contentContainerStyle]}
    />
  );
}

export function ScreenHeaderImage({ style, ...rest }: ComponentProps<typeof Image>) {
  // The base `zIndex` of -1 puts the picture behind its siblings unless `style` gives another
  // value.
  return <Image {...rest} style={[styles.headerImage, style]} />;
}

export type IconButtonContainerProps = ComponentProps<typeof TouchableHighlight> & {
  borderColor?: string;
  children?: ReactNode;
};

/**
 * The border colour has three sources: one in `style` wins over the `borderColor` prop, which wins
 * over the default grey. TouchableHighlight takes exactly one child, so several have to be wrapped
 * in a View.
 */
export function IconButtonContainer({ borderColor, style, ...rest }: IconButtonContainerProps) {
  return (
    <TouchableHighlight
      {...rest}
      style={[styles.iconButton, { borderColor: borderColor ?? colors.whiteFour }, style]}
    />
  );
}

/**
 * Children are left out of the type because the line is nothing but a View's background.
 */
export type SeparatorProps = Omit<ViewProps, 'children'> & {
  width?: DimensionValue;
  /** In px. */
  height?: number;
  color?: string;
};

export function Separator({ width, height, color, style, ...rest }: SeparatorProps) {
  // Defaults go through `??`, so a height of 0 stays 0 and does not become 2.
  return (
    <View
      {...rest}
      style={[
        { width: width ?? '100%', height: height ?? 2, backgroundColor: color ?? colors.whiteFour },
        style,
      ]}
    />
  );
}

// Shadows are read per render through the platform seam: iOS draws shadows, Android elevation.
function topBarStyle(extra: ViewStyle): StyleProp<ViewStyle> {
  // `extra` comes last and can replace both the frame and the stacking order; the null entry is
  // simply skipped.
  return [styles.topBar, platformOS.isIOS ? { zIndex: 5 } : null, extra];
}

/**
 * Gives the properties of one platform only. The opacity of 1 is needed because iOS draws no
 * shadow at the default of 0. A positive `dy` throws the shadow down, a negative one up.
 */
function shadow(ios: { color: string; radius: number; dy: number }, elevation: number): ViewStyle {
  return platformOS.isIOS
    ? {
        shadowColor: ios.color,
        shadowRadius: ios.radius,
        shadowOffset: { width: 0, height: ios.dy },
        shadowOpacity: 1,
      }
    : { elevation };
}

/**
 * `look` is a function, called on each render, because `shadow` inside it asks for the platform. A
 * style object built here once would fix that answer when the module loads.
 */
function bar(displayName: string, look: () => ViewStyle) {
  const Bar = ({ style, ...rest }: ViewProps) => (
    <View {...rest} style={[topBarStyle(look()), style]} />
  );
  Bar.displayName = displayName;
  return Bar;
}

export const OnboardingNavBar = bar('OnboardingNavBar', () => ({
  borderColor: colors.lightYellowBg,
  backgroundColor: colors.lightYellowBg,
}));

/**
 * On iOS the spread adds the four shadow properties, on Android just `elevation: 1`.
 */
export const NavSimpleBar = bar('NavSimpleBar', () => ({
  borderColor: colors.white,
  backgroundColor: colors.white,
  ...shadow({ color: colors.greyishBrown, radius: 8, dy: 2 }, 1),
}));

/**
 * The frame has a border 1 wide, which would be drawn in the default black without a colour;
 * transparent hides it and keeps the bar's measurements.
 */
export const NavEmptyBar = bar('NavEmptyBar', () => ({ borderColor: colors.transparent }));

/**
 * The base style sets no height, so the content or the caller's `style` decides it. The `dy` of -2
 * throws the shadow upwards, over the screen above the bar.
 */
export function BottomTabBarWrapper({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[
        styles.bottomTabBar,
        shadow({ color: colors.lightGrey2, radius: 6, dy: -2 }, 4),
        style,
      ]}
    />
  );
}
