// Recording reporter for tests.
import type { CrashReporter, ReportLevel } from './types';

export type FakeReport =
  { kind: 'exception'; error: Error } | { kind: 'message'; text: string; level: ReportLevel };

/**
 * The methods write through the `fake` variable, not `this`, so they still record when passed
 * around detached. Reports are kept even before `init`, while `address` is still null, unlike in
 * the browser reporter.
 */
export function createFakeCrashReporter(): CrashReporter & {
  reports: FakeReport[];
  address: string | null;
} {
  const fake = {
    reports: [] as FakeReport[],
    address: null as string | null,
    init(address: string) {
      fake.address = address;
    },
    captureException(error: Error) {
      fake.reports.push({ kind: 'exception', error });
    },
    captureMessage(text: string, level: ReportLevel) {
      fake.reports.push({ kind: 'message', text, level });
    },
  };
  return fake;
}
