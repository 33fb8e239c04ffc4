// The app's one entry for analytics events ("Category Action" names with properties). Until
// the analytics service is wired in, events go to a replaceable sink, which does nothing by
// default; tests install a recorder.
export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsSink = (name: string, properties: AnalyticsProperties) => void;

const noSink: AnalyticsSink = () => {};

let sink: AnalyticsSink = noSink;

/** Routes every later event to `next`; the returned function puts the previous sink back. */
export function setAnalyticsSink(next: AnalyticsSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export function trackEvent(name: string, properties: AnalyticsProperties = {}): void {
  try {
    sink(name, properties);
  } catch {
    // Reporting usage must never break what the person is doing.
  }
}
