// Creating the account inside onboarding, by e-mail and password, Facebook or Apple, with the
// first name the name step collected.
import { useRef } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { t } from '../../../core/texts/Translator';
import { platformOS } from '../../../core/utils/platformOS';
import { useAppSelector } from '../../../store/hooks';
import { selectOnboardingFirstName } from '../../../store/onboarding/selectors';
import { selectIsAuthenticating } from '../../../store/session/selectors';
import { Button } from '../../../ui/buttons/Button';
import { usePressGuard } from '../../../ui/buttons/usePressGuard';
import { KeyboardDismissContainer } from '../../../ui/components/KeyboardDismissContainer';
import { EmailField, FormScope, PasswordField, Terms, useForm } from '../../../ui/forms';
import { FORM_TYPES } from '../../../ui/forms/formTypes';
import { images } from '../../../ui/images/images';
import {
  BodyText,
  BoldTitle,
  colors,
  pt,
  responsiveWidth,
  VerticalScrollView,
} from '../../../ui/theme';
import { useLater } from '../../auth/useLater';
import { isLastStep, stepOf } from '../stepContract';
import type { StepInput } from '../stepContract';
import { AppleSigninButton } from './AppleSigninButton';
import { stepStyles } from './stepStyles';
import { useSignupStepRoads } from './useSignupStepRoads';

/**
 * The same name goes to useForm and to the FormScope around the fields, so the validity that gates
 * submitting belongs to the form on screen. Change it for both together.
 */
export const SIGNUP_FORM = 'signup';

/**
 * Both e-mail entries, the button and the keyboard's done key, end in roads.submitEmail, while
 * Facebook and Apple call their own roads directly. The first name read here only fills the
 * header; it is not passed to the roads in this component.
 */
export function OnboardingSignupStep(props: StepInput) {
  const step = stepOf(props);
  const form = useForm(SIGNUP_FORM);
  const firstName = useAppSelector(selectOnboardingFirstName);
  const isAuthenticating = useAppSelector(selectIsAuthenticating);
  const roads = useSignupStepRoads(step, form);
  // Filled by the password field's inputRef callback and read when "next" is pressed in the e-mail
  // field. It is null until that field has mounted, hence the optional call to focus.
  const passwordBox = useRef<TextInput | null>(null);
  const later = useLater();
  // No validity check is needed here, because the button that uses this handler is disabled while
  // the form is invalid. The returned promise is deliberately dropped with void.
  const createAccount = usePressGuard(() => void roads.submitEmail());
  // The keyboard's done key bypasses the button's disabled and busy states, so this handler has to
  // repeat both conditions itself. The keyboard closes even when they fail: with an invalid form,
  // "done" hides it and submits nothing.
  const onDone = usePressGuard(() => {
    Keyboard.dismiss();
    // Both conditions are checked at the moment of the key press, not when the deferred submit
    // runs. The submit goes through later instead of being called directly in the key handler.
    if (!isAuthenticating && form.valid) later(() => void roads.submitEmail());
  });
  // Only chooses the wording, between the header and altHeader pair and the two subheaders; the
  // buttons and fields are the same in either position.
  const last = isLastStep(step);

  // Padding makes room for the keyboard on iOS. With behavior undefined on other platforms, the
  // view makes no adjustment of its own. The page style follows stepStyles.page in the array, so
  // its bottom padding wins over one set there.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={platformOS.isIOS ? 'padding' : undefined}>
      <VerticalScrollView contentContainerStyle={[stepStyles.page, styles.page]}>
        <BoldTitle role="heading" style={stepStyles.title}>
          {t(last ? 'onboarding.signupStep.header' : 'onboarding.signupStep.altHeader', {
            firstName,
          })}
        </BoldTitle>
        <BodyText style={stepStyles.text}>
          {t(last ? 'onboarding.signupStep.subheader' : 'onboarding.signupStep.altSubheader')}
        </BodyText>
        <Image
          source={images.velvoLogoShape}
          resizeMode="contain"
          style={styles.logo}
          aria-hidden
        />
        <KeyboardDismissContainer>
          <View style={styles.form}>
            <FormScope name={SIGNUP_FORM}>
              <EmailField
                theme={FORM_TYPES.ONBOARDING}
                alwaysShowLabel
                returnKeyType="next"
                onSubmitEditing={() => passwordBox.current?.focus()}
              />
              <PasswordField
                theme={FORM_TYPES.ONBOARDING}
                alwaysShowLabel
                isSignup
                returnKeyType="done"
                inputRef={(box) => (passwordBox.current = box)}
                onSubmitEditing={onDone}
              />
            </FormScope>
            <Button
              text={t('buttons.createAccount')}
              theme="onboardingPrimary"
              width={responsiveWidth(90)}
              isBusy={isAuthenticating}
              disabled={!form.valid}
              onPress={createAccount}
            />
            <Button
              text={t('buttons.fbConnect')}
              theme="blue"
              width={responsiveWidth(90)}
              isBusy={roads.inProgressFbSignup}
              onPress={() => void roads.connectFacebook()}
            />
            <AppleSigninButton
              appleSignin={() => void roads.connectApple()}
              isBusy={roads.inProgressAppleSignup}
            />
            <Terms />
          </View>
        </KeyboardDismissContainer>
      </VerticalScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The fill style carries the background as well as the flex, so the page colour also covers the
 * area outside the scrolled content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightYellowBg },
  page: { paddingBottom: pt(24) },
  logo: { width: responsiveWidth(70), height: pt(60), marginVertical: pt(16) },
  form: { alignItems: 'center' },
});
