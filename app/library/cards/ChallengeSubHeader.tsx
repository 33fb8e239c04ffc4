// The line under a course's title: the headphones mark and the length of each day's track.
import { memo } from 'react';
import { Image as AssetImage, StyleSheet, View } from 'react-native';
import { images } from '../../ui/images/images';
import { colors, windowWidth } from '../../ui/theme';
import { BoldText } from '../../ui/theme/styledText';

/**
 * Wrapped in memo, so a redraw of the parent is skipped here while lengthPerTrack stays the same
 * string.
 */
export const ChallengeSubHeader = memo(function ChallengeSubHeader({
  lengthPerTrack,
}: {
  /**
   * Text that is ready to show; it is drawn as given, with no formatting or unit added.
   */
  lengthPerTrack: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <AssetImage source={images.headphonesLogo} style={styles.logo} />
        <BoldText>{lengthPerTrack}</BoldText>
      </View>
      <BoldText />
    </View>
  );
});

/**
 * The row is 73.3% of the window, about 275 for a width of 375.
 */
const styles = StyleSheet.create({
  row: { width: windowWidth * 0.733, flexDirection: 'row', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 13, height: 12, tintColor: colors.blackTwo, marginRight: 6 },
});
