// Links that open the app: its own "velvoapp://route/id" links, and attribution links that
// carry one in their `af_dp` parameter. A link names a track, a collection, the day's track,
// the chat, the check-in history, a tab, the intention picker or the week in review.
import { links as browserLinks } from '../../platform/links';
import type { Links } from '../../platform/links';
import { trackEvent as defaultTrackEvent } from '../../core/analytics/trackEvent';
import {
  DISCUSSION_TAB_INDEX,
  LIBRARY_TAB_INDEX,
  SETTINGS_TAB_INDEX,
  TODAY_TAB_INDEX,
} from '../../store/constants';
import { Logger } from '../../core/Logger';
import {
  navigateTo as defaultNavigateTo,
  navigateToTab as defaultNavigateToTab,
  showModal as defaultShowModal,
} from '../navigation/navigationOperations';
import type { NavigationOperations } from '../navigation/navigationOperations';
import {
  CHAT_SCREEN,
  CHECKIN_SCREEN,
  COLLECTION_SCREEN,
  DISCUSSION_SCREEN,
  DISCUSSION_SCREEN_ID,
  INTENTION_SETTING_MODAL,
  LIBRARY_SCREEN,
  LIBRARY_SCREEN_ID,
  ORDERED_COLLECTION_SCREEN,
  SETTINGS_SCREEN,
  SETTINGS_SCREEN_ID,
  TODAY_SCREEN_ID,
  VOICE_TRACK_INTRO_SCREEN,
  WEEK_IN_REVIEW_MODAL,
} from '../../core/screenIds';
import { connectivityService } from '../services/connectivityService';
import { parseQuery } from '../../core/utils/parseQuery';

export type DeepLinkTarget = { routeName: string; contentId?: number | string };

/** The screen each route opens (the tab routes select their tab's first screen). */
export const screens: Record<string, string> = {
  audio: VOICE_TRACK_INTRO_SCREEN,
  dailyvelvo: VOICE_TRACK_INTRO_SCREEN,
  collection: COLLECTION_SCREEN,
  'ordered-collection': ORDERED_COLLECTION_SCREEN,
  chat: CHAT_SCREEN,
  'check-in': CHECKIN_SCREEN,
  library: LIBRARY_SCREEN,
  settings: SETTINGS_SCREEN,
  discussion: DISCUSSION_SCREEN,
};

const WEEK_IN_REVIEW_ROUTE = 'week-in-review';

function readId(segment: string): number | string {
  const leading = parseInt(segment, 10);
  return Number.isNaN(leading) ? segment : leading;
}

/**
 * The route and id of a link. The route is read without any query or fragment, so
 * "velvoapp://today?utm=x" is the Today route. Throws on a malformed percent-escape.
 */
