// The week in review: a full-screen slide show of the user's week (practice, check-ins,
// gratitude, what their tracks taught) over background music, ending with an invitation to the
// discussion. It fetches the week itself and keeps it in its own state. Closing it ends only its
// own music, and an answer that comes after it closed starts nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  Image,
} from 'react-native';
import { buildConfig } from '../../base/buildConfig';
import { trackEvent as defaultTrackEvent } from '../../core/analytics/trackEvent';
import { DISCUSSION_SCREEN } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import type { ScreenProps } from '../../platform/navigation';
import { PlayerManager } from '../../platform/player';
import type { PlayerManagerModule, PlayRequest } from '../../platform/player';
import {
  dismissModal as defaultDismissModal,
  navigateTo as defaultNavigateTo,
} from '../../shell/navigation/navigationOperations';
import type { ScreenRequest } from '../../shell/navigation/navigationOperations';
import { restClient } from '../../store/api/restClient';
import { buttonLabel } from '../../ui/buttons/buttonLabel';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { images } from '../../ui/images/images';
import { prefetchPictures } from '../../ui/images/prefetchPictures';
import { colors, pt } from '../../ui/theme';
import { AutoPager } from './AutoPager';
import { SlideContent } from './SlideContent';
import { buildSlides, coverSlide, errorSlide, parseWeekReview } from './weekReviewSlides';
import type { Slide, WeekReview } from './weekReviewSlides';

export const SLIDE_INTERVAL_MS = 4500;
export const MUSIC_DURATION_MS = 80000;

/** The music under the slides, on the content host, with its media-controls title and art. */
export function weekReviewMusic(): PlayRequest {
  return {
    url: `${buildConfig.CONTENT_HOST}/audio_tracks/Theme2.mp3`,
    title: t('weekInReview.notificationCenterTitle'),
    duration: MUSIC_DURATION_MS,
    bgAudioUrl: '',
    controlCenterImage: `${buildConfig.CONTENT_HOST}/preview_images/focusArtboard-6.png`,
  };
}

/** The cover picture, drawn at once under the spinner. */
export function prefetchAssets(): void {
  prefetchPictures([images.coverSlide]);
}

export type WeekInReviewModalProps = ScreenProps & {
  firstName?: string;
  /** What follows are handed in by tests; the app's own are used otherwise. */
  player?: Pick<PlayerManagerModule, 'play' | 'stop'>;
  fetchReview?: () => Promise<unknown>;
  dismissModal?: (componentId: string) => void;
  navigateTo?: (request: ScreenRequest) => void;
  trackEvent?: (category: string, action: string) => void;
};

const defaultFetchReview = async () => (await restClient.get('/me/review')).data as unknown;

type ReviewState = { slides: Slide[]; data: WeekReview | null; isFetching: boolean };

export function WeekInReviewModal({
  componentId,
  firstName,
  player = PlayerManager,
  fetchReview = defaultFetchReview,
  dismissModal = defaultDismissModal,
  navigateTo = defaultNavigateTo,
  trackEvent = defaultTrackEvent,
}: WeekInReviewModalProps) {
  const name = firstName || t('personalize.firstNameDefault');
  const [review, setReview] = useState<ReviewState>(() => ({
    slides: [coverSlide()],
    data: null,
    isFetching: true,
  }));
  const [activeSlide, setActiveSlide] = useState(0);
  // What the mount's effect reads; the first values hold for the modal's life.
  const started = useRef({ player, fetchReview, name });

  useEffect(() => {
    const { player: audio, fetchReview: fetch, name: greeted } = started.current;
    let open = true;
    let music: PlayRequest | null = null;
    fetch()
      .then((body) => {
        if (!open) return;
        const data = parseWeekReview(body);
        if (!data) throw new Error('The week in review answer lacks its lists');
        const slides = [coverSlide(), ...buildSlides(data, greeted)];
        music = weekReviewMusic();
        audio.play(music);
        setReview({ slides, data, isFetching: false });
      })
      .catch((error: unknown) => {
        if (!open) return;
        console.warn('Unable to fetch the week in review:', String(error));
        setReview({ slides: [errorSlide()], data: null, isFetching: false });
      });
    return () => {
      open = false;
      // Only the music this modal started, and only while the player still holds it.
      if (music) audio.stop(music);
    };
  }, []);

  const openDiscussion = usePressGuard(() => {
    trackEvent('Discussion', 'Thread Viewed');
    navigateTo({ componentId, name: DISCUSSION_SCREEN });
  });

  const close = useCallback(() => dismissModal(componentId), [dismissModal, componentId]);

  if (review.isFetching) {
    return (
      <ImageBackground
        source={images.coverSlide}
        resizeMode="cover"
        style={styles.screen}
        testID="week-in-review"
      >
        <CloseButton onPress={close} />
        <View style={styles.spinner}>
          <ActivityIndicator
            size={40}
            color={colors.lightGrey}
            aria-label={buttonLabel('loading')}
          />
        </View>
      </ImageBackground>
    );
  }

  const { slides, data } = review;
  return (
    <View style={styles.screen} testID="week-in-review">
      <AutoPager
        // A new set of slides (the error slide) starts from its first page.
        key={slides[0].type}
        count={slides.length}
        interval={SLIDE_INTERVAL_MS}
        onIndexChange={setActiveSlide}
        renderPage={(index) => {
          const slide = slides[index];
          const picture = slide.backgroundImage ? images[slide.backgroundImage] : undefined;
          return (
            <ImageBackground source={picture} resizeMode="cover" style={styles.screen}>
              {index === activeSlide ? (
                <SlideContent
                  slide={slide}
                  checkInCount={data?.checkInCount ?? 0}
                  onDiscussionPress={openDiscussion}
                />
              ) : null}
              <CloseButton onPress={close} />
            </ImageBackground>
          );
        }}
      />
    </View>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={buttonLabel('close')}
      onPress={onPress}
      hitSlop={10}
      style={styles.close}
    >
      <Image source={images.favoriteClose} style={styles.closeIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: pt(40), right: pt(16) },
  closeIcon: { width: 42, height: 42 },
});
