// An attribution client that keeps what it is given in memory and can be told to fail. It
// holds the conversion and app-open listeners, so a test (or a developer) can play the
// service's report of where the install came from with `emitInstallConversion`, and of a link
// that opened the app with `emitAppOpenAttribution`.
import type { Attribution, AttributionStartOptions, InstallConversion } from './types';
import type { AppOpenAttribution, AttributionValues } from './types';

function listenerSet<Report>() {
  const listeners = new Set<(report: Report) => void>();
  return {
    add(listener: (report: Report) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    count: () => listeners.size,
    emit: (report: Report) => [...listeners].forEach((listener) => listener(report)),
  };
}

export function createAttributionRecorder() {
  const conversions = listenerSet<InstallConversion>();
  const appOpens = listenerSet<AppOpenAttribution>();
  const client: Attribution & {
    events: { name: string; values: AttributionValues }[];
    failWith: Error | null;
    customerUserIds: string[];
    starts: AttributionStartOptions[];
    /** How many conversion listeners are subscribed now. */
    conversionListenerCount(): number;
    emitInstallConversion(conversion: InstallConversion): void;
    /** How many app-open listeners are subscribed now. */
    appOpenListenerCount(): number;
    emitAppOpenAttribution(attribution: AppOpenAttribution): void;
  } = {
    events: [],
    failWith: null,
    customerUserIds: [],
    starts: [],
    setCustomerUserId(userId) {
      client.customerUserIds.push(userId);
    },
    async logEvent(name, values) {
      if (client.failWith) throw client.failWith;
      client.events.push({ name, values });
    },
    async initSdk(options) {
      client.starts.push({ ...options });
      if (client.failWith) throw client.failWith;
    },
    onInstallConversionData: conversions.add,
    conversionListenerCount: conversions.count,
    emitInstallConversion: conversions.emit,
    onAppOpenAttribution: appOpens.add,
    appOpenListenerCount: appOpens.count,
    emitAppOpenAttribution: appOpens.emit,
  };
  return client;
}
