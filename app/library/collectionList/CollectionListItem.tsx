// One row of a collection, speaker or search list: a track, a collection or a course. A press
// anywhere on the row acts. What the row shows is read from the item once, when it is made;
// the marks and the press handler follow every redraw.
import { useState } from 'react';
import { Image as AssetImage, Pressable, StyleSheet, View } from 'react-native';
import { makeDurationText } from '../../core/dates/durations';
import { t } from '../../core/texts/Translator';
import { AUDIO } from '../../store/constants';
import { parseTrackConfig } from '../../store/library/trackRecords';
import { AnnotationBadge } from '../../ui/components/AnnotationBadge';
import { images } from '../../ui/images/images';
import { PlayButton } from '../../ui/mediaButtons/PlayButton';
import { colors, fonts, pt, windowWidth } from '../../ui/theme';
import { BodyText, BoldText, DefaultText } from '../../ui/theme/styledText';

/**
 * Apart from the two marks and the handler, these are read when the row is first made and later
 * changes to them are not shown.
 */
export type CollectionListItemProps = {
  id?: number | string;
  type?: string;
  title?: string;
  /**
   * Stands in for the title when that is missing or empty.
   */
  name?: string;
  description?: string;
  /**
   * JSON text holding, among other things, the guided duration.
   */
  config?: string;
  duration?: number | string | null;
  audioType?: string;
  /**
   * Any number but 0 marks the row as a course; null, undefined and 0 do not.
   */
  ordered_progression?: number | null;
  track_count?: number;
  isNewTrack?: boolean;
  isFavoriteTrack?: boolean;
  onPressAction: () => void;
};

/** A collection row's fixed least height, which the virtualised lists lay out with. */
export const COLLECTION_LIST_ITEM_HEIGHT = pt(100);

/**
 * A track shows its length, with the config's guided duration ahead of the item's own: guided
 * 300_000 is used whatever `duration` says. The `??` skips just null and undefined, so a guided 0
 * still wins. A collection with a track_count of 7 gets the day label for 7. An empty collection
 * and the other types give an empty string.
 */
function durationLabel(
  props: CollectionListItemProps,
  guided: number | string | undefined,
): string {
  const { type = '', duration, track_count = 0 } = props;
  if (type === AUDIO.TRACK_TYPE) return makeDurationText(guided ?? duration);
  if (type === AUDIO.COLLECTION_TYPE && track_count > 0) {
    return t('chat.messages.challenge.lengthLabel', { days: track_count });
  }
  return '';
}

/**
 * New wins over bookmarked: a row with both marks shows the badge and hides the bookmark. Neither
 * mark is kept in state, so both follow the props, as does onPressAction.
 */
export function CollectionListItem(props: CollectionListItemProps) {
  const { isNewTrack = false, isFavoriteTrack = false, onPressAction } = props;
  // The function form runs once per mounted row, so the config is not parsed again on each redraw.
  // In return, a row must not be reused for another item: give each item its own key, or the old
  // title stays on screen while the press acts on the new item.
  const [row] = useState(() => {
    // A missing or empty config is not parsed. The optional chaining below then yields undefined,
    // and the label falls back to the item's own duration.
    const config = props.config ? parseTrackConfig(props.config, props.id) : null;
    return {
      type: props.type ?? '',
      title: props.title || props.name || '',
      description: props.description ?? '',
      audioType: props.audioType ?? '',
      isChallenge: !!props.ordered_progression,
      label: durationLabel(props, config?.guided?.duration),
    };
  });
  // Rows that lead to another list get an arrow, and the others get the play picture. This goes by
  // the type, apart from isChallenge: a collection with an ordered progression shows an arrow and
  // the course subtitle together.
  const opensList = row.type === AUDIO.COLLECTION_TYPE || row.type === AUDIO.CHALLENGE_TYPE;
  // The course title takes the place of the audio type. When neither is there, the empty string
  // drops the whole line.
  const subtitle = row.isChallenge ? t('titles.challenges') : row.audioType;
  return (
    <Pressable
      role="button"
      accessibilityLabel={row.title}
      onPress={onPressAction}
      style={styles.row}
    >
      {isNewTrack ? (
        <AnnotationBadge
          text={t('annotations.newTrack').toUpperCase()}
          textStyle={StyleSheet.flatten(styles.badgeText)}
          containerStyle={StyleSheet.flatten(styles.badge)}
        />
      ) : null}
      <View style={styles.content}>
        <View style={styles.left}>
          <View style={styles.titleLine}>
            <BoldText style={styles.title} numberOfLines={2}>
              {row.title}
            </BoldText>
            {isFavoriteTrack && !isNewTrack ? (
              <AssetImage
                source={images.activeBookmark}
                style={styles.bookmark}
                accessibilityLabel={t('annotations.bookmarked')}
              />
            ) : null}
          </View>
          {row.description ? (
            <BodyText style={styles.description} numberOfLines={4}>
              {row.description}
            </BodyText>
          ) : null}
          {subtitle ? (
            <DefaultText style={styles.subtitle}>{subtitle.toUpperCase()}</DefaultText>
          ) : null}
        </View>
        <View style={styles.right}>
          {opensList ? (
            <View style={styles.arrowBox}>
              <AssetImage source={images.backArrow} style={styles.arrow} />
            </View>
          ) : (
            <PlayButton state="default" withShadow />
          )}
          <DefaultText style={styles.label}>{row.label}</DefaultText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The side columns share the row 7 to 3 after the padding: a window of 375 leaves 335, split into
 * 234.5 and 100.5. The height is a minimum, so a long description can make a row taller than
 * COLLECTION_LIST_ITEM_HEIGHT. The arrow is the back arrow turned by 180 degrees to point forward.
 */
const styles = StyleSheet.create({
  row: {
    width: windowWidth,
    minHeight: COLLECTION_LIST_ITEM_HEIGHT,
    padding: 20,
    backgroundColor: colors.white,
  },
  badge: {
    width: pt(60),
    height: pt(22),
    borderWidth: 1,
    borderColor: colors.scarletGumBlue,
    marginBottom: pt(6),
  },
  badgeText: {
    fontFamily: fonts.primaryBold,
    fontSize: 14,
    lineHeight: 16,
    letterSpacing: 0.3,
    textAlign: 'center',
  },
  content: { flexDirection: 'row' },
  left: { flex: 7 },
  right: { flex: 3, alignItems: 'flex-end' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 17, lineHeight: 22, flexShrink: 1 },
  bookmark: { width: 15, height: 15, marginLeft: 6 },
  description: { fontSize: 14 },
  subtitle: { color: colors.warmGrey, fontFamily: fonts.primarySemiBold, fontSize: 12 },
  arrowBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 25, height: 25, transform: [{ rotate: '180deg' }], tintColor: colors.black },
  label: { fontSize: 12, color: colors.black, textAlign: 'right' },
});
