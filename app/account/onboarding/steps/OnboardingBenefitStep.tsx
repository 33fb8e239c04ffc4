// How long the daily ritual takes: a title, a line and a picture, and "Next". As the last step
// it finishes onboarding; otherwise it goes on (at once when the host gives no `onNext`).
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../../core/texts/Translator';
import { Button } from '../../../ui/buttons/Button';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import { images } from '../../../ui/images/images';
import { BodyText, BoldTitle, pt, responsiveWidth } from '../../../ui/theme';
import { finishWhenLast, stepOf } from '../stepContract';
import { stepStyles } from './stepStyles';
import type { StepInput } from '../stepContract';

export function OnboardingBenefitStep(props: StepInput) {
  const step = stepOf(props);
  const next = usePressGuard(() => finishWhenLast(step, 'move'));
  return (
    <View style={stepStyles.page}>
      <BoldTitle role="heading" style={stepStyles.title}>
        {t('onboarding.benefitStep.header')}
      </BoldTitle>
      <BodyText style={stepStyles.text}>{t('onboarding.benefitStep.description')}</BodyText>
      <Image
        source={images.selfCareGroup}
        resizeMode="contain"
        style={styles.picture}
        aria-hidden
      />
      <Button
        text={t('onboarding.benefitStep.btnCopy')}
        theme="onboardingPrimary"
        width={responsiveWidth(85)}
        onPress={next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: pt(300), height: pt(280), marginVertical: pt(24) },
});
