// Browser implementation over the vendor's browser SDK, fetched when reporting starts. Before
// `init` reports go nowhere; after it, reports made while the SDK loads are sent once it is
// there, only to the configured address.
import type { CrashReporter, ReportLevel } from './types';

export type { CrashReporter, ReportLevel } from './types';

type Sdk = typeof import('./sentrySdk');

export function createBrowserCrashReporter(loadSdk: () => Promise<Sdk>): CrashReporter {
  let sdk: Promise<Sdk | null> | null = null;
  const withSdk = (use: (loaded: Sdk) => void) => {
    void sdk?.then((loaded) => {
      if (loaded) use(loaded);
    });
  };
  return {
    init(address) {
      sdk = loadSdk().then(
        (loaded) => {
          loaded.init({
            dsn: address,
            sendDefaultPii: false,
            // Request breadcrumbs would record addresses with ids in them; the app's own
            // records say what failed.
            integrations: (defaults) => defaults.filter((i) => i.name !== 'Breadcrumbs'),
          });
          return loaded;
        },
        // Without the SDK nothing is reported; reporting must never break the app.
        () => null,
      );
    },
    captureException(error) {
      withSdk((loaded) => loaded.captureException(error));
    },
    captureMessage(text, level: ReportLevel) {
      withSdk((loaded) => loaded.captureMessage(text, level));
    },
  };
}

export const crashReporter: CrashReporter = createBrowserCrashReporter(() => import('./sentrySdk'));
