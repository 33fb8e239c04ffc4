// Icon-font components by set name. Each draws one glyph as text in its icon font; each has a
// `Button` that draws the glyph (and an optional label) inside a highlighting touchable.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { glyphCode, iconSetDefinitions, iconSetNames } from './iconGlyphs';
import type { IconSetName } from './iconGlyphs';
import { registerIconFonts } from './registerIconFonts';

export type { IconSetName } from './iconGlyphs';

// The fonts must be known before the first glyph is drawn; registering is idempotent.
registerIconFonts();

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type IconButtonProps = IconProps & {
  onPress?: (event: GestureResponderEvent) => void;
  /** Style of the button's frame. */
  style?: StyleProp<ViewStyle>;
  /** Style of the glyph inside it. */
  iconStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  activeOpacity?: number;
  backgroundColor?: string;
  borderRadius?: number;
  disabled?: boolean;
  children?: ReactNode;
};

export type IconComponent = ((props: IconProps) => ReactNode) & {
  Button: (props: IconButtonProps) => ReactNode;
  setName: IconSetName;
};

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 8,
  },
  label: { marginRight: 10 },
});

// Shown for a glyph name the set does not know, as the icon fonts' own components do.
const MISSING = '?';

// One style per size and colour, made once: a list of icons draws no new style objects (an
// inline style is written out for every element it is drawn on).
const sizedGlyphs = new Map<string, TextStyle>();
function sizedGlyph(size: number, color: string): TextStyle {
  const key = `${size}:${color}`;
  let style = sizedGlyphs.get(key);
  if (!style) {
    style = StyleSheet.create({ glyph: { fontSize: size, color } }).glyph;
    sizedGlyphs.set(key, style);
  }
  return style;
}

function createIconSet(setName: IconSetName): IconComponent {
  const { fontFamily } = iconSetDefinitions[setName];
  const face = StyleSheet.create({ face: { fontFamily } }).face;

  const Icon = ({
    name,
    size = 12,
    color = colors.black,
    style,
    testID,
    accessibilityLabel,
  }: IconProps) => {
    const code = glyphCode(setName, name);
    return (
      <Text
        allowFontScaling={false}
        selectable={false}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        aria-hidden={accessibilityLabel ? undefined : true}
        style={[sizedGlyph(size, color), style, styles.glyph, face]}
      >
        {code == null ? MISSING : String.fromCodePoint(code)}
      </Text>
    );
  };

  const Button = ({
    name,
    size = 20,
    color = colors.white,
    style,
    iconStyle,
    underlayColor,
    activeOpacity,
    backgroundColor = colors.azul,
    borderRadius = 5,
    onPress,
    disabled,
    testID,
    accessibilityLabel,
    children,
  }: IconButtonProps) => (
    <TouchableHighlight
      onPress={onPress}
      disabled={disabled}
      underlayColor={underlayColor ?? backgroundColor}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      testID={testID}
      style={[styles.button, { backgroundColor, borderRadius }, style]}
    >
      <View style={styles.button}>
        <Icon
          name={name}
          size={size}
          color={color}
          style={[children ? styles.label : null, iconStyle]}
        />
        {children}
      </View>
    </TouchableHighlight>
  );

  Icon.displayName = setName;
  Button.displayName = `${setName}.Button`;
  return Object.assign(Icon, { Button, setName });
}

export const Entypo = createIconSet('Entypo');
export const Ionicons = createIconSet('Ionicons');
export const EvilIcons = createIconSet('EvilIcons');
export const FontAwesome = createIconSet('FontAwesome');
export const MaterialIcons = createIconSet('MaterialIcons');
export const MaterialCommunityIcons = createIconSet('MaterialCommunityIcons');
export const AntDesign = createIconSet('AntDesign');

/** The icon sets by the names `IconButton` and others give as `setType`. */
export const iconSets: Readonly<Record<IconSetName, IconComponent>> = {
  Entypo,
  Ionicons,
  EvilIcons,
  FontAwesome,
  MaterialIcons,
  MaterialCommunityIcons,
  AntDesign,
};

export { iconSetNames };
