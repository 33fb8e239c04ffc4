// The daily content's introduction with a sample meditation to play on the app's player, and
// "Next". As the last step it finishes onboarding; otherwise it goes on.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../core/texts/Translator';
import { ONBOARDING_AUDIO_SAMPLE, PLAYER_STATES } from '../../../store/constants';
import { Button } from '../../../ui/buttons/Button';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import { AnnotationBadge } from '../../../ui/components/AnnotationBadge';
import { images } from '../../../ui/images/images';
import {
  BodyText,
  BoldText,
  BoldTitle,
  colors,
  pt,
  responsiveWidth,
  SmallText,
} from '../../../ui/theme';
import { finishWhenLast, stepOf } from '../stepContract';
import type { StepInput } from '../stepContract';
import { stepStyles } from './stepStyles';
import { useSamplePlayback } from './useSamplePlayback';

/**
 * Joins two separate concerns: `next` deals with the step contract, while `useSamplePlayback`
 * supplies the player's state and the press handler for the card. The step itself holds no state.
 */
export function OnboardingPlayerStep(props: StepInput) {
  const step = stepOf(props);
  // Ends the step the same way as `OnboardingBenefitStep`, with the same `'move'` argument. The
  // handler deals with the step only and sends nothing to the player, and the sample need not be
  // played before going on.
  const next = usePressGuard(() => finishWhenLast(step, 'move'));
  // One `press` serves both playing and pausing, so the card never has to choose; the hook decides
  // from its own state.
  const { playingState, press } = useSamplePlayback();
  // Drives both the spoken label and the picture, so they cannot disagree. It is true for `PLAY`
  // alone: each other state shows the play picture and the label for playing.
  const playing = playingState === PLAYER_STATES.PLAY;
  // Title and duration are read from this constant, not from the player, so they can be drawn
  // before anything is loaded.
  const sample = ONBOARDING_AUDIO_SAMPLE;
  return (
    <View style={stepStyles.page}>
      <BoldTitle role="heading" style={stepStyles.title}>
        {t('onboardingPlayerStep.header')}
      </BoldTitle>
      <BodyText style={stepStyles.text}>{t('onboardingPlayerStep.description')}</BodyText>
      <BoldText style={styles.callout}>{t('onboardingPlayerStep.audioCallout')}</BoldText>
      <Pressable
        role="button"
        aria-label={t(playing ? 'onboarding.run.pauseSample' : 'onboarding.run.playSample', {
          title: sample.title,
        })}
        onPress={press}
        style={styles.card}
      >
        <Image source={images.sampleAudioImage} resizeMode="cover" style={styles.picture} />
        <View style={styles.badge}>
          <AnnotationBadge text={t('annotations.sample')} />
        </View>
        <View style={styles.row}>
          <BoldText style={styles.sampleTitle}>{sample.title}</BoldText>
          <View style={styles.circle}>
            <Image
              source={playing ? images.pauseButtonSmall : images.playButtonLg}
              style={styles.icon}
              aria-hidden
            />
          </View>
          <SmallText style={styles.duration}>{sample.durationString}</SmallText>
        </View>
      </Pressable>
      <Button
        text={t('onboardingPlayerStep.btnCopy')}
        theme="onboardingPrimary"
        width={responsiveWidth(90)}
        onPress={next}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the card's round corners, and the badge lies over the
 * picture because it is placed absolutely within the card. The circle is round because its radius
 * is half its side, 30 of 60, so change these together. In the row of a 300 wide card, 24 go to
 * padding and 80 to the circle with its margins, which leaves 196 for title and duration; `flex:
 * 1` gives the title what the duration does not use.
 */
const styles = StyleSheet.create({
  callout: { marginTop: pt(18), fontSize: pt(13), color: colors.darkGrey },
  card: {
    width: pt(300),
    marginVertical: pt(16),
    borderRadius: 11,
    overflow: 'hidden',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: pt(145) },
  badge: { position: 'absolute', top: pt(10), left: pt(10) },
  row: { flexDirection: 'row', alignItems: 'center', padding: pt(12) },
  sampleTitle: { flex: 1, fontSize: pt(15), color: colors.darkGrey },
  circle: {
    width: pt(60),
    height: pt(60),
    borderRadius: pt(30),
    marginHorizontal: pt(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  icon: { width: pt(24), height: pt(24), resizeMode: 'contain' },
  duration: { color: colors.warmGrey },
});
