// E-mail sign-up: checks the typed address and password, creates the account (signed in at
// once), loads the new profile and opens onboarding at its name step.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../platform/navigation';
import { AUTH_ONBOARDING_SCREEN } from '../../core/screenIds';
import type { FormValues } from '../../ui/forms/formActions';
import { CREDENTIALS_ALREADY_EXIST } from '../../store/services/FirebaseService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectIsAuthenticating, selectIsCheckingEmail } from '../../store/session/selectors';
import { Button } from '../../ui/buttons/Button';
import {
  CircleLogo,
  emailValidator,
  EmailField,
  FormScope,
  getInvalidFields,
  PasswordField,
  passwordValidator,
  requiredValidator,
  SubmissionError,
  Terms,
  useForm,
} from '../../ui/forms';
import { BoldTitle, pt, responsiveWidth } from '../../ui/theme';
import { t } from '../../core/texts/Translator';
import { AuthFormLayout } from './AuthFormLayout';
import { FieldCard } from './FieldCard';
import { normalizeEmail } from './normalizeEmail';
import { runningPlatform } from './runningPlatform';
import { codeOf, failureMessage, nameOf, showErrorAlert } from './signInFailures';
import { loadSignedInAccount } from './loadSignedInAccount';
import { useOneAtATime } from './useOneAtATime';
import { useSignInServices } from './SignInServices';
import type { SignInServices } from './SignInServices';

/**
 * Shared by useForm, getInvalidFields and FormScope, which all have to name the same form for the
 * button to follow the fields.
 */
export const SIGNUP_FORM = 'signup';

/** The alert for a failed sign-up or profile load, by the kind of failure. */
export function showSignupFailure(alert: SignInServices['alert'], error: unknown): void {
  // The text is the same in every branch; only the title depends on the failure.
  const message = failureMessage(error);
  // This failure is recognized by its name, the next two by their code, so an error with neither
  // falls through to the general alert.
  if (nameOf(error) === CREDENTIALS_ALREADY_EXIST) {
    alert(t('form.error.alertTitle'), message);
  } else if (codeOf(error) === 'auth/weak-password') {
    alert(t('form.error.weakPasswordTitle'), message);
  } else if (codeOf(error) === 'auth/email-already-in-use') {
    alert(t('form.error.registrationTitle'), message);
  } else {
    showErrorAlert(alert, message);
  }
}

/** The checks the service would refuse, as messages under the fields; nothing is sent then. */
function checkValues(values: FormValues): void {
  // Stops at the first problem: with abc and an empty password only the address gets a message.
  // The address is normalized first, so spaces around a good one are no error.
  const emailError = emailValidator(normalizeEmail(values.email));
  if (emailError) throw new SubmissionError({ email: emailError });
  // The password rule is consulted only when the required check has no complaint, so an empty
  // password reads "Required" and not the list of rules.
  const passwordError = requiredValidator(values.password) ?? passwordValidator(values.password);
  if (passwordError) throw new SubmissionError({ password: passwordError });
}

export function SignupScreen({ componentId }: ScreenProps) {
  const services = useSignInServices();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: the sign-up sequence reads the state as it
  // is at that moment, not as it was when the screen last rendered.
  const store = useAppStore();
  const form = useForm(SIGNUP_FORM);
  const isAuthenticating = useAppSelector(selectIsAuthenticating);
  const isAsyncValidating = useAppSelector(selectIsCheckingEmail);
  // The button looks at the e-mail field alone; a poor password is reported after the press.
  const invalidFields = useSelector(getInvalidFields(SIGNUP_FORM));
  const typedEmail = normalizeEmail(form.values.email);
  const isEmailInUse = useAppSelector(
    (state) =>
      typedEmail !== '' &&
      state.emails.existing.some((known) => normalizeEmail(known) === typedEmail),
  );
  const { running, run } = useOneAtATime();
  const passwordBox = useRef<TextInput | null>(null);

  /** The account of this address was created here already and is signed in. */
  function alreadySignedUp(email: string): boolean {
    const { auth } = store.getState();
    const data = auth.authData as { email?: unknown; username?: unknown };
    return (
      auth.isAuthenticated &&
      (normalizeEmail(data.email) === email || normalizeEmail(data.username) === email)
    );
  }

  // The checks run outside the try, so their SubmissionError reaches form.submit and ends up under
  // the fields; inside it, they would turn into an alert. The account must exist before the
  // profile is loaded, and a failure of either step leads to the one catch.
  async function createAccount(values: FormValues) {
    checkValues(values);
    const { actions, navigation } = services;
    const email = normalizeEmail(values.email);
    try {
      // A retry after the account was made but the profile did not load goes on from there.
      if (!alreadySignedUp(email)) {
        await dispatch(
          actions.signup({
            email,
            password: String(values.password ?? ''),
            // The name given on the first-name road, if the person came that way.
            firstName: store.getState().auth.firstName ?? '',
            platform: runningPlatform(),
          }),
        );
      }
      // A new account has no chat history to fetch, so after the sign-up only the profile and the
      // rights to downloaded tracks are asked for.
      await loadSignedInAccount(dispatch, actions, {
        withHistory: false,
        downloadsEmail: () => email,
      });
    } catch (error) {
      showSignupFailure(services.alert, error);
      // Leaves before the navigation, so onboarding opens and counts as started only when both the
      // account and its profile are there.
      return;
    }
    navigation.navigateTo({ componentId, name: AUTH_ONBOARDING_SCREEN, passProps: {} });
    services.analytics.trackEvent('Onboarding', 'Started');
  }

  // The button and the password's return key both come through here, so they share one lock. The
  // return key doesn't pass the button's disabled state, which is why createAccount has to check
  // the values itself.
  const startSequence = () =>
    void run(async () => {
      await form.submit(createAccount);
    });

  // Three flags keep the button busy, and running is the one that lasts from the press to the end
  // of the sequence. The e-mail field's "next" key moves the focus through the ref that the
  // password field fills in; before that field is mounted the call does nothing.
  return (
    <AuthFormLayout
      componentId={componentId}
      name="SignupScreen"
      footer={
        <>
          <Button
            text={t('buttons.signup')}
            theme="onboardingPrimary"
            width={responsiveWidth(90)}
            disabled={invalidFields.includes('email')}
            isBusy={isAsyncValidating || isAuthenticating || running}
            onPress={startSequence}
          />
          <Terms />
        </>
      }
    >
      <CircleLogo />
      <BoldTitle role="heading" style={styles.title}>
        {t('form.signupHeader')}
      </BoldTitle>
      <FormScope name={SIGNUP_FORM}>
        <FieldCard>
          <EmailField
            isAsyncValidating={isAsyncValidating || isAuthenticating}
            customError={isEmailInUse ? t('validators.emailInUse') : undefined}
            returnKeyType="next"
            onSubmitEditing={() => passwordBox.current?.focus()}
          />
          <PasswordField
            isSignup
            isAsyncValidating={isAuthenticating}
            returnKeyType="done"
            inputRef={(box) => (passwordBox.current = box)}
            onSubmitEditing={startSequence}
          />
        </FieldCard>
      </FormScope>
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: pt(16), marginBottom: pt(24), fontSize: pt(28), textAlign: 'center' },
});
