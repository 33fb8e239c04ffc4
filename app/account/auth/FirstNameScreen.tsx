// The first step of the second road to an account: the person's first name, kept in the
// `auth` slice exactly as typed, then the choice of how to sign up.
import { Keyboard } from 'react-native';
import type { ScreenProps } from '../../platform/navigation';
import { AUTH_CHOOSE_SIGNUP_SCREEN } from '../../core/screenIds';
import type { FieldValidator, FormValues } from '../../ui/forms/formActions';
import { useAppDispatch } from '../../store/hooks';
import { Button } from '../../ui/buttons/Button';
import {
  Field,
  FormScope,
  Header,
  Input,
  Logo,
  maxLength,
  minLength,
  requiredValidator,
  Terms,
  useForm,
} from '../../ui/forms';
import type { SubmitReport } from '../../ui/forms';
import { responsiveWidth } from '../../ui/theme';
import { t } from '../../core/texts/Translator';
import { AuthFormLayout } from './AuthFormLayout';
import { useLater } from './useLater';
import { useOneAtATime } from './useOneAtATime';
import { useSignInServices } from './SignInServices';

/**
 * useForm and FormScope must be given the same name, or the button would watch another form than
 * the one the field belongs to.
 */
export const FIRST_NAME_FORM = 'firstName';

/**
 * Together they accept 2 to 15 characters. The list is built once, outside the component, so each
 * render hands the field the same array.
 */
export const FIRST_NAME_VALIDATORS: readonly FieldValidator[] = [
  minLength(2),
  maxLength(15),
  requiredValidator,
];

/**
 * The address is not used by this step. It comes in as passInitialValues and goes on to the next
 * screen as initialValues.
 */
export type FirstNameScreenProps = ScreenProps & { passInitialValues?: { email?: string } };

/**
 * The button and the keyboard's done key both end in submit, which runs saveName through the form,
 * one run at a time.
 */
export function FirstNameScreen({ componentId, passInitialValues }: FirstNameScreenProps) {
  const services = useSignInServices();
  const dispatch = useAppDispatch();
  const form = useForm(FIRST_NAME_FORM);
  const { run } = useOneAtATime();
  const later = useLater();

  async function saveName(values: FormValues) {
    // Awaited so that the name is in the store before the next screen opens, since that screen
    // greets with it. The text is not trimmed; a missing value is saved as an empty string.
    await dispatch(services.actions.saveFirstName(String(values.firstName ?? '')));
    services.navigation.navigateTo({
      componentId,
      name: AUTH_CHOOSE_SIGNUP_SCREEN,
      passProps: { initialValues: passInitialValues },
    });
  }

  const submit = () =>
    void run(async () => {
      await form.submit(saveName);
    });

  // The keyboard closes for an invalid name too, but only a valid one goes on. The button is
  // disabled while the form is invalid; the done key is not, so it needs this check of its own.
  const onReturn = ({ valid }: SubmitReport) => {
    Keyboard.dismiss();
    if (valid) later(submit);
  };

  return (
    <AuthFormLayout
      componentId={componentId}
      name="FirstNameScreen"
      withBlob={false}
      footer={
        <>
          <Button
            text={t('buttons.continue')}
            theme="onboardingPrimary"
            width={responsiveWidth(90)}
            disabled={!form.valid}
            onPress={submit}
          />
          <Terms />
        </>
      }
    >
      <Logo />
      <Header>{t('form.firstnameHeader')}</Header>
      <FormScope name={FIRST_NAME_FORM}>
        <Field
          name="firstName"
          component={Input}
          validate={FIRST_NAME_VALIDATORS}
          placeholder={t('form.firstnameLabel')}
          width={responsiveWidth(85)}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          autoCapitalize="words"
          onSubmit={onReturn}
        />
      </FormScope>
    </AuthFormLayout>
  );
}
