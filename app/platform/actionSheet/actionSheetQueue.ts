// The action sheets waiting to be shown, first one on screen. Shared by the browser
// implementation and the fake, which differ only in who draws and presses.
import { createDialogQueue } from '../dialogQueue';
import type { ActionSheetAnswer, ActionSheetOptions, ActionSheetRequest } from './types';

export function createActionSheetQueue() {
  const line = createDialogQueue<ActionSheetRequest>();

  return {
    show(options: ActionSheetOptions, answer: ActionSheetAnswer) {
      line.add((id) => ({ ...options, options: [...options.options], id, answer }));
    },
    current: line.current,
    /** Closes sheet `id` and answers with the pressed button's index. */
    press(id: number, index: number) {
      const request = line.take(id);
      if (!request) return;
      request.answer(index >= 0 && index < request.options.length ? index : undefined);
    },
    /** Closes sheet `id` without a choice (a tap beside it). */
    dismiss(id: number) {
      line.take(id)?.answer(undefined);
    },
    subscribe: line.subscribe,
    clear: line.clear,
  };
}

export type ActionSheetQueue = ReturnType<typeof createActionSheetQueue>;
