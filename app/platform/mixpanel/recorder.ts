// A product-analytics client that keeps what it is given in memory, as the service would
// see it: each tracked event with the super properties registered so far and, for a timed
// event, its duration in seconds (`$duration`). The browser build has no vendor SDK that stays
// on this machine, so it records and sends nothing.
import type { Mixpanel, MixpanelProperties } from './types';

export type MixpanelCall = { op: keyof Mixpanel; args: unknown[] };

export type TrackedEvent = { event: string; properties: MixpanelProperties };

export function createMixpanelRecorder(
  token: string,
  options: { now?: () => number; distinctId?: string } = {},
) {
  const now = options.now ?? (() => Date.now());
  const calls: MixpanelCall[] = [];
  const tracked: TrackedEvent[] = [];
  const superProperties: MixpanelProperties = {};
  const people: MixpanelProperties = {};
  const timings = new Map<string, number>();
  let distinctId = options.distinctId ?? `browser-${Math.random().toString(36).slice(2, 10)}`;
  const note = (op: keyof Mixpanel, ...args: unknown[]) => calls.push({ op, args });

  function record(event: string, properties: MixpanelProperties) {
    const entry: MixpanelProperties = { ...superProperties, ...properties };
    const started = timings.get(event);
    if (started !== undefined) {
      entry.$duration = (now() - started) / 1000;
      timings.delete(event);
    }
    tracked.push({ event, properties: entry });
  }

  const client: Mixpanel & {
    token: string;
    calls: MixpanelCall[];
    tracked: TrackedEvent[];
    superProperties: MixpanelProperties;
    people: MixpanelProperties;
    /** The distinct id the client currently reports. */
    distinctId(): string;
  } = {
    token,
    calls,
    tracked,
    superProperties,
    people,
    distinctId: () => distinctId,
    track(event) {
      note('track', event);
      record(event, {});
    },
    trackWithProperties(event, properties) {
      note('trackWithProperties', event, properties);
      record(event, properties);
    },
    timeEvent(event) {
      note('timeEvent', event);
      timings.set(event, now());
    },
    registerSuperProperties(properties) {
      note('registerSuperProperties', properties);
      Object.assign(superProperties, properties);
    },
    getSuperProperty(name, callback) {
      note('getSuperProperty', name);
      callback(superProperties[name]);
    },
    createAlias(alias) {
      note('createAlias', alias);
      distinctId = alias;
    },
    getDistinctId(callback) {
      note('getDistinctId');
      callback(distinctId);
    },
    identify(id) {
      note('identify', id);
      distinctId = id;
    },
    set(properties) {
      note('set', properties);
      Object.assign(people, properties);
    },
    increment(name, by) {
      note('increment', name, by);
      const current = typeof people[name] === 'number' ? (people[name] as number) : 0;
      people[name] = current + by;
    },
  };
  return client;
}

export type MixpanelRecorder = ReturnType<typeof createMixpanelRecorder>;
