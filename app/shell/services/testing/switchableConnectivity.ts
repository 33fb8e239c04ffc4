// The connectivity service over fakes, with the network as a switch a test flips: offline, the
// back-end probe fails, so a gated press shows the network alert and sends nothing.
import type { Alerts } from '../../../platform/alerts';
import { createFakeAppState } from '../../../platform/appState/fake';
import { createFakeReachability } from '../../../platform/reachability/fake';
import { createConnectivityService } from '../connectivityService';

export function createSwitchableConnectivity(alerts: Alerts) {
  const network = { online: true };
  const connectivity = createConnectivityService({
    reachability: createFakeReachability(),
    appState: createFakeAppState(),
    alerts,
    probe: () => (network.online ? Promise.resolve() : Promise.reject(new Error('offline'))),
  });
  return { network, connectivity };
}
