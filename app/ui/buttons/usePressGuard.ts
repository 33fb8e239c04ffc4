// The press guard of the buttons that debounce on their own: the first press acts, a press
// within 1000 ms of the one before is dropped. One guard serves the button's whole life, so
// re-renders do not reset its wait; it always calls the owner's latest handler. A guard shared
// by several controls (the rows of one list) hands on what each press passes.
import { useCallback, useEffect, useRef } from 'react';
import { debounce } from '../../core/utils/debounce';
import type { Debounced } from '../../core/utils/debounce';

export function usePressGuard<Args extends unknown[] = []>(
  handler: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(handler);
  const guard = useRef<Debounced<Args, void> | null>(null);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => () => guard.current?.cancel(), []);
  return useCallback((...args: Args) => {
    guard.current ??= debounce((...pressed: Args) => latest.current(...pressed));
    guard.current(...args);
  }, []);
}
