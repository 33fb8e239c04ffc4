// The form kit, one import point: the field components and ready-made fields, the fixed
// pieces of the sign-in forms, the validators, and the binding to the form-state layer.
export { Input } from './Input';
export type { InputProps, TextFieldProps } from './Input';
export { OnboardingInput } from './OnboardingInput';
export type { OnboardingInputProps } from './OnboardingInput';
export { SendMessageField } from './SendMessageField';
export type { SendMessageFieldProps } from './SendMessageField';
export { EmailField, EMAIL_FIELD_VALIDATORS } from './EmailField';
export type { KitFieldProps } from './EmailField';
export {
  PasswordField,
  PASSWORD_FIELD_VALIDATORS,
  SIGNUP_PASSWORD_FIELD_VALIDATORS,
} from './PasswordField';
export type { PasswordFieldProps } from './PasswordField';
export { Logo } from './Logo';
export { CircleLogo } from './CircleLogo';
export { Header } from './Header';
export { Content } from './Content';
export { Terms } from './Terms';
export {
  emailValidator,
  maxLength,
  minLength,
  passwordValidator,
  requiredValidator,
  textOnly,
} from './validators';
export type { Validator } from './validators';
export type { SubmitReport } from './fieldProps';
export { Field } from './Field';
export type { FieldProps } from './Field';
export { FormScope } from './FormScope';
export { useField } from './useField';
export type { FieldInput, FieldMeta, FieldRenderProps } from './useField';
export { useForm } from './useForm';
export type { FormApi, UseFormOptions } from './useForm';
export { SubmissionError } from './SubmissionError';
export { submitForm } from './submitForm';
export type { SubmitFunction, SubmitOutcome } from './submitForm';
export {
  getFormSubmitErrors,
  getFormSyncErrors,
  getFormValues,
  getInvalidFields,
  isFormSubmitting,
  isFormValid,
} from './formSelectors';
export type { FormRootState } from './formSelectors';
