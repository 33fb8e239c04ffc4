// The chat's opening prompts: on iOS the push permission's state (the device's push id saved
// when it is new), the soft prompt for notifications once after a log-in, and then, or on its
// own, the message of the day, shown once for each new message id. Only a real push id is ever
// saved: none while the service has not given one, none after a refused permission. The pause
// before the message of the day ends with the screen, and so does the check itself.
import { Logger } from '../../core/Logger';
import { MODAL, PROMO_MODAL } from '../../core/screenIds';
import { t } from '../../core/texts/Translator';
import { onLoginComplete } from '../../store/session/authActions';
import { saveOneSignalId } from '../../store/profile/profileActions';
import {
  detectMOTDMessageWasUpdated,
  fetchPromoModalConfig,
} from '../../store/remoteConfig/remoteConfigActions';
import type { AppDispatch } from '../../store/store';
import { images } from '../../ui/images/images';
import type { ChatScreenServices } from './chatScreenServices';

/** Between the answer to the soft prompt and the message of the day. */
export const PROMPT_PAUSE_MS = 1000;

export type PromptValues = {
  playerId: string;
  oneSignalId: string;
  isReturningFromLogin: boolean;
  promoMessageId: number | string | boolean;
};

export type PromptDependencies = {
  dispatch: AppDispatch;
  services: Pick<ChatScreenServices, 'navigation' | 'permissions' | 'push'>;
  /** The store's values as the screen last drew them. */
  read: () => PromptValues;
  /** Runs `run` after `ms`, unless the screen has closed by then. */
  later: (run: () => void, ms: number) => void;
  isOpen: () => boolean;
};

function messageIdOf(result: unknown): unknown {
  return typeof result === 'object' && result !== null && 'messageId' in result
    ? result.messageId
    : undefined;
}

export function createPromptSteps({ dispatch, services, read, later, isOpen }: PromptDependencies) {
  const saveRealId = (playerId: string) => {
    if (playerId !== '') void dispatch(saveOneSignalId(playerId));
  };

  async function showPromoModal() {
    try {
      const texts = await dispatch(fetchPromoModalConfig());
      if (isOpen()) services.navigation.showLightBox({ name: PROMO_MODAL, passProps: texts });
    } catch {
      // The creator has logged what could not be read; nothing is shown.
    }
  }

  async function checkMOTDMessageUpdates() {
    if (!isOpen()) return;
    const previous = read().promoMessageId;
    const messageId = messageIdOf(await dispatch(detectMOTDMessageWasUpdated()));
    if (typeof messageId === 'number' && messageId >= 0 && messageId !== previous) {
      await showPromoModal();
    }
  }

  const checkAfterPause = () => later(() => void checkMOTDMessageUpdates(), PROMPT_PAUSE_MS);

  async function acceptNotifications() {
    let granted: boolean;
    try {
      granted = (await services.permissions.requestIOS()).alert === 1;
    } catch (error) {
      Logger.error({ error, description: 'Error requesting push notification permissions: ' });
      return;
    }
    if (granted) {
      services.push.registerForPushNotifications();
      saveRealId(read().playerId);
    }
    checkAfterPause();
  }

  function triggerNotificationSoftPrompt() {
    dispatch(onLoginComplete());
    services.navigation.showLightBox({
      name: MODAL,
      passProps: {
        tapBackgroundToDismiss: false,
        imageSource: images.pushNotification,
        modalText: t('settings.accountTab.pushNotificationSection.copy.hasNotPrompted'),
        leftButtonText: t('chat.pushNotificationPrompt.decline'),
        rightButtonText: t('chat.pushNotificationPrompt.accept'),
        leftButtonPress: checkAfterPause,
        rightButtonPress: () => void acceptNotifications(),
      },
    });
  }

  async function getPushPermissionStatus() {
    let status: Awaited<ReturnType<ChatScreenServices['permissions']['checkStatus']>>;
    try {
      status = await services.permissions.checkStatus();
    } catch (error) {
      Logger.error({ error, description: 'Error reading push notification permissions: ' });
      return;
    }
    const { playerId, oneSignalId, isReturningFromLogin } = read();
    if (status === 'granted' && oneSignalId !== playerId) saveRealId(playerId);
    // "denied" is the state of a permission never asked for (a refusal reads "blocked").
    if (isReturningFromLogin && status === 'denied') triggerNotificationSoftPrompt();
    else await checkMOTDMessageUpdates();
  }

  return { getPushPermissionStatus, checkMOTDMessageUpdates };
}
