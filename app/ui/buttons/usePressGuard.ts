// The press guard of the buttons that debounce on their own: the first press acts, a press
// within 1000 ms of the one before is dropped. One guard serves the button's whole life, so
// re-renders do not reset its wait; it always calls the owner's latest handler. It answers
// what the handler answered (a dropped press, the last press's answer), so a control that
// waits for the handler's promise keeps waiting for the press that acted.
import { useCallback, useEffect, useRef } from 'react';
import { debounce } from '../../core/utils/debounce';
import type { Debounced } from '../../core/utils/debounce';

/** The guarded press answers what the handler answered (a dropped press, the last answer). */
export function usePressGuard<R = void>(handler: () => R): () => R | undefined {
  const latest = useRef(handler);
  const guard = useRef<Debounced<[], R> | null>(null);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => () => guard.current?.cancel(), []);
  return useCallback(() => {
    guard.current ??= debounce(() => latest.current());
    return guard.current();
  }, []);
}
