// Browser implementation over the vendor's browser SDK. Without `init` the SDK has no client
// and sends nothing; with it, reports go only to the configured address.
import * as Sentry from '@sentry/browser';
import type { CrashReporter, ReportLevel } from './types';

export type { CrashReporter, ReportLevel } from './types';

export const crashReporter: CrashReporter = {
  init(address) {
    Sentry.init({
      dsn: address,
      sendDefaultPii: false,
      // Request breadcrumbs would record addresses with ids in them; the app's own records
      // say what failed.
      integrations: (defaults) => defaults.filter((i) => i.name !== 'Breadcrumbs'),
    });
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  captureMessage(text, level: ReportLevel) {
    Sentry.captureMessage(text, level);
  },
};
