// The road of a press on the notification button: on iOS the status query, the alert when
// notifications are blocked, the system's request and, once allowed, the registration with
// the push service; on Android the app's own check, registering after the answer is handed
// on. A refused or failed request goes on as "not now"; "Open Settings" ends the road without
// an answer, so the button stays for the person to come back to.
import { useState } from 'react';
import { Logger } from '../../core/Logger';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { useChatAnswerServices } from './chatAnswerServices';
import type { ChatAnswerServices } from './chatAnswerServices';

export type PermissionOutcome = 'granted' | 'denied' | 'settings';

type RoadServices = Pick<ChatAnswerServices, 'permissions' | 'push' | 'alert'>;

function blockedAlert({ permissions, alert }: RoadServices): Promise<PermissionOutcome> {
  return new Promise((resolve) => {
    alert(
      t('chat.actions.permissions.alertHeader'),
      t('chat.actions.permissions.alertDesciption'),
      [
        {
          text: t('buttons.openSettings'),
          onPress: () => {
            permissions.openSettings();
            resolve('settings');
          },
        },
        { text: t('buttons.cancel'), style: 'cancel', onPress: () => resolve('denied') },
      ],
    );
  });
}

async function iosRoad(services: RoadServices): Promise<PermissionOutcome> {
  try {
    const status = await services.permissions.checkStatus();
    if (status === 'blocked') return await blockedAlert(services);
    const { alert } = await services.permissions.requestIOS();
    if (alert !== 1) return 'denied';
    services.push.registerForPushNotifications();
    return 'granted';
  } catch (error) {
    Logger.error({ error, description: 'Error requesting push notification permissions [ios]: ' });
    return 'denied';
  }
}

async function androidRoad(services: RoadServices): Promise<PermissionOutcome> {
  try {
    return (await services.permissions.checkAndroid()) ? 'granted' : 'denied';
  } catch (error) {
    Logger.error({
      error,
      description: 'Error checking push notification permissions [android]: ',
    });
    return 'denied';
  }
}

/** `ask` runs the road and hands `submit` the outcome; busy until the road has ended. */
export function useNotificationPermission(submit: (granted: boolean) => unknown) {
  const services = useChatAnswerServices();
  const [isBusy, setBusy] = useState(false);
  const ask = async () => {
    setBusy(true);
    const ios = platformOS.isIOS;
    const outcome = await (ios ? iosRoad(services) : androidRoad(services));
    setBusy(false);
    if (outcome === 'settings') return;
    submit(outcome === 'granted');
    if (outcome === 'granted' && !ios) services.push.registerForPushNotifications();
  };
  return { isBusy, ask };
}
