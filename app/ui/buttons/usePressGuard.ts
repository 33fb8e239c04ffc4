// The press guard of the buttons that debounce on their own: the first press acts, a press
// within 1000 ms (or `wait`, read when the guard is first used) of the one before is dropped. One guard serves the button's whole life, so
// re-renders do not reset its wait; it always calls the owner's latest handler.
import { useCallback, useEffect, useRef } from 'react';
import { DEFAULT_DEBOUNCE_WAIT, debounce } from '../../core/utils/debounce';
import type { Debounced } from '../../core/utils/debounce';

export function usePressGuard(handler: () => void, wait = DEFAULT_DEBOUNCE_WAIT): () => void {
  const latest = useRef(handler);
  const guard = useRef<Debounced<[], void> | null>(null);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => () => guard.current?.cancel(), []);
  return useCallback(() => {
    guard.current ??= debounce(() => latest.current(), wait);
    guard.current();
  }, [wait]);
}
