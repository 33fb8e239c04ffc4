// One check-in of the selected day among what was done: the mood's emoji and header, and on a
// press the questions with the answers given. Opening a past day's card for the first time
// that day is reported.
import { memo, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, UIManager, View } from 'react-native';
import { trackEvent } from '../../core/analytics/trackEvent';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { personalizeMessage } from '../../chat';
import { Emoji } from '../../ui/components/Emoji';
import { EvilIcons } from '../../ui/images/iconSets';
import { colors, fonts, pt, windowWidth } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import type { CheckIn } from '../../store/today/schemas';
import { checkInMoodOf } from './checkInMood';

// Android plays layout animations only after this switch is set, so it runs once when the module
// loads. The optional call skips it where the method does not exist.
if (platformOS.isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

export type CompletedCheckInCardProps = {
  /**
   * Its content may be missing, in which case the opened card shows no questions.
   */
  checkin: CheckIn;
  firstName?: string;
  /**
   * Turns on the reporting of the first opening; left out, the card opens and closes silently.
   */
  isPreviousDay?: boolean;
  /** "YYYYMMDD": a new day starts the card over, collapsed and not yet opened. */
  dateSelected?: string | null;
};

/**
 * The date stored here is the day the other two fields belong to. Comparing it with the date
 * passed in shows when they are out of date.
 */
type CardState = { expanded: boolean; checkinViewedCount: number; dateSelected: string };

function CompletedCheckInCardView({
  checkin,
  firstName = '',
  isPreviousDay = false,
  dateSelected,
}: CompletedCheckInCardProps) {
  // Null and undefined become one value, so a change from one to the other does not count as a new
  // day and leaves the card as it was.
  const day = dateSelected ?? '';
  const [state, setState] = useState<CardState>({
    expanded: false,
    checkinViewedCount: 0,
    dateSelected: day,
  });
  // Another day selected: this card starts over.
  let current = state;
  // State is set during rendering so that the old day's open card is never drawn for the new day.
  // The condition is needed: once the new day is stored it no longer holds, and without it each
  // render would cause another. Only one day is remembered, so going from 20240314 to 20240313 and
  // back starts the card over twice.
  if (state.dateSelected !== day) {
    current = { expanded: false, checkinViewedCount: 0, dateSelected: day };
    setState(current);
  }

  // Works from current and not from state, so the values are those of the day being shown.
  const onToggle = () => {
    // The count goes to 1 at the first opening and stays there while the day is unchanged. On a
    // past day three presses give open with count 1, closed with count 1, then open with count 1,
    // and only the first sends the event.
    if (isPreviousDay && current.checkinViewedCount === 0 && !current.expanded) {
      trackEvent('Previous', 'Check-in Tapped');
      setState({ ...current, expanded: true, checkinViewedCount: 1 });
      return;
    }
    setState({ ...current, expanded: !current.expanded });
  };

  // The emoji and the header are decided separately: a mood that is not known still gets an emoji,
  // but the gratitude header in place of the mood one.
  const { emojiName, knownMood } = checkInMoodOf(checkin.mood);
  const header = t(
    knownMood ? 'today.checkInCard.moodHeader' : 'today.checkInCard.gratitudeHeader',
  );
  const { expanded } = current;

  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        accessibilityLabel={header}
        aria-expanded={expanded}
        onPress={() => {
          // This must come before the toggle, because it animates the next layout change, which
          // the state update brings about.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          onToggle();
        }}
        style={styles.row}
      >
        <View style={styles.badge}>
          <Emoji name={emojiName} style={styles.emoji} />
        </View>
        <DefaultText style={styles.header}>{header}</DefaultText>
        <EvilIcons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={45}
          color={colors.blackTwo}
        />
      </Pressable>
      {expanded ? (
        <Pressable onPress={onToggle} style={styles.answers}>
          {(checkin.content ?? []).map((entry, index) => (
            <View key={index} style={styles.entry}>
              <DefaultText style={styles.question}>
                {personalizeMessage(entry.question, firstName) ?? ''}
              </DefaultText>
              <DefaultText style={styles.answer}>{entry.answer}</DefaultText>
            </View>
          ))}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, so a check-in must be replaced by a new
 * object, not changed in place, for the card to show the change.
 */
export const CompletedCheckInCard = memo(CompletedCheckInCardView);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 7,
    shadowColor: colors.warmGrey,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 5,
    marginBottom: 19,
  },
  row: {
    width: windowWidth * 0.85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: pt(12),
  },
  badge: {
    width: pt(54),
    height: pt(54),
    borderRadius: pt(27),
    backgroundColor: colors.darkCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 28, textAlign: 'center' },
  header: {
    flex: 1,
    marginHorizontal: pt(12),
    fontFamily: fonts.primaryRegular,
    fontSize: pt(17),
    lineHeight: pt(27),
    fontWeight: '600',
    color: colors.blackTwo,
  },
  answers: {
    height: pt(120),
    paddingHorizontal: pt(16),
    paddingBottom: pt(12),
    overflow: 'scroll',
  },
  entry: { marginBottom: pt(8) },
  question: {
    fontFamily: fonts.primaryBold,
    fontSize: pt(12),
    lineHeight: pt(16),
    color: colors.blackTwo,
  },
  answer: { fontFamily: fonts.primaryRegular, fontSize: pt(12), color: colors.greyTwo },
});
