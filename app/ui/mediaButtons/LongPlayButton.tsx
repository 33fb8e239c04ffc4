// The wide black play pill of the track intro screen: a white play mark, "PLAY" and, on its
// right, a second label such as the track's length, the two words on one baseline.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { platformOS } from '../../core/utils/platformOS';
import { SvgImage } from '../images/SvgImage';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { pt, responsiveFontSize } from '../theme/scaling';
import { DefaultText } from '../theme/styledText';
import { t } from '../../core/texts/Translator';

// Looked up once, when the kit loads.
const DEFAULT_LABEL_CENTER = t('library.tracksList.playButton.label');

// The pill's own mark, drawn to its 8.3 × 11.5 box. The registry's transparent play picture is
// the round badge mark of the track cards (a disc, a ring and a triangle): squeezed into this
// box it shows as a grey square.
const PLAY_MARK = `<svg xmlns="http://www.w3.org/2000/svg" width="8.3" height="11.5" viewBox="0 0 83 115">
<path d="M11 9 L76 57.5 L11 106 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="12" stroke-linejoin="round"/>
</svg>`;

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
  mark: { marginRight: pt(5) },
  // The two labels share a baseline; their line boxes already centre the capitals in the pill,
  // so neither is pushed down by a top margin or padding.
  labels: { flexDirection: 'row', alignItems: 'baseline' },
  center: {
    color: colors.white,
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(16),
    lineHeight: responsiveFontSize(24),
    letterSpacing: 0.4,
    marginLeft: pt(8),
  },
  right: {
    color: colors.white,
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(14),
    lineHeight: responsiveFontSize(20),
    letterSpacing: 0.3,
    marginLeft: pt(8),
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
        <SvgImage svgXmlData={PLAY_MARK} width={pt(8.3)} height={pt(11.5)} style={styles.mark} />
        <View style={styles.labels}>
          <DefaultText style={styles.center}>{labelCenter}</DefaultText>
          <DefaultText style={styles.right}>{labelRight}</DefaultText>
        </View>
      </View>
    </TouchableOpacity>
  );
}
