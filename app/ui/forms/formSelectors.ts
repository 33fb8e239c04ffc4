// Reading the forms of the `form` slice, for containers that hand a form's values and validity
// to their screens. A form that does not exist (not yet drawn, or dropped) has no values and is
// not valid.
import type { FieldErrors, FormValues } from './formActions';
import type { FormSlice, FormState } from './formReducer';

export type FormRootState = { form: FormSlice };

const NO_VALUES: FormValues = Object.freeze({}) as FormValues;
const NO_ERRORS: FieldErrors = Object.freeze({}) as FieldErrors;
const NO_FIELDS: readonly string[] = Object.freeze([]);

export function formStateOf(state: FormRootState, name: string): FormState | undefined {
  const forms = state.form;
  return Object.hasOwn(forms, name) ? forms[name] : undefined;
}

function hasEntries(record: Record<string, unknown>): boolean {
  return Object.keys(record).length > 0;
}

/** True when the form exists and no field holds a validator's or a submission's message. */
export function isValidForm(form: FormState | undefined): boolean {
  return !!form && !hasEntries(form.syncErrors) && !hasEntries(form.submitErrors);
}

export const getFormValues =
  (name: string) =>
  (state: FormRootState): FormValues =>
    formStateOf(state, name)?.values ?? NO_VALUES;

export const getFormSyncErrors =
  (name: string) =>
  (state: FormRootState): FieldErrors =>
    formStateOf(state, name)?.syncErrors ?? NO_ERRORS;

export const getFormSubmitErrors =
  (name: string) =>
  (state: FormRootState): FieldErrors =>
    formStateOf(state, name)?.submitErrors ?? NO_ERRORS;

export const isFormValid =
  (name: string) =>
  (state: FormRootState): boolean =>
    isValidForm(formStateOf(state, name));

export const isFormSubmitting =
  (name: string) =>
  (state: FormRootState): boolean =>
    formStateOf(state, name)?.submitting ?? false;

// One list per error record, so that a selector answers the same list while nothing changed.
const invalidFieldLists = new WeakMap<FieldErrors, readonly string[]>();

/** The names of the fields that currently break one of their validators. */
export const getInvalidFields =
  (name: string) =>
  (state: FormRootState): readonly string[] => {
    const errors = formStateOf(state, name)?.syncErrors;
    if (!errors || !hasEntries(errors)) return NO_FIELDS;
    let list = invalidFieldLists.get(errors);
    if (!list) {
      list = Object.freeze(Object.keys(errors));
      invalidFieldLists.set(errors, list);
    }
    return list;
  };
