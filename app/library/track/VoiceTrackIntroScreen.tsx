// The screen every catalogue track is played from: it loads the track (the downloaded copy, the
// day's featured track, or the track by id), shows its picture, words, social proof, articles
// and the reviews / speaker switch, and offers play, share, bookmark and (on iOS) download.
// Play opens the guided player; a voice shortcut plays as soon as the track is loaded.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { trackEvent } from '../../core/analytics/trackEvent';
import { Logger } from '../../core/Logger';
import { makeDurationText } from '../../core/dates/durations';
import { GUIDED_PLAYER_SCREEN, SPEAKER_SCREEN } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { debounce } from '../../core/utils/debounce';
import { fillAudioShareUrl } from '../../core/utils/fillAudioShareUrl';
import { platformOS } from '../../core/utils/platformOS';
import { AudioDownloadProgressButton, FavoriteButton, LongPlayButton } from '../../ui/buttons';
import { NavBarScrollTracker } from '../../ui/components/NavBarScrollTracker';
import type { ScrollEventLike } from '../../ui/components/NavBarScrollTracker';
import { ThreeBounce } from '../../ui/components/ThreeBounce';
import {
  colors,
  DefaultText,
  fonts,
  isSmallScreen,
  navBarHeight,
  pt,
  windowWidth,
} from '../../ui/theme';
import {
  addDownloadedTrack,
  audioTrackSetViewed,
  fetchRecommendedArticlesMetaData,
  fetchSpeakerInfo,
  fetchTrack,
  fetchTrackRatings,
  postListeningActivity,
  removeDownloadedTrack,
} from '../../store/actions/audioActions';
import { fetchAllFeaturedTracks } from '../../store/actions/libraryActions';
import { favoriteTrack } from '../../store/actions/userActivityActions';
import { TOGGLE_BUTTONS_OPTIONS } from '../../store/constants';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { RequestSuccessAction } from '../../store/actionShapes';
import { getTrackIdFromProps, isFavoriteTrack } from '../../store/trackHelpers';
import { parseTrackConfig, parseTrackTranscript } from '../../store/trackRecords';
import type { Track, TrackConfig } from '../../store/trackRecords';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { ListenerContextComponent } from '../listeners/ListenerContext';
import { IntroScreenToggle } from '../trackDetail/IntroScreenToggle';
import type { ToggleOption } from '../trackDetail/IntroScreenToggle';
import { RecommendedArticleSection } from '../trackDetail/RecommendedArticleSection';
import type { RecommendedArticle } from '../trackDetail/RecommendedArticleSection';
import { ReviewList } from '../trackDetail/ReviewList';
import type { TrackRating } from '../trackDetail/ReviewList';
import { TrackScreenSocialProof } from '../trackDetail/TrackScreenSocialProof';
import { TracksListAbout } from '../trackDetail/TracksListAbout';
import { TracksListAboutSpeaker } from '../trackDetail/TracksListAboutSpeaker';
import { TracksListHeaderImage } from '../trackDetail/TracksListHeaderImage';
import { pickEntryAnalytics, SHARED_TRACK_ANALYTICS, trackEntryOf } from './trackEntry';
import type { TrackEntry } from './trackEntry';
import { useTrackScreenServices } from './trackScreenServices';

export type VoiceTrackIntroScreenProps = TrackEntry & {
  componentId: string;
  id?: number | string;
  audio_id?: number | string;
  isDeeplink?: boolean;
  isSiriShortCut?: boolean;
};

export type LoadedTrack = Track & { parsedConfig: TrackConfig };

type LoadState = 'loading' | 'loaded' | 'failed';

const TOP_BAR_PULL = pt(44);
const TOGGLE_FADE_MS = 500;
const SHARE_PILL_COLOR = '#dba647';

/** The listens column shows from the remote minimum on (a text until remote config sets it). */
export function shouldShowListens(listens: unknown, minimum: unknown): boolean {
  if (typeof listens !== 'number' || listens === 0) return false;
  const threshold = parseInt(String(minimum), 10);
  return Number.isNaN(threshold) || listens >= threshold;
}

export function shouldShowRating(rating: unknown): boolean {
  return typeof rating === 'number' && rating > 4;
}

const successData = (success: RequestSuccessAction): unknown =>
  (success?.payload?.data as { data?: unknown } | undefined)?.data;

