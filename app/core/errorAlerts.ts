// The two general failure alerts: the session-expired alert for an identity the back end does
// not accept, and the alert for a load that failed.
import { Alert } from '../platform/alerts';
import { t } from './texts/Translator';
import { Logger } from './Logger';

/** The back end's answer to an identity token it cannot place. */
export const UNKNOWN_ID_TOKEN_ERROR = 'Unable to identify user from Id-Token headers.';

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' && message !== '' ? message : undefined;
  }
  return undefined;
}

export function handleError(error: unknown, onExpired?: () => void): void {
  if (error === UNKNOWN_ID_TOKEN_ERROR) {
    Alert.alert(t('errors.sessionExpired.alertTitle'), t('errors.sessionExpired.alertMessage'), [
      { text: t('buttons.ok'), onPress: () => onExpired?.() },
    ]);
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
