// An attribution client that keeps what it is given in memory and can be told to fail. It
// holds the conversion listeners, so a test (or a developer) can play the service's report
// of where the install came from with `emitInstallConversion`.
import type { Attribution, AttributionStartOptions, InstallConversion } from './types';
import type { AttributionValues } from './types';

export function createAttributionRecorder() {
  const conversionListeners = new Set<(conversion: InstallConversion) => void>();
  const client: Attribution & {
    events: { name: string; values: AttributionValues }[];
    failWith: Error | null;
    customerUserIds: string[];
    starts: AttributionStartOptions[];
    /** How many conversion listeners are subscribed now. */
    conversionListenerCount(): number;
    emitInstallConversion(conversion: InstallConversion): void;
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
    onInstallConversionData(listener) {
      conversionListeners.add(listener);
      return () => {
        conversionListeners.delete(listener);
      };
    },
    conversionListenerCount: () => conversionListeners.size,
    emitInstallConversion(conversion) {
      [...conversionListeners].forEach((listener) => listener(conversion));
    },
  };
  return client;
}
