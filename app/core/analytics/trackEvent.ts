// The app's one entry for analytics events. An event is named by a category and an action
// joined by one blank ("Check-In" "Finished" → "Check-In Finished"); callers may also pass the
// joined name. Events go to the sink: the store's analytics fan-out installs itself there when
// it loads (every floor may report events, only the store knows the vendors); tests can route
// them to a recorder instead. Whatever fails on the way is logged and never reaches the caller.
import { Logger } from '../Logger';

export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsSink = (name: string, properties: AnalyticsProperties) => void;

let sink: AnalyticsSink = () => undefined;

/** Routes every later event to `next`; the returned function puts the previous sink back. */
export function setAnalyticsSink(next: AnalyticsSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export function trackEvent(
  category: string,
  action: string,
  properties?: AnalyticsProperties,
): void;
export function trackEvent(name: string, properties?: AnalyticsProperties): void;
export function trackEvent(
  first: string,
  second?: string | AnalyticsProperties,
  third?: AnalyticsProperties,
): void {
  const name = typeof second === 'string' ? `${first} ${second}` : first;
  const properties = (typeof second === 'string' ? third : second) ?? {};
  try {
    sink(name, properties);
  } catch (error) {
    Logger.error({ error, description: 'Unable to track analytics event: ' });
  }
}
