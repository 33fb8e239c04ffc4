// The field validators of the app's forms. Each gives nothing for a passing value and the
// message of the text table for a failing one; a factory takes a bound and gives a validator.
// Except `requiredValidator`, they let an empty value pass: emptiness is its rule alone.
// Lengths are counted in UTF-16 units, as the text box counts them.
import type { FieldValidator } from './formActions';
import { t } from '../../core/texts/Translator';

export type Validator = FieldValidator;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

/** Fails an empty or absent value; a value of blanks passes. */
export const requiredValidator: Validator = (value) =>
  isEmpty(value) ? t('validators.required') : undefined;

const LOCAL_ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
/** One address and nothing around it: dotted local part, at sign, dotted domain labels. */
const EMAIL_PATTERN = new RegExp(
  `^${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*@(?:${LABEL}\\.)+${LABEL}$`,
  'i',
);

export const emailValidator: Validator = (value) =>
  !isEmpty(value) && !EMAIL_PATTERN.test(textOf(value)) ? t('validators.emailFormat') : undefined;

/** At least 8 long with a lower-case letter, a capital and a digit (ASCII). */
export const passwordValidator: Validator = (value) => {
  if (isEmpty(value)) return undefined;
  const text = textOf(value);
  const passes = text.length >= 8 && /[a-z]/.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text);
  return passes ? undefined : t('validators.passwordRequirements');
};

/** Fails a value whose trimmed length exceeds `max`. */
export function maxLength(max: number): Validator {
  return (value) =>
    !isEmpty(value) && textOf(value).trim().length > max
      ? t('validators.maxCharacters', { max })
      : undefined;
}

/** Fails a value whose trimmed length is below `min` (so blanks alone fail any min above 0). */
export function minLength(min: number): Validator {
  return (value) =>
    !isEmpty(value) && textOf(value).trim().length < min
      ? t('validators.minCharacters', { min })
      : undefined;
}

/** Fails a value of two or more characters holding anything but ASCII letters and blanks. */
export const textOnly: Validator = (value) => {
  const text = textOf(value);
  return text.length >= 2 && /[^A-Za-z ]/.test(text) ? t('validators.textOnly') : undefined;
};
