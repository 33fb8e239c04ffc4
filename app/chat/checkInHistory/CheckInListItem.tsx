// One check-in of the month's list: its day and weekday, its questions with the answers, and
// its mood's emoji. Folded it shows the first question and answer, cut short, and a tap on it
// shows every pair in full; the chevron then folds the card again.
import { memo, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { CheckIn, CheckInItem } from '../../store/activity/schemas';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { Emoji } from '../../ui/components/Emoji';
import { EvilIcons } from '../../ui/images/iconSets';
import { BoldTitle, clampedLines, colors, DefaultText, fonts, pt, SmallText } from '../../ui/theme';
import { personalizeMessage } from '../messages/personalizeMessage';
import { dayLabelsOf } from './dayLabels';
import { HISTORY_CARD } from './historyCard';
import { moodEmojiCode } from './moodLook';

export type CheckInListItemProps = { checkIn: CheckIn; firstName: string };

/** The pairs of a check-in; a check-in recorded without any reads as none. */
function itemsOf(checkIn: CheckIn): CheckInItem[] {
  return Array.isArray(checkIn.content) ? checkIn.content : [];
}

/** The day over the short weekday. */
function DateColumn({ checkIn }: { checkIn: CheckIn }) {
  const { day, weekday } = dayLabelsOf(checkIn);
  return (
    <BoldTitle selectable style={styles.dateColumn}>
      {`${day}\n`}
      <SmallText>{weekday}</SmallText>
    </BoldTitle>
  );
}

function Pair({ item, firstName, full }: { item: CheckInItem; firstName: string; full: boolean }) {
  const look = full ? UNFOLDED : FOLDED;
  return (
    <>
      <DefaultText selectable {...look.question}>
        {personalizeMessage(item.question, firstName) ?? ''}
      </DefaultText>
      <DefaultText selectable {...look.answer}>
        {item.answer ?? ''}
      </DefaultText>
    </>
  );
}

function Item({ checkIn, firstName }: CheckInListItemProps) {
  const [expanded, setExpanded] = useState(false);
  const items = itemsOf(checkIn);
  const shown = expanded ? items : items.slice(0, 1);
  // Folded, the whole card unfolds it; unfolded, only the chevron folds it again. The card is
  // a touchable around its frame rather than a Pressable: the same press handling, without
  // the hover and press state no card draws.
  return (
    <TouchableWithoutFeedback
      // Unfolded it is no control (a disabled one would mark its chevron disabled too).
      focusable={!expanded}
      onPress={expanded ? undefined : () => setExpanded(true)}
    >
      <View
        role={expanded ? undefined : 'button'}
        aria-expanded={expanded ? undefined : false}
        // Reachable by the keyboard folded or not, as a pressable card is.
        tabIndex={0}
        style={expanded ? UNFOLDED.card : FOLDED.card}
        testID="check-in-entry"
      >
        <DateColumn checkIn={checkIn} />
        <View style={styles.textColumn} testID="check-in-texts">
          {shown.map((item, index) => (
            <Pair key={index} item={item} firstName={firstName} full={expanded} />
          ))}
        </View>
        <View style={styles.moodColumn}>
          <Emoji name={moodEmojiCode(checkIn.mood)} style={styles.emoji} />
          {expanded ? (
            <Pressable
              role="button"
              accessibilityLabel={buttonLabel('collapse')}
              aria-expanded
              onPress={() => setExpanded(false)}
            >
              <EvilIcons name="chevron-up" {...CHEVRON} />
            </Pressable>
          ) : (
            <EvilIcons name="chevron-down" {...CHEVRON} />
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const CHEVRON = { size: 45, color: colors.blackTwo } as const;

const styles = StyleSheet.create({
  // What a pressable frame looks like: a pointer over it, taps without the double-tap delay.
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  card: {
    ...HISTORY_CARD,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    paddingVertical: pt(12),
    marginBottom: pt(12),
  },
  collapsed: { height: pt(120), overflow: 'hidden' },
  dateColumn: { width: pt(60), textAlign: 'center', lineHeight: 30 },
  textColumn: { width: pt(230) },
  question: { fontFamily: fonts.primarySemiBold, fontSize: 14, color: colors.blackTwo },
  answer: {
    fontFamily: fonts.primaryRegular,
    fontSize: 14,
    color: colors.warmGrey,
    marginBottom: pt(8),
  },
  moodColumn: { width: pt(45), alignItems: 'center' },
  emoji: { fontSize: 16 },
});

// Made once: every card draws the same style objects.
const FOLDED = {
  card: [styles.pressable, styles.card, styles.collapsed],
  question: clampedLines(styles.question, 3),
  answer: clampedLines(styles.answer, 2),
};
const UNFOLDED = {
  card: [styles.pressable, styles.card],
  question: { style: styles.question },
  answer: { style: styles.answer },
};

export const CheckInListItem = memo(Item);
