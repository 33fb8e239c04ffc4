// The Today tab's week strip: one card per day of the week's activity (or of the current week
// when there is none), coloured against today and the selected day.
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { responsiveWidth } from '../../ui/theme';
import { selectDay } from './selectDay';
import { dayKindOf, dayThemeName, isDayTouchable, weekStripDays } from './weekStripRules';
import { WeeklyCalendarDay } from './WeeklyCalendarDay';

export type WeeklyCalendarProps = {
  data?: unknown;
  /** The clock the current week is read from. */
  now?: () => number;
};

export function WeeklyCalendar({ data, now = Date.now }: WeeklyCalendarProps) {
  const dispatch = useAppDispatch();
  const { dateSelected, todaysDate, isFetchingDateActivity } = useAppSelector(
    (state) => state.today,
  );
  const onboardingStartDate = useAppSelector((state) => state.onboarding.onboardingStartDate);

  return (
    <View style={styles.row} role="group">
      {weekStripDays(data, now()).map(({ date, listened }) => {
        const kind = dayKindOf(date, todaysDate);
        const isSelected = date === dateSelected;
        return (
          <WeeklyCalendarDay
            key={date}
            date={date}
            theme={dayThemeName(kind, isSelected)}
            isSelected={isSelected}
            isCurrentDay={kind === 'today'}
            isTouchable={isDayTouchable(kind, isSelected, isFetchingDateActivity)}
            listenedToDailyVelvo={listened}
            onPress={() =>
              selectDay(date, kind, { dispatch, isFetchingDateActivity, onboardingStartDate })
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    width: responsiveWidth(95),
    marginBottom: 34,
  },
});
