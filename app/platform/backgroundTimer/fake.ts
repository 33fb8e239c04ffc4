// The background timer for tests, on a fake clock. `advance(ms)` moves the clock on in the
// timers' own periods; `advanceHidden(ms, everyMs)` plays a hidden page, whose ticks come late
// and far apart, while the clock runs on as usual.
import type { BackgroundTimer, TimerHandle } from './types';

type Entry = { periodMs: number; dueAt: number; tick: () => void };

export function createFakeBackgroundTimer(startAt = 0) {
  let clock = startAt;
  let next = 1;
  const entries = new Map<number, Entry>();

  const timer: BackgroundTimer = {
    now: () => clock,
    runEvery(periodMs, tick) {
      const id = next++;
      entries.set(id, { periodMs, dueAt: clock + periodMs, tick });
      return { id } as TimerHandle;
    },
    stop(handle) {
      if (handle) entries.delete(handle.id);
    },
  };

  /** Runs every tick that falls due up to `clock + ms`, in time order. */
  function advance(ms: number) {
    const end = clock + ms;
    for (;;) {
      let first: [number, Entry] | null = null;
      for (const item of entries) if (!first || item[1].dueAt < first[1].dueAt) first = item;
      if (!first || first[1].dueAt > end) break;
      const [, entry] = first;
      clock = entry.dueAt;
      entry.dueAt += entry.periodMs;
      entry.tick();
    }
    clock = end;
  }

  /** A hidden page: one late tick per timer every `everyMs`, however short its period. */
  function advanceHidden(ms: number, everyMs = 60_000) {
    const end = clock + ms;
    while (clock < end) {
      clock = Math.min(end, clock + everyMs);
      for (const [id, entry] of [...entries]) {
        if (!entries.has(id)) continue;
        entry.dueAt = clock + entry.periodMs;
        entry.tick();
      }
    }
  }

  return {
    timer,
    advance,
    advanceHidden,
    now: () => clock,
    running: () => entries.size,
  };
}

export type FakeBackgroundTimer = ReturnType<typeof createFakeBackgroundTimer>;
