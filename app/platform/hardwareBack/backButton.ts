// The handler list behind the back button, shared by the browser implementation and the fake.
import type { BackHandler, HardwareBack } from './types';

export function createBackButton(exit: () => void) {
  const handlers: BackHandler[] = [];
  let fallback: () => void = exit;
  return {
    addEventListener(handler: BackHandler) {
      handlers.push(handler);
      return {
        remove() {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    exitApp: () => exit(),
    /** What runs when no handler takes the press (the platform's own back action). */
    setFallback(action: () => void) {
      fallback = action;
    },
    /** A press of the back button. */
    press() {
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) return;
      }
      fallback();
    },
    handlerCount: () => handlers.length,
  } satisfies HardwareBack & Record<string, unknown>;
}

export type BackButton = ReturnType<typeof createBackButton>;
