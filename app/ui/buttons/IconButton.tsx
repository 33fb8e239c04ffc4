// A glyph of one of the icon fonts, drawn by that font's own button (which gives it its
// highlight and press dimming). Every property passes through unchanged.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Logger } from '../../core/Logger';
import { iconSets } from '../images/iconSets';
import type { IconSetName } from '../images/iconSets';
import { colors } from '../theme/colors';

export type IconButtonProps = {
  /** Glyph name in the set. */
  icon: string;
  setType: IconSetName;
  onPress: () => void;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  activeOpacity?: number;
  backgroundColor?: string;
  /** The button's accessible name; the glyph name when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

export function IconButton({
  icon,
  setType,
  onPress,
  size = 27,
  color = colors.black,
  style,
  iconStyle,
  underlayColor = colors.transparent,
  activeOpacity = 0.6,
  backgroundColor = colors.transparent,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const set = (iconSets as Partial<Record<string, (typeof iconSets)[IconSetName]>>)[setType];
  if (!set) {
    // Every caller names one of the sets; an unknown one draws nothing rather than a wrong glyph.
    Logger.warning({ description: `IconButton: unknown icon set "${String(setType)}"` });
    return null;
  }
  const SetButton = set.Button;
  return (
    <SetButton
      name={icon}
      size={size}
      color={color}
      style={style}
      iconStyle={iconStyle}
      underlayColor={underlayColor}
      activeOpacity={activeOpacity}
      backgroundColor={backgroundColor}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
