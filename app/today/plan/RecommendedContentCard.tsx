// One card of the recommended band: the picture with a play badge, the title and the length.
import { memo } from 'react';
import { Image as AssetImage, Pressable, StyleSheet, View } from 'react-native';
import { makeDurationText } from '../../core/dates';
import type { Track } from '../../library';
import { Image } from '../../ui/components/Image';
import { images } from '../../ui/images/images';
import { colors, fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import { cardShadow, PlayBadge } from './planCardLook';

/**
 * `Partial` because callers spread a whole track record into the card and any field may be absent.
 * Only the title, picture and length are read, and each is allowed to be missing.
 */
export type RecommendedContentCardProps = Partial<Track> & { onSelect?: () => void };

/**
 * A function rather than a constant, so `cardShadow` picks between the iOS shadow and the
 * elevation when the card is drawn, not when the module loads.
 */
const shadow = () =>
  cardShadow({ color: colors.warmGrey, opacity: 0.3, offsetY: 4, radius: 5, elevation: 10 });

function RecommendedContentCardView({
  title,
  preview_image_url,
  est_duration,
  onSelect,
}: RecommendedContentCardProps) {
  // An empty result drops the whole row, clock included. A track of '240000' reads "4 min", while
  // one of '0' shows no row at all.
  const duration = makeDurationText(est_duration);
  return (
    <Pressable
      role="button"
      accessibilityLabel={title || undefined}
      onPress={onSelect}
      style={({ pressed }) => [styles.card, shadow(), pressed && styles.pressed]}
    >
      <View style={styles.upper}>
        <Image
          uri={preview_image_url}
          resizeMode="cover"
          loaderColor={colors.lightGrey}
          style={styles.picture}
        />
        <PlayBadge style={styles.play} />
      </View>
      <View style={styles.panel}>
        {title ? (
          <DefaultText style={styles.title} numberOfLines={2}>
            {title}
          </DefaultText>
        ) : null}
        {duration ? (
          <View style={styles.row}>
            <AssetImage source={images.clockIcon} style={styles.clock} />
            <DefaultText style={styles.duration}>{duration}</DefaultText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares the props shallowly, so a redraw is skipped only while the spread track fields
 * and `onSelect` all stay identical. A caller that passes a new handler on each draw loses the
 * benefit.
 */
export const RecommendedContentCard = memo(RecommendedContentCardView);

/**
 * Of the card's 154 units the panel takes 66, and `upper` fills the other 88. The title reserves
 * 36, two lines of 18, so a one-line title does not shift the clock row. The picture is laid
 * absolutely behind the badge and rounds its own top corners, since the card itself does not clip
 * its children.
 */
const styles = StyleSheet.create({
  card: {
    width: pt(157),
    height: pt(154),
    backgroundColor: colors.white,
    borderRadius: 5,
    marginRight: pt(12),
    marginVertical: pt(8),
  },
  pressed: { opacity: 0.8 },
  upper: { flex: 1, alignItems: 'center' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  play: { marginTop: 17 },
  panel: { height: pt(66), paddingHorizontal: pt(10), justifyContent: 'center' },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: pt(12),
    lineHeight: pt(18),
    minHeight: pt(36),
    color: colors.blackTwo,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: pt(16), height: pt(16), marginRight: pt(4) },
  duration: { fontSize: pt(12), lineHeight: pt(16), color: colors.greyFour },
});
