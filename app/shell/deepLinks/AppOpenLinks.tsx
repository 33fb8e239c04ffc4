// The signed-in app's ear for links: the attribution service's app-open reports (the link the
// app was launched with among them) and links that arrive while it runs each go to
// `handleDeepLink` on the tab root's stack, so that pushed screens cover the tab bar.
import { useEffect, useRef } from 'react';
import { attribution as browserAttribution } from '../../platform/attribution';
import type { Attribution } from '../../platform/attribution';
import { links as browserLinks } from '../../platform/links';
import type { Links } from '../../platform/links';
import { TAB_BASE_APP_ID } from '../../core/screenIds';
import { useAppSelector } from '../../store/hooks';
import { selectProfileFirstName } from '../../store/profile/selectors';
import { handleDeepLink as defaultHandleDeepLink } from './deepLinks';
import type { DeepLinkRequest } from './deepLinks';

export type AppOpenLinksProps = {
  attribution?: Pick<Attribution, 'onAppOpenAttribution'>;
  links?: Pick<Links, 'addEventListener'>;
  handleDeepLink?: (request: DeepLinkRequest) => Promise<void>;
};

/** The app's own link of an app-open report: its `af_dp`, else its `link`. */
export function appOpenLinkOf(data: Record<string, unknown> | undefined): string | undefined {
  const pick = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return pick(data?.af_dp) ?? pick(data?.link);
}

export function AppOpenLinks({
  attribution = browserAttribution,
  links = browserLinks,
  handleDeepLink = defaultHandleDeepLink,
}: AppOpenLinksProps) {
  const firstName = useAppSelector(selectProfileFirstName);
  const latest = useRef({ firstName, handleDeepLink });
  useEffect(() => {
    latest.current = { firstName, handleDeepLink };
  });

  useEffect(() => {
    const open = (url: string | undefined) => {
      if (!url) return;
      const { firstName: name, handleDeepLink: handle } = latest.current;
      void handle({ url, componentId: TAB_BASE_APP_ID, firstName: name ?? '' });
    };
    const cancel = attribution.onAppOpenAttribution((report) => open(appOpenLinkOf(report?.data)));
    const subscription = links.addEventListener(({ url }) => open(url));
    return () => {
      cancel();
      subscription.remove();
    };
  }, [attribution, links]);

  return null;
}
