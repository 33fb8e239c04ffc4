// The app's one error-reporting service: every caught failure is reported here as a log
// record and goes to the crash-reporting service as an exception or as a message with a level.
import { crashReporter as defaultReporter } from '../platform/crashReporting';
import type { CrashReporter, ReportLevel } from '../platform/crashReporting';
import { buildConfig } from '../base/buildConfig';
import { platformOS } from './utils/platformOS';
import { scrubForReport, toReportableError } from './scrub';
import { isObject } from '../base/records';

/**
 * What a caller reports: the failure under `error` (an error or any object goes to the crash
 * service as an exception, anything else as part of a message) and what failed.
 */
export type LogRecord = {
  error?: unknown;
  description?: string;
  type?: ReportLevel;
  [field: string]: unknown;
};

export function createLogger(reporter: CrashReporter) {
  const logger = {
    install(): void {
      const address = platformOS.isIOS
        ? buildConfig.IOS_SENTRY_URL
        : buildConfig.ANDROID_SENTRY_URL;
      if (address) reporter.init(address);
    },

    warning(record: LogRecord): void {
      logger.logToSentry({ ...record, type: 'warning' });
    },

    error(record: LogRecord): void {
      logger.logToSentry({ ...record, type: 'error' });
    },

    /**
     * The record as one JSON text: nested records and lists become JSON texts of their own,
     * errors keep their name, message and stack, and request headers and tokens are dropped.
     */
    prepareErrorInfo(record: LogRecord): string {
      try {
        const copy: Record<string, unknown> = {};
        for (const [key, value] of Object.entries(scrubForReport(record) as object)) {
          copy[key] = isObject(value) ? JSON.stringify(value) : value;
        }
        if (Object.keys(copy).length === 0) return '';
        return JSON.stringify(copy);
      } catch {
        return JSON.stringify({ description: String(record.description ?? ''), type: record.type });
      }
    },

    logToSentry(record: LogRecord): void {
      try {
        const level: ReportLevel = record.type ?? 'error';
        if (isObject(record.error)) {
          reporter.captureException(toReportableError(record.error));
        } else {
          reporter.captureMessage(logger.prepareErrorInfo(record), level);
        }
      } catch {
        // Reporting must never break the caller.
      }
    },
  };
  return logger;
}

export type LoggerService = ReturnType<typeof createLogger>;

export const Logger: LoggerService = createLogger(defaultReporter);
