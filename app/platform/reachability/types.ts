// Network reachability reports.
export type ReachabilityReport = { isConnected: boolean };

/**
 * Offers no current state to read; `remove` ends the subscription.
 */
export type Reachability = {
  addEventListener(listener: (report: ReachabilityReport) => void): { remove(): void };
};
