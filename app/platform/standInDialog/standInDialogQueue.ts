// The provider choosers waiting to be answered, first one on screen. `choose` answers the
// index of the picked choice, or null when the person cancels.
import type { StandInChoice, StandInRequest } from './types';

type Listener = (queue: readonly StandInRequest[]) => void;

export function createStandInDialogQueue() {
  let queue: StandInRequest[] = [];
  let nextId = 1;
  const answers = new Map<number, (index: number | null) => void>();
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(queue));

  return {
    choose(title: string, choices: StandInChoice[], message?: string): Promise<number | null> {
      const id = nextId++;
      queue = [...queue, { id, title, message, choices }];
      emit();
      return new Promise((resolve) => answers.set(id, resolve));
    },
    current(): readonly StandInRequest[] {
      return queue;
    },
    /** Closes request `id` with the choice `index`, or null for a cancel. */
    answer(id: number, index: number | null) {
      const resolve = answers.get(id);
      if (!resolve) return;
      answers.delete(id);
      queue = queue.filter((request) => request.id !== id);
      emit();
      resolve(index);
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type StandInDialogQueue = ReturnType<typeof createStandInDialogQueue>;
