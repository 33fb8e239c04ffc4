// The account tab's side effects, one hook each: the two queries of its mount (the
// notification permission, which picks the push row's form, and the sign-in methods of the
// e-mail, which decide what the account editing offers), the row handler, the push row's
// request and the Apple Health connection. A query answering after the tab was left is dropped.
import { useCallback, useEffect, useState } from 'react';
import type { NotificationPermissionStatus } from '../../../platform/push/types';
import { CHECKIN_SCREEN, TAB_BASE_APP_ID, WEB_VIEW_SCREEN } from '../../../core/screenIds';
import { t } from '../../../core/texts/Translator';
import { withoutNavItems } from '../../../shell/navigation/presets';
import type { ProfileSection } from '../../../store/profile/profileSections';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import {
  selectPushPlayerId,
  selectSettingsEmail,
  selectSettingsFirstName,
} from '../../../store/profile/settingsSelectors';
import { useSettingsServices } from '../SettingsServices';

/** The permission was asked for before: anything but the never-asked answer. */
export const hasBeenAsked = (status: NotificationPermissionStatus): boolean => status !== 'denied';

export type PushRowState = { prompted: boolean; text: string };

const PUSH_COPY = 'settings.accountTab.pushNotificationSection.copy';
const promptedRow = (): PushRowState => ({ prompted: true, text: t(`${PUSH_COPY}.hasPrompted`) });

/** Until both answers are in (or when one fails): the "Manage" form, an empty line, no methods. */
export function useAccountQueries() {
  const { notificationPermissions, auth, logger } = useSettingsServices();
  const store = useAppStore();
  const [pushRow, setPushRow] = useState<PushRowState>({ prompted: true, text: '' });
  const [providers, setProviders] = useState<readonly string[]>([]);

  useEffect(() => {
    let current = true;
    const email = selectSettingsEmail(store.getState());
    Promise.all([notificationPermissions.checkStatus(), auth.getSignInMethods(email)])
      .then(([status, methods]) => {
        if (!current) return;
        setPushRow(
          hasBeenAsked(status)
            ? promptedRow()
            : { prompted: false, text: t(`${PUSH_COPY}.hasNotPrompted`) },
        );
        setProviders(methods);
      })
      .catch((error: unknown) => {
        logger.warning({ error, description: 'Error reading the account tab settings' });
      });
    return () => {
      current = false;
    };
  }, [notificationPermissions, auth, logger, store]);

  return { pushRow, setPushRow, providers };
}

/** Opens what a row names; the tab's screens cover the bottom tabs, a modal stands alone. */
export function useOpenSection() {
  const { navigation, trackEvent, logger } = useSettingsServices();
  const store = useAppStore();
  return useCallback(
    (section: ProfileSection) => {
      const { link, linkType } = section;
      if (linkType === 'app') {
        if (link === CHECKIN_SCREEN) trackEvent('Check-in Screen', 'Viewed');
        navigation.navigateTo({
          componentId: TAB_BASE_APP_ID,
          name: link,
          options: withoutNavItems,
        });
      } else if (linkType === 'web') {
        navigation.navigateTo({
          componentId: TAB_BASE_APP_ID,
          name: WEB_VIEW_SCREEN,
          passProps: { url: link },
          options: withoutNavItems,
        });
      } else if (linkType === 'modal') {
        // The modal closes itself with the id the navigation layer gives it, never this tab's.
        navigation.showModal({
          name: link,
          passProps: {
            source: section.source,
            firstName: selectSettingsFirstName(store.getState()),
          },
        });
      } else {
        logger.error({
          error: 'Unknown link from Account tab',
          description: `Unsupported type: ${String(linkType)}, link: ${link} `,
        });
      }
    },
    [navigation, trackEvent, logger, store],
  );
}

/** Opens a page of the system (its settings, the Health app), or says the device cannot. */
export function useOpenSystemPage() {
  const { openUrl, alert } = useSettingsServices();
  return useCallback(
    (url: string) =>
      openUrl({
        url,
        description: `Error linking to device service: ${url}`,
        notSupportedCb: () =>
          alert(t('settings.accountTab.pushNotificationSection.linkToSettingsErr')),
      }),
    [openUrl, alert],
  );
}

/**
 * The push row's "Enable": the system's request settles the button; alerts allowed register
 * the device; either answer turns the row into "Manage" and saves the device's push id.
 */
export function useRequestPushPermission(setPushRow: (row: PushRowState) => void) {
  const { notificationPermissions, push, actions } = useSettingsServices();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(async () => {
    const { alert } = await notificationPermissions.requestIOS();
    if (alert) push.registerForPushNotifications();
    setPushRow(promptedRow());
    void dispatch(actions.saveOneSignalId(selectPushPlayerId(store.getState())));
  }, [notificationPermissions, push, actions, dispatch, store, setPushRow]);
}

/** "Connect" of the Health row: once allowed, the row stays in its "Manage" form for good. */
export function useConnectHealth() {
  const { health, actions, trackEvent, alert, logger } = useSettingsServices();
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    try {
      await health.authorize();
    } catch (error) {
      logger.error({ error, description: 'Error authorizing Health Kit access' });
      throw error;
    }
    void dispatch(actions.updateLocalSettings({ hasPromptedHealthKitAuth: true }));
    trackEvent('Health Kit', 'Connected');
    alert(t('settings.accountTab.healthKitSection.authorizeSuccess'));
  }, [health, actions, dispatch, trackEvent, alert, logger]);
}
