// The pieces of the account editing: a field of the form "AccountEdit" (the first name, the
// e-mail with its check), and the e-mail as plain text for an account that signs in elsewhere.
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/texts/Translator';
import { useAppSelector } from '../../../store/hooks';
import {
  selectEmailIsTaken,
  selectIsCheckingEmail,
} from '../../../store/profile/settingsSelectors';
import { Field, getFormSyncErrors, getFormValues } from '../../../ui/forms';
import type { FormRootState } from '../../../ui/forms';
import type { FieldValidator } from '../../../ui/forms/formActions';
import { colors, CopyText, responsiveFontSize } from '../../../ui/theme';
import { SettingsInput } from './SettingsInput';
import type { FieldSaveOutcome, SettingsInputProps } from './SettingsInput';
import { ACCOUNT_EDIT_FORM } from './useAccountEditSave';
import type { AccountField } from './useAccountEditSave';

const hasSyncError = (name: AccountField) => (state: FormRootState) =>
  getFormSyncErrors(ACCOUNT_EDIT_FORM)(state)[name] !== undefined;

export function EmailAsText({ email }: { email: string }) {
  return (
    <View style={styles.readOnly}>
      <CopyText style={styles.readOnlyValue}>{email}</CopyText>
      <CopyText style={styles.readOnlyLabel}>{t('form.emailLabel')}</CopyText>
    </View>
  );
}

export type SaveField = (name: AccountField) => Promise<FieldSaveOutcome>;

type ProfileFieldProps = {
  name: 'firstName' | 'email';
  validate: readonly FieldValidator[];
  label: string;
  explanation: string;
  save: SaveField;
} & Partial<
  Pick<SettingsInputProps, 'autoCapitalize' | 'keyboardType' | 'customError' | 'isAsyncValidating'>
>;

/** A field of the form "AccountEdit", whose "Save" waits for a value its rules accept. */
export function ProfileField({
  name,
  validate,
  label,
  explanation,
  save,
  ...textBox
}: ProfileFieldProps) {
  const invalid = useAppSelector(hasSyncError(name));
  return (
    <Field
      name={name}
      component={SettingsInput}
      validate={validate}
      fieldType="single"
      placeholder={label}
      explanation={explanation}
      returnKeyType="done"
      enablesReturnKeyAutomatically
      isDisabledSubmitBtn={invalid}
      onSubmit={() => save(name)}
      {...textBox}
    />
  );
}

/** The e-mail field, with the check's spinner and the message for an address in use. */
export function EmailEditField({
  validate,
  save,
}: {
  validate: readonly FieldValidator[];
  save: SaveField;
}) {
  const typedEmail = useAppSelector((state) => {
    const value = getFormValues(ACCOUNT_EDIT_FORM)(state).email;
    return typeof value === 'string' ? value : '';
  });
  const taken = useAppSelector((state) => selectEmailIsTaken(state, typedEmail));
  const isChecking = useAppSelector(selectIsCheckingEmail);
  return (
    <ProfileField
      name="email"
      validate={validate}
      label={t('form.emailLabel')}
      explanation={t('form.emailExplanation')}
      save={save}
      autoCapitalize="none"
      keyboardType="email-address"
      customError={taken ? t('validators.emailInUse') : undefined}
      isAsyncValidating={isChecking}
    />
  );
}

const styles = StyleSheet.create({
  readOnly: { width: '100%', minHeight: 70, justifyContent: 'center' },
  readOnlyValue: { fontSize: responsiveFontSize(16), color: colors.blackTwo, textAlign: 'left' },
  readOnlyLabel: { color: colors.warmGrey, textAlign: 'left' },
});
