// A repeating timer that keeps running while the app is in the background, with the clock it
// reads. Callers compute what is due from `now()`, never from the number of ticks, so a late or
// coarse tick (a hidden page) still ends a timer at the right moment.
export type TimerHandle = { readonly id: number };

export type BackgroundTimer = {
  /** Milliseconds since the epoch. */
  now(): number;
  runEvery(periodMs: number, tick: () => void): TimerHandle;
  stop(handle: TimerHandle | null | undefined): void;
};
