// Listens to the push service while its screen is shown: stores the push player id, routes an
// opened notification to the tab it names, and (on the Today screen) sends the user tags.
import { useEffect, useRef } from 'react';
import { deviceInfo } from '../../platform/deviceInfo';
import { push as browserPush } from '../../platform/push';
import type { Push, PushIds, PushOpenResult } from '../../platform/push';
import { getCurrentVersion } from '../../store/api/restClient';
import { attribution } from '../../platform/attribution';
import { trackEvent } from '../../core/analytics/trackEvent';
import { startAppBottomTabNavigator } from '../navigation/rootNavigators';
import type { TagSources } from './pushRouting';
import { buildPushTags, launchHold, routeOpenedNotification } from './pushRouting';

export type OneSignalActions = {
  savePlayerId: (playerId: string) => unknown;
  changeNavigationTab: (tabIndex: number) => unknown;
};

export type OneSignalComponentProps = {
  componentId?: string;
  sendTagData?: boolean;
  profile?: TagSources['profile'];
  userSettings?: TagSources['userSettings'];
  userActivity?: { tracks?: TagSources['tracks'] } | null;
  actions: OneSignalActions;
  push?: Push;
};

export function OneSignalComponent({
  sendTagData = false,
  profile,
  userSettings,
  userActivity,
  actions,
  push = browserPush,
}: OneSignalComponentProps) {
  // The listeners read the latest properties without being added again.
  const latest = useRef({ actions, profile, userSettings, userActivity });
  // With no dependency list this runs after every render, and it stands before the subscribing
  // effect so that the ref is fresh when that one reads it.
  useEffect(() => {
    latest.current = { actions, profile, userSettings, userActivity };
  });

  useEffect(() => {
    // Routing waits until the launch hold is decided, so a notification opened during the splash
    // does not compete with the root the splash will set.
    const onOpened = (result: PushOpenResult) =>
      launchHold.whenDecided(() =>
        routeOpenedNotification(result, {
          trackEvent,
          attribution,
          // The ref is read when the tab changes, which may be well after the notification was
          // opened.
          changeNavigationTab: (index) => latest.current.actions.changeNavigationTab(index),
          // Passing the index alone leaves the other two parameters false, so no intro screen is
          // pushed and no splash event is tracked.
          startAppBottomTabNavigator: (index) => startAppBottomTabNavigator(index),
        }),
      );
    const onIds = (ids: PushIds) => latest.current.actions.savePlayerId(ids.userId);
    // Both listeners are added before `configure`, so that an event it sets off finds them in
    // place.
    push.addEventListener('opened', onOpened);
    push.addEventListener('ids', onIds);
    push.configure();
    // Tags go out when this effect runs, with the values of that moment; a later change of profile
    // or settings alone sends nothing.
    if (sendTagData) {
      const { profile: p, userSettings: s, userActivity: a } = latest.current;
      push.sendTags(
        buildPushTags({
          profile: p,
          userSettings: s,
          tracks: a?.tracks,
          appVersion: getCurrentVersion(),
          timeZone: deviceInfo.timeZone(),
        }),
      );
    }
    // Removal needs the very functions that were added, which is why they are held in constants.
    return () => {
      push.removeEventListener('opened', onOpened);
      push.removeEventListener('ids', onIds);
    };
  }, [push, sendTagData]);

  return null;
}
