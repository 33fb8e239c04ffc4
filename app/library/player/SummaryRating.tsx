// "RATE THIS TRACK": five stars (the chosen one and those before it filled) and a feedback
// field of at most 2048 characters.
import { Image as Picture, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../core/texts/Translator';
import { images } from '../../ui/images/images';
import { colors, DefaultText, pt } from '../../ui/theme';
import { summaryStyles } from './summaryStyles';

/**
 * Sets how many stars are drawn and so the highest rating that can be given.
 */
export const STAR_COUNT = 5;
/**
 * Enforced by the text field itself through `maxLength`.
 */
export const MAX_FEEDBACK_LENGTH = 2048;

/**
 * The parent owns both values. A `trackRating` of 0 stands for no star chosen, as it leaves all
 * the stars empty.
 */
export type SummaryRatingProps = {
  trackRating: number;
  trackFeedback: string;
  rateTrack: (stars: number) => void;
  onChangeTrackFeedback: (text: string) => void;
};

/**
 * Fully controlled: presses and typing only call back, and the new stars or text show once the
 * parent passes them in again. Nothing is sent from here.
 */
export function SummaryRating({
  trackRating,
  trackFeedback,
  rateTrack,
  onChangeTrackFeedback,
}: SummaryRatingProps) {
  // Stars count from 1 but `index` from 0, hence `index + 1` for the value and `>` for the fill.
  // With a rating of 3, indexes 0, 1 and 2 are filled, which are stars 1 to 3, and stars 4 and 5
  // stay empty.
  return (
    <View style={summaryStyles.section}>
      <DefaultText style={summaryStyles.heading}>{t('trackRating.question')}</DefaultText>
      <View style={styles.stars}>
        {Array.from({ length: STAR_COUNT }, (_, index) => (
          <Star key={index} star={index + 1} filled={trackRating > index} onPress={rateTrack} />
        ))}
      </View>
      <TextInput
        multiline
        maxLength={MAX_FEEDBACK_LENGTH}
        value={trackFeedback}
        onChangeText={onChangeTrackFeedback}
        placeholder={t('trackRating.feedbackPlaceholder')}
        accessibilityLabel={t('trackRating.feedbackPlaceholder')}
        style={styles.feedback}
      />
    </View>
  );
}

/**
 * Reports its own number when pressed, whether filled or not, so pressing a lower star lowers the
 * rating.
 */
function Star({
  star,
  filled,
  onPress,
}: {
  star: number;
  filled: boolean;
  onPress: (star: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('trackRating.starLabel', { count: star })}
      aria-pressed={filled}
      onPress={() => onPress(star)}
    >
      <Picture
        source={filled ? images.filledStarTrackRating : images.emptyStarTrackRating}
        style={styles.star}
      />
    </Pressable>
  );
}

/**
 * `textAlignVertical` makes the text start at the top of the tall field on Android. The field's
 * height is a plain 100 and does not scale as the stars do.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', marginBottom: pt(15) },
  star: { width: pt(50), height: pt(50) },
  feedback: {
    backgroundColor: colors.white,
    height: 100,
    width: '95%',
    padding: pt(10),
    textAlignVertical: 'top',
  },
});
