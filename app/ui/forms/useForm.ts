// A screen's handle on its named form: starts the form when the screen mounts (from the
// initial values given then; later changes of them are ignored), drops it when the screen
// unmounts (unless told to keep it), and gives the screen the values, validity and the
// operations it needs: submit, reset, set a value, set submission messages.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { changeField, destroyForm, initializeForm, resetForm, stopSubmit } from './formActions';
import type { FieldErrors, FieldValidator, FieldValue, FormValues } from './formActions';
import { formStateOf, isValidForm } from './formSelectors';
import type { FormRootState } from './formSelectors';
import { submitForm } from './submitForm';
import type { SubmitFunction, SubmitOutcome } from './submitForm';

export type UseFormOptions = {
  initialValues?: FormValues;
  /** Drop the form when the screen unmounts (the default); else keep it for the next mount. */
  destroyOnUnmount?: boolean;
};

export type FormApi = {
  name: string;
  values: FormValues;
  /** The form exists and no field holds a validator's or a submission's message. */
  valid: boolean;
  dirty: boolean;
  syncErrors: FieldErrors;
  submitErrors: FieldErrors;
  submitting: boolean;
  submitFailed: boolean;
  submitSucceeded: boolean;
  submit: <Result>(onSubmit: SubmitFunction<Result>) => Promise<SubmitOutcome<Result>>;
  handleSubmit: <Result>(onSubmit: SubmitFunction<Result>) => () => Promise<SubmitOutcome<Result>>;
  /** Back to the initial values: nothing touched, no submission messages. */
  reset: () => void;
  initialize: (values: FormValues) => void;
  change: (field: string, value: FieldValue, validators?: readonly FieldValidator[]) => void;
  /** Ends a submission with these messages per field, as a failed submit would. */
  setSubmitErrors: (errors: FieldErrors) => void;
};

const NO_VALUES: FormValues = {};
const NO_ERRORS: FieldErrors = {};

function differs(values: FormValues, initial: FormValues): boolean {
  const blank = (v: unknown) => v === undefined || v === '';
  const names = new Set([...Object.keys(values), ...Object.keys(initial)]);
  for (const field of names) {
    const a = values[field];
    const b = initial[field];
    if (a !== b && !(blank(a) && blank(b))) return true;
  }
  return false;
}

export function useForm(name: string, options: UseFormOptions = {}): FormApi {
  const { destroyOnUnmount = true } = options;
  const dispatch = useDispatch();
  const store = useStore<FormRootState>();
  const form = useSelector((state: FormRootState) => formStateOf(state, name));

  const initialValues = useRef(options.initialValues);
  useLayoutEffect(() => {
    const exists = formStateOf(store.getState(), name) !== undefined;
    if (destroyOnUnmount || !exists) dispatch(initializeForm(name, initialValues.current));
    return () => {
      if (destroyOnUnmount) dispatch(destroyForm(name));
    };
  }, [dispatch, store, name, destroyOnUnmount]);

  const submit = useCallback(
    <Result>(onSubmit: SubmitFunction<Result>) =>
      submitForm(dispatch, store.getState, name, onSubmit),
    [dispatch, store, name],
  );
  const handleSubmit = useCallback(
    <Result>(onSubmit: SubmitFunction<Result>) =>
      () =>
        submit(onSubmit),
    [submit],
  );
  const reset = useCallback(() => {
    dispatch(resetForm(name));
  }, [dispatch, name]);
  const initialize = useCallback(
    (values: FormValues) => {
      dispatch(initializeForm(name, values));
    },
    [dispatch, name],
  );
  const change = useCallback(
    (field: string, value: FieldValue, validators?: readonly FieldValidator[]) => {
      dispatch(changeField(name, field, value, validators));
    },
    [dispatch, name],
  );
  const setSubmitErrors = useCallback(
    (errors: FieldErrors) => {
      dispatch(stopSubmit(name, errors));
    },
    [dispatch, name],
  );

  return useMemo(
    () => ({
      name,
      values: form?.values ?? NO_VALUES,
      valid: isValidForm(form),
      dirty: form ? differs(form.values, form.initial) : false,
      syncErrors: form?.syncErrors ?? NO_ERRORS,
      submitErrors: form?.submitErrors ?? NO_ERRORS,
      submitting: form?.submitting ?? false,
      submitFailed: form?.submitFailed ?? false,
      submitSucceeded: form?.submitSucceeded ?? false,
      submit,
      handleSubmit,
      reset,
      initialize,
      change,
      setSubmitErrors,
    }),
    [name, form, submit, handleSubmit, reset, initialize, change, setSubmitErrors],
  );
}
