// The fan-out of analytics events to the outside services: product analytics, marketing,
// push user tags and Firebase Analytics; the Firebase-only operations; and the statistics
// counter. Reporting usage never breaks what the person is doing: every service's failure is
// caught and logged, and the other services still get the event.
import { analytics as browserAnalytics } from '../../platform/analytics';
import type { Analytics } from '../../platform/analytics';
import { marketing as browserMarketing } from '../../platform/marketing';
import type { Marketing, MarketingParams } from '../../platform/marketing';
import type { Mixpanel } from '../../platform/mixpanel';
import { push as browserPush } from '../../platform/push';
import type { Push } from '../../platform/push';
import { Logger } from '../../core/Logger';
import { buildConfig } from '../../base/buildConfig';
import { firebaseName } from './firebaseName';
import { mixpanelInstance } from './mixpanelInstance';
import { oneSignalTagsFor } from './oneSignalTags';
import { setAnalyticsSink } from '../../core/analytics/trackEvent';
import { statHatRestClient } from '../api/restClient';
import type { AnalyticsProperties } from '../../core/analytics/trackEvent';

export type AnalyticsServiceDependencies = {
  mixpanel: Pick<Mixpanel, 'trackWithProperties'>;
  marketing: Pick<Marketing, 'track'>;
  push: Pick<Push, 'sendTags'>;
  firebase: Pick<Analytics, 'logEvent' | 'logScreenView' | 'setUserProperty'>;
  /** The statistics counter's client (`statHatRestClient`). */
  statHat: { post(url: string, body: unknown): Promise<unknown> };
  /** The statistics counter's key, a build setting. */
  statHatKey: () => string;
  now: () => number;
};

/**
 * Properties as the marketing service takes them: booleans, texts and numbers unchanged, any
 * other value as its JSON text (a list of tags arrives as '["a","b"]').
 */
export function marketingParams(properties: AnalyticsProperties): MarketingParams {
  const params: MarketingParams = {};
  for (const [name, value] of Object.entries(properties)) {
    if (typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number') {
      params[name] = value;
    } else if (value !== undefined) {
      params[name] = JSON.stringify(value);
    }
  }
  return params;
}

/** Runs a service call; a throw or a rejection is logged under `description`. */
function guarded(description: string, call: () => unknown): void {
  const log = (error: unknown) => Logger.error({ error, description });
  try {
    const result = call();
    if (result instanceof Promise) result.catch(log);
  } catch (error) {
    log(error);
  }
}

export function createAnalyticsService(deps: AnalyticsServiceDependencies) {
  function firebaseAnalyticsEvent(name: string, params: AnalyticsProperties = {}): void {
    guarded('Unable to track analytics event: ', () =>
      deps.firebase.logEvent(firebaseName(name), params),
    );
  }

  function setAnalyticsScreen(screenName: string): void {
    guarded('Unable to set analytics screen: ', () =>
      deps.firebase.logScreenView({ screen_name: screenName, screen_class: screenName }),
    );
  }

  function firebaseAnalyticsSetUserProperty(name: string, value: string | null): void {
    guarded('Unable to set firebase user properties: ', () =>
      deps.firebase.setUserProperty(firebaseName(name), value),
    );
  }

  function sendOneSignalTag(name: string, properties: AnalyticsProperties = {}): void {
    guarded('Unable to send push user tags: ', () => {
      const tags = oneSignalTagsFor(name, properties);
      if (tags) deps.push.sendTags(tags);
    });
  }

  /** One count of `stat`; nothing waits for the answer and a failure is not reported. */
  function logToStatHat(stat: string): void {
    try {
      deps.statHat
        .post('/ez', {
          ezkey: deps.statHatKey(),
          data: [{ stat, count: 1, timestamp: Math.floor(deps.now() / 1000) }],
        })
        .catch(() => undefined);
    } catch {
      // Counting is best effort.
    }
  }

  /** The event, already named "Category Action", to every service in turn. */
  function fanOut(name: string, properties: AnalyticsProperties = {}): void {
    guarded('Unable to track product analytics event: ', () =>
      deps.mixpanel.trackWithProperties(name, properties),
    );
    guarded('Unable to track marketing event: ', () =>
      deps.marketing.track(name, 0, '', marketingParams(properties)),
    );
    sendOneSignalTag(name, properties);
    firebaseAnalyticsEvent(name, properties);
  }

  function trackEvent(category: string, action: string, properties: AnalyticsProperties = {}) {
    fanOut(`${category} ${action}`, properties);
  }

  return {
    trackEvent,
    fanOut,
    firebaseAnalyticsEvent,
    setAnalyticsScreen,
    firebaseAnalyticsSetUserProperty,
    sendOneSignalTag,
    logToStatHat,
  };
}

export type AnalyticsService = ReturnType<typeof createAnalyticsService>;

export const analyticsService: AnalyticsService = createAnalyticsService({
  mixpanel: mixpanelInstance,
  marketing: browserMarketing,
  push: browserPush,
  firebase: browserAnalytics,
  // The REST clients start with the app (the splash's version check needs them).
  statHat: statHatRestClient,
  statHatKey: () => buildConfig.STATHAT_EZKEY,
  now: () => Date.now(),
});

// From now on `trackEvent` of every floor reaches the vendors through this fan-out.
setAnalyticsSink((name, properties) => analyticsService.fanOut(name, properties));

export const {
  firebaseAnalyticsEvent,
  setAnalyticsScreen,
  firebaseAnalyticsSetUserProperty,
  sendOneSignalTag,
  logToStatHat,
} = analyticsService;