export function parseDeeplinkUrl(url: string): DeepLinkTarget {
  const query = parseQuery(url);
  const link = query.af_dp ? query.af_dp : url;
  const path = link.replace(/^.*:\/\//s, '').split(/[?#]/)[0];
  const pieces = path.split('/');
  const target: DeepLinkTarget = { routeName: pieces[0] };
  if (pieces.length >= 2) target.contentId = readId(pieces[pieces.length - 1]);
  return target;
}

export function isWeekInReviewLink(url: string): boolean {
  try {
    return parseDeeplinkUrl(url).routeName === WEEK_IN_REVIEW_ROUTE;
  } catch {
    return false;
  }
}

/** The app's own links, and the web links of the attribution service that carry one. */
const LINK_SCHEMES = new Set(['velvoapp:', 'http:', 'https:']);

const schemeOf = (url: string) => /^\s*([a-z][a-z\d+.-]*:)/iu.exec(url)?.[1].toLowerCase();

/**
 * Whether a link is of a scheme the app follows, and so is the app link an attribution link
 * carries; a script, a file or another app's is not. Throws on a malformed percent-escape.
 */
function followedScheme(url: string): boolean {
  const inner = parseQuery(url).af_dp;
  return [url, ...(inner ? [inner] : [])].every((link) => LINK_SCHEMES.has(schemeOf(link) ?? ''));
}

/** Ids of catalogue items go into request paths: only a positive whole number is one. */
function catalogueId(target: DeepLinkTarget, url: string): number | null {
  const id = target.contentId;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return id;
  Logger.warning({
    error: `Unusable id in link: ${url}`,
    description: 'Error opening deep link: ',
  });
  return null;
}

export type DeepLinkDependencies = {
  links: Links;
  connectivity: Pick<typeof connectivityService, 'callFunctionOrShowAlert'>;
  navigation: Pick<NavigationOperations, 'navigateTo' | 'navigateToTab' | 'showModal'>;
  trackEvent: (name: string, properties?: Record<string, unknown>) => void;
};

export type DeepLinkRequest = {
  url?: string | null;
  componentId: string;
  actions?: unknown;
  firstName?: string;
};

export function createDeepLinks(deps: DeepLinkDependencies) {
  const { navigateTo, navigateToTab, showModal } = deps.navigation;

  const tabRoutes: Record<string, [string, number]> = {
    today: [TODAY_SCREEN_ID, TODAY_TAB_INDEX],
    library: [LIBRARY_SCREEN_ID, LIBRARY_TAB_INDEX],
    discussion: [DISCUSSION_SCREEN_ID, DISCUSSION_TAB_INDEX],
    settings: [SETTINGS_SCREEN_ID, SETTINGS_TAB_INDEX],
  };

  function handleDeepLinkNavigation(componentId: string, url: string | null | undefined): void {
    if (!url) return;
    let target: DeepLinkTarget;
    try {
      if (!followedScheme(url)) throw new Error('Not a link of the app');
      target = parseDeeplinkUrl(url);
    } catch (error) {
      Logger.warning({ error, description: `Refused link: ${url}` });
      return;
    }
    const { routeName } = target;
    const push = (name: string, passProps?: Record<string, unknown>) =>
      navigateTo({ componentId, name, passProps });

    switch (routeName) {
      case 'audio': {
        const id = catalogueId(target, url);
        if (id !== null) push(screens.audio, { id, isDeeplink: true });
        return;
      }
      case 'collection':
      case 'ordered-collection': {
        const id = catalogueId(target, url);
        if (id !== null) push(screens[routeName], { collectionId: id, isDeeplink: true });
        return;
      }
      case 'dailyvelvo':
        push(screens.dailyvelvo, { isDailyVelvoTrack: true, isDeeplink: true });
        return;
      case 'chat':
      case 'check-in':
        push(screens[routeName]);
        return;
      case 'intention':
        navigateToTab(LIBRARY_SCREEN_ID, LIBRARY_TAB_INDEX);
        if (target.contentId === 'new') showModal({ name: INTENTION_SETTING_MODAL, passProps: {} });
        return;
      default: {
        const tab = Object.hasOwn(tabRoutes, routeName) ? tabRoutes[routeName] : undefined;
        if (tab) navigateToTab(tab[0], tab[1]);
        else
          Logger.warning({
            error: `Unknown route in link: ${url}`,
            description: 'Error opening deep link: ',
          });
      }
    }
  }

  async function handleDeepLink({ url, componentId, firstName }: DeepLinkRequest): Promise<void> {
    if (!url) return;
    await deps.connectivity.callFunctionOrShowAlert(async () => {
      let openable = false;
      try {
        openable = await deps.links.canOpenURL(url);
      } catch {
        return;
      }
      if (!openable) return;
      if (isWeekInReviewLink(url)) {
        deps.trackEvent('Week-in-Review Viewed');
        showModal({ name: WEEK_IN_REVIEW_MODAL, passProps: { firstName } });
        return;
      }
      handleDeepLinkNavigation(componentId, url);
    });
  }

  return { handleDeepLink, handleDeepLinkNavigation };
}

const deepLinks = createDeepLinks({
  links: browserLinks,
  connectivity: connectivityService,
  navigation: {
    navigateTo: defaultNavigateTo,
    navigateToTab: defaultNavigateToTab,
    showModal: defaultShowModal,
  },
  trackEvent: (name, properties) => defaultTrackEvent(name, properties),
});

export const { handleDeepLink, handleDeepLinkNavigation } = deepLinks;
