// The week's gratitude entries, one at a time in a low box that moves on to the next entry every
// 1.2 s and rests on the last; each entry fades in after 600 ms.
import { StyleSheet, View } from 'react-native';
import { fonts, pt } from '../../ui/theme';
import { colors } from '../../ui/theme/colors';
import { DefaultText } from '../../ui/theme/styledText';
import { AutoPager } from './AutoPager';
import { FadingView } from './FadingView';

export const GRATITUDE_INTERVAL_MS = 1200;

export function GratitudeList({ entries }: { entries: readonly string[] }) {
  return (
    <View style={styles.list}>
      <AutoPager
        count={entries.length}
        interval={GRATITUDE_INTERVAL_MS}
        renderPage={(index) => (
          <FadingView delay={600} duration={300} style={styles.entry}>
            <View style={styles.box}>
              <DefaultText style={styles.text}>{entries[index]}</DefaultText>
            </View>
          </FadingView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { height: pt(100), width: '100%' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colors.white,
    paddingHorizontal: pt(10),
    paddingVertical: pt(4),
    maxWidth: '85%',
  },
  text: {
    fontFamily: fonts.primaryBold,
    fontSize: pt(18),
    color: colors.black,
    textAlign: 'center',
  },
});
