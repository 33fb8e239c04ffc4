// A marketing client that keeps what it is given in memory. The browser build has no vendor
// SDK for this service, so it records calls (for the development build and tests) and sends
// nothing.
import type { Marketing, MarketingParams } from './types';

export type MarketingCall = { op: keyof Marketing; args: unknown[] };

export function createMarketingRecorder() {
  let started = false;
  let currentUser: string | null = null;
  const calls: MarketingCall[] = [];
  const note = (op: keyof Marketing, ...args: unknown[]) => calls.push({ op, args });
  const client: Marketing & { calls: MarketingCall[] } = {
    calls,
    setAppIdForProductionMode: (appId, key) => note('setAppIdForProductionMode', appId, key),
    hasStarted: async () => started,
    setDeviceId: (id) => note('setDeviceId', id),
    trackAllAppScreens: () => note('trackAllAppScreens'),
    start() {
      started = true;
      note('start');
    },
    setUserId(id) {
      currentUser = id;
      note('setUserId', id);
    },
    setUserAttributes: (attributes, userId) => note('setUserAttributes', attributes, userId),
    track: (event: string, value: number, info: string, params: MarketingParams) =>
      note('track', event, value, info, params),
    userId: async () => currentUser,
  };
  return client;
}
