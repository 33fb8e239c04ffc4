// The home tab: the day's mantra, the week strip, the day's plan and what was done, over the
// tab bar. It loads the selected day when it mounts and today again when it comes into view
// with today's plan unseen, no daily track or no day selected; pull to refresh loads today and
// is where the screen notices a new calendar day. It also hosts the app-wide listeners that
// have no screen of their own: the app-state recorder with the push listener, and the links
// opened while the app runs, the voice shortcuts (iOS) and the attribution service's start.
import { useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, ScrollView, StyleSheet, UIManager, View } from 'react-native';
import { trackEvent } from '../core/analytics/trackEvent';
import { checkDVListens, getWeekBounds, isSameDate } from '../core/dates';
import { buildConfig } from '../base/buildConfig';
import { Logger } from '../core/Logger';
import { CHAT_SCREEN, VOICE_TRACK_INTRO_SCREEN } from '../core/screenIds';
import { t } from '../core/texts/Translator';
import { debounce } from '../core/utils/debounce';
import { settle } from '../core/utils/settle';
import { platformOS } from '../core/utils/platformOS';
import { Navigation } from '../platform/navigation';
import { RefreshControl } from '../platform/refreshControl';
import type { NavigationEvents, ScreenProps } from '../platform/navigation';
import type { AppStateStatus } from '../platform/appState';
import { attribution as browserAttribution } from '../platform/attribution';
import type { Attribution } from '../platform/attribution';
import { siriShortcuts as browserSiriShortcuts } from '../platform/siriShortcuts';
import type { SiriShortcuts } from '../platform/siriShortcuts';
import { listenForSiriShortcuts, postKeptTrackResults } from '../library';
import { BottomTabBar } from '../shell/bars/BottomTabBar';
import { AppOpenLinks } from '../shell/deepLinks/AppOpenLinks';
import { navigateTo } from '../shell/navigation/navigationOperations';
import { StartUpComponent } from '../shell/push/StartUpComponent';
import { clearNotifications } from '../shell/push/pushRouting';
import { connectivityService } from '../shell/services/connectivityService';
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
import { DailyvelvoAudioCardSimplified } from './cards/DailyvelvoAudioCardSimplified';
import { loadModalTrackOf } from './calendar/selectDay';
import {
  AudioCard,
  AudioPlayer,
  CheckInCard,
  CompletedSection,
  FeaturedModalCard,
  FeaturedModalSectionHeader,
  Greeting,
  MantraContentPicker,
  RecommendedScrollView,
  TodayImage,
  VideoBackground,
  WeeklyCalendar,
} from './TodayComponentsIndex';
import type { TodayImageProps } from './mantra/TodayImage';
import { trackConfigOf } from './plan/trackConfigOf';
import {
  hasTrackId,
  introPropsOf,
  needsNewMantraTheme,
  refreshPlanOf,
  reloadsOnAppear,
  weekKeyOf,
} from './todayScreenRules';
import type { OnTrackSelect, PlanTrack, TrackSelectFlags } from './todayScreenRules';