export function VoiceTrackIntroScreen(props: VoiceTrackIntroScreenProps) {
  const { componentId, isDeeplink, isSiriShortCut = false, isDailyVelvoTrack = false } = props;
  const services = useTrackScreenServices();
  const dispatch = useAppDispatch();
  const favoriteTracks = useAppSelector((s) => s.userActivity.favoriteTracks?.data ?? []);
  const minimumTrackListens = useAppSelector((s) => s.remoteConfig.minimumTrackListens);
  const trackRatings = useAppSelector((s) => s.audio.trackRatings) as TrackRating[];
  const recommendedArticles = useAppSelector(
    (s) => s.audio.recommendedArticles,
  ) as unknown as RecommendedArticle[];
  const firstName = useAppSelector((s) => s.profile.data?.firstName);
  const isLoading = useAppSelector((s) => s.audio.isFetchingTrack);

  const [trackData, setTrackData] = useState<LoadedTrack | null>(null);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [selectedButton, setSelectedButton] = useState<ToggleOption>(
    TOGGLE_BUTTONS_OPTIONS.speaker,
  );
  const [navBarTitle, setNavBarTitle] = useState('');
  const [barColor, setBarColor] = useState<string>(colors.transparent);
  const [fade] = useState(() => new Animated.Value(1));
  const [tracker] = useState(() => new NavBarScrollTracker());
  const ratingsFetched = useRef(false);
  // Follows the download control both ways: a deleted download needs the network again.
  const isTrackDownloaded = useRef(false);
  const store = useAppStore();
  const [pressGuard] = useState(() => debounce((run: () => void) => run()));
  const [bookmarkGuard] = useState(() => debounce((run: () => unknown) => run()));
  // What the load and the player's opening read after a later drawing.
  const latest = useRef({ props, firstName, trackData });
  useEffect(() => {
    latest.current = { props, firstName, trackData };
  });

  const id = props.audio_id ?? props.id;

  const handlePlay = useCallback(
    (track: LoadedTrack) => {
      const current = latest.current;
      const config = track.parsedConfig;
      const entryNow = trackEntryOf(current.props);
      trackEvent('Track', 'Started', {
        name: track.title,
        host: track.speaker?.name,
        description: track.description,
        track_id: track.id,
        track_type: 'guided',
        ...pickEntryAnalytics(entryNow, [...SHARED_TRACK_ANALYTICS, 'challenge_progress_pct']),
      });
      services.firebaseEvent('Track Started');
      postListeningActivity(track.id, current.firstName);
      services.timeEvent('Track End');
      if (platformOS.isIOS) services.cache.stopDownloading();
      services.navigation.navigateTo({
        componentId,
        name: GUIDED_PLAYER_SCREEN,
        passProps: {
          title: track.title,
          speaker: track.speaker,
          track_id: track.id,
          featured: track.featured,
          parsedConfig: config.guided,
          theme: config.guided?.theme,
          linkedContent: config.meta ? config.meta.linkedContent : undefined,
          parsedTranscript: parseTrackTranscript(track.transcript, track.id) ?? undefined,
          ...entryNow,
        },
      });
    },
    [componentId, services],
  );

  useEffect(() => {
    let gone = false;
    const fail = () => {
      if (!gone) setLoadState('failed');
    };
    async function initialLoad() {
      const downloaded =
        id !== undefined
          ? store
              .getState()
              .downloadedTracks.tracks.find((record) => String(record.id) === String(id))
          : undefined;
      let track: Track | undefined;
      if (downloaded) {
        track = downloaded.track_data as Track;
      } else {
        if (!(await services.connectivity.checkInternetAccess())) {
          services.connectivity.showDefaultModal();
          fail();
          return;
        }
        try {
          if (isDailyVelvoTrack && isDeeplink) {
            const list = successData(await dispatch(fetchAllFeaturedTracks()));
            track = Array.isArray(list) ? (list[0] as Track | undefined) : undefined;
          } else if (id !== undefined) {
            track = successData(await dispatch(fetchTrack(id))) as Track | undefined;
          }
        } catch {
          // The request's failure action has been dispatched and logged.
        }
      }
      const parsedConfig = track ? parseTrackConfig(track.config, track.id) : null;
      if (!track || !parsedConfig || gone) {
        fail();
        return;
      }
      const loaded: LoadedTrack = { ...track, parsedConfig };
      setTrackData(loaded);
      setLoadState('loaded');
      if (id !== undefined && isSiriShortCut && !isDeeplink) handlePlay(loaded);
      const articles = parsedConfig.meta?.articles ?? [];
      if (articles.length > 0) {
        try {
          await dispatch(fetchRecommendedArticlesMetaData(articles));
        } catch {
          return;
        }
      }
      const current = latest.current.props;
      trackEvent('Track', 'Viewed', {
        source: current.source,
        name: loaded.title,
        host: loaded.speaker?.name,
        description: loaded.description,
        ...(id !== undefined ? { track_id: id } : {}),
        ...pickEntryAnalytics(trackEntryOf(current), [
          'is_challenge_track',
          'collectionId',
          'recommended',
          'is_daily_velvo',
          'is_intention_recommended_track',
          'is_featured_on_today_tab_track',
          'is_ml_recommended_track',
          'firebase_exp1_variant',
          'firebase_exp2_variant',
          'firebase_exp3_variant',
        ]),
      });
      if (id !== undefined) {
        const viewed = store.getState().tracksInfo.tracks[String(id)]?.viewed;
        if (typeof viewed !== 'number' || viewed < 2) dispatch(audioTrackSetViewed(id));
      }
    }
    void initialLoad().catch((error: unknown) => {
      Logger.error({ error, description: 'Error loading track intro' });
      fail();
    });
    return () => {
      gone = true;
    };
    // The load runs once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const trackId = trackData ? getTrackIdFromProps(trackData) : undefined;
  const saved = trackData ? isFavoriteTrack(trackId, favoriteTracks, trackData.title) : false;

  const onLongButtonPress = () =>
    pressGuard(() => {
      if (!trackData) return;
      if (platformOS.isIOS && isTrackDownloaded.current) {
        handlePlay(trackData);
        return;
      }
      void services.connectivity.callFunctionOrShowAlert(() => handlePlay(trackData));
    });

  const onPressBookmarkBtn = () =>
    bookmarkGuard(() => {
      if (!trackData) return undefined;
      if (!saved) void services.handleTrackBookmarked();
      return dispatch(
        favoriteTrack({
          action: saved ? 'delete' : 'save',
          title: trackData.title,
          id: trackData.id,
          isChallengeTrack: props.isChallengeTrack,
          isFeaturedTrack: props.isFeaturedTrack,
          firebaseExperiment1Variant: props.firebaseExperiment1Variant,
          firebaseExperiment2Variant: props.firebaseExperiment2Variant,
          firebaseExperiment3Variant: props.firebaseExperiment3Variant,
        }),
      );
    });

  useEffect(
    () => () => {
      pressGuard.cancel();
      bookmarkGuard.cancel();
    },
    [pressGuard, bookmarkGuard],
  );

  const setIsTrackDownloaded = (downloaded: boolean) => {
    isTrackDownloaded.current = downloaded;
    if (downloaded && trackData) {
      dispatch(addDownloadedTrack({ id: trackData.id, track_data: trackData }));
    }
  };

  const onPressDeleteDownloadedTrack = (deletedId: number) => {
    isTrackDownloaded.current = false;
    dispatch(removeDownloadedTrack(deletedId));
  };

  const onTogglePressed = async (option: ToggleOption) => {
    if (option === TOGGLE_BUTTONS_OPTIONS.reviews && !ratingsFetched.current && id !== undefined) {
      try {
        await dispatch(fetchTrackRatings(id));
        ratingsFetched.current = true;
      } catch {
        return;
      }
    }
    setSelectedButton(option);
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: TOGGLE_FADE_MS,
      useNativeDriver: false,
    }).start();
  };

  const onPressSpeakerButton = async (speakerId: number | string) => {
    const speaker = await dispatch(fetchSpeakerInfo(speakerId));
    if (!speaker || Object.keys(speaker).length === 0) {
      services.alert(t('speaker.modal.errorDescription'));
      return;
    }
    services.navigation.navigateTo({
      componentId,
      name: SPEAKER_SCREEN,
      passProps: { trackId: props.id },
    });
  };

  const onShareButtonPress = () => {
    if (!trackData) return;
    void services.share({
      text: t('chat.actionSheet.audioTrackShare'),
      url: fillAudioShareUrl(trackData.id),
      shareSource: 'track intro',
      contentType: 'track',
      contentId: trackData.id,
    });
  };

  const toggleNavBarElements = (event: ScrollEventLike) => {
    if (!trackData) return;
    if (!isSmallScreen()) tracker.toggleNavBarTitle(event, trackData.title, setNavBarTitle);
    tracker.toggleNavBarColor(event, {}, setBarColor);
  };

  const parsedConfig = trackData?.parsedConfig;
  const ready = !isLoading && parsedConfig !== undefined && trackData !== null;

  if (!ready) {
    return (
      <View style={styles.screen} role="main" aria-label="VoiceTrackIntroScreen">
        <SecondaryNavBar componentId={componentId} />
        <View style={styles.centre}>
          {loadState === 'failed' ? (
            <DefaultText style={styles.failure} role="alert">
              {t('library.trackIntro.loadError')}
            </DefaultText>
          ) : (
            <ThreeBounce
              size={43}
              color={colors.lightGrey}
              accessibilityLabel={t('library.trackIntro.loading')}
            />
          )}
        </View>
      </View>
    );
  }

  const guided = parsedConfig.guided;
  const engagement = trackData.engagement ?? {};
  const listens = shouldShowListens(engagement.listens, minimumTrackListens);
  const rating = shouldShowRating(engagement.rating);
  const articles = parsedConfig.meta?.articles ?? [];
  const speaker = trackData.speaker;
  const rightButtons = [
    ...(platformOS.isIOS && guided?.audio_url
      ? [
          {
            id: 'downloadContent',
            component: AudioDownloadProgressButton,
            passProps: {
              trackId: trackData.id,
              url: guided.audio_url,
              setIsTrackDownloaded,
              onPressDeleteDownloadedTrack,
              ...(services.cache.getCacheProgress
                ? { cacheManager: services.cache, cacheEvents: services.cacheEvents }
                : {}),
            },
          },
        ]
      : []),
    {
      id: 'favoriteContent',
      component: FavoriteButton,
      passProps: { active: saved, action: onPressBookmarkBtn },
    },
  ];

  return (
    <View style={styles.screen} role="main" aria-label="VoiceTrackIntroScreen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={16}
        onScroll={toggleNavBarElements}
      >
        <TracksListHeaderImage
          imageSource={trackData.preview_image_url ?? ''}
          setAnchorElementRef={(view) =>
            tracker.setAnchorElement(view, TOP_BAR_PULL + navBarHeight)
          }
        />
        <TracksListAbout
          title={trackData.title}
          description={trackData.description}
          setAnchorElementRef={(view) => tracker.setAnchorTitleElement(view, navBarHeight)}
        />
        {listens || rating ? (
          <ListenerContextComponent trackId={trackData.id}>
            <TrackScreenSocialProof
              shouldShowListens={listens}
              shouldShowRating={rating}
              totalListens={engagement.listens ?? 0}
              avgRating={engagement.rating ?? 0}
            />
          </ListenerContextComponent>
        ) : null}
        {recommendedArticles.length > 0 && articles.length > 0 ? (
          <RecommendedArticleSection articles={recommendedArticles} componentId={componentId} />
        ) : null}
        <IntroScreenToggle
          selectedButton={selectedButton}
          toggleHandler={(option) => void onTogglePressed(option)}
        />
        <Animated.View style={{ opacity: fade }}>
          {selectedButton === TOGGLE_BUTTONS_OPTIONS.speaker &&
          speaker?.name &&
          (speaker.bio || speaker.image_url) ? (
            <TracksListAboutSpeaker
              bio={speaker.bio}
              name={speaker.name}
              imageUrl={speaker.image_url}
              onPress={() => speaker.id !== undefined && void onPressSpeakerButton(speaker.id)}
            />
          ) : null}
          {selectedButton === TOGGLE_BUTTONS_OPTIONS.reviews ? (
            <ReviewList listData={trackRatings} />
          ) : null}
        </Animated.View>
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: barColor }]}>
        <SecondaryNavBar
          componentId={componentId}
          title={navBarTitle}
          disableBorder={barColor !== colors.white}
          rightButtons={rightButtons}
        />
      </View>
      <View style={styles.bottomRow}>
        <Pressable accessibilityRole="button" onPress={onShareButtonPress} style={styles.share}>
          <DefaultText style={styles.shareText}>Share</DefaultText>
        </Pressable>
        <LongPlayButton
          width={windowWidth * 0.7}
          labelCenter={t('library.tracksList.playButton.label')}
          labelRight={makeDurationText(guided?.duration)}
          onPress={onLongButtonPress}
        />
      </View>
    </View>
  );
}

/** The entry properties handed on from the intro, for tests and openers. */
export { trackEntryOf };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: pt(30) },
  failure: { textAlign: 'center', color: colors.darkGrey },
  scroll: { marginTop: -TOP_BAR_PULL },
  scrollContent: { paddingBottom: pt(40) + pt(60) },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  share: {
    width: windowWidth * 0.3,
    height: pt(50),
    borderRadius: 30,
    backgroundColor: SHARE_PILL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark on the pill: white on its yellow would read at 2.2:1.
  shareText: { color: colors.blackTwo, fontFamily: fonts.primarySemiBold },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
