// Reachability for tests: `report` sends a report to the listeners.
export { createReachabilityEmitter as createFakeReachability } from './emitter';
