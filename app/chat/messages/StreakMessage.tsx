// The animated check-in count: the block bounces in, a ring draws itself around the count, the
// previous total rises away as the new one rises into place, and the congratulation follows.
// Round totals (1, 3, 5 and every tenth) bring fireworks. The week in review shows the total
// from the start; the onboarding shows its own texts.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { formatStreakCountDays } from '../../core/dates/durations';
import { t } from '../../core/texts/Translator';
import { nativeAnimationDriver } from '../../platform/lottie';
import { CircleAnimation, RandomFireworks } from '../../ui/animations';
import { colors, DefaultText, fonts, pt, responsiveFontSize } from '../../ui/theme';

/**
 * Each field may be left out: the counts then fall back to 0 and the flags to false. With both
 * flags set, `isOnboarding` decides the width and the texts, and `useTotalCount` changes nothing
 * more. `streakCount` is read only for the line drawn when neither flag is set.
 */
export type StreakMessageProps = {
  totalCount?: number;
  streakCount?: number;
  isOnboarding?: boolean;
  useTotalCount?: boolean;
};

export const BOUNCE_MS = 3000;
const FADE_MS = 1000;
/**
 * Both delays count from the start of the run. With FADE_MS the old total moves from 1500 to 2500
 * ms and the new one from 1600 to 2600 ms, so the two overlap for 900 ms, while the bounce still
 * runs until 3000 ms.
 */
const OLD_COUNT_LEAVES_AT = 1500;
const NEW_COUNT_ARRIVES_AT = 1600;
const RISE = 20;

/**
 * 7 and 15 fail each test; 20 passes because 20 % 10 is 0.
 */
export function showsFireworks(totalCount: number): boolean {
  return totalCount === 1 || totalCount === 3 || totalCount === 5 || totalCount % 10 === 0;
}

const styles = StyleSheet.create({
  block: { height: pt(360), alignSelf: 'center', justifyContent: 'center', marginBottom: pt(40) },
  onboarding: { marginTop: -pt(85), marginBottom: pt(10) },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(48),
    color: colors.darkGrey,
  },
  text: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  onboardingText: { bottom: -pt(20) },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(32),
    color: colors.darkGrey,
  },
  // The grey that reads at 4.5:1 on white.
  line: { fontSize: responsiveFontSize(12), color: colors.warmGrey, textAlign: 'center' },
  onboardingHeader: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(16),
    color: colors.darkGrey,
    textAlign: 'center',
  },
  onboardingBody: { fontSize: responsiveFontSize(16), color: colors.darkGrey, textAlign: 'center' },
});

/**
 * Runs a value to 1 from wherever it stands, so each style below is written as a function of
 * progress from 0 to 1. The native driver can move only properties such as opacity and transform;
 * animating a width or height through these values would fail where it is on.
 */
function timing(value: Animated.Value, delay: number, duration = FADE_MS) {
  return Animated.timing(value, {
    toValue: 1,
    delay,
    duration,
    useNativeDriver: nativeAnimationDriver,
  });
}

/**
 * Starts RISE below its place and unseen: at 0.5 it is half opaque and 10 below, at 1 it rests at
 * 0.
 */
const riseIn = (value: Animated.Value) => ({
  opacity: value,
  transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
});

/**
 * The mirror of `riseIn`: at 0.5 it is half opaque and 10 above, at 1 gone and 20 above. Both move
 * upwards, so the two totals read as one rolling counter.
 */
const riseOut = (value: Animated.Value) => ({
  opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE] }) }],
});

export function StreakMessage({
  totalCount = 0,
  streakCount = 0,
  isOnboarding = false,
  useTotalCount = false,
}: StreakMessageProps) {
  // The lazy initialisers create each value once and keep it across renders. A value made anew on
  // a render would change the effect's dependencies and restart the run.
  const [bounce] = useState(() => new Animated.Value(0));
  const [oldCount] = useState(() => new Animated.Value(0));
  const [newCount] = useState(() => new Animated.Value(0));
  const [text] = useState(() => new Animated.Value(0));
  // Decides three things that must agree: whether the previous total is drawn, whether the new one
  // waits for it, and whether that one rises or only fades in.
  const countsUp = !isOnboarding && !useTotalCount;

  useEffect(() => {
    // All four start together and differ by their delays alone. In the week in review the total
    // fades in at once but the text still waits 1600 ms; in the onboarding neither waits.
    const run = Animated.parallel([
      timing(bounce, 0, BOUNCE_MS),
      timing(oldCount, OLD_COUNT_LEAVES_AT),
      timing(newCount, countsUp ? NEW_COUNT_ARRIVES_AT : 0),
      timing(text, isOnboarding ? 0 : NEW_COUNT_ARRIVES_AT),
    ]);
    run.start();
    // Stops all four when the block unmounts or a flag changes. The counts are not dependencies,
    // so a new total replaces the number in place without replaying the movement.
    return () => run.stop();
  }, [bounce, oldCount, newCount, text, countsUp, isOnboarding]);

  // Each swing is about half the one before, on alternate sides of the resting place. Halfway to
  // the first stop, at progress 0.1, the block is 18.75 below its place with opacity 0.4; from 0.4
  // on it is opaque and only moves.
  const entrance = {
    opacity: bounce.interpolate({
      inputRange: [0, 0.2, 0.4, 1],
      outputRange: [0, 0.8, 1, 1],
    }),
    transform: [
      {
        translateY: bounce.interpolate({
          inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
          outputRange: [75, -37.5, 18.3, -9.3, 3.125, 0],
        }),
      },
    ],
  };

  return (
    <Animated.View
      style={[
        styles.block,
        { width: isOnboarding ? pt(300) : 280 },
        isOnboarding && styles.onboarding,
        entrance,
      ]}
    >
      {showsFireworks(totalCount) ? (
        <View style={styles.layer} pointerEvents="none">
          <RandomFireworks numberOfFireworks={10} />
        </View>
      ) : null}
      <View style={styles.layer} pointerEvents="none">
        <CircleAnimation initialProgress={0} />
      </View>
      {countsUp ? (
        <Animated.View style={[styles.layer, riseOut(oldCount)]}>
          <DefaultText style={styles.count}>{formatStreakCountDays(totalCount - 1)}</DefaultText>
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.layer, countsUp ? riseIn(newCount) : { opacity: newCount }]}>
        <DefaultText style={styles.count}>{formatStreakCountDays(totalCount)}</DefaultText>
      </Animated.View>
      <Animated.View
        style={[
          styles.text,
          isOnboarding && styles.onboardingText,
          isOnboarding ? { opacity: text } : riseIn(text),
        ]}
      >
        {isOnboarding ? (
          <>
            <DefaultText style={styles.onboardingHeader}>
              {t('onboarding.checkInCount.countHeader')}
            </DefaultText>
            <DefaultText style={styles.onboardingBody}>
              {t('onboarding.checkInCount.countBody')}
            </DefaultText>
          </>
        ) : (
          <>
            <DefaultText style={styles.title}>{t('chat.messages.checkIn.title')}</DefaultText>
            <DefaultText style={styles.line}>
              {useTotalCount
                ? t('chat.messages.checkIn.countText', { totalCount })
                : t('chat.messages.checkIn.countStreakText', { totalCount, streakCount })}
            </DefaultText>
          </>
        )}
      </Animated.View>
    </Animated.View>
  );
}
