// The first step of a sign-up: the person's first name, kept as typed (blanks too) in the
// onboarding slice and written to the profile, then on to the welcome.
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput } from 'react-native';
import { t } from '../../../core/texts/Translator';
import { platformOS } from '../../../core/utils/platformOS';
import { useAppDispatch } from '../../../store/hooks';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import { KeyboardDismissContainer } from '../../../ui/components/KeyboardDismissContainer';
import { BoldTitle, colors, fonts, pt, responsiveWidth } from '../../../ui/theme';
import { useOnboardingServices } from '../OnboardingServices';
import { goToNextStep, stepOf } from '../stepContract';
import type { StepInput } from '../stepContract';
import { IntroStepPage } from './IntroStepPage';

/**
 * Enforced by the input's `maxLength` alone; `saveName` passes on whatever the field holds.
 */
export const NAME_MAX_LENGTH = 200;

/**
 * Sends one name to three places, in this order: the onboarding slice, the profile, and, after the
 * move, the marketing attributes. Only the last depends on the host giving `onNext`.
 */
export function NameStep(props: StepInput) {
  const step = stepOf(props);
  const { actions, marketing, logger } = useOnboardingServices();
  const dispatch = useAppDispatch();
  // The button is disabled for the exact empty string only, so a name of blanks can be saved.
  const [nameInput, setNameInput] = useState('');

  // The two writes are started one after the other without waiting, so a slow network does not
  // hold the person on this step.
  const saveName = usePressGuard(() => {
    // The same untrimmed value goes to each receiver: " Maya" with a leading blank stays " Maya"
    // in the slice, the profile and the marketing attributes.
    const firstName = nameInput;
    // Comes before the profile write, so the later steps can read the name from the slice whatever
    // becomes of the request.
    void dispatch(actions.saveNameInput(firstName));
    // Not waited for: a failed write leaves the name on the device and onboarding goes on.
    dispatch(actions.updateProfileData({ firstName })).catch((error: unknown) =>
      logger.warning({ error, description: 'Error saving the first name to the profile: ' }),
    );
    // Leaves after both writes have been started: a host without `onNext` still gets the name
    // saved, but no step change and no marketing attribute.
    if (!step.onNext) return;
    // The attribute is set only once the move has resolved, so a move that fails leaves it unset.
    void goToNextStep(step).then(() => marketing.setUserAttributes({ firstName }));
  });

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={platformOS.isIOS ? 'padding' : undefined}>
      <KeyboardDismissContainer>
        <IntroStepPage
          buttonText={t('onboarding.nameStep.button')}
          disabled={nameInput === ''}
          onPress={saveName}
        >
          <BoldTitle role="heading" style={styles.header}>
            {t('onboarding.nameStep.header')}
          </BoldTitle>
          <TextInput
            value={nameInput}
            onChangeText={setNameInput}
            placeholder={t('buttons.inputPlaceholder')}
            placeholderTextColor={colors.mutedCyan}
            aria-label={t('form.firstnameLabel')}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            style={styles.input}
          />
        </IntroStepPage>
      </KeyboardDismissContainer>
    </KeyboardAvoidingView>
  );
}

/**
 * `fill` lets the keyboard container take the whole screen, which the absolutely placed button of
 * `IntroStepPage` needs to sit near the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { fontSize: pt(28), lineHeight: pt(42), color: colors.darkGrey },
  input: {
    width: responsiveWidth(91),
    marginTop: pt(24),
    paddingVertical: pt(6),
    fontFamily: fonts.primaryRegular,
    fontSize: pt(28),
    color: colors.darkCyan,
    borderBottomWidth: 1,
    borderBottomColor: colors.mutedCyan,
  },
});
