// The marketing-automation service's client interface.
export type MarketingParams = { [name: string]: boolean | string | number };

/**
 * Commands and tracking calls return nothing, so a caller learns no outcome from them; whether the
 * client has started and its current user id are read through promises.
 */
export type Marketing = {
  setAppIdForProductionMode(appId: string, productionKey: string): void;
  hasStarted(): Promise<boolean>;
  setDeviceId(deviceId: string): void;
  trackAllAppScreens(): void;
  start(): void;
  setUserId(userId: string): void;
  setUserAttributes(attributes: { [name: string]: unknown }, userId?: string): void;
  track(event: string, value: number, info: string, params: MarketingParams): void;
  userId(): Promise<string | null>;
};
