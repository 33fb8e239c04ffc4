// A screen's big title line.
import { StyleSheet, View } from 'react-native';
import { colors, fonts, windowHeight } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';

/**
 * The title stays on one line and is cut when too long, because the block around it has a fixed
 * height.
 */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.block}>
      <DefaultText role="heading" aria-level={1} style={styles.title} numberOfLines={1}>
        {title}
      </DefaultText>
    </View>
  );
}

/**
 * The block follows the window and the text does not: at a height of 800 it is 51.2 high, and
 * below 500 it would be lower than the 32 line height.
 */
const styles = StyleSheet.create({
  block: { height: windowHeight * 0.064, justifyContent: 'center', backgroundColor: 'transparent' },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: 25,
    lineHeight: 32,
    color: colors.blackTwo,
    textAlign: 'left',
  },
});
