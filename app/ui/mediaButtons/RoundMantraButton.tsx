// The round controls over the Today tab's mantra: background music on and off, and the
// sunset button that picks another scene.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { buttonLabel } from '../buttons/buttonLabel';
import { images } from '../images/images';
import { SvgImage } from '../images/SvgImage';
import { colors } from '../theme/colors';
import { pt } from '../theme/scaling';

export type MantraIconType = 'musicOn' | 'musicOff' | 'sunset';

export type RoundMantraButtonProps = {
  action: () => void;
  iconType: MantraIconType;
  /**
   * Sets the circle's colour and the pressed state but not the icon, so the caller has to change
   * `iconType` along with it for the two to agree.
   */
  active?: boolean;
  testID?: string;
};

/**
 * The radius of 22.5 is more than half the 35-point side, and all of these scale alike, so the
 * shape stays a full circle at every window width.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 0, width: pt(35), alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: pt(35),
    height: pt(35),
    borderRadius: pt(22.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosCircle: { top: -2 },
  sunset: { width: pt(14), height: pt(18) },
});

/**
 * Chooses by `iconType` alone. Whatever is neither `sunset` nor `musicOn` gets the off mark, so a
 * new member of the union shows that mark until it has a branch here.
 */
function Icon({ iconType }: { iconType: MantraIconType }) {
  if (iconType === 'sunset') {
    return <Image source={images.sunsetIcon} resizeMode="stretch" style={styles.sunset} />;
  }
  // The music marks are SVG files drawn at their own size.
  return <SvgImage source={iconType === 'musicOn' ? images.musicOnIcon : images.musicOffIcon} />;
}

export function RoundMantraButton({
  action,
  iconType,
  active = false,
  testID,
}: RoundMantraButtonProps) {
  // `sunset` leaves `aria-pressed` undefined because it is an action and not a toggle; its circle
  // still follows `active`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={buttonLabel(iconType)}
      aria-pressed={iconType === 'sunset' ? undefined : active}
      activeOpacity={0.7}
      onPress={action}
      testID={testID}
      style={styles.frame}
    >
      <View
        style={[
          styles.circle,
          { backgroundColor: active ? colors.yellowOrangeFour : colors.white },
          platformOS.isIOS ? styles.iosCircle : null,
        ]}
      >
        <Icon iconType={iconType} />
      </View>
    </TouchableOpacity>
  );
}
