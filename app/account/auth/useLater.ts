// Runs a step shortly after the return key closed the keyboard (1 ms, so the keyboard's own
// work comes first); a step still waiting when the screen closes is dropped.
import { useCallback, useEffect, useRef } from 'react';

export const KEYBOARD_SUBMIT_DELAY_MS = 1;

export function useLater(): (step: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, KEYBOARD_SUBMIT_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
