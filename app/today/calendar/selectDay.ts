// A press on a day of the week strip: today or a past day loads that day's activity and its
// featured track (the recommended one on the person's first day); a future day does nothing.
import { trackEvent } from '../../core/analytics/trackEvent';
import { showGenericErrorAlert } from '../../core/errorAlerts';
import {
  fetchDateActivity,
  fetchFeaturedModalData,
  fetchRecommendedModalData,
} from '../../store/today/todayActions';
import type { AppDispatch } from '../../store/store';
import type { DayKind } from './weekStripRules';

export type SelectDayContext = {
  dispatch: AppDispatch;
  isFetchingDateActivity: boolean;
  onboardingStartDate: string | null | undefined;
};

/** The featured track of the day, or the recommended one on the first day; a failure stays in the slice. */
export function loadModalTrackOf(
  dispatch: AppDispatch,
  day: string,
  onboardingStartDate: string | null | undefined,
): void {
  const action =
    onboardingStartDate === day ? fetchRecommendedModalData(day) : fetchFeaturedModalData(day);
  void Promise.resolve(dispatch(action)).catch(() => undefined);
}

export function selectDay(day: string, kind: DayKind, context: SelectDayContext): void {
  const { dispatch, isFetchingDateActivity, onboardingStartDate } = context;
  if (isFetchingDateActivity) return;
  if (kind !== 'today' && kind !== 'past') return;
  void dispatch(fetchDateActivity(day, false)).catch(() => showGenericErrorAlert());
  loadModalTrackOf(dispatch, day, onboardingStartDate);
  if (kind === 'past') trackEvent('Today Calendar', 'Tapped');
}
