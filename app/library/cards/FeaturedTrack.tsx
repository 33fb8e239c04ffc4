// The large card of one featured track: its type badge over the picture, the day when asked,
// the title, and the play picture over the length.
import dayjs from 'dayjs';
import { Image as AssetImage, Pressable, StyleSheet, View } from 'react-native';
import { makeDurationText } from '../../core/dates/durations';
import { determineTrackTypeLabel } from '../../store/library/trackHelpers';
import { AnnotationBadge } from '../../ui/components/AnnotationBadge';
import { Image } from '../../ui/components/Image';
import { images } from '../../ui/images/images';
import { colors, fonts, pt } from '../../ui/theme';
import { BoldText, DefaultText } from '../../ui/theme/styledText';

/**
 * The title serves twice, as the visible text and as the button's accessibility label, so a screen
 * reader can name the card even when the text is cut at two lines.
 */
export type FeaturedTrackProps = {
  title: string;
  imageUrl: string;
  /**
   * Handed to makeDurationText unchanged, so numbers, numeric strings and a missing length are all
   * dealt with there.
   */
  trackLength: number | string | undefined;
  type?: string;
  showDate?: boolean;
  onSelect: () => void;
  /** The day shown when `showDate` is set; today by default. */
  now?: Date | number;
};

/**
 * The play picture is a plain image, not a button; the Pressable around the whole card takes the
 * press. `now` goes through `?? undefined` because dayjs reads undefined as the current time but
 * null as an invalid date. A timestamp of 0 is kept and shows the epoch day. January 5, 2024 reads
 * "JAN 5, 2024".
 */
export function FeaturedTrack({
  title,
  imageUrl,
  trackLength,
  type,
  showDate = false,
  onSelect,
  now,
}: FeaturedTrackProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onSelect}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image uri={imageUrl} priority="high" resizeMode="cover" style={styles.picture} />
      <View style={styles.badge}>
        <AnnotationBadge
          text={determineTrackTypeLabel(type)}
          textStyle={{ fontSize: 14, lineHeight: 18, letterSpacing: 0.4 }}
          containerStyle={{ borderWidth: 1, height: 22 }}
        />
      </View>
      <View style={styles.lower}>
        {showDate ? (
          <DefaultText style={styles.date}>
            {dayjs(now ?? undefined)
              .format('MMM D, YYYY')
              .toUpperCase()}
          </DefaultText>
        ) : null}
        <BoldText style={styles.title} numberOfLines={2}>
          {title}
        </BoldText>
      </View>
      <View style={styles.play}>
        <AssetImage source={images.playButtonLg} style={styles.playPicture} />
        <DefaultText style={styles.duration}>{makeDurationText(trackLength)}</DefaultText>
      </View>
    </Pressable>
  );
}

/**
 * The numbers depend on each other. The picture is 130 high and the play picture starts at 100 and
 * is 60 high, so it straddles the picture's lower edge with 30 on each side. The text's right
 * padding of 80 covers the play picture's 60 and its inset of 16, with 4 to spare. Change one and
 * the others have to follow, or the title runs under the play picture.
 */
const styles = StyleSheet.create({
  card: {
    width: pt(335),
    height: pt(220),
    borderRadius: 5,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignSelf: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: pt(130) },
  badge: { position: 'absolute', top: pt(12), left: pt(12) },
  lower: { padding: pt(12), paddingRight: pt(80) },
  date: { fontFamily: fonts.primarySemiBold, fontSize: 14 },
  title: { fontSize: 20 },
  play: { position: 'absolute', top: pt(100), right: pt(16), alignItems: 'center' },
  playPicture: { width: pt(60), height: pt(60) },
  duration: { fontSize: 13, color: colors.black },
});
