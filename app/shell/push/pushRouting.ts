// What an opened notification does (select the tab its custom data names and rebuild the tab
// root on it), the user tags sent for push targeting, and the start of the marketing service.
import type { Attribution } from '../../platform/attribution';
import { deviceInfo } from '../../platform/deviceInfo';
import { marketing as browserMarketing } from '../../platform/marketing';
import type { Marketing } from '../../platform/marketing';
import { push as browserPush } from '../../platform/push';
import type { PushOpenResult, PushTags } from '../../platform/push';
import { buildConfig } from '../../base/buildConfig';
import { LIBRARY_TAB_INDEX, SETTINGS_TAB_INDEX, TODAY_TAB_INDEX } from '../../store/constants';
import { getNumTracksListened } from '../../store/activity/getNumTracksListened';
import type { TrackProgressMap } from '../../store/activity/getNumTracksListened';
import { dayjs } from '../../core/dates/localDay';
import { Logger } from '../../core/Logger';
import { LIBRARY_SCREEN, SETTINGS_SCREEN, TODAY_SCREEN } from '../../core/screenIds';
import { platformOS } from '../../core/utils/platformOS';

export function tabIndexForNotification(tab: unknown): number {
  if (tab === LIBRARY_SCREEN) return LIBRARY_TAB_INDEX;
  if (tab === SETTINGS_SCREEN) return SETTINGS_TAB_INDEX;
  return TODAY_TAB_INDEX;
}

export type PushRoutingDependencies = {
  trackEvent: (name: string, properties?: Record<string, unknown>) => void;
  attribution: Attribution;
  changeNavigationTab: (index: number) => unknown;
  startAppBottomTabNavigator: (tabIndex?: number) => void;
};

/** Routes an opened notification to its tab; any failure falls back to the Today tab. */
export function routeOpenedNotification(
  result: PushOpenResult,
  deps: PushRoutingDependencies,
): void {
  try {
    const data = result?.notification?.payload?.additionalData ?? {};
    const index = tabIndexForNotification(data.tab ?? TODAY_SCREEN);
    deps.trackEvent('Push Notification Opened', data);
    deps.attribution
      .logEvent('Push Notification Opened', {})
      .catch((error: unknown) =>
        Logger.error({ error, description: 'Error tracking One Signal opened: ' }),
      );
    void Promise.resolve(deps.changeNavigationTab(index)).catch(() => undefined);
    deps.startAppBottomTabNavigator(index);
  } catch (error) {
    deps.startAppBottomTabNavigator(TODAY_TAB_INDEX);
    Logger.error({ error, description: 'Error One Signal onOpened: ' });
  }
}

/**
 * Holds notifications opened while the splash is still deciding: they are routed once the
 * app road is chosen, and dropped on the sign-in road or for an outdated install.
 */
export function createLaunchHold() {
  let deciding = true;
  let held: (() => void)[] = [];
  return {
    /** Runs `route` now, or once the splash has chosen the app road. */
    whenDecided(route: () => void): void {
      if (deciding) held.push(route);
      else route();
    },
    appRoad(): void {
      deciding = false;
      const waiting = held;
      held = [];
      waiting.forEach((route) => route());
    },
    /** The sign-in road or an outdated install: nothing held is routed. */
    noAppRoad(): void {
      deciding = false;
      held = [];
    },
    /** A new launch (the splash root is set again). */
    reset(): void {
      deciding = true;
      held = [];
    },
  };
}

export const launchHold = createLaunchHold();

export type TagSources = {
  profile?: { firstName?: string; users_sms_id?: number; firebase_id?: string } | null;
  userSettings?: { lastSeenDailyVelvo?: string; lastSeenArticleDate?: string } | null;
  tracks?: TrackProgressMap | null;
  appVersion: string;
  timeZone: string;
  now?: Date;
};

/** The user tags of the push service, in one record. */
export function buildPushTags({
  profile,
  userSettings,
  tracks,
  appVersion,
  timeZone,
  now,
}: TagSources): PushTags {
  const moment = dayjs(now ?? new Date());
  const today = moment.format('YYYY-MM-DD');
  const seenToday = userSettings?.lastSeenDailyVelvo === today;
  const articleToday = seenToday && userSettings?.lastSeenArticleDate === today;
  const tags: PushTags = {
    locale: timeZone,
    app_version: appVersion,
    tz: moment.tz(timeZone).format('z'),
    dv_seen_in_last_session: seenToday ? 1 : 0,
    dv_article_viewed_in_last_session: articleToday ? 1 : 0,
    num_tracks_listened: getNumTracksListened(tracks),
  };
  if (profile?.users_sms_id !== undefined) tags.sms_id = profile.users_sms_id;
  if (profile?.firstName !== undefined) tags.first_name = profile.firstName;
  if (profile?.firebase_id !== undefined) tags.firebase_id = profile.firebase_id;
  return tags;
}

/** Configures the marketing service and, once per process, starts it. */
export async function startMarketing(marketing: Marketing = browserMarketing): Promise<void> {
  marketing.setAppIdForProductionMode(
    buildConfig.LEANPLUM_APP_ID,
    buildConfig.LEANPLUM_PRODUCTION_KEY,
  );
  if (await marketing.hasStarted()) return;
  if (platformOS.isIOS) marketing.setDeviceId(deviceInfo.uniqueId());
  marketing.trackAllAppScreens();
  marketing.start();
}

/** Cancels the scheduled local notifications (iOS). */
export function clearNotifications(): void {
  if (platformOS.isIOS) browserPush.cancelAllLocalNotifications();
}
