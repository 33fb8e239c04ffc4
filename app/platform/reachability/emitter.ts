// The listener list behind a reachability source, shared by the browser implementation and the fake.
import type { Reachability, ReachabilityReport } from './types';

export function createReachabilityEmitter() {
  const listeners = new Set<(report: ReachabilityReport) => void>();
  const source: Reachability & {
    report(isConnected: boolean): void;
    listenerCount(): number;
  } = {
    addEventListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    report: (isConnected) => [...listeners].forEach((l) => l({ isConnected })),
    listenerCount: () => listeners.size,
  };
  return source;
}
