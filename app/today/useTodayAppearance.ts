// The Today screen coming into view and going out of it, and the voice shortcuts it handles
// only while it is in view (iOS).
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { settle } from '../core/utils/settle';
import { platformOS } from '../core/utils/platformOS';
import { listenForSiriShortcuts } from '../library';
import { Navigation } from '../platform/navigation';
import type { NavigationEvents } from '../platform/navigation';
import { siriShortcuts as browserSiriShortcuts } from '../platform/siriShortcuts';
import type { SiriShortcuts } from '../platform/siriShortcuts';
import { changeNavigationTab } from '../store/app/sessionActions';
import {
  animateDvCompletion,
  fetchDateActivity,
  resetDvAnimationState,
  updateDidTodayScreenDisappear,
} from '../store/today/todayActions';
import { TODAY_TAB_INDEX } from '../store/constants';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectAppearPlan } from '../store/today/selectors';
import { loadModalTrackOf } from './calendar/selectDay';
import type { WeekCalendar } from './useTodayLoads';

export type ScreenEvents = Pick<NavigationEvents, 'bindComponent'>;

/**
 * In view: the Home tab is selected and the screen counts as shown (the mantra's video and
 * loop, the daily card's listeners follow that); the daily track's celebration starts on the
 * day it was completed, and one left from another day ends; today is loaded again when its
 * plan was not seen today, no daily track is loaded or no day is selected; the week strip
 * follows the current week. Out of view: the screen counts as hidden. Answers whether the
 * screen is in view now.
 */
export function useTodayAppearance(
  componentId: string,
  { followWeek }: Pick<WeekCalendar, 'followWeek'>,
  events?: ScreenEvents,
): () => boolean {
  const dispatch = useAppDispatch();
  const plan = useAppSelector(selectAppearPlan);
  const inView = useRef(false);
  const [isInView] = useState(() => () => inView.current);

  const appeared = useEffectEvent(() => {
    inView.current = true;
    void dispatch(changeNavigationTab(TODAY_TAB_INDEX));
    void dispatch(updateDidTodayScreenDisappear(false));
    if (plan.celebrate) void dispatch(animateDvCompletion());
    if (plan.endCelebration) void dispatch(resetDvAnimationState());
    if (plan.reloadToday) {
      settle(dispatch(fetchDateActivity(plan.todaysDate, true)));
      loadModalTrackOf(dispatch, plan.todaysDate, plan.onboardingStartDate);
    }
    followWeek();
  });
  const disappeared = useEffectEvent(() => {
    void dispatch(updateDidTodayScreenDisappear(true));
    inView.current = false;
  });

  useEffect(() => {
    const subscription = (events ?? Navigation.events()).bindComponent(componentId, {
      componentDidAppear: () => appeared(),
      componentDidDisappear: () => disappeared(),
    });
    return () => subscription.remove();
  }, [componentId, events]);

  return isInView;
}

/** iOS: a voice shortcut opens its track from here only while the screen is in view. */
export function useSiriShortcutsWhileShown(
  componentId: string,
  isInView: () => boolean,
  shortcuts: Pick<SiriShortcuts, 'addShortcutListener'> = browserSiriShortcuts,
): void {
  useEffect(() => {
    if (!platformOS.isIOS) return undefined;
    return listenForSiriShortcuts(componentId, { shortcuts, isShown: isInView });
  }, [componentId, isInView, shortcuts]);
}
