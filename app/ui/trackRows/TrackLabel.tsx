// A small white pill with a label ("New", "7 Days"); the caller places and sizes it.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors, fonts, trackLabelThemes } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';

export type TrackLabelProps = {
  label: string;
  style?: StyleProp<ViewStyle>;
  /**
   * `themeName` has an effect only together with `border`; it picks the colour of the line, not of
   * the text.
   */
  styleProps?: { border?: boolean; themeName?: string };
};

export function TrackLabel({ label, style, styleProps = {} }: TrackLabelProps) {
  const { border = false, themeName = 'orange' } = styleProps;
  // The cast lets any text be looked up. An unknown name yields undefined, and the border then
  // falls back to frenchBlue.
  const theme = (trackLabelThemes as Record<string, { main?: string }>)[themeName];
  const frame = border
    ? { borderWidth: 1, borderColor: theme?.main ?? colors.frenchBlue }
    : undefined;
  // The caller's style comes last, so its size, position and border win over the pill and the
  // frame. `CollectionItem` sets its border that way, without `styleProps`.
  return (
    <View style={[styles.pill, frame, style]}>
      <DefaultText style={styles.text}>{label}</DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.white,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { fontFamily: fonts.primaryRegular, fontSize: 9, lineHeight: 10, color: colors.blackTwo },
});
