// Browser implementation: the page's console methods are the platform's log entry.
import { LogBox } from 'react-native';
import type { ConsoleEntry, ConsoleLevel, LogToConsole } from './types';

export type { ConsoleEntry, ConsoleLevel, LogToConsole } from './types';

const LEVELS: ConsoleLevel[] = ['log', 'info', 'warn', 'error', 'debug'];

export function createConsoleEntry(target: Console): ConsoleEntry {
  // Bound copies are taken before anything is replaced. If the default entry called
  // `target[level]` instead, a later entry that passes lines on to it would come back to itself
  // without end.
  const originals = Object.fromEntries(
    LEVELS.map((level) => [level, target[level].bind(target)]),
  ) as Record<ConsoleLevel, (...parts: unknown[]) => void>;
  let entry: LogToConsole = (level, ...parts) => originals[level](...parts);
  return {
    getLogToConsole: () => entry,
    setLogToConsole(next) {
      entry = next;
      // The wrappers read `entry` when called, so `console.warn('x')` reaches the latest entry as
      // `('warn', 'x')`.
      for (const level of LEVELS) target[level] = (...parts: unknown[]) => entry(level, ...parts);
    },
    silence() {
      const nothing = () => undefined;
      target.log = nothing;
      target.warn = nothing;
      target.error = nothing;
    },
    ignoreAllWarnings() {
      LogBox.ignoreAllLogs(true);
    },
  };
}

export const consoleEntry = createConsoleEntry(console);
