// One check-in of the month's list: its day and weekday, its questions with the answers, and
// its mood's emoji. Collapsed it shows the first question and answer, cut short; a tap on the
// texts or on the chevron shows every pair in full; the chevron then folds the card again.
import { useState } from 'react';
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

function DateColumn({ timestamp }: { timestamp?: string }) {
  const day = timestamp ? toLocalDay(timestamp) : null;
  const valid = day?.isValid() === true;
  return (
    <View style={styles.dateColumn}>
      <BoldTitle selectable>{valid ? day.format('DD') : ''}</BoldTitle>
      <SmallText selectable>{valid ? day.format('ddd') : ''}</SmallText>
    </View>
  );
}

function Pair({ item, firstName, full }: { item: CheckInItem; firstName: string; full: boolean }) {
  return (
    <View style={styles.pair}>
      <DefaultText selectable numberOfLines={full ? undefined : 3} style={styles.question}>
        {personalizeMessage(item.question, firstName) ?? ''}
      </DefaultText>
      <DefaultText selectable numberOfLines={full ? undefined : 2} style={styles.answer}>
        {item.answer ?? ''}
      </DefaultText>
    </View>
  );
}

export function CheckInListItem({ checkIn, firstName }: CheckInListItemProps) {
  const [expanded, setExpanded] = useState(false);
  const items = itemsOf(checkIn);
  const shown = expanded ? items : items.slice(0, 1);
  return (
    <View style={[styles.card, !expanded && styles.collapsed]}>
      <DateColumn timestamp={checkIn.timestamp} />
      <Pressable
        role="button"
        aria-expanded={expanded}
        onPress={() => setExpanded(true)}
        style={styles.textColumn}
        testID="check-in-texts"
      >
        {shown.map((item, index) => (
          <Pair key={index} item={item} firstName={firstName} full={expanded} />
        ))}
      </Pressable>
      <View style={styles.moodColumn}>
        <Emoji name={moodEmojiCode(checkIn.mood)} style={styles.emoji} />
        <Pressable
          role="button"
          accessibilityLabel={buttonLabel(expanded ? 'collapse' : 'expand')}
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
        >
          <EvilIcons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={45}
            color={colors.blackTwo}
          />
        </Pressable>
      </View>
    </View>
  );
}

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
  dateColumn: { width: pt(60), alignItems: 'center' },
  textColumn: { width: pt(230) },
  pair: { marginBottom: pt(8) },
  question: { fontFamily: fonts.primarySemiBold, fontSize: 14, color: colors.blackTwo },
  answer: { fontFamily: fonts.primaryRegular, fontSize: 14, color: colors.warmGrey },
  moodColumn: { width: pt(45), alignItems: 'center' },
  emoji: { fontSize: 16 },
});
