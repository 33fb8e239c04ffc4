// One day of a course: its day label, title and text, and the play button with the ring of
// the person's progress on that day's track.
import { Pressable, StyleSheet, View } from 'react-native';
import { makeDurationText } from '../../core/dates/durations';
import { PlayButton } from '../../ui/mediaButtons/PlayButton';
import type { PlayButtonState } from '../../ui/mediaButtons/PlayButton';
import { colors, pt, windowWidth } from '../../ui/theme';
import { BodyText, BoldText, DefaultText } from '../../ui/theme/styledText';

/**
 * The row hands this data on as given: the strings go straight into the text elements and the
 * accessibility label, so none of it is trimmed or translated here.
 */
export type OrderedCollectionListItemProps = {
  /**
   * A string keeps a leading zero: "03" is drawn as "03", where the number 3 would be drawn as
   * "3".
   */
  dayNumber: string | number;
  title: string;
  description: string;
  /**
   * Milliseconds, as a number or as digits in a string: "120000" is labelled "2 min". An empty
   * string yields no text, so the fallback label is drawn instead.
   */
  duration?: number | string | null;
  trackState?: PlayButtonState;
  /** Per cent. */
  trackProgress?: number;
  /**
   * Given to both the row and its play button, so either one starts the same action. Without it
   * the row is still drawn.
   */
  onPress?: () => void;
};

/** Shown for a day whose track carries no length. */
const FALLBACK_DURATION = '7 min';

/**
 * Stateless: a redraw with new props changes everything shown. The ring is asked for only above
 * zero, so the default progress of 0 gives a plain button, while 40 gives a ring.
 */
export function OrderedCollectionListItem({
  dayNumber,
  title,
  description,
  duration,
  trackState = 'default',
  trackProgress = 0,
  onPress,
}: OrderedCollectionListItemProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${dayNumber} ${title}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.left}>
        <View style={styles.dayBox}>
          <BoldText style={styles.day}>{dayNumber}</BoldText>
        </View>
        <BoldText style={styles.title} numberOfLines={2}>
          {title}
        </BoldText>
        <BodyText style={styles.description} numberOfLines={4}>
          {description}
        </BodyText>
      </View>
      <View style={styles.right}>
        <PlayButton
          isListItem
          withShadow
          state={trackState}
          onPress={onPress}
          trackProgress={trackProgress}
          showProgress={trackProgress > 0}
        />
        <DefaultText style={styles.label}>
          {makeDurationText(duration) || FALLBACK_DURATION}
        </DefaultText>
      </View>
    </Pressable>
  );
}

/**
 * The text and button columns share the width 7 to 3. The row has a minimum height, not a fixed
 * one, so a two-line title with a four-line description can make it taller.
 */
const styles = StyleSheet.create({
  row: {
    width: windowWidth,
    minHeight: pt(100),
    padding: 20,
    flexDirection: 'row',
    backgroundColor: colors.white,
  },
  left: { flex: 7 },
  right: { flex: 3, alignItems: 'flex-end' },
  dayBox: {
    width: pt(26),
    height: pt(21),
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { color: colors.white, fontSize: 14 },
  title: { fontSize: 16, lineHeight: 24 },
  description: { fontSize: 14, lineHeight: 20 },
  label: { fontSize: 12, color: colors.black, textAlign: 'right' },
});
