// Browser implementation: a page has no activity view, so the picture or page opens in a new
// tab, where the browser offers saving and sharing. Like the phone's module it exists only
// when the build plays iOS. A failure to open is logged to the console, never thrown: the
// callers neither wait for nor expect an answer.
import { deviceInfo } from '../deviceInfo';
import { links as browserLinks } from '../links';
import type { Links } from '../links';
import type { ActivityView } from './types';

export type { ActivityView, ActivityViewOptions } from './types';

export function createBrowserActivityView(
  links: Pick<Links, 'openURL'>,
  isIOS: () => boolean,
): ActivityView {
  const open = (url: string) => {
    if (!isIOS() || !url) return;
    links.openURL(url).catch((error: unknown) => {
      console.warn('The activity view could not open', url, error);
    });
  };
  return {
    isAvailable: isIOS,
    forImageWithOptions: ({ url }) => open(url),
    forWebBrowserWithOptions: ({ url }) => open(url),
  };
}

export const activityView: ActivityView = createBrowserActivityView(
  browserLinks,
  () => deviceInfo.platform() === 'ios',
);
