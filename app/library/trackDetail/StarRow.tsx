// A row of star pictures, read by a screen reader as its number.
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../../ui/images/images';
import { pt } from '../../ui/theme/scaling';
import type { StarKind } from './ratingStars';

/**
 * Has to hold a picture for each `StarKind`; a new kind without one fails to compile where
 * `PICTURES[kind]` is read.
 */
const PICTURES = {
  filled: images.filledStarTrackRating,
  half: images.halfStarTrackRating,
  empty: images.emptyStarTrackRating,
} as const;

/**
 * Draws just the stars it is given and does not pad to five: `averageStars(2.1)` yields two filled
 * and one empty, so three pictures appear.
 */
export function StarRow({ stars, label }: { stars: StarKind[]; label: string }) {
  return (
    <View style={styles.row} role="img" aria-label={label}>
      {stars.map((kind, index) => (
        <Image key={index} source={PICTURES[kind]} style={styles.star} testID={`star-${kind}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: pt(14), height: pt(14), marginRight: pt(2) },
});
