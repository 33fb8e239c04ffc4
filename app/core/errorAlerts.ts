// The two general failure alerts: the session-expired alert for an identity the back end does
// not accept, and the alert for a load that failed.
import { Alert, alertQueue } from '../platform/alerts';
import { t } from './texts/Translator';
import { Logger } from './Logger';
import { requestFailureKind } from './requestFailure';

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' && message !== '' ? message : undefined;
  }
  return undefined;
}

// The expiry alert on screen, with the sign-out its "OK" runs. Several requests refused at
// once end one session: they share one alert and one sign-out.
let shownExpiry: { onExpired?: () => void } | null = null;

function expiryAlertShown(): boolean {
  const title = t('errors.sessionExpired.alertTitle');
  return shownExpiry !== null && alertQueue.current().some((alert) => alert.title === title);
}

/**
 * "Session Expired"; its one button, "OK", runs `onExpired` (the sign-out) when given. While
 * one is shown another is not: the one shown takes the first sign-out given.
 */
export function showSessionExpiredAlert(onExpired?: () => void): void {
  if (expiryAlertShown() && shownExpiry) {
    shownExpiry.onExpired ??= onExpired;
    return;
  }
  const expiry: { onExpired?: () => void } = { onExpired };
  shownExpiry = expiry;
  Alert.alert(t('errors.sessionExpired.alertTitle'), t('errors.sessionExpired.alertMessage'), [
    {
      text: t('buttons.ok'),
      onPress: () => {
        if (shownExpiry === expiry) shownExpiry = null;
        expiry.onExpired?.();
      },
    },
  ]);
}

/**
 * The session-expired alert when the back end refused the identity token (its answer's text,
 * or a failed request it refused); any other failure is logged.
 */
export function handleError(error: unknown, onExpired?: () => void): void {
  if (requestFailureKind(error) === 'refused-token') {
    showSessionExpiredAlert(onExpired);
    return;
  }
  const description = messageOf(error);
  Logger.error({ error, description: description ?? (error as string) });
}

export function showGenericErrorAlert(_ignored?: unknown): void {
  Alert.alert(
    t('errors.fetchDiscussionData.displayTitle'),
    t('errors.fetchDiscussionData.displaySubtitle'),
  );
}
