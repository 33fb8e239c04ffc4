// Grey stand-ins drawn while a section's content loads: a titled row of three tiles, and the
// featured track's card (also the grey block under an empty list).
import { StyleSheet, View } from 'react-native';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { colors, windowHeight, windowWidth } from '../../ui/theme';

export type EmptyScrollViewProps = { round?: boolean; numLinesOfText?: number };

const h = (share: number) => windowHeight * share;
const w = (share: number) => windowWidth * share;

export function EmptyScrollView({ round = false, numLinesOfText = 2 }: EmptyScrollViewProps) {
  const tile = round
    ? { width: w(0.339), height: w(0.339), borderRadius: w(0.339) / 2 }
    : { width: w(0.333), height: w(0.333), borderRadius: 15 };
  return (
    <View style={styles.block} role="progressbar" accessibilityLabel={buttonLabel('loading')}>
      <View style={styles.text}>
        <View style={styles.heading} />
        {Array.from({ length: numLinesOfText }, (_, i) => (
          <View key={i} testID="skeleton-line" style={styles.line} />
        ))}
      </View>
      <View style={styles.tiles}>
        {[0, 1, 2].map((i) => (
          <View
            key={i}
            testID={round ? 'skeleton-circle' : 'skeleton-square'}
            style={[styles.tile, tile, i > 0 && { marginLeft: w(0.043) }]}
          />
        ))}
      </View>
    </View>
  );
}

export type EmptyFeaturedViewProps = {
  /** Drawn for a list with nothing in it, not for a load: plain decoration, kept from screen
   * readers so that they do not announce a load that is not happening. */
  empty?: boolean;
};

export function EmptyFeaturedView({ empty = false }: EmptyFeaturedViewProps) {
  return (
    <View
      style={styles.featured}
      testID="skeleton-featured"
      aria-hidden={empty}
      role={empty ? undefined : 'progressbar'}
      accessibilityLabel={empty ? undefined : buttonLabel('loading')}
    >
      <View style={styles.featuredPicture} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: h(0.397), marginVertical: h(0.037), marginLeft: w(0.08), overflow: 'hidden' },
  text: { width: w(0.9) },
  heading: {
    backgroundColor: colors.whiteFive,
    width: w(0.624),
    height: h(0.037),
    borderRadius: h(0.037) / 2,
    marginVertical: h(0.0052),
  },
  line: {
    backgroundColor: colors.whiteFour,
    width: w(0.84),
    height: h(0.027),
    borderRadius: h(0.027) / 2,
    marginTop: h(0.0052),
  },
  tiles: { flexDirection: 'row' },
  tile: { backgroundColor: colors.whiteFour, marginTop: h(0.0187) },
  featured: {
    height: 250,
    width: w(0.892),
    borderRadius: 5,
    backgroundColor: colors.white,
    marginVertical: h(0.017),
    alignSelf: 'center',
  },
  featuredPicture: {
    flex: 1,
    backgroundColor: colors.whiteFive,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
