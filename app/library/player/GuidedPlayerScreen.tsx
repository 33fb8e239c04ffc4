// The screen on which a catalogue track is heard: it hands the track to the audio player and
// follows its events, with play and pause, 15-second skips, the seek bar, timed captions, the
// background music toggle and its fade over the last seconds, the sleep timer, the people
// listening now and sharing. At the end it opens the summary and keeps the result until the
// back end has it; leaving early reports an incomplete listen once.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { trackEvent } from '../../core/analytics/trackEvent';
import { checkDVListens } from '../../core/dates/monthCalendar';
import { Logger } from '../../core/Logger';
import { SLEEP_TIMER_MODAL, TRACK_SUMMARY_SCREEN } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { fillAudioShareUrl } from '../../core/utils/fillAudioShareUrl';
import { platformOS } from '../../core/utils/platformOS';
import type { PlayingState } from '../../platform/player';
import { PlayerThemeContext, RoundButton, ShareButton, TrackOptionButton } from '../../ui/buttons';
import { Image } from '../../ui/components/Image';
import { images } from '../../ui/images/images';
import {
  colors,
  DefaultText,
  fonts,
  playerScreenThemes,
  pt,
  responsiveFontSize,
} from '../../ui/theme';
import type { TrackColorThemeName } from '../../ui/theme';
import { updateTodayRecommendedTrackCompletedDate } from '../../store/actions/todayActions';
import { fetchTrackListens } from '../../store/actions/userActivityActions';
import type { TrackResult } from '../../store/actions/userActivityActions';
import { TODAY_RECOMMENDED_TRACK_TYPES } from '../../store/constants';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { TrackConfig, TrackTranscript, TranscriptLine } from '../../store/trackRecords';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { DailyvelvoListenerComponent } from '../listeners/DailyvelvoListenerComponent';
import { ListenerContextComponent } from '../listeners/ListenerContext';
import { ListenerModal } from '../listeners/ListenerModal';
import { pickEntryAnalytics, SHARED_TRACK_ANALYTICS, trackEntryOf } from '../track/trackEntry';
import type { TrackEntry } from '../track/trackEntry';
import { useTrackScreenServices } from '../track/trackScreenServices';
import { pendingResultsFor } from './keptTrackResults';
import { ProgressBar } from './ProgressBar';
import { createSleepTimer } from './sleepTimer';
import type { SleepTimer } from './sleepTimer';
import { createVolumeFade, SLEEP_FADE_MS } from './volumeFade';
import type { VolumeFade } from './volumeFade';
import { Waves } from './Waves';

export type GuidedConfig = NonNullable<TrackConfig['guided']>;

export type GuidedPlayerScreenProps = TrackEntry & {
  componentId: string;
  title: string;
  track_id: number;
  featured?: number;
  speaker?: { id?: number; bio?: string; url?: string; name?: string };
  theme?: string;
  parsedConfig: GuidedConfig;
  linkedContent?: Record<string, unknown>[];
  parsedTranscript?: TrackTranscript;
};

export const SKIP_SECONDS = 15;
export const END_FADE_WINDOW_MS = 8000;
export const DEFAULT_TRACK_LENGTH_S = 204;
const CAPTION_LEAD = 3;

/** Whole per cent of the track heard; not capped, NaN without a length. */
export function progressPercentage(currentSecond: number, duration: unknown): number {
  const ms = Number(duration);
  return Math.floor((currentSecond / (ms / 1000)) * 100);
}

/**
 * The caption line current at `second`: none before the first line, the last one after the
 * end, the first line when the second falls between lines.
 */
export function captionIndexAt(lines: readonly TranscriptLine[], second: number): number | null {
  if (lines.length === 0 || second < lines[0].start) return null;
  const last = lines.length - 1;
  if (second >= lines[last].end) return last;
  const found = lines.findIndex((line) => line.start <= second && second <= line.end);
  return found === -1 ? 0 : found;
}

/** The Today recommendation a finished track completes, if any. */
export function completedRecommendationKind(entry: TrackEntry): string | null {
  if (entry.isMLRecommendedTrack && !entry.showMLRecommendedScroll) {
    return TODAY_RECOMMENDED_TRACK_TYPES.ML_SINGLE_REC;
  }
  if (entry.isEveningTrack) return TODAY_RECOMMENDED_TRACK_TYPES.EVENING;
  return null;
}

type SubscriptionLike = { remove(): void };

