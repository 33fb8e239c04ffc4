// The password field of the sign-in forms: the field "password" of the enclosing form, hidden
// entry, required; on sign-up (`isSignup`) it must also meet the password rule. Drawn like
// `EmailField` by its `theme`; any property given overrides the field's own settings.
import type { FieldValidator } from './formActions';
import { responsiveWidth } from '../theme/scaling';
import { t } from '../../core/texts/Translator';
import { componentFor } from './EmailField';
import type { KitFieldProps } from './EmailField';
import { Field } from './Field';
import { passwordValidator, requiredValidator } from './validators';

export type PasswordFieldProps = KitFieldProps & { isSignup?: boolean };

export const PASSWORD_FIELD_VALIDATORS: readonly FieldValidator[] = [requiredValidator];
export const SIGNUP_PASSWORD_FIELD_VALIDATORS: readonly FieldValidator[] = [
  requiredValidator,
  passwordValidator,
];

export function PasswordField({ theme, isSignup = false, ...props }: PasswordFieldProps) {
  return (
    <Field
      name="password"
      component={componentFor(theme)}
      secureTextEntry
      returnKeyType="next"
      autoCapitalize="none"
      width={responsiveWidth(80)}
      placeholder={t('form.passwordLabel')}
      validate={isSignup ? SIGNUP_PASSWORD_FIELD_VALIDATORS : PASSWORD_FIELD_VALIDATORS}
      {...props}
    />
  );
}
