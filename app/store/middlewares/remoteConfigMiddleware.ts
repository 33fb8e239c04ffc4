// Stage 3: remote configuration. When the store is created it switches analytics collection on
// and installs the built-in defaults, once. Each restore of a stored part installs the
// defaults again and then fetches and activates the remote values. Nothing is awaited: every
// action passes on at once.
import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { analytics as browserAnalytics } from '../../platform/analytics';
import type { Analytics } from '../../platform/analytics';
import { remoteConfig as browserRemoteConfig } from '../../platform/remoteConfig';
import type { RemoteConfig } from '../../platform/remoteConfig';
import { Logger } from '../../core/Logger';
import { defaultValues } from '../remoteConfig/defaultValues';

export type RemoteConfigStageDependencies = {
  remoteConfig: RemoteConfig;
  analytics: Analytics;
};

function isRehydration(action: unknown): boolean {
  return (
    typeof action === 'object' && action !== null && 'type' in action && action.type === REHYDRATE
  );
}

export function createRemoteConfigMiddleware(
  deps: RemoteConfigStageDependencies = {
    remoteConfig: browserRemoteConfig,
    analytics: browserAnalytics,
  },
): Middleware {
  return () => {
    deps.analytics.setAnalyticsCollectionEnabled(true).catch((err: unknown) => {
      Logger.error({ error: err, description: 'Error enabling analytics collection' });
    });
    deps.remoteConfig.setDefaults(defaultValues()).catch((err: unknown) => {
      Logger.error({ error: err, description: 'Error fetching remote config' });
    });
    return (next) => (action) => {
      if (isRehydration(action)) {
        deps.remoteConfig
          .setDefaults(defaultValues())
          .then(() => deps.remoteConfig.fetchAndActivate())
          .catch((err: unknown) => {
            Logger.error({ error: err, description: 'Error fetching remote config' });
          });
      }
      return next(action);
    };
  };
}

export const remoteConfigMiddleware = createRemoteConfigMiddleware();
