// Voice shortcuts without a system behind them: donations are recorded, the add sheet reports
// itself unavailable, and `deliver` plays the system's shortcut-used event. The browser build
// and the tests' fake are both made of it.
import type { ShortcutOption, ShortcutUsedEvent, SiriShortcuts } from './types';

export function createRecordingShortcuts(available: boolean) {
  const listeners = new Map<number, (event: ShortcutUsedEvent) => void>();
  const donations: ShortcutOption[] = [];
  const presented: ShortcutOption[] = [];
  let next = 1;
  const shortcuts: SiriShortcuts & {
    donations: ShortcutOption[];
    presented: ShortcutOption[];
    deliver(activityType: string): void;
    listenerCount(): number;
  } = {
    donations,
    presented,
    isAvailable: () => available,
    donateShortcut(option) {
      donations.push(option);
    },
    async presentShortcut(option) {
      presented.push(option);
      return { status: available ? 'added' : 'unavailable' };
    },
    addShortcutListener(_name, listener) {
      const id = next++;
      listeners.set(id, listener);
      return { remove: () => void listeners.delete(id) };
    },
    deliver(activityType) {
      for (const listener of [...listeners.values()]) listener({ activityType });
    },
    listenerCount: () => listeners.size,
  };
  return shortcuts;
}
