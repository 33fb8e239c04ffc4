// The `form` slice: the app's forms by name, each with its field values, initial values, the
// touched and active states of its fields, the messages of their validators (`syncErrors`) and
// of the last submission (`submitErrors`). The slice belongs to the device rather than the
// user: it is neither stored nor cleared at sign-out. A form comes into being with the first
// action that names it and ends with `FORM_DESTROY`.
import {
  FORM_BLUR,
  FORM_CHANGE,
  FORM_DESTROY,
  FORM_FOCUS,
  FORM_INITIALIZE,
  FORM_REGISTER_FIELD,
  FORM_RESET,
  FORM_SET_SUBMIT_FAILED,
  FORM_START_SUBMIT,
  FORM_STOP_SUBMIT,
  FORM_TOUCH,
  FORM_UNREGISTER_FIELD,
  FORM_UPDATE_SYNC_ERROR,
  isFormAction,
} from './formActions';
import type { FieldErrors, FormAction, FormValues } from './formActions';
import type { UnknownAction as StoreAction } from 'redux';

export type FieldState = {
  /** The field has lost the focus at least once (or its form was submitted). */
  touched: boolean;
  /** The field has the focus. */
  active: boolean;
  /** The field has had the focus at least once. */
  visited: boolean;
};

export type FormState = {
  values: FormValues;
  initial: FormValues;
  fields: Record<string, FieldState>;
  /** How many bindings draw each field; a field drawn by none is not validated. */
  registeredFields: Record<string, number>;
  syncErrors: FieldErrors;
  submitErrors: FieldErrors;
  submitting: boolean;
  submitSucceeded: boolean;
  submitFailed: boolean;
};

export type FormSlice = Record<string, FormState>;

export const initialFormState: FormSlice = {};

export function emptyFormState(): FormState {
  return {
    values: {},
    initial: {},
    fields: {},
    registeredFields: {},
    syncErrors: {},
    submitErrors: {},
    submitting: false,
    submitSucceeded: false,
    submitFailed: false,
  };
}

const CREATING_TYPES: ReadonlySet<string> = new Set([
  FORM_REGISTER_FIELD,
  FORM_CHANGE,
  FORM_FOCUS,
  FORM_INITIALIZE,
]);

const NO_FIELD_STATE: FieldState = { touched: false, active: false, visited: false };

function withError(errors: FieldErrors, field: string, error: string | null | undefined) {
  if (error) return errors[field] === error ? errors : { ...errors, [field]: error };
  if (!Object.hasOwn(errors, field)) return errors;
  const rest = { ...errors };
  delete rest[field];
  return rest;
}

function withField(form: FormState, field: string, change: Partial<FieldState>): FormState {
  const current = (Object.hasOwn(form.fields, field) && form.fields[field]) || NO_FIELD_STATE;
  return { ...form, fields: { ...form.fields, [field]: { ...current, ...change } } };
}

function countOf(form: FormState, field: string): number {
  return Object.hasOwn(form.registeredFields, field) ? form.registeredFields[field] : 0;
}

/** Field states after a start-over: nothing touched or visited, the focus where it is. */
function keepFocusOnly(fields: Record<string, FieldState>): Record<string, FieldState> {
  const kept: Record<string, FieldState> = {};
  for (const [name, state] of Object.entries(fields)) {
    if (state.active) kept[name] = { touched: false, active: true, visited: true };
  }
  return kept;
}

function reduceForm(form: FormState, action: FormAction): FormState {
  switch (action.type) {
    case FORM_REGISTER_FIELD: {
      const count = countOf(form, action.field);
      return {
        ...form,
        registeredFields: { ...form.registeredFields, [action.field]: count + 1 },
        syncErrors: withError(form.syncErrors, action.field, action.error),
      };
    }
    case FORM_UNREGISTER_FIELD: {
      const count = countOf(form, action.field);
      if (count > 1) {
        return {
          ...form,
          registeredFields: { ...form.registeredFields, [action.field]: count - 1 },
        };
      }
      const registeredFields = { ...form.registeredFields };
      delete registeredFields[action.field];
      // A field no longer drawn keeps its value but no longer holds the form back.
      return {
        ...form,
        registeredFields,
        syncErrors: withError(form.syncErrors, action.field, undefined),
      };
    }
    case FORM_CHANGE:
      return {
        ...form,
        values: { ...form.values, [action.field]: action.value },
        // A submission's message is about the value that was submitted.
        submitErrors: withError(form.submitErrors, action.field, undefined),
        syncErrors:
          action.error === undefined
            ? form.syncErrors
            : withError(form.syncErrors, action.field, action.error),
      };
    case FORM_FOCUS: {
      const fields: Record<string, FieldState> = {};
      for (const [name, state] of Object.entries(form.fields)) {
        fields[name] = state.active ? { ...state, active: false } : state;
      }
      const current =
        (Object.hasOwn(fields, action.field) && fields[action.field]) || NO_FIELD_STATE;
      fields[action.field] = { ...current, active: true, visited: true };
      return { ...form, fields };
    }
    case FORM_BLUR:
      return withField(form, action.field, { active: false, touched: true });
    case FORM_TOUCH:
      return action.fields.reduce((next, field) => withField(next, field, { touched: true }), form);
    case FORM_UPDATE_SYNC_ERROR: {
      const syncErrors = withError(form.syncErrors, action.field, action.error);
      return syncErrors === form.syncErrors ? form : { ...form, syncErrors };
    }
    case FORM_INITIALIZE:
      // The bindings still drawn stay registered and validate the new values themselves.
      return {
        ...emptyFormState(),
        values: { ...action.values },
        initial: { ...action.values },
        fields: keepFocusOnly(form.fields),
        registeredFields: form.registeredFields,
        syncErrors: form.syncErrors,
      };
    case FORM_RESET:
      return {
        ...emptyFormState(),
        values: { ...form.initial },
        initial: form.initial,
        fields: keepFocusOnly(form.fields),
        registeredFields: form.registeredFields,
        syncErrors: form.syncErrors,
      };
    case FORM_START_SUBMIT:
      return {
        ...form,
        submitting: true,
        submitErrors: {},
        submitSucceeded: false,
        submitFailed: false,
      };
    case FORM_STOP_SUBMIT:
      return action.errors
        ? {
            ...form,
            submitting: false,
            submitErrors: { ...action.errors },
            submitFailed: true,
            submitSucceeded: false,
          }
        : {
            ...form,
            submitting: false,
            submitErrors: {},
            submitFailed: false,
            submitSucceeded: true,
          };
    case FORM_SET_SUBMIT_FAILED:
      return { ...form, submitting: false, submitFailed: true, submitSucceeded: false };
    default:
      return form;
  }
}

export function formReducer(state: FormSlice = initialFormState, action: StoreAction): FormSlice {
  if (!isFormAction(action)) return state;
  if (action.type === FORM_DESTROY) {
    if (!Object.hasOwn(state, action.form)) return state;
    const rest = { ...state };
    delete rest[action.form];
    return rest;
  }
  const current = Object.hasOwn(state, action.form) ? state[action.form] : undefined;
  // Only drawing, editing or initialising a field brings a form into being: the end of a
  // submission or a field's removal arriving after the form was dropped must not revive it.
  if (!current && !CREATING_TYPES.has(action.type)) return state;
  const next = reduceForm(current ?? emptyFormState(), action);
  return next === current ? state : { ...state, [action.form]: next };
}
