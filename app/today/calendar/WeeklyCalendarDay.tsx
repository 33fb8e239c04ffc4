// One day of the Today tab's week strip: the weekday and the day of the month on the day's
// colours, today's dot above, and the check of a day on which the daily item was heard. On the
// day the daily item has just been completed, today's card plays confetti and a pulsing check.
import { lazy, Suspense, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { formatDate, getDayOfMonth, getDayOfWeek } from '../../core/dates';
import { t } from '../../core/texts/Translator';
import { nativeAnimationDriver } from '../../platform/lottie';
import { disableDvCompletionAnimation } from '../../store/today/todayActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { images } from '../../ui/images/images';
import {
  BoldTitle,
  colors,
  isBigScreen,
  pt,
  responsiveFontSize,
  weeklyCalendarThemes,
} from '../../ui/theme';
import type { WeekCalThemeName } from '../../ui/theme';

// The confetti plays on the one day the daily item is first completed: its code comes then.
const ConfettiAnimation = lazy(() =>
  import('../../ui/animations/ConfettiAnimation').then(({ ConfettiAnimation: Confetti }) => ({
    default: Confetti,
  })),
);

/** The check's celebration: its scale at points of the run, 0 to 1. */
export const fadeInPulse = {
  0: 0,
  0.1: 0.5,
  0.25: 1,
  0.4: 1.3,
  0.6: 1,
  0.8: 1.3,
  1: 1,
} as const;

/**
 * The check stays at scale 0, and so unseen, for these two seconds; with the three seconds of the
 * pulse after them, an undisturbed run ends about five seconds after the mount.
 */
const PULSE_DELAY_MS = 2000;
const PULSE_DURATION_MS = 3000;

export type WeeklyCalendarDayProps = {
  date: string;
  theme: WeekCalThemeName;
  isSelected: boolean;
  isCurrentDay: boolean;
  isTouchable: boolean;
  /**
   * Read only for whether it is truthy, so a boolean or a value from the activity serves equally.
   */
  listenedToDailyVelvo?: unknown;
  onPress: () => void;
};

/**
 * Builds the whole run without starting it: the delay, then one timing for each gap between
 * neighbouring points. A gap lasts its share of the pulse, so going from 0 to 0.1 takes 300 ms and
 * from 0.1 to 0.25 takes 450 ms, and the gaps add up to 3000 ms.
 */
function pulseOf(scale: Animated.Value) {
  // JavaScript lists integer-like keys first, so the entries come as 0, 1, 0.1, 0.25 and so on.
  // Unsorted, the first gap would span the whole run and the next would have a negative duration.
  const points = Object.entries(fadeInPulse)
    .map(([at, value]) => [Number(at), value] as const)
    .sort((a, b) => a[0] - b[0]);
  // Dropping the first point shifts the index by one, so `points[index]` is the point before `at`.
  // The point at 0 gets no timing of its own; the value handed in must already stand there.
  const steps = points.slice(1).map(([at, value], index) =>
    Animated.timing(scale, {
      toValue: value,
      duration: (at - points[index][0]) * PULSE_DURATION_MS,
      useNativeDriver: nativeAnimationDriver,
    }),
  );
  return Animated.sequence([Animated.delay(PULSE_DELAY_MS), ...steps]);
}

/** The check's pulse, played once per mount; `onEnd` when it has run to its end. */
function CelebratedCheck({ onEnd }: { onEnd: () => void }) {
  // Made once and kept across renders. A new value on each render would change the effect's
  // dependency and begin the pulse again.
  const [scale] = useState(() => new Animated.Value(0));
  // The parent passes a new arrow on every render; as an effect event the latest one is called at
  // the end without being a dependency that restarts the run.
  const ended = useEffectEvent(onEnd);
  useEffect(() => {
    const run = pulseOf(scale);
    // A run that is stopped reports `finished` as false, so a card unmounted in mid-pulse does not
    // report the end.
    run.start(({ finished }) => {
      if (finished) ended();
    });
    return () => run.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.check, { transform: [{ scale }] }]}>
      <Image source={images.completedDvWeeklyIcon} style={styles.checkPicture} />
    </Animated.View>
  );
}

