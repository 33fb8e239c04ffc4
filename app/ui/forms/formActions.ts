// Actions of the form-state layer: every change to a named form of the `form` slice goes through
// one of these. Validators are functions and stay out of the store: the creators that take a
// validator list run it at once and carry only the resulting message (or its absence).

/** What a form field holds. */
export type FieldValue = string | number;

export type FormValues = Record<string, FieldValue | undefined>;

/** Messages by field name; a field without an entry has none. */
export type FieldErrors = Record<string, string>;

/** Gives nothing for a passing value and the message for a failing one. Never throws. */
export type FieldValidator = (value: unknown) => string | undefined;

export const FORM_REGISTER_FIELD = 'FORM_REGISTER_FIELD';
export const FORM_UNREGISTER_FIELD = 'FORM_UNREGISTER_FIELD';
export const FORM_CHANGE = 'FORM_CHANGE';
export const FORM_FOCUS = 'FORM_FOCUS';
export const FORM_BLUR = 'FORM_BLUR';
export const FORM_TOUCH = 'FORM_TOUCH';
export const FORM_UPDATE_SYNC_ERROR = 'FORM_UPDATE_SYNC_ERROR';
export const FORM_INITIALIZE = 'FORM_INITIALIZE';
export const FORM_RESET = 'FORM_RESET';
export const FORM_DESTROY = 'FORM_DESTROY';
export const FORM_START_SUBMIT = 'FORM_START_SUBMIT';
export const FORM_STOP_SUBMIT = 'FORM_STOP_SUBMIT';
export const FORM_SET_SUBMIT_FAILED = 'FORM_SET_SUBMIT_FAILED';

export type RegisterFieldAction = {
  type: typeof FORM_REGISTER_FIELD;
  form: string;
  field: string;
  /** The field's message for its value at registration. */
  error: string | undefined;
};
export type UnregisterFieldAction = {
  type: typeof FORM_UNREGISTER_FIELD;
  form: string;
  field: string;
};
export type ChangeAction = {
  type: typeof FORM_CHANGE;
  form: string;
  field: string;
  value: FieldValue;
  /** The message of the first failing validator; left out when the change was not validated. */
  error?: string | null;
};
export type FocusAction = { type: typeof FORM_FOCUS; form: string; field: string };
export type BlurAction = { type: typeof FORM_BLUR; form: string; field: string };
export type TouchAction = { type: typeof FORM_TOUCH; form: string; fields: string[] };
export type UpdateSyncErrorAction = {
  type: typeof FORM_UPDATE_SYNC_ERROR;
  form: string;
  field: string;
  error: string | undefined;
};
export type InitializeAction = { type: typeof FORM_INITIALIZE; form: string; values: FormValues };
export type ResetAction = { type: typeof FORM_RESET; form: string };
export type DestroyAction = { type: typeof FORM_DESTROY; form: string };
export type StartSubmitAction = { type: typeof FORM_START_SUBMIT; form: string };
export type StopSubmitAction = {
  type: typeof FORM_STOP_SUBMIT;
  form: string;
  errors?: FieldErrors;
};
export type SetSubmitFailedAction = { type: typeof FORM_SET_SUBMIT_FAILED; form: string };

export type FormAction =
  | RegisterFieldAction
  | UnregisterFieldAction
  | ChangeAction
  | FocusAction
  | BlurAction
  | TouchAction
  | UpdateSyncErrorAction
  | InitializeAction
  | ResetAction
  | DestroyAction
  | StartSubmitAction
  | StopSubmitAction
  | SetSubmitFailedAction;

const FORM_ACTION_TYPES: ReadonlySet<string> = new Set([
  FORM_REGISTER_FIELD,
  FORM_UNREGISTER_FIELD,
  FORM_CHANGE,
  FORM_FOCUS,
  FORM_BLUR,
  FORM_TOUCH,
  FORM_UPDATE_SYNC_ERROR,
  FORM_INITIALIZE,
  FORM_RESET,
  FORM_DESTROY,
  FORM_START_SUBMIT,
  FORM_STOP_SUBMIT,
  FORM_SET_SUBMIT_FAILED,
]);

export function isFormAction(action: { type: unknown }): action is FormAction {
  return (
    typeof action.type === 'string' &&
    FORM_ACTION_TYPES.has(action.type) &&
    typeof (action as { form?: unknown }).form === 'string'
  );
}

/** The message of the first validator in the list that fails, else nothing. */
export function firstError(
  value: unknown,
  validators: readonly FieldValidator[] = [],
): string | undefined {
  for (const validate of validators) {
    const message = validate(value);
    if (message) return message;
  }
  return undefined;
}

export function registerField(
  form: string,
  field: string,
  value: unknown,
  validators: readonly FieldValidator[] = [],
): RegisterFieldAction {
  return { type: FORM_REGISTER_FIELD, form, field, error: firstError(value, validators) };
}

export function unregisterField(form: string, field: string): UnregisterFieldAction {
  return { type: FORM_UNREGISTER_FIELD, form, field };
}

/**
 * A new value for a field. With a validator list the change carries the message of its first
 * failing validator; without one the field's message is left for its binding to work out.
 */
export function changeField(
  form: string,
  field: string,
  value: FieldValue,
  validators?: readonly FieldValidator[],
): ChangeAction {
  if (!validators) return { type: FORM_CHANGE, form, field, value };
  return { type: FORM_CHANGE, form, field, value, error: firstError(value, validators) ?? null };
}

export function focusField(form: string, field: string): FocusAction {
  return { type: FORM_FOCUS, form, field };
}

export function blurField(form: string, field: string): BlurAction {
  return { type: FORM_BLUR, form, field };
}

export function touchFields(form: string, fields: readonly string[]): TouchAction {
  return { type: FORM_TOUCH, form, fields: [...fields] };
}

export function updateSyncError(
  form: string,
  field: string,
  error: string | undefined,
): UpdateSyncErrorAction {
  return { type: FORM_UPDATE_SYNC_ERROR, form, field, error };
}

/** Starts a form over with these values as both its values and its initial values. */
export function initializeForm(form: string, values: FormValues = {}): InitializeAction {
  return { type: FORM_INITIALIZE, form, values: { ...values } };
}

/** Puts a form back to its initial values, with no field touched and no submission errors. */
export function resetForm(form: string): ResetAction {
  return { type: FORM_RESET, form };
}

export function destroyForm(form: string): DestroyAction {
  return { type: FORM_DESTROY, form };
}

export function startSubmit(form: string): StartSubmitAction {
  return { type: FORM_START_SUBMIT, form };
}

/**
 * Ends a submission. Without `errors` it succeeded; with them (an empty record included) it
 * failed, and they are its messages per field.
 */
export function stopSubmit(form: string, errors?: FieldErrors): StopSubmitAction {
  return errors
    ? { type: FORM_STOP_SUBMIT, form, errors: { ...errors } }
    : { type: FORM_STOP_SUBMIT, form };
}

export function setSubmitFailed(form: string): SetSubmitFailedAction {
  return { type: FORM_SET_SUBMIT_FAILED, form };
}
