// The last position the player reported, in seconds. The progress reports write it; the screen
// draws from it, and the track's end and the leaving read it as they happen, so a report and
// an end that come in one burst (before anything is drawn) still agree.
import { useState, useSyncExternalStore } from 'react';

export type PlayerPosition = {
  get(): number;
  set(second: number): void;
  subscribe(listener: () => void): () => void;
};

export function createPlayerPosition(): PlayerPosition {
  let second = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => second,
    set(next) {
      if (next === second) return;
      second = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function usePlayerPosition() {
  const [position] = useState(createPlayerPosition);
  const currentSecond = useSyncExternalStore(position.subscribe, position.get);
  return { position, currentSecond };
}
