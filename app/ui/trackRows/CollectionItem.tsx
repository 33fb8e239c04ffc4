// The square card of one track in the library's rows and grids: picture, "New" or the
// bookmark mark, title and length. The whole card is one press target.
import { Image as AssetImage, Pressable, StyleSheet, View } from 'react-native';
import { makeDurationText } from '../../core/dates/durations';
import { t } from '../../core/texts/Translator';
import { Image } from '../../ui/components/Image';
import { images } from '../../ui/images/images';
import { colors, pt } from '../../ui/theme';
import { BoldText, SmallText } from '../../ui/theme/styledText';
import { cardStyles } from './cardStyles';
import { TrackLabel } from './TrackLabel';

export type CollectionItemProps = {
  title: string;
  imageUrl: string;
  onSelect: () => void;
  isNewTrack?: boolean;
  /**
   * Gives way to `isNewTrack`: a track with both flags shows the "New" label and no bookmark.
   */
  isFavoriteTrack?: boolean;
  /** Milliseconds, a number or a decimal text. */
  trackLength?: number | string | null;
};

/** Whether a length (milliseconds, possibly as text) is worth a duration line. */
export function hasLength(length: number | string | null | undefined): boolean {
  // '90000' becomes 90000 and passes, 'abc' becomes NaN and '0' becomes 0, which both fail below.
  // Null and undefined go through unchanged and fail the type test.
  const value = typeof length === 'string' ? Number(length) : length;
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export function CollectionItem({
  title,
  imageUrl,
  onSelect,
  isNewTrack = false,
  isFavoriteTrack = false,
  trackLength,
}: CollectionItemProps) {
  // An empty title is allowed: the press target then gets no accessibility label rather than an
  // empty one, and the footer leaves the title out. The pressed style stands last so that its
  // opacity applies over the frame. The length line depends on `hasLength`, which keeps missing,
  // zero or unreadable lengths from reaching `makeDurationText`.
  return (
    <Pressable
      role="button"
      accessibilityLabel={title || undefined}
      onPress={onSelect}
      style={({ pressed }) => [cardStyles.frame, styles.size, pressed && cardStyles.pressed]}
    >
      <Image
        uri={imageUrl}
        resizeMode="cover"
        style={cardStyles.picture}
        loaderColor={colors.lightGrey}
      />
      {isNewTrack ? (
        <TrackLabel
          label={t('annotations.newTrack')}
          style={[cardStyles.topRight, styles.newLabel]}
        />
      ) : isFavoriteTrack ? (
        <AssetImage
          source={images.activeBookmark}
          style={[cardStyles.topRight, styles.bookmark]}
          accessibilityLabel={t('annotations.bookmarked')}
        />
      ) : null}
      <View style={cardStyles.footer}>
        {title ? (
          <BoldText style={cardStyles.title} numberOfLines={2}>
            {title}
          </BoldText>
        ) : null}
        {hasLength(trackLength) ? <SmallText>{makeDurationText(trackLength)}</SmallText> : null}
      </View>
    </Pressable>
  );
}

/**
 * The width equals the height in `cardStyles.frame`, which makes the card square; change both
 * together. The label and the bookmark get only their size here, and their corner from
 * `cardStyles.topRight`.
 */
const styles = StyleSheet.create({
  size: { width: pt(155) },
  newLabel: { width: pt(35), height: pt(18), borderWidth: 1, borderColor: colors.frenchBlue },
  bookmark: { width: pt(16), height: pt(20) },
});
