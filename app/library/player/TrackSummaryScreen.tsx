// The screen after a finished track: this week's and all-time listens, the track's mantra
// picture, one linked track or course to keep for later, and a star rating with feedback.
// Done opens the track's takeaways in the chat over Today (or, without takeaways, goes back to
// the tab's first screen); leaving stops the music that may still play.
import { useEffect, useRef, useState } from 'react';
import { Image as Picture, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ChallengeMessage, ImageMessage, TrackMessage } from '../../chat';
import { trackEvent } from '../../core/analytics/trackEvent';
import {
  CHAT_SCREEN,
  COLLECTION_SCREEN,
  ORDERED_COLLECTION_SCREEN,
  VOICE_TRACK_INTRO_SCREEN,
} from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { debounce } from '../../core/utils/debounce';
import { fillAudioShareUrl } from '../../core/utils/fillAudioShareUrl';
import { platformOS } from '../../core/utils/platformOS';
import { ConfettiAnimation } from '../../ui/animations';
import {
  Button,
  FavoriteButton,
  IconButton,
  PlayerThemeContext,
  ShareButton,
} from '../../ui/buttons';
import { images } from '../../ui/images/images';
import {
  colors,
  DefaultText,
  fonts,
  playerScreenThemes,
  pt,
  responsiveFontSize,
  windowHeight,
} from '../../ui/theme';
import type { TrackColorThemeName } from '../../ui/theme';
import { submitTrackRating } from '../../store/actions/audioActions';
import { fetchAudioTrackSummary } from '../../store/actions/chatActions';
import { fetchCollectionAndUserActivity } from '../../store/actions/libraryActions';
import { favoriteTrack } from '../../store/actions/userActivityActions';
import { AUDIO } from '../../store/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isFavoriteTrack } from '../../store/trackHelpers';
import { parseTrackConfig } from '../../store/trackRecords';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { donateSiriShortcut } from '../siri/siriShortcutService';
import { pickEntryAnalytics, SHARED_TRACK_ANALYTICS } from '../track/trackEntry';
import type { TrackEntry } from '../track/trackEntry';
import { useTrackScreenServices } from '../track/trackScreenServices';

export type LinkedItem = Record<string, unknown> & {
  id?: number;
  type?: string;
  title?: string;
  name?: string;
  image_url?: string;
  content_count?: number;
  ordered_progression?: number;
  config?: string;
};

export type TrackSummaryScreenProps = TrackEntry & {
  componentId: string;
  trackId: number;
  title: string;
  speaker?: { id?: number; bio?: string; url?: string; name?: string };
  featured?: number;
  theme?: string;
  mantraImageUrl?: string;
  keyLearnings?: string[];
  linkedContent?: LinkedItem[];
  isPlayingBgAudio?: boolean;
};

export const STAR_COUNT = 5;
export const MAX_FEEDBACK_LENGTH = 2048;

