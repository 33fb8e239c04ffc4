// Two platform log lines that say nothing useful and are dropped from the console.
import type { LogToConsole } from '../../platform/console';

const DROPPED_PREFIXES = ['Running application', 'Unbalanced calls start/end'];

/** Wraps the previous log entry: drops the known lines, passes every other call unchanged. */
export function filterConsole(previous: LogToConsole): LogToConsole {
  return (level, ...parts) => {
    const first = parts[0];
    if (typeof first === 'string' && DROPPED_PREFIXES.some((p) => first.startsWith(p))) return;
    previous(level, ...parts);
  };
}
