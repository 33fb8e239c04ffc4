// The press guard. By default the first call acts at once and calls arriving within `wait`
// ms of the previous call are ignored (each one restarts the wait). With `leading` false and
// `trailing` true it becomes the search-input form: one call, with the last arguments, once
// the calls have paused for `wait` ms.
export type DebounceOptions = { leading?: boolean; trailing?: boolean };

export type Debounced<A extends unknown[], R> = ((...args: A) => R | undefined) & {
  /** Drops a pending trailing call and ends the wait period (for unmounting). */
  cancel(): void;
};

export const DEFAULT_DEBOUNCE_WAIT = 1000;

export function debounce<A extends unknown[], R>(
  operation: (...args: A) => R,
  wait: number = DEFAULT_DEBOUNCE_WAIT,
  { leading = true, trailing = false }: DebounceOptions = {},
): Debounced<A, R> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  let lastResult: R | undefined;

  const guarded = (...args: A): R | undefined => {
    const idle = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (trailing && pending) {
        const callArgs = pending;
        pending = undefined;
        lastResult = operation(...callArgs);
      }
    }, wait);
    if (idle && leading) {
      pending = undefined;
      lastResult = operation(...args);
    } else {
      pending = args;
    }
    return lastResult;
  };

  guarded.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };

  return guarded;
}
