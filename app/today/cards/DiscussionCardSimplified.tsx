// A small discussion prompt: three overlapping initials standing for the people discussing,
// and how many they are; a spinner while loading.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { pt, responsiveFontSize } from '../../ui/theme/scaling';
import { DefaultText } from '../../ui/theme/styledText';
import { t } from '../../core/texts/Translator';
import { cardStyles } from './cardStyles';
import { ForwardArrow } from './ForwardArrow';

export type DiscussionCardSimplifiedProps = {
  isLoading: boolean;
  onPressHandler: () => void;
  count?: number;
};

/**
 * The circles overlap because each starts 0.6 of a diameter after the one before: at 0, 18 and 36.
 * The last one ends at 36 + 30 = 66, which is the 2.2 diameters given to their container.
 */
const CIRCLE = 30;
/**
 * The length of this list sets how many circles and letters there are. Each colour also serves as
 * a React key, so the colours must differ, and a fourth would need a wider container and another
 * stacking order than 3 - i.
 */
const CIRCLE_COLORS = [colors.yellow255, colors.purple117, colors.red255];

/**
 * Scales a number from 0 up to 1 to an index from 0 to 25 and adds it to 65, the code of 'A': 0.5
 * gives 13, code 78, 'N'. The limit of 25 keeps an input of exactly 1 at 'Z'. Passing in the
 * source of randomness makes the result predictable.
 */
export function randomCapital(random: () => number = Math.random): string {
  return String.fromCharCode(65 + Math.min(25, Math.floor(random() * 26)));
}

/**
 * The letters are chosen before the early return for loading, as hooks must run in the same order
 * on each drawing; they therefore also survive the change from spinner to card.
 */
export function DiscussionCardSimplified({
  isLoading,
  onPressHandler,
  count = 0,
}: DiscussionCardSimplifiedProps) {
  // Chosen once, so that the initials do not change on every drawing.
  const [letters] = useState(() => CIRCLE_COLORS.map(() => randomCapital()));
  if (isLoading) {
    return (
      <View style={[styles.card, cardStyles.loading]}>
        <ActivityIndicator color={colors.lightGrey} aria-label={buttonLabel('loading')} />
      </View>
    );
  }
  // The same text is the visible caption and the button's accessible name, so the two cannot drift
  // apart.
  const text =
    count > 1
      ? t('today.dailyDiscussionCard.engagement', { count })
      : t('today.dailyDiscussionCard.noEngagement');
  return (
    <Pressable
      role="button"
      accessibilityLabel={text}
      onPress={onPressHandler}
      style={({ pressed }) => [styles.card, pressed && cardStyles.pressed]}
    >
      <View style={cardStyles.row}>
        <View style={styles.circles} aria-hidden>
          {CIRCLE_COLORS.map((color, i) => (
            <View
              key={color}
              style={[
                styles.circle,
                { backgroundColor: color, left: i * (CIRCLE * 0.6), zIndex: 3 - i },
              ]}
            >
              <DefaultText style={styles.letter}>{letters[i]}</DefaultText>
            </View>
          ))}
        </View>
        <DefaultText style={[cardStyles.caption, styles.text]}>{text}</DefaultText>
        <ForwardArrow />
      </View>
    </Pressable>
  );
}

/**
 * The shared card style is flattened to a plain object so that it can be spread; width comes after
 * it and replaces the shared pt(335) with an unscaled 335.
 */
const styles = StyleSheet.create({
  card: { ...StyleSheet.flatten(cardStyles.card), width: 335 },
  circles: { width: CIRCLE * 2.2, height: CIRCLE, marginRight: pt(12) },
  circle: {
    position: 'absolute',
    top: 0,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    fontFamily: fonts.primarySemiBold,
    fontSize: responsiveFontSize(12),
    color: colors.white,
  },
  text: { flex: 1 },
});
