// Password reset: the back end first checks the address, then the identity service sends its
// reset e-mail and the screen confirms it. Under an address without an account it offers the
// first-name road to a new one.
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import { AUTH_FIRSTNAME_SCREEN, AUTH_LOGIN_SCREEN } from '../../core/screenIds';
import type { FormValues } from '../../ui/forms/formActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsCheckingEmail, selectIsResettingPassword } from '../../store/session/selectors';
import { Button } from '../../ui/buttons/Button';
import { Link } from '../../ui/components/Link';
import { EmailField, FormScope, Header, Logo, useForm } from '../../ui/forms';
import type { SubmitReport } from '../../ui/forms';
import { BodyText, colors, DefaultText, pt, responsiveWidth } from '../../ui/theme';
import { t } from '../../core/texts/Translator';
import { AuthFormLayout } from './AuthFormLayout';
import { normalizeEmail } from './normalizeEmail';
import { failureMessage, showErrorAlert, showRequestFailureAlert } from './signInFailures';
import { useLater } from './useLater';
import { useOneAtATime } from './useOneAtATime';
import { useSignInServices } from './SignInServices';

/**
 * One name ties useForm in the screen to the FormScope around the field; if they differed, the
 * screen would read another form's values than the field writes.
 */
export const RESET_PASSWORD_FORM = 'resetPassword';

export type ResetPasswordScreenProps = ScreenProps & { initialValues?: { email?: string } };

export function ResetPasswordScreen({ componentId, initialValues }: ResetPasswordScreenProps) {
  const services = useSignInServices();
  const dispatch = useAppDispatch();
  const form = useForm(RESET_PASSWORD_FORM, {
    initialValues: { email: initialValues?.email ?? '' },
  });
  // Once true it stays true for the life of this screen: the text replaces the field and the same
  // button turns into "Back".
  const [sent, setSent] = useState(false);
  // Addresses whose last check failed: they are not judged either way until checked again.
  const [unjudged, setUnjudged] = useState<ReadonlySet<string>>(new Set());
  // Normalized in the same way as the address that requestReset sends, so the lookups below
  // compare like with like.
  const typed = normalizeEmail(form.values.email);
  const isChecking = useAppSelector(selectIsCheckingEmail);
  const isResettingPassword = useAppSelector(selectIsResettingPassword);
  // Holds only for an address that was checked and not found. For an address never checked it is
  // false, and so it is for an empty field.
  const checkedWithoutAccount = useAppSelector(
    (state) =>
      typed !== '' &&
      state.emails.checked.includes(typed) &&
      !state.emails.existing.includes(typed),
  );
  // The store may still list an address from an earlier check; a later check that failed overrules
  // that here and hides the not-found row.
  const emailNotExist = checkedWithoutAccount && !unjudged.has(typed);
  const { running, run } = useOneAtATime();
  const later = useLater();
  // The two selectors follow the single requests, while running spans the whole sequence,
  // including the moment between the check's end and the reset's start.
  const isResetting = isChecking || isResettingPassword || running;

  // Adds or removes one address in the set of failed checks. The updater form works from the
  // latest set, even when called after an await.
  const judged = (email: string, failed: boolean) =>
    setUnjudged((current) => {
      // A copy is needed because React skips the update when it gets the same Set object back,
      // however its contents changed.
      const next = new Set(current);
      if (failed) next.add(email);
      else next.delete(email);
      return next;
    });

  // Runs the check and then the reset, each with its own try because their failures show different
  // alerts. A failed check ends the run before any reset. A check that finds no account does not:
  // the reset is still requested, and the identity service's error is what the person sees.
  async function requestReset(values: FormValues) {
    const email = normalizeEmail(values.email);
    try {
      await dispatch(services.actions.checkEmail(email));
      // A successful check lifts an earlier failure, so an address that first met a network error
      // can show as not found on the next try.
      judged(email, false);
    } catch (failure) {
      // The address could not be checked: that says nothing about it.
      judged(email, true);
      showRequestFailureAlert(services.alert, failure);
      return;
    }
    try {
      await dispatch(services.actions.resetPassword(email));
      // Reached only when the reset request succeeded; after a failure the form stays, ready for
      // another try.
      setSent(true);
    } catch (error) {
      showErrorAlert(services.alert, failureMessage(error));
    }
  }

  // Serves both the button and the return key. The sent case comes first, so that "Back" leaves
  // the screen and doesn't request a second e-mail.
  const submit = () => {
    if (sent) {
      services.navigation.navigateBack(componentId);
      return;
    }
    // The lock goes around form.submit, not inside requestReset, so a second press during a run
    // doesn't even start a submission.
    void run(async () => {
      await form.submit(requestReset);
    });
  };

  // The keyboard closes whether or not the value is valid. An address shown as not found carries a
  // custom error and reports as invalid, so the return key then sends nothing; a valid one is
  // submitted through later rather than inside the field's own event.
  const onReturn = ({ valid }: SubmitReport) => {
    Keyboard.dismiss();
    if (valid) later(submit);
  };

  // The button's disabled rule is the same in both states, so "Back" depends on the form staying
  // valid after the field has been replaced by the confirmation text.
  return (
    <AuthFormLayout
      componentId={componentId}
      name="ResetPasswordScreen"
      withBlob={false}
      footer={
        <>
          <Button
            text={sent ? t('buttons.back') : t('buttons.resetPassword')}
            theme="onboardingPrimary"
            width={responsiveWidth(90)}
            disabled={!form.valid}
            isBusy={isResetting}
            onPress={submit}
          />
          <View style={styles.row}>
            <DefaultText style={styles.rowText}>{t('form.justRemembered')}</DefaultText>
            <Link
              text={t('buttons.loginNow')}
              color={colors.darkCyan}
              onPress={() =>
                services.navigation.navigateTo({ componentId, name: AUTH_LOGIN_SCREEN })
              }
            />
          </View>
        </>
      }
    >
      <Logo />
      <Header>
        {sent ? t('form.resetPasswordDoneHeader') : t('form.resetPasswordRequestHeader')}
      </Header>
      {sent ? (
        <BodyText style={styles.sentText}>{t('form.checkEmailSteps')}</BodyText>
      ) : (
        <FormScope name={RESET_PASSWORD_FORM}>
          <EmailField
            returnKeyType="done"
            isAsyncValidating={isResetting}
            customError={emailNotExist ? t('validators.emailNotFound') : undefined}
            onSubmit={onReturn}
          />
          {emailNotExist ? (
            <View style={styles.row}>
              <DefaultText style={styles.rowText}>{t('form.tryAgain')}</DefaultText>
              <Link
                text={t('buttons.signupHere')}
                color={colors.darkCyan}
                onPress={() =>
                  services.navigation.navigateTo({ componentId, name: AUTH_FIRSTNAME_SCREEN })
                }
              />
            </View>
          ) : null}
        </FormScope>
      )}
    </AuthFormLayout>
  );
}

const styles = StyleSheet.create({
  sentText: { width: responsiveWidth(60), textAlign: 'center', marginTop: pt(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: pt(8) },
  rowText: { fontSize: pt(14), color: colors.warmGrey },
});
