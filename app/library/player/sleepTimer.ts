// The guided player's sleep timer: it ticks every 100 ms on the background timer and reads the
// time left from the clock, so it also ends while the page is hidden. The text counts down from
// the moment it is started ("9:59" right after a 10-minute start, "0:00" in its last second).
import type { BackgroundTimer, TimerHandle } from '../../platform/backgroundTimer';

export const SLEEP_TIMER_TICK_MS = 100;
export const SLEEP_TIMER_CHOICES = [10, 20, 30, 60] as const;

/** "m:ss" of the time left, in whole minutes and whole seconds. */
export function sleepTimerText(leftMs: number): string {
  const left = Math.max(0, leftMs);
  const minutes = Math.floor(left / 60000);
  const seconds = Math.floor((left % 60000) / 1000);
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

export type SleepTimerDeps = {
  timer: BackgroundTimer;
  /** The time left as text, on every tick; empty once the timer stops. */
  onText: (text: string) => void;
  /** The time is up; the timer has stopped already. */
  onEnd: () => void;
};

export type SleepTimer = {
  start(minutes: number): void;
  /** Cancels a running timer; nothing happens when none runs. */
  stop(): void;
  isRunning(): boolean;
};

export function createSleepTimer(deps: SleepTimerDeps): SleepTimer {
  let handle: TimerHandle | null = null;

  const stop = () => {
    if (!handle) return;
    deps.timer.stop(handle);
    handle = null;
    deps.onText('');
  };

  return {
    start(minutes) {
      stop();
      if (!(minutes > 0)) return;
      const endAt = deps.timer.now() + minutes * 60 * 1000;
      handle = deps.timer.runEvery(SLEEP_TIMER_TICK_MS, () => {
        const now = deps.timer.now();
        deps.onText(sleepTimerText(endAt - now));
        if (now >= endAt) {
          stop();
          deps.onEnd();
        }
      });
    },
    stop,
    isRunning: () => handle !== null,
  };
}
