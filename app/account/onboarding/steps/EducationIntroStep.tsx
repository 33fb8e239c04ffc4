// The welcome step: greets the person by first name and says what the app will do for them;
// the header fades in after half a second, the text after one and a half (in a grey that
// reads on the warm page).
import { StyleSheet } from 'react-native';
import { t } from '../../../core/texts/Translator';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import { BoldTitle, BodyText, colors, pt } from '../../../ui/theme';
import { goToNextStep, stepOf } from '../stepContract';
import type { StepInput } from '../stepContract';
import { FadeIn } from './FadeIn';
import { IntroStepPage } from './IntroStepPage';

export const HEADER_FADE_DELAY_MS = 500;
export const BODY_FADE_DELAY_MS = 1500;

export function EducationIntroStep({
  firstName = 'friend',
  ...props
}: StepInput & { firstName?: string }) {
  const step = stepOf(props);
  const goOn = usePressGuard(() => void goToNextStep(step));
  return (
    <IntroStepPage buttonText={t('onboarding.educationIntroStep.button')} onPress={goOn}>
      <FadeIn delay={HEADER_FADE_DELAY_MS}>
        <BoldTitle role="heading" style={styles.header}>
          {t('onboarding.educationIntroStep.header', { firstName })}
        </BoldTitle>
      </FadeIn>
      <FadeIn delay={BODY_FADE_DELAY_MS}>
        <BodyText style={styles.body}>{t('onboarding.educationIntroStep.body')}</BodyText>
      </FadeIn>
    </IntroStepPage>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: pt(28), lineHeight: pt(42), color: colors.darkGrey },
  body: { marginTop: pt(16), fontSize: pt(18), lineHeight: pt(27), color: colors.warmGrey },
});
