// The congratulation after the first check-in: the animated count card at one check-in and a
// one-day streak, and "Save my profile", which finishes onboarding when the host gives
// `onSubmitAllSteps` and otherwise goes on.
import { StyleSheet, View } from 'react-native';
import { StreakMessage } from '../../../chat';
import { t } from '../../../core/texts/Translator';
import { Button } from '../../../ui/buttons/Button';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import {
  BodyText,
  BoldTitle,
  colors,
  pt,
  responsiveWidth,
  VerticalScrollView,
} from '../../../ui/theme';
import { finishOrGoOn, stepOf } from '../stepContract';
import { stepStyles } from './stepStyles';
import type { StepInput } from '../stepContract';

export function CheckInStreakStep({
  firstName = 'you',
  ...props
}: StepInput & { firstName?: string }) {
  const step = stepOf(props);
  const saveProfile = usePressGuard(() => finishOrGoOn(step));
  return (
    <View style={styles.fill}>
      <VerticalScrollView contentContainerStyle={[stepStyles.page, styles.page]}>
        <BoldTitle role="heading" style={stepStyles.title}>
          {t('onboarding.checkInCount.header', { firstName })}
        </BoldTitle>
        <BodyText style={stepStyles.text}>{t('onboarding.checkInCount.body')}</BodyText>
        <StreakMessage isOnboarding totalCount={1} streakCount={1} />
      </VerticalScrollView>
      <View style={stepStyles.pinnedButton}>
        <Button
          text={t('onboarding.checkInCount.btnCopy')}
          theme="onboardingPrimary"
          width={responsiveWidth(91)}
          onPress={saveProfile}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightYellowBg },
  page: { paddingBottom: pt(100) },
});
