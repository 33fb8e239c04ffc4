// The home tab: the day's mantra, the week strip, the day's plan and what was done, over the
// tab bar. It loads the selected day when it mounts and today again when it comes into view
// with today's plan unseen, no daily track or no day selected; pull to refresh loads today and
// is where the screen notices a new calendar day. It also hosts the app-wide listeners that
// have no screen of their own: the app-state recorder with the push listener, and the links
// opened while the app runs.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { trackEvent } from '../core/analytics/trackEvent';
import { checkDVListens, getWeekBounds } from '../core/dates';
import { Logger } from '../core/Logger';
import { CHAT_SCREEN } from '../core/screenIds';
import { t } from '../core/texts/Translator';
import { debounce } from '../core/utils/debounce';
import { platformOS } from '../core/utils/platformOS';
import { Navigation } from '../platform/navigation';
import type { NavigationEvents, ScreenProps } from '../platform/navigation';
import type { AppStateStatus } from '../platform/appState';
import { BottomTabBar } from '../shell/bars/BottomTabBar';
import { AppOpenLinks } from '../shell/deepLinks/AppOpenLinks';
import { navigateTo } from '../shell/navigation/navigationOperations';
import { StartUpComponent } from '../shell/push/StartUpComponent';
import { clearNotifications } from '../shell/push/pushRouting';
import { savePlayerId } from '../store/actions/profileActions';
import {
  fetchChatScreenConfig,
  fetchFirebaseExperimentVariants,
  fetchTodayTabConfig,
} from '../store/actions/remoteConfigActions';
import { changeAppState, changeNavigationTab } from '../store/actions/sessionActions';
import {
  animateDvCompletion,
  fetchCalendarData,
  fetchDateActivity,
  resetDvAnimationState,
  updateDidTodayScreenDisappear,
  updateMantraContent,
  updateTodaysDate,
} from '../store/actions/todayActions';
import { TODAY_TAB_INDEX } from '../store/constants';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import type { AppDispatch, AppStore } from '../store/store';
import { nativeAnimationDriver } from '../platform/lottie';
import { colors, responsiveHeight } from '../ui/theme';
import { CheckInCard } from './cards/CheckInCard';
import { Greeting } from './calendar/Greeting';
import { loadModalTrackOf } from './calendar/selectDay';
import { WeeklyCalendar } from './calendar/WeeklyCalendar';
import { AudioPlayer } from './mantra/AudioPlayer';
import { MantraContentPicker } from './mantra/MantraContentPicker';
import { TodayImage } from './mantra/TodayImage';
import { VideoBackground } from './mantra/VideoBackground';
import type { TodayImageProps } from './mantra/TodayImage';
import { needsNewMantraTheme, refreshPlanOf, reloadsOnAppear, weekKeyOf } from './todayScreenRules';

export type TodayScreenProps = ScreenProps & {
  /** The clock; the device's unless handed in. */
  now?: () => number;
  /** The screen's appear and disappear events; the navigation layer's unless handed in. */
  navigationEvents?: Pick<NavigationEvents, 'bindComponent'>;
  /** Where the day's track sections are drawn; handed the selected day's state. */
  renderPlanSections?: (plan: PlanSectionsContext) => ReactNode;
};