export function GuidedPlayerScreen(props: GuidedPlayerScreenProps) {
  const { componentId, title, track_id, parsedTranscript } = props;
  // Opened without a configuration (a broken track), the screen draws and plays nothing.
  const parsedConfig: GuidedConfig = props.parsedConfig ?? {};
  const services = useTrackScreenServices();
  const { player, playerEvents } = services;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const themeName = (props.theme ?? 'green') as TrackColorThemeName;
  const theme = playerScreenThemes[themeName] ?? playerScreenThemes.green;
  const duration = parsedConfig.duration;
  const lines = parsedTranscript?.scripts ?? [];
  const hasTranscript = parsedTranscript !== undefined && parsedTranscript !== null;

  const [currentSecond, setCurrentSecond] = useState(0);
  const [playingState, setPlayingState] = useState<PlayingState>('play');
  const [musicOn, setMusicOn] = useState(true);
  const [showCaptions, setShowCaptions] = useState(false);
  const [linesStored, setLinesStored] = useState(false);
  const [captionIndex, setCaptionIndex] = useState<number | null>(null);
  const [trackVolume, setTrackVolume] = useState(1);
  const [sleepSessionInProgress, setSleepSessionInProgress] = useState(false);
  const [timerText, setTimerText] = useState('');
  const [isListenerModalOpen, setListenerModalOpen] = useState(false);

  // What the player's events, the timers and the navigation events read between drawings.
  const live = useRef({
    currentSecond: 0,
    playingState: 'play' as PlayingState,
    showCaptions: false,
  });
  const chosenVolume = useRef(1);
  const ended = useRef(false);
  const resultSent = useRef(false);
  const captionsAutoScroll = useRef(false);
  const captionList = useRef<FlatList<TranscriptLine> | null>(null);
  const subscriptions = useRef<SubscriptionLike[]>([]);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  const setPlaying = useCallback((state: PlayingState) => {
    live.current.playingState = state;
    setPlayingState(state);
  }, []);

  const pause = useCallback(() => {
    player.pause(true);
    setPlaying('pause');
  }, [player, setPlaying]);

  // Made on first use: the fades read the refs above when they tick, never while drawing.
  const fadesRef = useRef<{ track: VolumeFade; music: VolumeFade } | null>(null);
  const fadesOf = () => {
    if (fadesRef.current) return fadesRef.current;
    const deps = {
      timer: services.timer,
      trackVolume: () => chosenVolume.current,
      setTrackVolume: (volume: number) => player.setVolume(volume),
      setMusicVolume: (volume: number) => player.setBackgroundAudioVolume(volume),
      pauseTrack: () => {
        player.pause(true);
        live.current.playingState = 'pause';
        setPlayingState('pause');
      },
      restoreVolume: () => chosenVolume.current,
    };
    // The track's fade (sleep timer) and the music's (end of the track) run side by side.
    fadesRef.current = { track: createVolumeFade(deps), music: createVolumeFade(deps) };
    return fadesRef.current;
  };
  const fadeOutInProgress = () => {
    const fades = fadesOf();
    return fades.track.inProgress() || fades.music.inProgress();
  };

  const sleepTimerRef = useRef<SleepTimer | null>(null);
  const sleepTimerOf = () => {
    sleepTimerRef.current ??= createSleepTimer({
      timer: services.timer,
      onText: setTimerText,
      onEnd: () => {
        setSleepSessionInProgress(false);
        fadesOf().track.start('track', SLEEP_FADE_MS);
      },
    });
    return sleepTimerRef.current;
  };

  const endProperties = (): Record<string, unknown> => {
    const current = propsRef.current;
    return {
      name: current.title,
      host: current.speaker?.name,
      track_id: current.track_id,
      track_type: 'guided',
      ...pickEntryAnalytics(trackEntryOf(current), SHARED_TRACK_ANALYTICS),
    };
  };

  const postResult = (completed: boolean) => {
    const current = propsRef.current;
    const today = store.getState().today;
    if (current.isDailyVelvoTrack && today.todaysDate === today.dateSelected) {
      const marked =
        checkDVListens(today.todaysDate, today.calendarData) && today.mostRecentDvCompletedDate;
      if (!marked) {
        void dispatch(
          updateTodayRecommendedTrackCompletedDate(TODAY_RECOMMENDED_TRACK_TYPES.DAILY_VELVO),
        );
      }
    }
    const result: TrackResult = {
      track_id: current.track_id,
      guided_completed: completed,
      last_seen_track_type: 'guided',
      guided_progress: live.current.currentSecond,
    };
    void pendingResultsFor(dispatch, services).add(result);
  };

  const saveHealthSession = async () => {
    try {
      if (!(await services.health.isAuthorized())) return;
    } catch (error) {
      Logger.error({ error, description: 'Unable to get Healthkit authorization status' });
      return;
    }
    const startTime = Math.floor(services.timer.now() / 1000 - live.current.currentSecond);
    try {
      await services.health.saveMindfulnessSession({ startTime });
    } catch (error) {
      Logger.error({ error, description: 'HealthKit save error' });
    }
  };

  const onProgress = (second: number) => {
    live.current.currentSecond = second;
    setCurrentSecond(second);
    if (!hasTranscript) return;
    const ms = Number(duration);
    if (ms) {
      const remaining = ms - 1000 * second;
      if (remaining < END_FADE_WINDOW_MS && remaining > 0 && !fadeOutInProgress()) {
        fadesOf().music.start('music', remaining);
      }
    }
    setLinesStored(true);
    const index = captionIndexAt(lines, second);
    if (index !== null && index > 2 && captionsAutoScroll.current && captionList.current) {
      try {
        captionList.current.scrollToIndex({ index: index - CAPTION_LEAD, animated: true });
      } catch {
        // A list that cannot scroll there yet stays where it is.
      }
    }
    setCaptionIndex(index);
  };

  const onTrackEnd = () => {
    if (ended.current) return;
    ended.current = true;
    resultSent.current = true;
    pause();
    trackEvent('Track', 'End', { ...endProperties(), progress: '100%' });
    const current = propsRef.current;
    services.navigation.navigateTo({
      componentId,
      name: TRACK_SUMMARY_SCREEN,
      passProps: {
        linkedContent: current.linkedContent,
        theme: current.theme,
        title: current.title,
        speaker: current.speaker,
        trackId: current.track_id,
        featured: current.featured,
        keyLearnings: current.parsedConfig?.summary?.key_learnings,
        mantraImageUrl: current.parsedConfig?.mantra_image_url,
        isPlayingBgAudio: musicOnRef.current,
        ...trackEntryOf(current),
      },
    });
    postResult(true);
    if (platformOS.isIOS) void saveHealthSession();
    const kind = completedRecommendationKind(current);
    const today = store.getState().today;
    if (kind && today.todaysDate === today.dateSelected) {
      void dispatch(updateTodayRecommendedTrackCompletedDate(kind));
    }
  };

  const musicOnRef = useRef(true);
  useEffect(() => {
    musicOnRef.current = musicOn;
  });

  const handlers = useRef({ onProgress, onTrackEnd });
  useEffect(() => {
    handlers.current = { onProgress, onTrackEnd };
  });

  const subscribe = useCallback(() => {
    if (subscriptions.current.length > 0) return;
    subscriptions.current = [
      playerEvents.addListener('error', (error) =>
        Logger.error({ error, description: 'Player error' }),
      ),
      playerEvents.addListener('stateChanged', (state) => setPlaying(state)),
      playerEvents.addListener('progress', (second) => handlers.current.onProgress(second)),
      playerEvents.addListener('trackEnd', () => handlers.current.onTrackEnd()),
    ];
  }, [playerEvents, setPlaying]);

  const unsubscribe = useCallback(() => {
    for (const subscription of subscriptions.current) subscription.remove();
    subscriptions.current = [];
  }, []);

  useEffect(() => {
    const onAppear = () => {
      subscribe();
      if (live.current.showCaptions) services.keepAwake.activate();
    };
    const onDisappear = () => {
      unsubscribe();
      if (live.current.showCaptions) services.keepAwake.deactivate();
      const pct = progressPercentage(
        live.current.currentSecond,
        propsRef.current.parsedConfig?.duration,
      );
      // After the end (the summary covers the player) the result has gone already.
      if (!resultSent.current && pct < 100) {
        resultSent.current = true;
        // The early form has no daily-content flag.
        const early = endProperties();
        delete early.is_daily_velvo;
        trackEvent('Track', 'End', { ...early, progress: `${pct}%`, incomplete: true });
        postResult(false);
      }
      setPlaying('noAudio');
    };
    const liveNow = live.current;
    const binding = services.navigationEvents.bindComponent(componentId, {
      componentDidAppear: onAppear,
      componentDidDisappear: onDisappear,
    });
    subscribe();
    player.play({
      url: parsedConfig.audio_url,
      title,
      duration: Number(parsedConfig.duration) || undefined,
      bgAudioUrl: parsedConfig.background_audio_url,
      controlCenterImage: parsedConfig.image_url,
    });
    // A failed count leaves the summary without its numbers; nothing more to do here.
    Promise.resolve(dispatch(fetchTrackListens(services.timer.now()))).catch(() => undefined);
    return () => {
      unsubscribe();
      player.stop();
      sleepTimerRef.current?.stop();
      fadesRef.current?.track.dispose();
      fadesRef.current?.music.dispose();
      if (liveNow.showCaptions) services.keepAwake.deactivate();
      binding.remove();
    };
    // Mounted once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPlayButton = () => {
    if (live.current.playingState === 'play') {
      pause();
    } else {
      player.resume();
      setPlaying('play');
    }
  };

  const onRewind = () => {
    if (fadeOutInProgress()) {
      fadesOf().track.stop();
      fadesOf().music.stop();
    }
    player.addSeconds(-SKIP_SECONDS);
  };

  const onVolumeChanged = (volume: number) => {
    player.setVolume(volume);
    chosenVolume.current = volume;
    setTrackVolume(volume);
  };

  const startSession = (minutes: number) => {
    setSleepSessionInProgress(true);
    sleepTimerOf().start(minutes);
  };

  const stopSession = () => {
    sleepTimerOf().stop();
    setSleepSessionInProgress(false);
    setTimerText('');
  };

  const openSleepTimer = () =>
    services.navigation.showModal({
      name: SLEEP_TIMER_MODAL,
      passProps: {
        isActive: sleepTimerOf().isRunning(),
        startSession,
        stopSession,
        volume: trackVolume,
        onVolumeChanged,
      },
      options: { modalPresentationStyle: 'overCurrentContext' },
    });

  const toggleCaptions = () => {
    if (live.current.showCaptions) {
      services.keepAwake.deactivate();
    } else {
      services.keepAwake.activate();
      trackEvent('Captions', 'Enabled', { name: title, track_id });
    }
    live.current.showCaptions = !live.current.showCaptions;
    setShowCaptions(live.current.showCaptions);
  };

  const toggleMusic = () => {
    if (musicOn) player.pauseBackgroundAudio();
    else player.resumeBackgroundAudio();
    setMusicOn(!musicOn);
  };

  const captionIndexRef = useRef<number | null>(null);
  useEffect(() => {
    captionIndexRef.current = captionIndex;
  });
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.some((item) => item.index === captionIndexRef.current)) {
        captionsAutoScroll.current = true;
      }
    },
    [],
  );

  const pct = progressPercentage(currentSecond, duration);
  const trackLength = Number(duration) / 1000 || DEFAULT_TRACK_LENGTH_S;
  const captionText = captionIndex === null ? '' : (lines[captionIndex]?.text ?? '');

  const rightButtons = [
    ...(hasTranscript
      ? [
          {
            id: 'captions',
            component: TrackOptionButton,
            passProps: {
              svgData: images.captionsToggleIcon,
              onPressIcon: toggleCaptions,
              backgroundColor: showCaptions ? colors.blackTwo : colors.transparent,
              fill: showCaptions ? colors.white : colors.blackTwo,
              accessibilityLabel: t('player.captions'),
            },
          },
        ]
      : []),
    {
      id: 'sleepTimer',
      component: TrackOptionButton,
      passProps: {
        svgData: sleepSessionInProgress ? images.timerOnIcon : images.timerDefaultIcon,
        onPressIcon: openSleepTimer,
        backgroundColor: sleepSessionInProgress ? colors.blackTwo : colors.transparent,
        fill: sleepSessionInProgress ? colors.white : colors.blackTwo,
        text: sleepSessionInProgress ? timerText : undefined,
        accessibilityLabel: t('player.sleepTimer'),
      },
    },
    ...(parsedConfig.background_audio_url
      ? [
          {
            id: 'music',
            component: TrackOptionButton,
            passProps: {
              svgData: images.musicToggleIcon,
              onPressIcon: toggleMusic,
              backgroundColor: musicOn ? colors.transparent : colors.blackTwo,
              fill: musicOn ? colors.blackTwo : colors.white,
              accessibilityLabel: t(
                musicOn ? 'buttons.accessibility.musicOn' : 'buttons.accessibility.musicOff',
                { defaultValue: musicOn ? 'Turn music off' : 'Turn music on' },
              ),
            },
          },
        ]
      : []),
    {
      id: 'shareContent',
      component: ShareButton,
      passProps: {
        contentId: track_id,
        contentType: 'track',
        shareSource: 'track player',
        text: t('chat.actionSheet.audioTrackShare'),
        url: fillAudioShareUrl(track_id),
      },
    },
  ];

  return (
    <PlayerThemeContext.Provider value={theme}>
      <View style={styles.screen} role="main" aria-label="GuidedPlayerScreen">
        <SecondaryNavBar componentId={componentId} disableBorder rightButtons={rightButtons} />
        <View style={styles.body}>
          {showCaptions && linesStored ? (
            <FlatList
              ref={captionList}
              data={lines}
              keyExtractor={(line) => String(line.start)}
              style={styles.captions}
              contentContainerStyle={styles.captionsContent}
              showsVerticalScrollIndicator={false}
              onScrollBeginDrag={() => {
                captionsAutoScroll.current = false;
              }}
              viewabilityConfig={{ minimumViewTime: 1000, itemVisiblePercentThreshold: 50 }}
              onViewableItemsChanged={onViewableItemsChanged}
              onScrollToIndexFailed={() => undefined}
              onLayout={() => {
                if (captionIndex === null) return;
                try {
                  captionList.current?.scrollToIndex({ index: captionIndex, animated: false });
                } catch {
                  // Not laid out far enough yet.
                }
              }}
              renderItem={({ item }) => (
                <DefaultText
                  style={[
                    styles.caption,
                    item.end < currentSecond || (captionText !== '' && item.text === captionText)
                      ? styles.captionSeen
                      : styles.captionAhead,
                  ]}
                >
                  {item.text}
                </DefaultText>
              )}
            />
          ) : (
            <View style={styles.cover}>
              <Image
                uri={parsedConfig.image_url}
                priority="high"
                resizeMode="contain"
                loaderColor={theme.main}
                style={styles.picture}
              />
              <DefaultText role="heading" style={styles.title}>
                {title}
              </DefaultText>
            </View>
          )}
          <ProgressBar
            trackLength={trackLength}
            setPlayingState={setPlaying}
            theme={theme}
            player={player}
            events={playerEvents}
          />
          <View style={styles.controls}>
            <RoundButton medium transparent icon="rewind" onPress={onRewind} />
            <RoundButton icon={playingState === 'play' ? 'pause' : 'play'} onPress={onPlayButton} />
            <RoundButton
              medium
              transparent
              icon="forward"
              onPress={() => player.addSeconds(SKIP_SECONDS)}
            />
          </View>
          {platformOS.isIOS ? (
            <Waves animationState={playingState} progress={Number.isNaN(pct) ? 0 : pct} />
          ) : null}
        </View>
        <ListenerContextComponent trackId={track_id}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('player.listeners')}
            style={styles.listeners}
            onPress={() => setListenerModalOpen((open) => !open)}
          >
            <DailyvelvoListenerComponent avatarContainerColor={colors.darkGreyYellow} />
          </Pressable>
          <ListenerModal
            visible={isListenerModalOpen}
            toggle={() => setListenerModalOpen((open) => !open)}
          />
        </ListenerContextComponent>
      </View>
    </PlayerThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGreyYellow },
  body: { flex: 1, alignItems: 'center', paddingVertical: pt(20) },
  cover: { alignItems: 'center' },
  picture: { width: pt(225), height: pt(225), borderRadius: 15 },
  title: {
    fontFamily: fonts.primaryBold,
    color: colors.darkGrey,
    fontSize: responsiveFontSize(24),
    lineHeight: responsiveFontSize(35),
    textAlign: 'center',
    marginTop: pt(15),
  },
  captions: { width: pt(350), height: pt(375), flexGrow: 0 },
  captionsContent: { padding: pt(25), alignItems: 'center' },
  caption: {
    fontSize: responsiveFontSize(18),
    lineHeight: responsiveFontSize(28),
    fontWeight: '600',
    textAlign: 'center',
  },
  captionSeen: { color: colors.charcoalGrey },
  captionAhead: { color: colors.darkMarigold },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: pt(20) },
  listeners: { position: 'absolute', left: 0, right: 0, bottom: '5%', alignItems: 'center' },
});
