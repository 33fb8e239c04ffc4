// The large card of the day's featured track: the picture, the title, the speaker and the
// length, with a play badge over the lower right corner.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { makeDurationText } from '../../core/dates';
import type { TrackCardConfig } from '../../library';
import { Image } from '../../ui/components/Image';
import { colors, fonts, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import { cardShadow, PlayBadge } from './planCardLook';

/**
 * Each field of the track may be missing, and the card leaves out the matching text instead of
 * showing a gap filler.
 */
export type FeaturedModalCardProps = {
  track: Partial<TrackCardConfig>;
  speakerName?: string;
  onSelect?: () => void;
};

/**
 * Called inside the style callback, so the shadow is worked out again whenever the style is,
 * pressing and releasing included.
 */
const shadow = () =>
  cardShadow({ color: colors.black, opacity: 0.15, offsetY: 4, radius: 5, elevation: 10 });

/**
 * An empty title is passed on as undefined, so the button gets no empty label. The title and the
 * length are drawn only when there is text for them. Without a speaker an empty view takes the
 * name's place: the row spreads its children apart, and a length standing alone would move to the
 * left end.
 */
function FeaturedModalCardView({ track, speakerName, onSelect }: FeaturedModalCardProps) {
  const duration = makeDurationText(track.trackLength);
  return (
    <Pressable
      role="button"
      accessibilityLabel={track.title || undefined}
      onPress={onSelect}
      style={({ pressed }) => [styles.card, shadow(), pressed && styles.pressed]}
    >
      <Image
        uri={track.imageUrl}
        resizeMode="cover"
        loaderColor={colors.lightGrey}
        style={styles.picture}
      />
      <View style={styles.panel}>
        {track.title ? (
          <DefaultText style={styles.title} numberOfLines={2}>
            {track.title}
          </DefaultText>
        ) : null}
        <View style={styles.row}>
          {speakerName ? (
            <DefaultText style={styles.speaker}>{speakerName.toUpperCase()}</DefaultText>
          ) : (
            <View />
          )}
          {duration ? <DefaultText style={styles.duration}>{duration}</DefaultText> : null}
        </View>
      </View>
      <PlayBadge style={styles.play} />
    </Pressable>
  );
}

/**
 * The shallow comparison includes track and onSelect, so the card skips a render only if the
 * parent passes the same object and the same function again.
 */
export const FeaturedModalCard = memo(FeaturedModalCardView);

/**
 * The panel has a fixed height of 77 and the picture fills the rest of the 248, which is 171. The
 * badge is placed from the card's bottom edge at 50, so its lower edge lies 27 below the top of
 * the panel and it reaches over the line between panel and picture if it is taller than that.
 * Changing the panel's height means moving the badge too.
 */
const styles = StyleSheet.create({
  card: {
    width: pt(336),
    height: pt(248),
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    marginBottom: 19,
  },
  pressed: { opacity: 0.8 },
  picture: {
    width: '100%',
    flex: 1,
    borderTopLeftRadius: pt(7),
    borderTopRightRadius: pt(7),
    overflow: 'hidden',
  },
  panel: {
    height: pt(77),
    backgroundColor: colors.white,
    paddingHorizontal: pt(16),
    justifyContent: 'center',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: pt(18),
    lineHeight: pt(27),
    color: colors.blackTwo,
    width: pt(250),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  speaker: { fontSize: pt(12), fontWeight: '500', color: colors.blackTwo },
  duration: { fontSize: pt(12), color: colors.greyFour },
  play: { position: 'absolute', right: pt(18), bottom: pt(50) },
});
