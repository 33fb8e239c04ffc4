// The provider choosers waiting to be answered, first one on screen. `choose` answers the
// index of the picked choice, or null when the person cancels.
import { createDialogQueue } from '../dialogQueue';
import type { StandInChoice, StandInRequest } from './types';

export function createStandInDialogQueue() {
  const line = createDialogQueue<StandInRequest>();
  const answers = new Map<number, (index: number | null) => void>();

  return {
    choose(title: string, choices: StandInChoice[], message?: string): Promise<number | null> {
      const { id } = line.add((fresh) => ({ id: fresh, title, message, choices }));
      return new Promise((resolve) => answers.set(id, resolve));
    },
    current: line.current,
    /** Closes request `id` with the choice `index`, or null for a cancel. */
    answer(id: number, index: number | null) {
      const resolve = answers.get(id);
      if (!resolve) return;
      answers.delete(id);
      line.take(id);
      resolve(index);
    },
    subscribe: line.subscribe,
  };
}

export type StandInDialogQueue = ReturnType<typeof createStandInDialogQueue>;
