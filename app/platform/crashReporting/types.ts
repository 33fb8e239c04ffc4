// Crash and error reporting service.
export type ReportLevel = 'warning' | 'error';

export type CrashReporter = {
  /** Starts reporting to the given address; before this, reports go nowhere. */
  init(address: string): void;
  captureException(error: Error): void;
  captureMessage(text: string, level: ReportLevel): void;
};
