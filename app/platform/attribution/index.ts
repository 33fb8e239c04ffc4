// Browser implementation: the attribution vendor has no browser SDK that stays on this
// machine, so events are recorded in memory and nothing is sent; the service's start is
// recorded and no conversion data ever arrives (a page is never "installed" from an ad). The
// page's launch link (`?link=<address>`) plays the link a phone app is opened with: the first
// app-open callback registered in this page load gets it, once.
import { pageLaunchLink } from '../links';
import { createAttributionRecorder } from './recorder';
import type { AppOpenAttribution } from './types';

export type {
  AppOpenAttribution,
  Attribution,
  AttributionStartOptions,
  AttributionValues,
  InstallConversion,
} from './types';

/** The app-open report of a link: the address, and the members of its query. */
export function appOpenAttributionOf(link: string): AppOpenAttribution {
  let query: Record<string, string> = {};
  try {
    query = Object.fromEntries(new URL(link).searchParams);
  } catch {
    // Not an address: it comes as it is, without query members.
  }
  return { status: 'success', type: 'onAppOpenAttribution', data: { ...query, link } };
}

export function createBrowserAttribution(launchLink: () => string | null = pageLaunchLink) {
  const client = createAttributionRecorder();
  const subscribe = client.onAppOpenAttribution;
  let launchLinkDelivered = false;
  client.onAppOpenAttribution = (listener) => {
    const cancel = subscribe(listener);
    let cancelled = false;
    const link = launchLinkDelivered ? null : launchLink();
    if (link) {
      // Later, as the service calls back; a callback cancelled by then leaves it to the next.
      setTimeout(() => {
        if (cancelled || launchLinkDelivered) return;
        launchLinkDelivered = true;
        listener(appOpenAttributionOf(link));
      }, 0);
    }
    return () => {
      cancelled = true;
      cancel();
    };
  };
  return client;
}

export const attribution = createBrowserAttribution();
