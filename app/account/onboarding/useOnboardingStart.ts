// What the onboarding screen starts when it opens, without waiting for any of it: the remote
// settings of the playlist step and the survey (the steps draw whatever the store holds
// meanwhile; a failed read is logged by its action), today as the day onboarding began, and
// the screen view.
import { useEffect, useEffectEvent } from 'react';
import { formatDate } from '../../core/dates/formatDate';
import { SCREEN_NAMES } from '../../store/constants';
import { useAppDispatch } from '../../store/hooks';
import { useOnboardingServices } from './OnboardingServices';

export function useOnboardingStart(): void {
  const { actions, analytics, now } = useOnboardingServices();
  const dispatch = useAppDispatch();
  const start = useEffectEvent(() => {
    void dispatch(actions.fetchOnboardingConfig());
    dispatch(actions.fetchOnboardingSurveyConfig()).catch(() => undefined);
    dispatch(actions.saveOnboardingStartDate(formatDate(now(), { format: 'YYYYMMDD' })));
    analytics.setAnalyticsScreen(SCREEN_NAMES.ONBOARDING_SCREEN);
    analytics.firebaseAnalyticsEvent(SCREEN_NAMES.ONBOARDING_SCREEN);
  });
  useEffect(() => start(), []);
}
