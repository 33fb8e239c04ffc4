// An analytics client that keeps what it is given in memory. The vendor's browser SDK sends to
// its own hosts only, so the browser build records (for the development build and tests) and
// sends nothing. It can be told to fail, at once or later, as the service may.
import type { Analytics, AnalyticsParams, ScreenView } from './types';

export type AnalyticsFailure = { error: Error; when: 'at once' | 'later' };

export function createAnalyticsRecorder() {
  const recorder = {
    collecting: false,
    collectionSwitches: [] as boolean[],
    events: [] as { name: string; params: AnalyticsParams }[],
    screenViews: [] as ScreenView[],
    userProperties: [] as { name: string; value: string | null }[],
    /** Every later event, screen view and user property fails this way until cleared. */
    failure: null as AnalyticsFailure | null,
  };

  function outcome(record: () => void): Promise<void> {
    const failure = recorder.failure;
    if (failure?.when === 'at once') throw failure.error;
    if (failure?.when === 'later') return Promise.reject(failure.error);
    record();
    return Promise.resolve();
  }

  const client: Analytics & typeof recorder & { isCollecting(): boolean } = Object.assign(
    recorder,
    {
      setAnalyticsCollectionEnabled(enabled: boolean) {
        recorder.collecting = enabled;
        recorder.collectionSwitches.push(enabled);
        return Promise.resolve();
      },
      logEvent: (name: string, params: AnalyticsParams) =>
        outcome(() => recorder.events.push({ name, params })),
      logScreenView: (view: ScreenView) => outcome(() => recorder.screenViews.push(view)),
      setUserProperty: (name: string, value: string | null) =>
        outcome(() => recorder.userProperties.push({ name, value })),
      isCollecting: () => recorder.collecting,
    },
  );
  return client;
}

export type AnalyticsRecorder = ReturnType<typeof createAnalyticsRecorder>;