// The first completion of the daily track animates the cards' move into the completed section.
if (platformOS.isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

export type TodayScreenProps = ScreenProps & {
  /** The clock; the device's unless handed in. */
  now?: () => number;
  /** The screen's appear and disappear events; the navigation layer's unless handed in. */
  navigationEvents?: Pick<NavigationEvents, 'bindComponent'>;
  /** The attribution service; the platform's unless handed in. */
  attribution?: Pick<Attribution, 'initSdk' | 'onInstallConversionData' | 'onAppOpenAttribution'>;
  /** The voice shortcuts (iOS); the platform's unless handed in. */
  siriShortcuts?: Pick<SiriShortcuts, 'addShortcutListener'>;
};

const record = (value: unknown): PlanTrack =>
  typeof value === 'object' && value !== null ? (value as PlanTrack) : {};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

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
  attribution = browserAttribution,
  siriShortcuts = browserSiriShortcuts,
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

  // True while the screen is in view: only then does a voice shortcut open anything from here.
  const activeScreen = useRef(false);

  // Opens a track's intro screen when the device is online (or the probe finds it is), with
  // where it was opened from as the store has it at the press.
  const [showTrack] = useState(() => (track: PlanTrack, flags: TrackSelectFlags) => {
    void connectivityService.callFunctionOrShowAlert(() => {
      const { today: day, remoteConfig } = store.getState();
      navigateTo({
        componentId,
        name: VOICE_TRACK_INTRO_SCREEN,
        passProps: introPropsOf(track, flags, {
          isPreviousDateSelected: day.isPreviousDateSelected,
          showMLRecommendedScroll: remoteConfig.todayTabConfig.showMLRecommendedScroll,
          firebaseExperiment1Variant: remoteConfig.firebaseExperiment1Variant,
          firebaseExperiment2Variant: remoteConfig.firebaseExperiment2Variant,
          firebaseExperiment3Variant: remoteConfig.firebaseExperiment3Variant,
        }),
      });
    });
  });

  // One press guard per track and part of the plan, kept across redraws so that a double tap
  // opens one screen; the press opens the track record handed in last.
  const [trackHandlers] = useState(
    () => new Map<string, { track: PlanTrack; handler: () => void }>(),
  );
  const onTrackSelect: OnTrackSelect = (track, flags = {}) => {
    const key = JSON.stringify([
      track.id,
      flags.isDailyVelvo ?? false,
      flags.isEveningTrack ?? false,
      flags.isFeaturedTrack ?? false,
      flags.isMLRecommendedTrack ?? false,
    ]);
    let entry = trackHandlers.get(key);
    if (!entry) {
      const created: { track: PlanTrack; handler: () => void } = {
        track,
        handler: () => undefined,
      };
      const guarded = debounce(() => showTrack(created.track, flags));
      created.handler = () => void guarded();
      trackHandlers.set(key, created);
      entry = created;
    }
    entry.track = track;
    return entry.handler;
  };

  useEffect(() => {
    const appeared = () => {
      activeScreen.current = true;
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
      componentDidDisappear: () => {
        void dispatch(updateDidTodayScreenDisappear(true));
        activeScreen.current = false;
      },
    });

    const stopShortcuts = platformOS.isIOS
      ? listenForSiriShortcuts(componentId, {
          shortcuts: siriShortcuts,
          isShown: () => activeScreen.current,
        })
      : undefined;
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
    // Listens an earlier launch could not post (offline, a failed post) go out now.
    settle(postKeptTrackResults(dispatch));
    // The install's conversion data is asked for on iOS; nothing here reads it.
    const cancelConversions = platformOS.isIOS
      ? attribution.onInstallConversionData(() => undefined)
      : undefined;
    attribution
      .initSdk({
        devKey: buildConfig.APPS_FLYER_DEV_KEY,
        appId: buildConfig.APPLE_APP_ID,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: false,
      })
      .catch((error: unknown) => {
        Logger.error({ error, description: 'Error starting the attribution service' });
      });
    return () => {
      subscription.remove();
      stopShortcuts?.();
      cancelConversions?.();
    };
  }, [componentId, dispatch, store, screenOpacity, navigationEvents, attribution, siriShortcuts]);

  // The daily track completed for the first time today: its card moves to the completed section.
  const previousCompletion = useRef(today.mostRecentDvCompletedDate);
  useEffect(() => {
    const completed = today.mostRecentDvCompletedDate;
    if (!previousCompletion.current && completed && completed === today.todaysDate) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    }
    previousCompletion.current = completed;
  }, [today.mostRecentDvCompletedDate, today.todaysDate]);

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
  const didListenDV = dateSelected ? Boolean(checkDVListens(dateSelected, calendarData)) : false;
  const completedEveningTrack = isSameDate(today.latestEveningTrackCompletedDate, dateSelected);
  const completedMLRecTrack = isSameDate(today.latestMLRecTrackCompletedDate, dateSelected);
  const daily = today.dailyvelvo;
  const plan = today.dailyPlan;
  const dvTrack = record(plan.dailyVelvo);
  const eveningTrack = record(plan.evening);
  const mlRecommendedTrack = record(plan.personalizeRecommended);
  const recommendedList = Array.isArray(plan.personalizeRecommendedList)
    ? (plan.personalizeRecommendedList as PlanTrack[])
    : [];
  const featured = today.featuredModalData;
  const featuredTrack = record(featured.track);
  const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

  const { showMantraContent, showFeaturedModal, showMLRecommendedScroll } = useAppSelector(
    (state) => state.remoteConfig.todayTabConfig,
  );
  const variants = useAppSelector((state) => state.remoteConfig);
  const trackingProps = {
    firebaseExperiment1Variant: variants.firebaseExperiment1Variant,
    firebaseExperiment2Variant: variants.firebaseExperiment2Variant,
    firebaseExperiment3Variant: variants.firebaseExperiment3Variant,
    showMLRecommendedScroll,
  };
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
      <AppOpenLinks attribution={attribution} />
      <ScrollView
        ref={scrollRef}
        testID="today-scroll"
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
              {!didListenDV && hasTrackId(dvTrack) ? (
                <DailyvelvoAudioCardSimplified
                  config={trackConfigOf(dvTrack, true)}
                  onSelect={onTrackSelect(dvTrack, { isDailyVelvo: true })}
                  didListenDV={false}
                  isVisible={!today.didTodayScreenDisappear}
                  now={now}
                />
              ) : null}
              {dateSelected === todaysDate && checkins.length === 0 ? (
                <CheckInCard onPressHandler={openChat} />
              ) : null}
              {!today.isFetchingFeaturedModalData &&
              hasTrackId(featuredTrack) &&
              showFeaturedModal ? (
                <>
                  <FeaturedModalSectionHeader label={textOrUndefined(featured.label)} />
                  <FeaturedModalCard
                    track={trackConfigOf(featuredTrack)}
                    onSelect={onTrackSelect(featuredTrack, { isFeaturedTrack: true })}
                    speakerName={textOrUndefined(featured.speaker_name)}
                  />
                </>
              ) : null}
              {!completedMLRecTrack &&
              !showMLRecommendedScroll &&
              hasTrackId(mlRecommendedTrack) ? (
                <>
                  <FeaturedModalSectionHeader label={textOrUndefined(mlRecommendedTrack.label)} />
                  <AudioCard
                    track={trackConfigOf(mlRecommendedTrack)}
                    onSelect={onTrackSelect(mlRecommendedTrack, { isMLRecommendedTrack: true })}
                    completed={false}
                    label={textOrUndefined(mlRecommendedTrack.subtitle)}
                    isMLRecommendedTrack
                  />
                </>
              ) : null}
              {showMLRecommendedScroll && recommendedList.length > 0 ? (
                <RecommendedScrollView
                  personalizeRecommendedList={recommendedList}
                  componentId={componentId}
                  trackingProps={trackingProps}
                />
              ) : null}
              {!completedEveningTrack && hasTrackId(eveningTrack) ? (
                <AudioCard
                  track={trackConfigOf(eveningTrack)}
                  onSelect={onTrackSelect(eveningTrack, { isEveningTrack: true })}
                  completed={false}
                  isEveningTrack
                />
              ) : null}
              <CompletedSection
                didListenDV={didListenDV}
                completedEveningTrack={completedEveningTrack}
                completedMLRecTrack={completedMLRecTrack}
                onTrackSelect={onTrackSelect}
              />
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
