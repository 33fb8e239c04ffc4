// What one slide of the week in review draws over its picture while it is the page shown: its
// words in boxes, with their entrance and their fade-out before the pager moves on, and its
// animation.
import { Image, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { deviceInfo } from '../../platform/deviceInfo';
import {
  AbstractWavesAnimation,
  ConfettiAnimation,
  MarbleAnimation,
  PinJumpAnimation,
  SunAnimation,
  WavesAnimation,
} from '../../ui/animations';
import { images } from '../../ui/images/images';
import { colors, fonts, isBigScreen, pt } from '../../ui/theme';
import { DefaultText } from '../../ui/theme/styledText';
import { StreakMessage } from '../../chat';
import { DailyDiscussionCard } from '../cards/DailyDiscussionCard';
import { FadingView } from './FadingView';
import { GratitudeList } from './GratitudeList';
import type { Slide } from './weekReviewSlides';

/** How long a slide's words stay before they fade out, a second before the pager moves on. */
export const TEXT_FADE_OUT_AFTER_MS = 3500;

/**
 * The props the modal gives each page. `checkInCount` travels beside the slide because only the
 * 'check-in' case reads it, and `onDiscussionPress` is used by the 'cta' case alone.
 */
export type SlideContentProps = {
  slide: Slide;
  checkInCount: number;
  onDiscussionPress: () => void;
};

/**
 * The backing behind a run of words, black unless `light`. `lightBox` comes after `box` in the
 * list so that its background wins. Only the background changes, so whoever puts text in a light
 * box must also give that text `darkText`, or it is white on white.
 */
function Box({ children, light = false }: { children: ReactNode; light?: boolean }) {
  return <View style={[styles.box, light && styles.lightBox]}>{children}</View>;
}

/**
 * A slide's title as a heading in its own box. `light` switches the box and the letters together,
 * which keeps them in contrast. The heading role is also what the modal's tests read to tell which
 * page is shown.
 */
function Title({ text, light = false }: { text?: string; light?: boolean }) {
  return (
    <Box light={light}>
      <DefaultText role="heading" style={[styles.title, light && styles.darkText]}>
        {text}
      </DefaultText>
    </Box>
  );
}

/**
 * Picks the layout by `slide.type`. There is no default branch, so a new slide type needs its own
 * case here, otherwise the function returns undefined. Fading words start to go 3500 ms after the
 * page is built, counted from mounting and not from the end of their entrance, and take 500 ms, so
 * they are gone at 4000 ms.
 */
export function SlideContent({ slide, checkInCount, onDiscussionPress }: SlideContentProps) {
  const fadeOutAfter = TEXT_FADE_OUT_AFTER_MS;
  switch (slide.type) {
    // `fromAbove` slides the title down 20 units as it fades in. The shift follows the opacity, so
    // the title moves back up as it fades out.
    case 'cover':
      return (
        <View style={styles.fill}>
          <FadingView entrance="fromAbove" fadeOutAfter={fadeOutAfter} style={styles.top}>
            <Title text={slide.title} />
          </FadingView>
          <View style={styles.lower}>
            <PinJumpAnimation initialProgress={0} />
          </View>
        </View>
      );
    case 'text':
      return (
        <FadingView fadeOutAfter={fadeOutAfter} style={styles.top}>
          <Title text={slide.title} />
        </FadingView>
      );
    // An animation with no words, so there is no heading and nothing to fade out.
    case 'marbles-animation':
      return <MarbleAnimation initialProgress={0} />;
    // The text follows the title: it waits 700 ms and fades in for 1000, so it is fully there at
    // 1700 ms, while the title is there at 1100. Both start to leave at 3500 ms, as each counts
    // from the same mount.
    case 'mindfulness-waves':
      return (
        <View style={styles.fill}>
          <FadingView fadeOutAfter={fadeOutAfter} style={styles.top}>
            <Title text={slide.title} />
          </FadingView>
          <FadingView entrance="fromLeft" delay={700} fadeOutAfter={fadeOutAfter}>
            <Box light>
              <DefaultText style={[styles.text, styles.darkText]}>{slide.text}</DefaultText>
            </Box>
          </FadingView>
          <View style={styles.waves}>
            <WavesAnimation initialProgress={0} />
          </View>
        </View>
      );
    // The title and the streak message share one fade, so they come and go together.
    case 'check-in':
      return (
        <FadingView fadeOutAfter={fadeOutAfter} style={styles.top}>
          <Title text={slide.title} />
          <StreakMessage totalCount={checkInCount} useTotalCount />
        </FadingView>
      );
    // On iOS the entries sit inside the fading view and leave with the title. They turn every 1200
    // ms, so the second comes at 1200 and the third at 2400, before the fade starts at 3500.
    // Elsewhere the waves animation takes their place, outside the fade.
    case 'gratitude':
      return (
        <View style={styles.fill}>
          <FadingView fadeOutAfter={fadeOutAfter} style={styles.top}>
            <Title text={slide.title} />
            {platformOS.isIOS ? <GratitudeList entries={slide.data ?? []} /> : null}
          </FadingView>
          {platformOS.isIOS ? null : <AbstractWavesAnimation initialProgress={0} />}
        </View>
      );
    case 'section':
      return (
        <FadingView entrance="fromAbove" fadeOutAfter={fadeOutAfter} style={styles.top}>
          <Title text={slide.title} />
        </FadingView>
      );
    case 'track-learning':
      return (
        <FadingView entrance="fromAbove" fadeOutAfter={fadeOutAfter} style={styles.top}>
          <Title text={slide.title} light />
          <Box>
            <DefaultText style={styles.text}>{slide.text}</DefaultText>
          </Box>
        </FadingView>
      );
    case 'confetti':
      return (
        <View style={styles.confetti}>
          <ConfettiAnimation initialProgress={0} />
        </View>
      );
    case 'sun-animation':
      return (
        <View style={styles.fill}>
          <FadingView fadeOutAfter={fadeOutAfter} style={styles.top}>
            <Title text={slide.title} />
          </FadingView>
          <SunAnimation initialProgress={0} />
        </View>
      );
    // The invitation fades in but is given no `fadeOutAfter`: the pager rests on its last page,
    // and a fade-out would leave the card there unseen. `cta` follows `top` in the styles so that
    // its centring replaces the left alignment.
    case 'cta':
      return (
        <FadingView style={[styles.top, styles.cta]}>
          <Image source={images.velvoLogo} style={styles.logo} resizeMode="contain" />
          <Title text={slide.title} />
          <View style={styles.card}>
            <DailyDiscussionCard
              isLoading={false}
              topic={t('weekInReview.discussionCta')}
              count={0}
              onPressHandler={onDiscussionPress}
            />
          </View>
        </FadingView>
      );
    // Drawn without `FadingView`, so the message is readable at once and stays for as long as the
    // modal is open.
    case 'error':
      return (
        <View style={styles.top}>
          <Title text={slide.title} />
          <Box>
            <DefaultText style={styles.text}>{slide.text}</DefaultText>
          </Box>
        </View>
      );
  }
}

/**
 * Words start lower, at 140 instead of 110, on a big screen or one with a notch. It is called
 * once, while the styles below are created, so a later change of screen does not move them.
 */
const topOffset = () => (isBigScreen() || deviceInfo.hasNotch() ? pt(140) : pt(110));

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: { marginTop: topOffset(), paddingHorizontal: pt(24), alignItems: 'flex-start' },
  lower: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  waves: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '45%' },
  confetti: { position: 'absolute', left: 0, right: 0, top: '-10%', height: '120%' },
  box: {
    backgroundColor: colors.black,
    paddingHorizontal: pt(10),
    paddingVertical: pt(6),
    marginBottom: pt(8),
  },
  lightBox: { backgroundColor: colors.white },
  title: {
    fontFamily: fonts.primaryBold,
    fontSize: pt(26),
    lineHeight: pt(36),
    color: colors.white,
  },
  text: {
    fontFamily: fonts.primaryBold,
    fontSize: pt(18),
    lineHeight: pt(26),
    color: colors.white,
  },
  darkText: { color: colors.black },
  cta: { alignItems: 'center' },
  logo: { width: pt(140), height: pt(90), marginBottom: pt(20) },
  card: { alignSelf: 'stretch', marginTop: pt(20) },
});
