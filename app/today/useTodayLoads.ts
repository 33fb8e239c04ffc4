// What the Today screen loads and when: the day's mantra theme before the first draw, the loads
// of its mount, the week's calendar (and the week it is of), and pull to refresh.
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { trackEvent } from '../core/analytics/trackEvent';
import { getWeekBounds } from '../core/dates';
import { parseOr } from '../core/schema/edge';
import { settle } from '../core/utils/settle';
import { platformOS } from '../core/utils/platformOS';
import { postKeptTrackResultsLater } from '../library';
import { clearNotifications } from '../shell/push/pushRouting';
import {
  fetchChatScreenConfig,
  fetchTodayTabConfig,
} from '../store/remoteConfig/remoteConfigActions';
import {
  fetchCalendarData,
  fetchDateActivity,
  fetchDayAfterVariants,
  updateMantraContent,
  updateTodaysDate,
} from '../store/today/todayActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { MantraContentSchema } from '../store/today/schemas';
import { selectOnboardingStartDate } from '../store/today/selectors';
import { loadModalTrackOf } from './calendar/selectDay';
import { needsNewMantraTheme, refreshPlanOf, weekKeyOf } from './todayScreenRules';

/**
 * Before the screen is first drawn, once: the stored mantra theme is read by its schema, and
 * one chosen on another day, none, or one that cannot be used gives way to a theme drawn at
 * random for today; one chosen today stays.
 */
export function useTodaysMantraTheme(now: () => number): void {
  const dispatch = useAppDispatch();
  const mantraContent = useAppSelector((state) => state.today.mantraContent);
  const check = useEffectEvent(() => {
    const stored = parseOr(MantraContentSchema, mantraContent, 'the stored mantra theme', null);
    if (!stored || needsNewMantraTheme(stored.date, now())) {
      settle(dispatch(updateMantraContent(stored, true)));
    }
  });
  useLayoutEffect(() => check(), []);
}

export type WeekCalendar = {
  /** Loads the current week; settles when the answer (or failure) is in. */
  loadWeek: () => Promise<unknown>;
  /** Loads the current week when a week boundary passed since the last load. */
  followWeek: () => void;
};

/** The week strip's calendar, kept on the week the clock is in. */
export function useWeekCalendar(now: () => number): WeekCalendar {
  const dispatch = useAppDispatch();
  const loadedWeek = useRef<string | null>(null);
  const loadWeek = () => {
    const at = now();
    const [first, last] = getWeekBounds(at);
    loadedWeek.current = weekKeyOf(at);
    return dispatch(fetchCalendarData(first, last)).catch(() => undefined);
  };
  const followWeek = () => {
    if (loadedWeek.current !== null && loadedWeek.current !== weekKeyOf(now())) void loadWeek();
  };
  return { loadWeek, followWeek };
}

/**
 * When the screen mounts: the experiment variants and then the selected day, marked as seen
 * ("Daily Plan" "Fetched" once it has loaded), the tab's remote switches, the week, the day's
 * featured track (the recommended one on the person's first day), the chat's settings and the
 * listens an earlier launch could not post. On iOS it also clears scheduled notifications.
 */
export function useTodayMountLoads({ loadWeek }: Pick<WeekCalendar, 'loadWeek'>): void {
  const dispatch = useAppDispatch();
  const day = useAppSelector((state) => state.today.dateSelected);
  const firstDay = useAppSelector(selectOnboardingStartDate);
  const start = useEffectEvent(() => {
    if (platformOS.isIOS) clearNotifications();
    dispatch(fetchDayAfterVariants(day))
      .then((variants) =>
        trackEvent('Daily Plan', 'Fetched', {
          firebase_exp1_variant: variants.firebaseExperiment1Variant,
          firebase_exp2_variant: variants.firebaseExperiment2Variant,
          firebase_exp3_variant: variants.firebaseExperiment3Variant,
        }),
      )
      .catch(() => undefined);
    settle(dispatch(fetchTodayTabConfig()));
    void loadWeek();
    if (day) loadModalTrackOf(dispatch, day, firstDay);
    settle(dispatch(fetchChatScreenConfig()));
    settle(postKeptTrackResultsLater(dispatch));
  });
  useEffect(() => start(), []);
}

/**
 * Pull to refresh: today (marked as seen when the calendar day has changed, which moves today
 * first) and the week. The spinner stays until both loads have settled.
 */
export function useTodayRefresh(
  now: () => number,
  { loadWeek }: Pick<WeekCalendar, 'loadWeek'>,
): { refreshing: boolean; onRefresh: () => void } {
  const dispatch = useAppDispatch();
  const todaysDate = useAppSelector((state) => state.today.todaysDate);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    const plan = refreshPlanOf(todaysDate, now());
    if (plan.dayChanged) void dispatch(updateTodaysDate());
    void Promise.allSettled([
      dispatch(fetchDateActivity(plan.day, plan.markAsSeen)),
      loadWeek(),
    ]).then(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}

/** The daily track completed for the first time today: its card's move is animated. */
export function useCompletionLayoutAnimation(): void {
  const completed = useAppSelector((state) => state.today.mostRecentDvCompletedDate);
  const todaysDate = useAppSelector((state) => state.today.todaysDate);
  const previous = useRef(completed);
  useEffect(() => {
    if (!previous.current && completed && completed === todaysDate) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    }
    previous.current = completed;
  }, [completed, todaysDate]);
}
