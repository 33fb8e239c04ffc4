// The e-mail field of the sign-in forms: the field "email" of the enclosing form, drawn by
// `OnboardingInput` in the onboarding look and by `Input` otherwise. Any property given
// overrides the field's own settings.
import { FORM_TYPES } from './formTypes';
import type { FieldValidator } from './formActions';
import { responsiveWidth } from '../theme/scaling';
import { t } from '../../core/texts/Translator';
import { Field } from './Field';
import { Input } from './Input';
import type { InputProps } from './Input';
import { OnboardingInput } from './OnboardingInput';
import type { FieldRenderProps } from './useField';
import { maxLength, requiredValidator } from './validators';

export type KitFieldProps = Partial<Omit<InputProps, keyof FieldRenderProps>> & {
  /** `FORM_TYPES.ONBOARDING` draws the onboarding look. */
  theme?: string;
  validate?: readonly FieldValidator[];
  /** The form, when the field stands outside the scope of its own. */
  form?: string;
};

export const EMAIL_FIELD_VALIDATORS: readonly FieldValidator[] = [
  maxLength(254),
  requiredValidator,
];

export function componentFor(theme: string | undefined) {
  return theme === FORM_TYPES.ONBOARDING ? OnboardingInput : Input;
}

export function EmailField({ theme, ...props }: KitFieldProps) {
  return (
    <Field
      name="email"
      component={componentFor(theme)}
      returnKeyType="next"
      autoCapitalize="none"
      width={responsiveWidth(80)}
      keyboardType="email-address"
      placeholder={t('form.emailLabel')}
      validate={EMAIL_FIELD_VALIDATORS}
      {...props}
    />
  );
}
