// Browser implementation of the background timer. A hidden page's timers are slowed down, but
// not stopped, and a page that is playing audio is not slowed at all; a tick also runs at once
// when the page is shown again, so a timer that fell due while hidden is handled without delay.
import type { BackgroundTimer } from './types';

export type { BackgroundTimer, TimerHandle } from './types';

type Deps = {
  now?: () => number;
  doc?: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'> | null;
};

export function createBrowserBackgroundTimer(deps: Deps = {}): BackgroundTimer {
  const now = deps.now ?? (() => Date.now());
  const doc = deps.doc !== undefined ? deps.doc : typeof document !== 'undefined' ? document : null;
  const running = new Map<number, () => void>();
  let next = 1;
  return {
    now,
    runEvery(periodMs, tick) {
      const id = next++;
      const interval = setInterval(tick, periodMs);
      const onShown = () => {
        if (doc?.visibilityState === 'visible') tick();
      };
      doc?.addEventListener('visibilitychange', onShown);
      running.set(id, () => {
        clearInterval(interval);
        doc?.removeEventListener('visibilitychange', onShown);
      });
      return { id };
    },
    stop(handle) {
      if (!handle) return;
      running.get(handle.id)?.();
      running.delete(handle.id);
    },
  };
}

export const backgroundTimer: BackgroundTimer = createBrowserBackgroundTimer();
