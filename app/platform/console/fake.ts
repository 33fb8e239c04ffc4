// A console for tests: records what reaches the platform's entry.
import { createConsoleEntry } from './index';

/**
 * The entry binds the target's five methods when it is created, so its default route still pushes
 * to `lines` after `setLogToConsole` or `silence` has replaced the methods on `target`.
 */
export function createFakeConsole() {
  const lines: { level: string; parts: unknown[] }[] = [];
  const target = {
    log: (...parts: unknown[]) => lines.push({ level: 'log', parts }),
    info: (...parts: unknown[]) => lines.push({ level: 'info', parts }),
    warn: (...parts: unknown[]) => lines.push({ level: 'warn', parts }),
    error: (...parts: unknown[]) => lines.push({ level: 'error', parts }),
    debug: (...parts: unknown[]) => lines.push({ level: 'debug', parts }),
  } as unknown as Console;
  return { target, lines, entry: createConsoleEntry(target) };
}
