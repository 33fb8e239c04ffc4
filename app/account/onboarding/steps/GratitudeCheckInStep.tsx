// A first check-in to try: one gratitude note, kept (as typed) in the onboarding slice, which
// holds only the latest note. Without `onNext` the step saves and stays.
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput } from 'react-native';
import { t } from '../../../core/texts/Translator';
import { platformOS } from '../../../core/utils/platformOS';
import { useAppDispatch } from '../../../store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import {
  BoldText,
  BoldTitle,
  colors,
  DefaultText,
  fonts,
  pt,
  responsiveWidth,
  SmallText,
  VerticalScrollView,
} from '../../../ui/theme';
import { useOnboardingServices } from '../OnboardingServices';
import { goToNextStep, stepOf } from '../stepContract';
import { stepStyles } from './stepStyles';
import type { StepInput } from '../stepContract';

/**
 * Handed to the input as `maxLength`, so the field itself stops the typing; `save` does no length
 * check of its own.
 */
export const CHECK_IN_MAX_LENGTH = 2048;

/**
 * Keeps the note in local state while it is typed and copies it to the store on the button press
 * alone, so a step that unmounts earlier leaves the slice as it was.
 */
export function GratitudeCheckInStep(props: StepInput) {
  const step = stepOf(props);
  const { actions } = useOnboardingServices();
  const dispatch = useAppDispatch();
  // Starts empty, which keeps the button disabled. The test is for the exact empty string, so a
  // single blank already enables it and would be saved as the note.
  const [checkInResponse, setCheckInResponse] = useState('');

  // Save first, move second: the dispatch comes before the step change is asked for, so the note
  // has been handed to the store by the time the host is told to go on. Both lines sit under one
  // press guard and belong to the same press.
  const save = usePressGuard(() => {
    dispatch(actions.saveCheckInResponse(checkInResponse));
    // The move is started and not waited for; `void` marks the promise as left alone on purpose,
    // and nothing here depends on its end.
    void goToNextStep(step);
  });

  // Only iOS gets the `padding` behaviour, which makes room for the keyboard below the content;
  // elsewhere `undefined` leaves the layout to the platform. The scroll view inside keeps the
  // button reachable when the space shrinks.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={platformOS.isIOS ? 'padding' : undefined}>
      <VerticalScrollView contentContainerStyle={stepStyles.page}>
        <BoldTitle role="heading" style={stepStyles.title}>
          {t('onboarding.gratitudeCheckIn.header')}
        </BoldTitle>
        <BoldText style={styles.action}>
          {t('onboarding.gratitudeCheckIn.actionStatement')}
        </BoldText>
        <DefaultText style={styles.prompt}>{t('onboarding.gratitudeCheckIn.prompt')}</DefaultText>
        <TextInput
          value={checkInResponse}
          onChangeText={setCheckInResponse}
          multiline
          maxLength={CHECK_IN_MAX_LENGTH}
          placeholder={t('buttons.inputPlaceholder')}
          placeholderTextColor={colors.warmGrey}
          aria-label={t('onboarding.gratitudeCheckIn.prompt')}
          style={styles.box}
        />
        <Button
          text={t('onboarding.gratitudeCheckIn.btnCopy')}
          theme="onboardingPrimary"
          width={responsiveWidth(91)}
          disabled={checkInResponse === ''}
          onPress={save}
        />
        <SmallText style={styles.privacy}>
          {t('onboarding.gratitudeCheckIn.privacyStatement')}
        </SmallText>
      </VerticalScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The box has a fixed height, so a long note scrolls inside it instead of pushing the button down;
 * `textAlignVertical` makes Android start the text at the top, as a multiline field does on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightYellowBg },
  action: { marginTop: pt(16), fontSize: pt(14), color: colors.darkGrey },
  prompt: { marginTop: pt(12), fontSize: pt(20), textAlign: 'center', color: colors.darkGrey },
  box: {
    width: responsiveWidth(90),
    height: pt(140),
    marginVertical: pt(16),
    padding: pt(10),
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 5,
    backgroundColor: colors.white,
    fontFamily: fonts.primaryRegular,
    fontSize: pt(16),
    color: colors.black,
    textAlignVertical: 'top',
  },
  privacy: { marginTop: pt(8), textAlign: 'center', color: colors.warmGrey },
});