export type PlanSectionsContext = {
  componentId: string;
  didListenDV: unknown;
  isPreviousDateSelected: boolean;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A load whose failure the slice records; nothing more is done with the rejection. */
function settle(result: unknown): void {
  void Promise.resolve(result).catch(() => undefined);
}

function loadCalendar(dispatch: AppDispatch, now: number): string {
  const [first, last] = getWeekBounds(now);
  settle(dispatch(fetchCalendarData(first, last)));
  return weekKeyOf(now);
}

function loadToday(dispatch: AppDispatch, store: AppStore, day: string, markAsSeen: boolean) {
  settle(dispatch(fetchDateActivity(day, markAsSeen)));
  loadModalTrackOf(dispatch, day, store.getState().onboarding.onboardingStartDate);
}

export function TodayScreen({
  componentId,
  now = Date.now,
  navigationEvents,
  renderPlanSections,
}: TodayScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const today = useAppSelector((state) => state.today);
  const profileName = useAppSelector((state) => state.profile.data.firstName);
  const firstName = profileName || t('personalize.firstNameDefault');
  const [refreshing, setRefreshing] = useState(false);
  const [screenOpacity] = useState(() => new Animated.Value(0));
  const [cardsOpacity] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView | null>(null);
  const calendarWeek = useRef<string | null>(null);
  const clock = useRef(now);
  useEffect(() => {
    clock.current = now;
  });

  // Before the first draw: a theme chosen on another day gives way to a new one for today.
  useState(() => {
    const { mantraContent } = store.getState().today;
    if (needsNewMantraTheme(mantraContent?.date, now())) {
      settle(dispatch(updateMantraContent(mantraContent, true)));
    }
    return null;
  });

  const [startUp] = useState(() => ({
    changeAppState: (state: AppStateStatus) => dispatch(changeAppState(state)),
    actions: {
      savePlayerId: (id: string) => dispatch(savePlayerId(id)),
      changeNavigationTab: (index: number) => dispatch(changeNavigationTab(index)),
    },
  }));

  const [openChat] = useState(() => debounce(() => navigateTo({ componentId, name: CHAT_SCREEN })));

  useEffect(() => {
    const appeared = () => {
      void dispatch(changeNavigationTab(TODAY_TAB_INDEX));
      void dispatch(updateDidTodayScreenDisappear(false));
      const state = store.getState().today;
      const completed = state.mostRecentDvCompletedDate;
      if (completed && completed === state.dateSelected && !state.didAnimateDvCompletion) {
        void dispatch(animateDvCompletion());
      }
      if (completed && completed !== state.todaysDate) void dispatch(resetDvAnimationState());
      const dailyTrackId = (state.dailyPlan.dailyVelvo as { id?: unknown } | undefined)?.id;
      if (reloadsOnAppear({ ...state, dailyTrackId })) {
        loadToday(dispatch, store, state.todaysDate, true);
      }
      // The strip follows the current week, also when a week boundary passed while away.
      const at = clock.current();
      if (calendarWeek.current !== null && calendarWeek.current !== weekKeyOf(at)) {
        calendarWeek.current = loadCalendar(dispatch, at);
      }
    };
    const subscription = (navigationEvents ?? Navigation.events()).bindComponent(componentId, {
      componentDidAppear: appeared,
      componentDidDisappear: () => void dispatch(updateDidTodayScreenDisappear(true)),
    });

    if (platformOS.isIOS) clearNotifications();
    const selected = store.getState().today.dateSelected;
    void dispatch(fetchFirebaseExperimentVariants())
      .then(() => (selected ? dispatch(fetchDateActivity(selected, true)) : undefined))
      .then(() => {
        const config = store.getState().remoteConfig;
        trackEvent('Daily Plan', 'Fetched', {
          firebase_exp1_variant: config.firebaseExperiment1Variant,
          firebase_exp2_variant: config.firebaseExperiment2Variant,
          firebase_exp3_variant: config.firebaseExperiment3Variant,
        });
      })
      .catch(() => undefined);
    settle(dispatch(fetchTodayTabConfig()));
    calendarWeek.current = loadCalendar(dispatch, clock.current());
    Animated.timing(screenOpacity, {
      toValue: 1,
      duration: 800,
      delay: 300,
      useNativeDriver: nativeAnimationDriver,
    }).start();
    if (selected)
      loadModalTrackOf(dispatch, selected, store.getState().onboarding.onboardingStartDate);
    settle(dispatch(fetchChatScreenConfig()));
    return () => subscription.remove();
  }, [componentId, dispatch, store, screenOpacity, navigationEvents]);

  useEffect(() => {
    const run = today.isFetchingDateActivity
      ? Animated.timing(cardsOpacity, { toValue: 0, useNativeDriver: nativeAnimationDriver })
      : Animated.timing(cardsOpacity, {
          toValue: 1,
          duration: 800,
          delay: 100,
          useNativeDriver: nativeAnimationDriver,
        });
    run.start();
    return () => run.stop();
  }, [today.isFetchingDateActivity, cardsOpacity]);

  const onRefresh = () => {
    setRefreshing(true);
    const plan = refreshPlanOf(store.getState().today.todaysDate, clock.current());
    if (plan.dayChanged) void dispatch(updateTodaysDate());
    settle(dispatch(fetchDateActivity(plan.day, plan.markAsSeen)));
    calendarWeek.current = loadCalendar(dispatch, clock.current());
    setRefreshing(false);
  };

  const { dateSelected, todaysDate, calendarData, isFetchingDateActivity } = today;
  const didListenDV = dateSelected ? checkDVListens(dateSelected, calendarData) : false;
  const daily = today.dailyvelvo;

  const { showMantraContent } = useAppSelector((state) => state.remoteConfig.todayTabConfig);
  const mantraContent = today.mantraContent;

  let mantraProps: TodayImageProps;
  try {
    const props: TodayImageProps = {
      text: text(daily.text),
      completed_text: text(daily.completed_text) ?? text(daily.text),
      background_image: text(daily.background_image),
      completed_background_image:
        text(daily.completed_background_image) ?? text(daily.background_image),
      firstName,
      isLoading: isFetchingDateActivity,
      errorLoading: today.errorFetchingDateActivity,
      didListenDV,
      now,
    };
    mantraProps = props;
  } catch (error) {
    Logger.error({ error, description: 'Error showing Today mantra' });
    mantraProps = {};
  }

  const checkins = Array.isArray(today.checkins) ? today.checkins : [];

  return (
    <View
      style={styles.screen}
      testID="today-screen"
      role="main"
      aria-label={t('bottomTabBar.today')}
    >
      <StartUpComponent
        componentId={componentId}
        changeAppState={startUp.changeAppState}
        actions={startUp.actions}
      />
      <AppOpenLinks />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            title={`${t('today.refreshTitle')}${firstName} \u2764\uFE0F`}
            tintColor={colors.greyTwo}
          />
        }
      >
        <Animated.View style={{ opacity: screenOpacity }}>
          {showMantraContent ? (
            <View style={styles.immersive}>
              <VideoBackground
                {...mantraProps}
                videoName={mantraContent?.videoName}
                isLoading={isFetchingDateActivity}
              />
              <MantraContentPicker />
              {platformOS.isIOS && mantraContent?.audio ? (
                <AudioPlayer audio={mantraContent.audio} />
              ) : null}
              <View style={styles.pinnedStrip}>
                <WeeklyCalendar data={calendarData} now={now} />
              </View>
            </View>
          ) : (
            <>
              <TodayImage {...mantraProps} />
              <Greeting now={now} />
              <WeeklyCalendar data={calendarData} now={now} />
            </>
          )}
          {isFetchingDateActivity ? null : (
            <Animated.View style={{ opacity: cardsOpacity }}>
              {dateSelected === todaysDate && checkins.length === 0 ? (
                <CheckInCard onPressHandler={openChat} />
              ) : null}
              {/* The day's track sections: the daily item, featured, recommended, evening and completed. */}
              <View testID="today-plan-sections">
                {renderPlanSections?.({
                  componentId,
                  didListenDV,
                  isPreviousDateSelected: today.isPreviousDateSelected,
                })}
              </View>
            </Animated.View>
          )}
        </Animated.View>
      </ScrollView>
      <BottomTabBar componentId={componentId} tabIndex={TODAY_TAB_INDEX} scrollRef={scrollRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paleTwo },
  scroll: { flex: 1 },
  content: { paddingBottom: 90 },
  immersive: { height: responsiveHeight(66.67), width: '100%' },
  pinnedStrip: {
    position: 'absolute',
    bottom: 0,
    width: '95%',
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
});
