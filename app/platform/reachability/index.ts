// Browser implementation: the page's online and offline events.
import { createReachabilityEmitter } from './emitter';

export type { Reachability, ReachabilityReport } from './types';

export const reachability = createReachabilityEmitter();

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => reachability.report(true));
  window.addEventListener('offline', () => reachability.report(false));
}
