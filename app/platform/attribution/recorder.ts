// An attribution client that keeps what it is given in memory and can be told to fail.
import type { Attribution, AttributionValues } from './types';

export function createAttributionRecorder() {
  const client: Attribution & {
    events: { name: string; values: AttributionValues }[];
    failWith: Error | null;
    customerUserIds: string[];
  } = {
    events: [],
    failWith: null,
    customerUserIds: [],
    setCustomerUserId(userId) {
      client.customerUserIds.push(userId);
    },
    async logEvent(name, values) {
      if (client.failWith) throw client.failWith;
      client.events.push({ name, values });
    },
  };
  return client;
}
