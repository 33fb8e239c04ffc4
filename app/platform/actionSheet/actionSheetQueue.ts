// The action sheets waiting to be shown, first one on screen. Shared by the browser
// implementation and the fake, which differ only in who draws and presses.
import type { ActionSheetAnswer, ActionSheetOptions, ActionSheetRequest } from './types';

type Listener = (queue: readonly ActionSheetRequest[]) => void;

export function createActionSheetQueue() {
  let queue: ActionSheetRequest[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(queue));

  function close(id: number): ActionSheetRequest | undefined {
    const request = queue.find((s) => s.id === id);
    if (!request) return undefined;
    queue = queue.filter((s) => s.id !== id);
    emit();
    return request;
  }

  return {
    show(options: ActionSheetOptions, answer: ActionSheetAnswer) {
      queue = [...queue, { ...options, options: [...options.options], id: nextId++, answer }];
      emit();
    },
    current(): readonly ActionSheetRequest[] {
      return queue;
    },
    /** Closes sheet `id` and answers with the pressed button's index. */
    press(id: number, index: number) {
      const request = close(id);
      if (!request) return;
      request.answer(index >= 0 && index < request.options.length ? index : undefined);
    },
    /** Closes sheet `id` without a choice (a tap beside it). */
    dismiss(id: number) {
      close(id)?.answer(undefined);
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

export type ActionSheetQueue = ReturnType<typeof createActionSheetQueue>;
