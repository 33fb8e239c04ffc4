// Watches reachability, confirms a reported loss with a probe of the back end, tells the
// mounted offline banners about connection and loss, and lets an action run only when the
// device is connected (showing the network alert otherwise).
import { Alert as browserAlert } from '../../platform/alerts';
import type { AlertButton, Alerts } from '../../platform/alerts';
import { appState as browserAppState } from '../../platform/appState';
import type { AppStateSource, AppStateStatus } from '../../platform/appState';
import { reachability as browserReachability } from '../../platform/reachability';
import type { Reachability, ReachabilityReport } from '../../platform/reachability';
import { restClient } from '../../store/api/restClient';
import { t } from '../../core/texts/Translator';

/**
 * Either callback may be left out, and a pair with neither is not registered. `onConnectCb` is
 * called with true and `onDisconnectCb` with false, so one function can serve as both.
 */
export type ConnectivityCallbacks = {
  onConnectCb?: (isConnected: boolean) => void;
  onDisconnectCb?: (isConnected: boolean) => void;
};

export type NetworkAlertRequest = {
  title?: string;
  description?: string;
  actions?: AlertButton[];
  options?: Record<string, unknown>;
};

export type ConnectivityDependencies = {
  reachability: Reachability;
  appState: AppStateSource;
  alerts: Alerts;
  /** GET "/check-version" on the back end; resolves on a 2xx answer, rejects otherwise. */
  probe: () => Promise<unknown>;
};

/**
 * In milliseconds. It bounds the check of a reported loss and the check before a gated action.
 */
export const LOSS_PROBE_TIMEOUT = 5000;
export const DEFAULT_PROBE_TIMEOUT = 10000;

export function createConnectivityService(deps: ConnectivityDependencies) {
  const registered = new Set<ConnectivityCallbacks>();
  let reachabilitySubscription: { remove(): void } | null = null;
  let appStateSubscription: { remove(): void } | null = null;
  // A count, not a flag: further loss reports can start another probe while one is running, and
  // `isProbing` must hold until the last has ended.
  let probing = 0;
  let lastReport: boolean | null = null;

  // Drops the old subscriptions before adding new ones, so repeated calls leave one listener on
  // each source instead of handling a report twice.
  function listen() {
    reachabilitySubscription?.remove();
    appStateSubscription?.remove();
    reachabilitySubscription = deps.reachability.addEventListener((report) =>
      service.handleConnectivityChange(report),
    );
    appStateSubscription = deps.appState.addEventListener((state) =>
      service.handleAppStateChange(state),
    );
  }

  function notifyConnect() {
    // Goes over a copy, so a callback that registers or removes a pair does not alter the round in
    // progress.
    for (const pair of [...registered]) pair.onConnectCb?.(true);
  }

  function notifyLoss() {
    // A pair with only `onConnectCb` does not count as listening for losses: if no pair has
    // `onDisconnectCb`, the user gets the alert instead.
    const pairs = [...registered].filter((pair) => pair.onDisconnectCb);
    if (pairs.length === 0) service.showDefaultModal();
    for (const pair of pairs) pair.onDisconnectCb?.(false);
  }

  const service = {
    isConnected: true,

    /**
     * Registers a banner's pair (every registered pair hears every change) and starts
     * listening anew. The returned subscription takes the pair back.
     */
    init(callbacks: ConnectivityCallbacks = {}): { remove(): void } {
      // The set goes by object identity: the same object registered twice is called once, and
      // removing it through either subscription ends both. Removal leaves the listening on.
      if (callbacks.onConnectCb || callbacks.onDisconnectCb) registered.add(callbacks);
      listen();
      return { remove: () => void registered.delete(callbacks) };
    },

    checkInternetAccess(timeout = DEFAULT_PROBE_TIMEOUT): Promise<boolean> {
      return new Promise((resolve) => {
        let decided = false;
        // The first of answer, failure and time-out decides. The probe is not cancelled at the
        // time-out; its late answer is ignored.
        const decide = (value: boolean) => {
          if (decided) return;
          decided = true;
          clearTimeout(timer);
          resolve(value);
        };
        const timer = setTimeout(() => decide(false), timeout);
        deps.probe().then(
          () => decide(true),
          () => decide(false),
        );
      });
    },

    async callFunctionOrShowAlert(
      action: () => unknown,
      fallback: () => unknown = () => service.showDefaultModal(),
    ): Promise<void> {
      if (service.isConnected) {
        action();
        return;
      }
      // The result is not stored in `isConnected`, so while the flag is false each gated call
      // probes again.
      if (await service.checkInternetAccess(LOSS_PROBE_TIMEOUT)) action();
      else fallback();
    },

    getCurrentStatus: (): boolean => service.isConnected,

    showDefaultModal({ title, description, actions }: NetworkAlertRequest = {}): void {
      deps.alerts.alert(
        title ?? t('internetConnection.warningModal.title'),
        description ?? t('internetConnection.warningModal.description'),
        actions,
      );
    },

    handleConnectivityChange({ isConnected }: ReachabilityReport): void {
      // Recorded before the early return because the flag stays true during a probe. With reports
      // false, then true, the second equals the flag and returns here; only `lastReport` tells the
      // ending probe that the connection is back.
      lastReport = isConnected;
      if (isConnected === service.isConnected) return;
      if (isConnected) {
        notifyConnect();
        service.isConnected = true;
        return;
      }
      probing++;
      void service.checkInternetAccess(LOSS_PROBE_TIMEOUT).then((reachable) => {
        probing--;
        if (lastReport === true) {
          // The connection came back while the loss was being checked.
          notifyConnect();
          service.isConnected = true;
          return;
        }
        if (reachable) notifyConnect();
        else notifyLoss();
        // False even when the back end answered: the flag follows the report, so a repeated false
        // report equals it and starts no new probe.
        service.isConnected = false;
      });
    },

    handleAppStateChange(state: AppStateStatus): void {
      if (state === 'inactive') {
        // The app-state subscription stays, since it has to deliver the "active" that starts
        // listening again.
        reachabilitySubscription?.remove();
        reachabilitySubscription = null;
      } else if (state === 'active') {
        listen();
      }
    },

    /** Whether a loss is being checked right now. */
    isProbing: () => probing > 0,
  };
  return service;
}

export type ConnectivityService = ReturnType<typeof createConnectivityService>;

/**
 * Creating the service subscribes to nothing. Until `init` is called the flag stays true and gated
 * actions run without a probe.
 */
export const connectivityService = createConnectivityService({
  reachability: browserReachability,
  appState: browserAppState,
  alerts: browserAlert,
  probe: () => restClient.get('/check-version'),
});
