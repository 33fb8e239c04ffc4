// Log-in by e-mail and password. After the identity service accepts the person it loads the
// profile and the chat history and opens the tab root, or onboarding (without its name step)
// for a person with neither history nor an onboarding begun on this device.
import { useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import {
  AUTH_ONBOARDING_SCREEN,
  AUTH_RESET_PASSWORD_SCREEN,
  AUTH_SIGNUP_SCREEN,
} from '../../core/screenIds';
import { usePressGuard } from '../../ui/buttons/usePressGuard';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import {
  selectHasBeenHereBefore,
  selectIsAuthenticating,
  selectIsProcessingSuccessfulLogin,
} from '../../store/session/selectors';
import { Button } from '../../ui/buttons/Button';
import { CircleLogo, EmailField, FormScope, PasswordField, useForm } from '../../ui/forms';
import type { FormValues } from '../../ui/forms/formActions';
import { Link } from '../../ui/components/Link';
import { BoldTitle, colors, DefaultText, pt, responsiveWidth } from '../../ui/theme';
import { t } from '../../core/texts/Translator';
import { AuthFormLayout } from './AuthFormLayout';
import { FieldCard } from './FieldCard';
import { normalizeEmail } from './normalizeEmail';
import {
  isCredentialRefusal,
  showInvalidCredentialsAlert,
  showRequestFailureAlert,
} from './signInFailures';
import { useLater } from './useLater';
import { loadSignedInAccount } from './loadSignedInAccount';
import { useOneAtATime } from './useOneAtATime';
import { useSignInServices } from './SignInServices';

/**
 * Names the form for both useForm and FormScope; the two must agree for the button to see the
 * fields' validity.
 */
export const LOGIN_FORM = 'login';

/** The pause between the log-in's success and the profile load. */
export const AFTER_LOGIN_PAUSE_MS = 10;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Continue and the password's return key both lead to startSequence, which submits the form with
 * signIn inside a run that admits one at a time. signIn first logs in, then loads the account, and
 * only then leaves the screen.
 */
export function LoginScreen({ componentId }: ScreenProps) {
  const services = useSignInServices();
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors: after an await, the values of the render in
  // which signIn began may be out of date, while getState gives the current ones.
  const store = useAppStore();
  const form = useForm(LOGIN_FORM);
  const isAuthenticating = useAppSelector(selectIsAuthenticating);
  const isProcessingSuccessfulLogin = useAppSelector(selectIsProcessingSuccessfulLogin);
  const { running, run } = useOneAtATime();
  const later = useLater();
  const passwordBox = useRef<TextInput | null>(null);

  async function signIn(values: FormValues) {
    const { actions, navigation, alert } = services;
    const email = normalizeEmail(values.email);
    try {
      await dispatch(actions.login({ email, password: String(values.password ?? '') }));
    } catch (error) {
      // Only a refusal of the credentials may speak of a wrong e-mail or password; a lost
      // connection, for one, goes to the other alert.
      if (isCredentialRefusal(error)) showInvalidCredentialsAlert(alert);
      else showRequestFailureAlert(alert, error);
      // Without this return a refused person would go on to the profile load.
      return;
    }
    // A second try, apart from the first, because from here on the person is signed in and no
    // failure may be reported as wrong credentials.
    try {
      await pause(AFTER_LOGIN_PAUSE_MS);
      await loadSignedInAccount(dispatch, actions, {
        withHistory: true,
        // Passed as a function so that the address is read when it is called, not before loading
        // starts. The profile's own address comes first; the typed one stands in when the profile
        // has none.
        downloadsEmail: () => store.getState().profile.data?.email ?? email,
      });
      // Must come after the load and read the store afresh, because the answer depends on the chat
      // history that was just fetched.
      if (selectHasBeenHereBefore(store.getState())) {
        // Not awaited, so the tab root opens without delay. The empty catch keeps a failed load
        // from becoming an unhandled rejection or an alert.
        dispatch(actions.loadLastUserAction()).catch(() => undefined);
        navigation.startAppBottomTabNavigator();
      } else {
        // isFirstTimeLogin tells onboarding to leave out its name step.
        navigation.navigateTo({
          componentId,
          name: AUTH_ONBOARDING_SCREEN,
          passProps: { isFirstTimeLogin: true },
        });
      }
    } catch (error) {
      // Signed in, but the account could not be loaded: the next press runs the road again.
      services.logger.warning({ error, description: 'Error loading the account after log-in: ' });
      // Neither navigation has happened when a load fails, so the form stays on screen with the
      // typed values and the person can press again.
      showRequestFailureAlert(alert, error);
    }
  }

  const startSequence = () =>
    run(async () => {
      await form.submit(signIn);
    });

  // The guard covers the button alone and drops presses that follow too quickly, even when the
  // first attempt has already ended.
  const onContinue = usePressGuard(() => void startSequence());

  const onPasswordReturn = () => {
    Keyboard.dismiss();
    // The return key goes past the button's disabled and busy states, so the same conditions are
    // checked here. The keyboard has been closed by then, also when nothing is started.
    if (store.getState().auth.isAuthenticating || running || !form.valid) return;
    later(() => void startSequence());
  };

  // Hands over the address as typed so far, not normalized; an untouched field gives an empty
  // string.
  const onForgot = () =>
    services.navigation.navigateTo({
      componentId,
      name: AUTH_RESET_PASSWORD_SCREEN,
      passProps: { initialValues: { email: String(form.values.email ?? '') } },
    });

  // No single store flag spans the whole sequence. running also covers the pause and the loading
  // after the log-in, so the button does not come free between the steps.
  const busy = isAuthenticating || isProcessingSuccessfulLogin || running;

  return (
    <AuthFormLayout
      componentId={componentId}
      name="LoginScreen"
      footer={
        <>
          <Button
            text={t('buttons.continue')}
            theme="onboardingPrimary"
            width={responsiveWidth(90)}
            disabled={!form.valid}
            isBusy={busy}
            onPress={onContinue}
          />
          <DefaultText style={styles.line}>
            {t('chooseSignup.createAccount')}
            <DefaultText
              role="link"
              style={styles.accentLink}
              onPress={() =>
                services.navigation.navigateTo({ componentId, name: AUTH_SIGNUP_SCREEN })
              }
            >
              {t('buttons.createAccount')}
            </DefaultText>
          </DefaultText>
        </>
      }
    >
      <CircleLogo />
      <BoldTitle role="heading" style={styles.title}>
        {t('form.loginHeader')}
      </BoldTitle>
      <DefaultText style={styles.subtitle}>{t('loginScreen.subHeader')}</DefaultText>
      <FormScope name={LOGIN_FORM}>
        <FieldCard>
          <EmailField
            isAsyncValidating={isAuthenticating}
            returnKeyType="next"
            onSubmitEditing={() => passwordBox.current?.focus()}
          />
          <PasswordField
            isAsyncValidating={isAuthenticating}
            returnKeyType="done"
            inputRef={(box) => (passwordBox.current = box)}
            onSubmitEditing={onPasswordReturn}
          />
        </FieldCard>
      </FormScope>
      <View style={styles.forgot}>
        <Link
          text={t('loginScreen.forgotPassword')}
          fontSize={14}
          color={colors.darkCyan}
          onPress={onForgot}
        />
      </View>
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: pt(16), fontSize: pt(28), textAlign: 'center' },
  subtitle: { color: colors.warmGrey, marginTop: pt(4), marginBottom: pt(20) },
  forgot: { width: responsiveWidth(90), alignItems: 'flex-start', marginTop: pt(10) },
  line: { marginTop: pt(10), fontSize: pt(14), textAlign: 'center' },
  accentLink: { color: colors.darkCyan, fontWeight: '600' },
});
