// The alerts waiting to be shown, first one on screen. Shared by the browser implementation
// and the fake, which differ only in who draws and presses.
import type { AlertButton, AlertRequest } from './types';

type Listener = (queue: readonly AlertRequest[]) => void;

/** The platform's default acknowledgement when a caller gives no buttons. */
export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export function createAlertQueue() {
  let queue: AlertRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(queue));

  return {
    alert(title: string, message?: string, buttons?: AlertButton[]) {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      queue = [...queue, { id: nextId++, title, message, buttons: shown }];
      emit();
    },
    current(): readonly AlertRequest[] {
      return queue;
    },
    /** Closes alert `id` and runs the handler of its button `index`. */
    press(id: number, index: number) {
      const request = queue.find((a) => a.id === id);
      if (!request) return;
      queue = queue.filter((a) => a.id !== id);
      emit();
      request.buttons[index]?.onPress?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      queue = [];
      emit();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
