// The wide black play pill of the track intro screen: a play mark, "PLAY" and, on its right,
// a second label such as the track's length.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { images } from '../images/images';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pt, responsiveFontSize } from '../theme/scaling';
import { DefaultText } from '../theme/styledText';
import { t } from '../../core/texts/Translator';

// Looked up once, when the kit loads.
const DEFAULT_LABEL_CENTER = t('library.tracksList.playButton.label');

export type LongPlayButtonProps = {
  onPress: () => void;
  width?: DimensionValue;
  labelCenter?: string;
  labelRight?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  pill: {
    height: pt(50),
    borderRadius: 30,
    borderColor: colors.black,
    backgroundColor: colors.black,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', height: '100%', alignItems: 'center', justifyContent: 'center' },
  mark: { width: pt(8.3), height: pt(11.5), marginRight: pt(5) },
  center: {
    color: colors.white,
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(16),
    lineHeight: responsiveFontSize(24),
    letterSpacing: 0.4,
    marginLeft: pt(8),
    marginTop: pt(5),
    paddingTop: pt(4),
  },
  right: {
    color: colors.white,
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(14),
    lineHeight: responsiveFontSize(20),
    letterSpacing: 0.3,
    marginLeft: pt(8),
    paddingTop: pt(4),
  },
});

export function LongPlayButton({
  onPress,
  width = 'auto',
  labelCenter = DEFAULT_LABEL_CENTER,
  labelRight = '',
  testID,
}: LongPlayButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={labelRight ? `${labelCenter} ${labelRight}` : labelCenter}
      onPress={onPress}
      testID={testID}
      style={[styles.pill, { width, borderWidth: platformOS.isIOS ? 2 : 3 }]}
    >
      <View style={styles.row}>
        <Image source={images.playButtonTransparentLg} style={styles.mark} />
        <DefaultText style={styles.center}>{labelCenter}</DefaultText>
        <DefaultText style={styles.right}>{labelRight}</DefaultText>
      </View>
    </TouchableOpacity>
  );
}
