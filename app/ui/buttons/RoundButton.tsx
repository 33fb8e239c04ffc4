// The player's round transport buttons: play, pause, fifteen seconds back and forward, and
// the check mark. The background says the state; the surrounding player theme gives the
// disabled colour.
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '../images/images';
import { SvgImage } from '../images/SvgImage';
import { colors } from '../theme/colors';
import { pt } from '../theme/scaling';
import { buttonLabel } from './buttonLabel';
import { PlayerThemeContext } from './PlayerThemeContext';

export type RoundButtonIcon = 'play' | 'pause' | 'rewind' | 'forward' | 'check';

export type RoundButtonProps = {
  onPress: () => void;
  icon?: RoundButtonIcon;
  small?: boolean;
  medium?: boolean;
  inverted?: boolean;
  transparent?: boolean;
  disabled?: boolean;
  isVoiceTrackIntro?: boolean;
  /** Accessible name; named after the icon when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

const iconArt: Record<RoundButtonIcon, { xml: string; fill?: string }> = {
  play: { xml: images.playIcon, fill: colors.white },
  pause: { xml: images.pauseIcon, fill: colors.white },
  rewind: { xml: images.rewindIcon, fill: colors.marigold },
  forward: { xml: images.forwardIcon, fill: colors.marigold },
  // The check keeps its own colours.
  check: { xml: images.checkIcon },
};

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});

/** The side of the circle in points before scaling: medium wins over small. */
export function roundButtonSize(medium: boolean, small: boolean): number {
  if (medium) return 50;
  if (small) return 35;
  return 75;
}

export function RoundButton({
  onPress,
  icon,
  small = false,
  medium = false,
  inverted = false,
  transparent = false,
  disabled = false,
  isVoiceTrackIntro = false,
  accessibilityLabel,
  testID,
}: RoundButtonProps) {
  const theme = useContext(PlayerThemeContext);
  const side = pt(roundButtonSize(medium, small));
  const background = inverted
    ? colors.white
    : transparent
      ? colors.transparent
      : disabled
        ? theme.dark
        : isVoiceTrackIntro
          ? colors.black
          : colors.marigold;
  const art = icon ? iconArt[icon] : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (icon ? buttonLabel(icon) : undefined)}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.frame,
        { width: side, height: side, borderRadius: side, backgroundColor: background },
      ]}
    >
      {art ? <SvgImage svgXmlData={art.xml} fill={art.fill} fillAll={art.fill != null} /> : null}
    </TouchableOpacity>
  );
}
