// The alerts waiting to be shown, first one on screen. Shared by the browser implementation
// and the fake, which differ only in who draws and presses.
import { createDialogQueue } from '../dialogQueue';
import type { AlertButton, AlertRequest } from './types';

/** The platform's default acknowledgement when a caller gives no buttons. */
export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export function createAlertQueue() {
  const line = createDialogQueue<AlertRequest>();

  return {
    alert(title: string, message?: string, buttons?: AlertButton[]) {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      line.add((id) => ({ id, title, message, buttons: shown }));
    },
    current: line.current,
    /** Closes alert `id` and runs the handler of its button `index`. */
    press(id: number, index: number) {
      line.take(id)?.buttons[index]?.onPress?.();
    },
    subscribe: line.subscribe,
    clear: line.clear,
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