export function TrackSummaryScreen(props: TrackSummaryScreenProps) {
  const {
    componentId,
    trackId,
    title,
    featured,
    mantraImageUrl,
    keyLearnings = [],
    linkedContent,
  } = props;
  const services = useTrackScreenServices();
  const dispatch = useAppDispatch();
  const favoriteTracks = useAppSelector((s) => s.userActivity.favoriteTracks?.data ?? []);
  const firstName = useAppSelector((s) => s.profile.data?.firstName ?? '');
  const trackListens = useAppSelector((s) => s.userActivity.trackListens);
  const themeName = (props.theme ?? 'green') as TrackColorThemeName;
  const theme = playerScreenThemes[themeName] ?? playerScreenThemes.green;

  const [isBusy, setIsBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [trackRating, setTrackRating] = useState(0);
  const [trackFeedback, setTrackFeedback] = useState('');
  const isPlayingBgAudio = useRef(props.isPlayingBgAudio === true);
  // What was last sent, so that Done and Back never send the same rating twice.
  const sentRating = useRef<string | null>(null);
  const [guard] = useState(() => debounce((run: () => unknown) => run()));
  const doneRunning = useRef(false);

  useEffect(() => {
    donateSiriShortcut(trackId, featured, services.siri);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => guard.cancel(), [guard]);

  const saved = isFavoriteTrack(trackId, favoriteTracks, title);
  const analytics = () => pickEntryAnalytics(props, SHARED_TRACK_ANALYTICS);

  const stopBgAudio = () => {
    if (!isPlayingBgAudio.current) return;
    services.player.stop();
    isPlayingBgAudio.current = false;
  };

  const checkForTrackRating = () => {
    if (trackRating <= 0 && trackFeedback === '') return;
    const key = `${trackRating}\n${trackFeedback}`;
    if (sentRating.current === key) return;
    sentRating.current = key;
    const rating = trackRating > 0 ? trackRating : null;
    Promise.resolve(
      dispatch(submitTrackRating(trackId, rating, trackFeedback === '' ? null : trackFeedback)),
    ).then(
      () =>
        trackEvent('Track', 'Rated', {
          track_id: trackId,
          name: title,
          submitted_feedback: trackFeedback !== '',
          rating: rating ?? undefined,
          ...analytics(),
        }),
      () => {
        // Not sent: a later Done or Back may try again.
        if (sentRating.current === key) sentRating.current = null;
      },
    );
  };

  const onPressDone = async () => {
    if (doneRunning.current) return;
    stopBgAudio();
    checkForTrackRating();
    if (keyLearnings.length === 0) {
      services.navigation.popToRoot(componentId);
      return;
    }
    doneRunning.current = true;
    setFailed(false);
    setIsBusy(true);
    try {
      await dispatch(fetchAudioTrackSummary(trackId));
    } catch {
      // Logged by the creator; the person is told and may try again.
      setIsBusy(false);
      setFailed(true);
      doneRunning.current = false;
      return;
    }
    setIsBusy(false);
    doneRunning.current = false;
    trackEvent('Track', 'View Summary', { name: title, track_id: trackId, ...analytics() });
    services.navigation.openOverTodayTab({ componentId, name: CHAT_SCREEN });
  };

  const onNavBack = () => {
    stopBgAudio();
    checkForTrackRating();
    services.navigation.popToRoot(componentId);
  };

  const openTrack = (item: LinkedItem) =>
    services.navigation.pushThenPopToRoot({
      componentId,
      name: VOICE_TRACK_INTRO_SCREEN,
      passProps: { ...item, source: 'track-summary' },
    });

  const openCollection = async (collectionId: number, ordered: boolean) => {
    stopBgAudio();
    await dispatch(fetchCollectionAndUserActivity(collectionId));
    services.navigation.pushThenPopToRoot({
      componentId,
      name: ordered ? ORDERED_COLLECTION_SCREEN : COLLECTION_SCREEN,
    });
  };

  const onPressBookmarkBtn = () =>
    guard(() => {
      if (!saved) void services.handleTrackBookmarked();
      return dispatch(
        favoriteTrack({
          action: saved ? 'delete' : 'save',
          title,
          id: trackId,
          isChallengeTrack: props.isChallengeTrack,
          isFeaturedTrack: props.isFeaturedTrack,
          isMLRecommendedTrack: props.isMLRecommendedTrack,
          firebaseExperiment1Variant: props.firebaseExperiment1Variant,
          firebaseExperiment2Variant: props.firebaseExperiment2Variant,
          firebaseExperiment3Variant: props.firebaseExperiment3Variant,
        }),
      );
    });

  const renderTracksContent = () => {
    const total = trackListens?.total;
    if (typeof total !== 'number') return null;
    const thisWeek = (trackListens.totalByDate ?? 0) + 1;
    return (
      <View style={styles.listens}>
        <View style={styles.animation} pointerEvents="none">
          <ConfettiAnimation initialProgress={0} />
        </View>
        <DefaultText style={styles.greeting}>
          {firstName
            ? t('player.progressHeader.greeting.withName', { firstName })
            : t('player.progressHeader.greeting.noName')}
        </DefaultText>
        <DefaultText style={styles.count}>
          {t('player.progressListensThisWeek.counting', { count: thisWeek })}
        </DefaultText>
        <DefaultText style={styles.count}>
          {t('player.progressListensAllTime', { total: total + 1 })}
        </DefaultText>
        {mantraImageUrl ? (
          <View style={[styles.mantra, platformOS.isIOS ? { shadowColor: theme.dark } : null]}>
            <ImageMessage uri={mantraImageUrl} />
          </View>
        ) : null}
      </View>
    );
  };

  const renderRecommendedContent = () => {
    const item = linkedContent?.[0];
    if (!item) return null;
    let card = null;
    if (item.type === AUDIO.COLLECTION_TYPE) {
      card = (
        <ChallengeMessage
          name={item.name}
          imageUrl={item.image_url}
          days={item.content_count}
          onViewTracksPress={() =>
            guard(() => void openCollection(Number(item.id), Boolean(item.ordered_progression)))
          }
        />
      );
    } else {
      const parsedConfig = parseTrackConfig(item.config, item.id);
      // A linked track without a readable configuration cannot be played from here.
      card = parsedConfig ? (
        <TrackMessage
          title={item.title ?? ''}
          trackId={item.id}
          challenge={{}}
          isDailyRecommended={false}
          parsedConfig={parsedConfig}
          onPlayPress={() => guard(() => openTrack(item))}
        />
      ) : null;
    }
    if (!card) return null;
    return (
      <View style={styles.section}>
        <DefaultText style={styles.heading}>{t('player.recommendedContentTitle')}</DefaultText>
        {card}
      </View>
    );
  };

  const renderStarRating = () =>
    Array.from({ length: STAR_COUNT }, (_, index) => {
      const star = index + 1;
      const filled = trackRating >= star;
      return (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={t('trackRating.starLabel', { count: star })}
          aria-pressed={filled}
          onPress={() => setTrackRating(star)}
        >
          <Picture
            source={filled ? images.filledStarTrackRating : images.emptyStarTrackRating}
            style={styles.star}
          />
        </Pressable>
      );
    });

  return (
    <PlayerThemeContext.Provider value={theme}>
      <View style={styles.screen} role="main" aria-label="TrackSummaryScreen">
        <ScrollView
          style={{ maxHeight: platformOS.isAndroid ? windowHeight : windowHeight * 0.9 }}
          contentContainerStyle={styles.content}
          automaticallyAdjustKeyboardInsets
        >
          {renderTracksContent()}
          <View style={styles.separator} />
          {renderRecommendedContent()}
          <View style={styles.separator} />
          <View style={styles.section}>
            <DefaultText style={styles.heading}>{t('trackRating.question')}</DefaultText>
            <View style={styles.stars}>{renderStarRating()}</View>
            <TextInput
              multiline
              maxLength={MAX_FEEDBACK_LENGTH}
              value={trackFeedback}
              onChangeText={setTrackFeedback}
              placeholder={t('trackRating.feedbackPlaceholder')}
              accessibilityLabel={t('trackRating.feedbackPlaceholder')}
              style={styles.feedback}
            />
          </View>
          {failed ? (
            <DefaultText role="alert" style={styles.failure}>
              {t('player.summaryError')}
            </DefaultText>
          ) : null}
        </ScrollView>
        <View style={styles.done}>
          <Button
            theme="audioBlack"
            text={
              keyLearnings.length > 0 ? t('player.viewSummaryBtnLabel') : t('player.exploreMore')
            }
            isBusy={isBusy}
            disabled={isBusy}
            onPress={() => void onPressDone()}
          />
        </View>
        <View style={styles.bar}>
          <SecondaryNavBar
            componentId={componentId}
            disableBorder
            leftButtons={[
              {
                id: 'back',
                component: IconButton,
                passProps: {
                  icon: 'keyboard-backspace',
                  setType: 'MaterialIcons',
                  onPress: onNavBack,
                  accessibilityLabel: t('buttons.back'),
                },
              },
            ]}
            rightButtons={[
              {
                id: 'shareContent',
                component: ShareButton,
                passProps: {
                  contentId: trackId,
                  contentType: 'track',
                  shareSource: 'track end',
                  text: t('chat.actionSheet.audioTrackShare'),
                  url: fillAudioShareUrl(trackId),
                },
              },
              {
                id: 'favoriteContent',
                component: FavoriteButton,
                passProps: { active: saved, action: onPressBookmarkBtn },
              },
            ]}
          />
        </View>
      </View>
    </PlayerThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGreyYellow },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingTop: pt(90), paddingBottom: pt(100), alignItems: 'center' },
  listens: { alignItems: 'center', width: '100%' },
  animation: { height: pt(160), width: '100%' },
  greeting: {
    fontFamily: fonts.primaryBold,
    fontSize: responsiveFontSize(18),
    color: colors.darkGrey,
  },
  count: { fontSize: responsiveFontSize(16), color: colors.darkGrey },
  mantra: {
    marginTop: pt(20),
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  separator: { height: 2, width: '90%', backgroundColor: colors.white, marginVertical: pt(20) },
  section: { alignItems: 'center', width: '100%' },
  heading: {
    fontFamily: fonts.workSansSemiBold,
    fontSize: responsiveFontSize(12),
    color: colors.darkGrey,
    marginBottom: pt(12),
  },
  stars: { flexDirection: 'row', marginBottom: pt(15) },
  star: { width: pt(50), height: pt(50) },
  feedback: {
    backgroundColor: colors.white,
    height: 100,
    width: '95%',
    padding: pt(10),
    textAlignVertical: 'top',
  },
  failure: {
    color: colors.darkGrey,
    textAlign: 'center',
    marginTop: pt(15),
    paddingHorizontal: pt(20),
  },
  done: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
