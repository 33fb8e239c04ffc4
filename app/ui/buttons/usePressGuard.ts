// The press guard of the buttons that debounce on their own: the first press acts, a press
// within 1000 ms (or `wait`, read when the guard is first used) of the one before is dropped.
// One guard serves the button's whole life, so re-renders do not reset its wait; it always
// calls the owner's latest handler. A guard shared by several controls (the rows of one list)
// hands on what each press passes. It answers what the handler answered (a dropped press, the
// last press's answer), so a control that waits for the handler's promise keeps waiting for
// the press that acted.
import { useCallback, useEffect, useRef } from 'react';
import { DEFAULT_DEBOUNCE_WAIT, debounce } from '../../core/utils/debounce';
import type { Debounced } from '../../core/utils/debounce';

export function usePressGuard<Args extends unknown[] = [], R = void>(
  handler: (...args: Args) => R,
  wait = DEFAULT_DEBOUNCE_WAIT,
): (...args: Args) => R | undefined {
  const latest = useRef(handler);
  const guard = useRef<Debounced<Args, R> | null>(null);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => () => guard.current?.cancel(), []);
  return useCallback(
    (...args: Args) => {
      guard.current ??= debounce((...pressed: Args) => latest.current(...pressed), wait);
      return guard.current(...args);
    },
    [wait],
  );
}