/**
 * Draws either the celebration or the still check, never both. The end of the pulse dispatches
 * `disableDvCompletionAnimation`; once the trigger is off, the still check takes over if
 * `didAnimate` or the day's own mark says so.
 */
export function WeeklyCalendarDay({
  date,
  theme,
  isSelected,
  isCurrentDay,
  isTouchable,
  listenedToDailyVelvo,
  onPress,
}: WeeklyCalendarDayProps) {
  const dispatch = useAppDispatch();
  // Both flags belong to the whole store and every card of the strip reads them, so each is
  // combined with `isCurrentDay` below; otherwise all the days would celebrate together.
  const trigger = useAppSelector((state) => state.today.triggerDvCompletionAnimation);
  const didAnimate = useAppSelector((state) => state.today.didAnimateDvCompletion);
  const colours = weeklyCalendarThemes[theme] ?? weeklyCalendarThemes.defaultStyle;
  const celebrating = isCurrentDay && trigger;
  // With the trigger on and today already marked as heard, `celebrating` is true and this is
  // false, so a second check does not lie under the pulsing one. A past day depends on its own
  // mark alone.
  const stillCheck =
    !celebrating && ((isCurrentDay && didAnimate) || Boolean(listenedToDailyVelvo));
  const big = isBigScreen();
  const label = formatDate(date, { format: 'dddd, MMMM D' });

  // `isTouchable` decides only whether the card dims while pressed. `onPress` is attached in every
  // case, so the handler itself has to turn away days that should not load.
  return (
    <View style={styles.slot}>
      {isCurrentDay ? <View style={styles.dot} /> : null}
      <Pressable
        role="button"
        aria-label={
          stillCheck || celebrating ? t('today.weeklyCalendar.listenedDay', { date: label }) : label
        }
        aria-pressed={isSelected}
        aria-current={isCurrentDay ? 'date' : undefined}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          big ? styles.bigCard : styles.smallCard,
          { backgroundColor: colours.background },
          pressed && isTouchable ? styles.pressed : null,
        ]}
      >
        <BoldTitle style={[styles.weekday, { color: colours.dayOfWeekColor }]}>
          {getDayOfWeek(date)}
        </BoldTitle>
        <BoldTitle style={[styles.dayOfMonth, { color: colours.calendarDateColor }]}>
          {getDayOfMonth(date)}
        </BoldTitle>
      </Pressable>
      {celebrating ? (
        <CelebratedCheck onEnd={() => void dispatch(disableDvCompletionAnimation())} />
      ) : null}
      {stillCheck ? (
        <View style={styles.check}>
          <Image source={images.completedDvWeeklyIcon} style={styles.checkPicture} />
        </View>
      ) : null}
      {celebrating ? (
        <View
          style={[styles.confetti, big ? styles.bigConfetti : styles.smallConfetti]}
          pointerEvents="none"
        >
          <Suspense fallback={null}>
            <ConfettiAnimation initialProgress={0} />
          </Suspense>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the card and its confetti, so a change of card height moves both: the confetti is 1.7
 * times as high, 91.8 on the small card and 100.3 on the big one.
 */
const SMALL = { width: 42, height: 54 };
const BIG = { width: 47, height: 59 };

const styles = StyleSheet.create({
  slot: { alignItems: 'center', marginHorizontal: 2 },
  dot: {
    position: 'absolute',
    top: -pt(15),
    width: pt(8),
    height: pt(8),
    borderRadius: pt(4),
    backgroundColor: colors.yellowOrangeFour,
  },
  card: { borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  smallCard: SMALL,
  bigCard: BIG,
  pressed: { opacity: 0.85 },
  weekday: {
    fontSize: responsiveFontSize(12),
    lineHeight: responsiveFontSize(15),
  },
  dayOfMonth: { fontSize: responsiveFontSize(16), lineHeight: responsiveFontSize(18) },
  check: {
    position: 'absolute',
    bottom: -12,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkPicture: { width: 20, height: 20 },
  confetti: { position: 'absolute', zIndex: 10, top: -40, width: '100%' },
  smallConfetti: { height: SMALL.height * 1.7 },
  bigConfetti: { height: BIG.height * 1.7 },
});
