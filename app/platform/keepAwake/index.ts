// Browser implementation over the Screen Wake Lock API where the page offers it; elsewhere
// (an older browser, an insecure page, jsdom) it does nothing. A lock the page loses when it is
// hidden is not taken back: the player asks again when it is shown.
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

type WakeLockSentinel = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinel> } };

export function createBrowserKeepAwake(
  nav: WakeLockNavigator | undefined = typeof navigator !== 'undefined'
    ? (navigator as unknown as WakeLockNavigator)
    : undefined,
): KeepAwake {
  let lock: Promise<WakeLockSentinel | null> | null = null;
  return {
    activate() {
      if (lock || !nav?.wakeLock) return;
      lock = nav.wakeLock.request('screen').catch(() => null);
    },
    deactivate() {
      const held = lock;
      lock = null;
      void held?.then((sentinel) => sentinel?.release().catch(() => undefined));
    },
  };
}

export const keepAwake: KeepAwake = createBrowserKeepAwake();
