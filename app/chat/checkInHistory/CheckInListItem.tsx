// One check-in of the month's list: its day and weekday, its questions with the answers, and
// its mood's emoji. Folded it shows the first question and answer, cut short, and a tap on it
// shows every pair in full; the chevron then folds the card again.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { toLocalDay } from '../../core/dates';
import type { CheckIn, CheckInItem } from '../../store/activity/schemas';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { Emoji } from '../../ui/components/Emoji';
import { EvilIcons } from '../../ui/images/iconSets';
import { BoldTitle, colors, DefaultText, fonts, pt, SmallText } from '../../ui/theme';
import { personalizeMessage } from '../messages/personalizeMessage';
import { HISTORY_CARD } from './historyCard';
import { moodEmojiCode } from './moodLook';

export type CheckInListItemProps = { checkIn: CheckIn; firstName: string };

/** The pairs of a check-in; a check-in recorded without any reads as none. */
function itemsOf(checkIn: CheckIn): CheckInItem[] {
  return Array.isArray(checkIn.content) ? checkIn.content : [];
}

/** The day as "DD" over the short weekday; nothing for a day that cannot be read. */
function DateColumn({ timestamp }: { timestamp?: string }) {
  const day = timestamp ? toLocalDay(timestamp) : null;
  const valid = day?.isValid() === true;
  return (
    <BoldTitle selectable style={styles.dateColumn}>
      {valid ? day.format('DD') : ''}
      {'\n'}
      <SmallText>{valid ? day.format('ddd') : ''}</SmallText>
    </BoldTitle>
  );
}

function Pair({ item, firstName, full }: { item: CheckInItem; firstName: string; full: boolean }) {
  return (
    <>
      <DefaultText selectable numberOfLines={full ? undefined : 3} style={styles.question}>
        {personalizeMessage(item.question, firstName) ?? ''}
      </DefaultText>
      <DefaultText selectable numberOfLines={full ? undefined : 2} style={styles.answer}>
        {item.answer ?? ''}
      </DefaultText>
    </>
  );
}

function Item({ checkIn, firstName }: CheckInListItemProps) {
  const [expanded, setExpanded] = useState(false);
  const items = itemsOf(checkIn);
  const shown = expanded ? items : items.slice(0, 1);
  // Folded, the whole card unfolds it; unfolded, only the chevron folds it again.
  return (
    <Pressable
      role={expanded ? undefined : 'button'}
      aria-expanded={expanded ? undefined : false}
      // Unfolded it is no control (a disabled one would mark its chevron disabled too).
      focusable={!expanded}
      onPress={expanded ? undefined : () => setExpanded(true)}
      style={[styles.card, !expanded && styles.collapsed]}
      testID="check-in-entry"
    >
      <DateColumn timestamp={checkIn.timestamp} />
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
    </Pressable>
  );
}

const CHEVRON = { size: 45, color: colors.blackTwo } as const;

const styles = StyleSheet.create({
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

export const CheckInListItem = memo(Item);
