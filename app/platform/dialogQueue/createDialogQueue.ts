// The line of dialogs a page draws in place of a phone's system ones (alerts, action sheets,
// the provider stand-ins' chooser): requests wait in order, the first one is on screen, and
// taking a request out of the line tells every host drawing it.
type Listener<T> = (queue: readonly T[]) => void;

/** What a host needs to draw the first waiting request. */
export type DialogLine<T> = {
  current(): readonly T[];
  subscribe(listener: Listener<T>): () => void;
};

export function createDialogQueue<T extends { id: number }>() {
  let queue: readonly T[] = [];
  let nextId = 1;
  const listeners = new Set<Listener<T>>();
  const emit = () => listeners.forEach((listener) => listener(queue));

  return {
    /** Puts the request made with a fresh id at the end of the line. */
    add(make: (id: number) => T): T {
      const request = make(nextId++);
      queue = [...queue, request];
      emit();
      return request;
    },
    current: (): readonly T[] => queue,
    /** Takes request `id` out of the line; nothing when it is no longer waiting. */
    take(id: number): T | undefined {
      const request = queue.find((waiting) => waiting.id === id);
      if (!request) return undefined;
      queue = queue.filter((waiting) => waiting.id !== id);
      emit();
      return request;
    },
    subscribe(listener: Listener<T>): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      queue = [];
      emit();
    },
  };
}
