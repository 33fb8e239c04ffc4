// The account's fields, each edited and saved on its own: the first name always; the e-mail
// and the password for a person who signs in with them (for a Facebook or Apple account the
// e-mail is shown as it stands and there is no password). The first name and the e-mail live
// in the form "AccountEdit"; the password only in this screen's own state.
import { View } from 'react-native';
import { t } from '../../../core/texts/Translator';
import type { ScreenProps } from '../../../platform/navigation';
import { AUTH_PROVIDER_NAMES } from '../../../store/constants';
import { useAppSelector } from '../../../store/hooks';
import {
  selectSettingsEmail,
  selectSettingsFirstName,
} from '../../../store/profile/settingsSelectors';
import {
  emailValidator,
  FormScope,
  maxLength,
  minLength,
  passwordValidator,
  requiredValidator,
  useForm,
} from '../../../ui/forms';
import type { FieldValidator, FormValues } from '../../../ui/forms/formActions';
import { EmailAsText, EmailEditField, ProfileField } from './AccountEditFields';
import { SettingsInput } from './SettingsInput';
import { ACCOUNT_EDIT_FORM, useAccountEditSave } from './useAccountEditSave';
import { usePrivateField } from './usePrivateField';

export { ACCOUNT_EDIT_FORM };

export const FIRST_NAME_VALIDATORS: readonly FieldValidator[] = [
  minLength(2),
  maxLength(15),
  requiredValidator,
];
export const EMAIL_VALIDATORS: readonly FieldValidator[] = [
  maxLength(254),
  emailValidator,
  requiredValidator,
];
export const PASSWORD_VALIDATORS: readonly FieldValidator[] = [
  requiredValidator,
  passwordValidator,
];

export type AccountEditProps = Partial<ScreenProps> & {
  /** The values the fields start from; the stored profile's when not given. */
  initialValues?: FormValues;
  /** The sign-in methods of the account's e-mail, in the identity service's order. */
  providers?: readonly string[];
};

const NO_PROVIDERS: readonly string[] = [];

/** The e-mail and the password are the person's own to change only on a password account. */
export function editsCredentials(providers: readonly string[]): boolean {
  const first = providers[0];
  return first === undefined || AUTH_PROVIDER_NAMES[first] === AUTH_PROVIDER_NAMES.password;
}

export function AccountEdit({ initialValues, providers = NO_PROVIDERS }: AccountEditProps) {
  const storedFirstName = useAppSelector(selectSettingsFirstName);
  const storedEmail = useAppSelector(selectSettingsEmail);
  useForm(ACCOUNT_EDIT_FORM, {
    initialValues: initialValues ?? { firstName: storedFirstName, email: storedEmail },
  });
  const password = usePrivateField('password', PASSWORD_VALIDATORS);
  const save = useAccountEditSave(password);

  return (
    <FormScope name={ACCOUNT_EDIT_FORM}>
      <View testID="account-edit">
        <ProfileField
          name="firstName"
          validate={FIRST_NAME_VALIDATORS}
          label={t('form.firstnameLabel')}
          explanation={t('form.firstnameExplanation')}
          save={save}
        />
        {editsCredentials(providers) ? (
          <>
            <EmailEditField validate={EMAIL_VALIDATORS} save={save} />
            <SettingsInput
              input={password.input}
              meta={password.meta}
              fieldType="password"
              placeholder={t('form.passwordLabel')}
              explanation={t('form.passwordExplanation')}
              returnKeyType="done"
              enablesReturnKeyAutomatically
              secureTextEntry
              isDisabledSubmitBtn={password.meta.error !== undefined}
              onSubmit={() => save('password')}
            />
          </>
        ) : (
          <EmailAsText email={textOfInitialEmail(initialValues, storedEmail)} />
        )}
      </View>
    </FormScope>
  );
}

function textOfInitialEmail(initialValues: FormValues | undefined, stored: string): string {
  const given = initialValues?.email;
  return typeof given === 'string' ? given : stored;
}
