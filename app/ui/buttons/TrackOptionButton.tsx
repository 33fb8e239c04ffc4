// The player's top-bar toggles (sleep timer, captions, background music): an icon in a round
// box that widens to hold a text beside it, such as the sleep timer's time left.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { SvgImage } from '../images/SvgImage';
import { colors } from '../theme/colors';
import { pt, responsiveFontSize } from '../theme/scaling';
import { DefaultText } from '../theme/styledText';

export type TrackOptionButtonProps = {
  svgData: string;
  onPressIcon: () => void;
  fill?: string;
  /**
   * An empty string ends up transparent too: the parameter default covers only undefined, and the
   * `||` in the box style catches the rest.
   */
  backgroundColor?: string;
  text?: string;
  /**
   * When left out, the text serves as the name. With neither, no name is set, so an icon without
   * text needs this.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The box's radius is half its height (22.5 of 45), so it is a circle while its width is 45 as
 * well, and a pill once widened.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 0 },
  box: {
    flexDirection: 'row',
    height: pt(45),
    borderRadius: pt(22.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: colors.white,
    fontWeight: '600',
    fontSize: responsiveFontSize(15),
    width: pt(45),
    marginLeft: pt(4),
    textAlign: 'center',
  },
});

export function TrackOptionButton({
  svgData,
  onPressIcon,
  fill = colors.blackTwo,
  backgroundColor = colors.transparent,
  text = '',
  accessibilityLabel,
  testID,
}: TrackOptionButtonProps) {
  // Switches width, right margin, label and fallback name together. In the units given to `pt`,
  // the icon (24), the label's margin (4) and the label (45) take 73 of the widened box's 96.
  const withText = text !== '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (withText ? text : undefined)}
      activeOpacity={0.9}
      onPress={onPressIcon}
      testID={testID}
      style={[styles.frame, { marginRight: withText ? pt(32) : 0 }]}
    >
      <View
        style={[
          styles.box,
          {
            width: pt(withText ? 96 : 45),
            backgroundColor: backgroundColor || colors.transparent,
          },
          platformOS.isIOS ? { top: -2 } : { marginRight: pt(-15) },
        ]}
      >
        <SvgImage svgXmlData={svgData} width={pt(24)} height={pt(24)} fill={fill} />
        {withText ? <DefaultText style={styles.label}>{text}</DefaultText> : null}
      </View>
    </TouchableOpacity>
  );
}
