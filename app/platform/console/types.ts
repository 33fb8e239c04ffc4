// The platform's console-logging entry: every log line goes through it with a level first.
export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

export type LogToConsole = (level: ConsoleLevel, ...parts: unknown[]) => void;

export type ConsoleEntry = {
  getLogToConsole(): LogToConsole;
  setLogToConsole(entry: LogToConsole): void;
  /** Log, warning and error output do nothing from now on. */
  silence(): void;
  /** The in-app development warning overlay shows no warnings. */
  ignoreAllWarnings(): void;
};
