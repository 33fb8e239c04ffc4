// A field kept by its screen alone, for what must never enter the store: the password being
// changed. It gives the field component the same `input` and `meta` records a form field
// does, runs its validators on every change (the first message is its error), and can be
// emptied once the value has been handed on.
import { useCallback, useMemo, useRef, useState } from 'react';
import { firstError } from '../../../ui/forms/formActions';
import type { FieldValidator, FieldValue } from '../../../ui/forms/formActions';
import type { FieldRenderProps } from '../../../ui/forms';

export type PrivateField = FieldRenderProps & {
  /** The value now, also inside a handler that started before the last draw. */
  current: () => { value: string; error: string | undefined };
  clear: () => void;
};

export function usePrivateField(name: string, validators: readonly FieldValidator[]): PrivateField {
  const [value, setValue] = useState('');
  const [touched, setTouched] = useState(false);
  const [active, setActive] = useState(false);
  const latest = useRef('');

  const onChange = useCallback((next: FieldValue) => {
    latest.current = String(next);
    setValue(latest.current);
  }, []);
  const onFocus = useCallback(() => setActive(true), []);
  const onBlur = useCallback(() => {
    setActive(false);
    setTouched(true);
  }, []);
  const clear = useCallback(() => {
    latest.current = '';
    setValue('');
    setTouched(false);
  }, []);
  const current = useCallback(
    () => ({ value: latest.current, error: firstError(latest.current, validators) }),
    [validators],
  );

  const error = firstError(value, validators);
  const input = useMemo(
    () => ({ value, onChange, onBlur, onFocus, name }),
    [value, onChange, onBlur, onFocus, name],
  );
  const meta = useMemo(
    () => ({ touched, dirty: value !== '', active, error }),
    [touched, value, active, error],
  );
  return useMemo(() => ({ input, meta, current, clear }), [input, meta, current, clear]);
}
