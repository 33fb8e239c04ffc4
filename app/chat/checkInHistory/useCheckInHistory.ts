// The check-in history's side effects. Opening: the calendar moves to the current month (by
// the clock), before the first frame is shown, and the check-ins are loaded again, so that the
// history is whole however it was reached (a link right after launch, before the chat or the
// Profile tab loaded them); while the load runs, what the store holds shows. Paging: a month
// back without limit, a month on up to the current month.
import { useCallback, useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { dayjs } from '../../core/dates';
import { Logger } from '../../core/Logger';
import { updateCheckInMonthDisplayed } from '../../store/profile/profileActions';
import { fetchAllCheckIns } from '../../store/activity/userActivityActions';
import { selectCalendarTime } from '../../store/checkIns/historySelectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { MonthDirection } from './CalendarHeader';
import { nextMonth, previousMonth } from './monthPaging';
import type { Clock } from './useCurrentDay';

export function useCheckInHistoryOpening(clock: Clock): void {
  const dispatch = useAppDispatch();
  const calendarTime = useAppSelector(selectCalendarTime);
  const showCurrentMonth = useEffectEvent(() => {
    const now = dayjs(clock());
    // Any day of the current month shows it alike: only another month is replaced.
    if (!now.isSame(calendarTime, 'month')) dispatch(updateCheckInMonthDisplayed(now.format()));
  });
  useLayoutEffect(() => showCurrentMonth(), []);
  useEffect(() => {
    dispatch(fetchAllCheckIns()).catch((error: unknown) =>
      Logger.warning({ error, description: 'Error loading the check-ins: ' }),
    );
  }, [dispatch]);
}

export function useMonthPaging(clock: Clock): (direction: MonthDirection) => void {
  const dispatch = useAppDispatch();
  const calendarTime = useAppSelector(selectCalendarTime);
  return useCallback(
    (direction) => {
      const target =
        direction === 'previous' ? previousMonth(calendarTime) : nextMonth(calendarTime, clock());
      if (target !== null) dispatch(updateCheckInMonthDisplayed(target));
    },
    [dispatch, calendarTime, clock],
  );
}
