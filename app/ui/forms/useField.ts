// The binding of one form field: reads the field from the `form` slice and gives the field
// component the two records it draws from, `input` (value and the change, focus and blur
// reports) and `meta` (touched, dirty, active and the message to show). The field's
// validators run on every change, in their order, and the first message is the field's error;
// they run again when the value is set otherwise (initial values, a reset) or the list changes.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  blurField,
  changeField,
  firstError,
  focusField,
  registerField,
  unregisterField,
  updateSyncError,
} from './formActions';
import type { FieldValidator, FieldValue } from './formActions';
import { formStateOf } from './formSelectors';
import type { FormRootState } from './formSelectors';

export type FieldInput = {
  value: FieldValue;
  onChange: (value: FieldValue) => void;
  onBlur: () => void;
  onFocus: () => void;
  name: string;
};

export type FieldMeta = {
  /** The field has lost the focus at least once, or its form was submitted. */
  touched: boolean;
  /** The value differs from the initial value (an empty value equals an absent one). */
  dirty: boolean;
  /** The field has the focus. */
  active: boolean;
  /** The first failing validator's message, else the last submission's, else none. */
  error: string | undefined;
};

export type FieldRenderProps = { input: FieldInput; meta: FieldMeta };

const NO_VALIDATORS: readonly FieldValidator[] = [];

function sameValue(a: FieldValue | undefined, b: FieldValue | undefined): boolean {
  const blank = (v: FieldValue | undefined) => v === undefined || v === '';
  return a === b || (blank(a) && blank(b));
}

export function useField(
  form: string,
  name: string,
  validators: readonly FieldValidator[] = NO_VALIDATORS,
): FieldRenderProps {
  const dispatch = useDispatch();
  const read =
    <T>(pick: (state: NonNullable<ReturnType<typeof formStateOf>>) => T) =>
    (root: FormRootState): T | undefined => {
      const state = formStateOf(root, form);
      return state ? pick(state) : undefined;
    };
  const own = <T>(record: Record<string, T>): T | undefined =>
    Object.hasOwn(record, name) ? record[name] : undefined;

  const value = useSelector(read((f) => own(f.values)));
  const initial = useSelector(read((f) => own(f.initial)));
  const fieldState = useSelector(read((f) => own(f.fields)));
  const storedError = useSelector(read((f) => own(f.syncErrors)));
  const submitError = useSelector(read((f) => own(f.submitErrors)));
  const registered = useSelector(read((f) => (own(f.registeredFields) ?? 0) > 0)) ?? false;

  const error = firstError(value, validators);

  const latest = useRef({ value, validators });
  useLayoutEffect(() => {
    latest.current = { value, validators };
  });

  useLayoutEffect(() => {
    const { value: current, validators: rules } = latest.current;
    dispatch(registerField(form, name, current, rules));
    return () => {
      dispatch(unregisterField(form, name));
    };
  }, [dispatch, form, name]);

  // Keeps the stored message in step with the value and the rules the field has now.
  useLayoutEffect(() => {
    if (registered && error !== storedError) dispatch(updateSyncError(form, name, error));
  });

  const onChange = useCallback(
    (next: FieldValue) => {
      dispatch(changeField(form, name, next, latest.current.validators));
    },
    [dispatch, form, name],
  );
  const onFocus = useCallback(() => {
    dispatch(focusField(form, name));
  }, [dispatch, form, name]);
  const onBlur = useCallback(() => {
    dispatch(blurField(form, name));
  }, [dispatch, form, name]);

  const shownValue = value ?? '';
  const input = useMemo<FieldInput>(
    () => ({ value: shownValue, onChange, onBlur, onFocus, name }),
    [shownValue, onChange, onBlur, onFocus, name],
  );
  const touched = fieldState?.touched ?? false;
  const active = fieldState?.active ?? false;
  const dirty = !sameValue(value, initial);
  const shownError = error ?? submitError;
  const meta = useMemo<FieldMeta>(
    () => ({ touched, dirty, active, error: shownError }),
    [touched, dirty, active, shownError],
  );
  return useMemo(() => ({ input, meta }), [input, meta]);
}
