// How the sign-in screens report failures: the "Error" alert with the failure's own message
// (or the general text), the invalid-credentials alert for a refused log-in, and the network
// alert for a request that got no answer. Which failures count as a refused log-in is decided
// here.
import type { Alerts } from '../../platform/alerts';
import { isConnectionFailure } from '../../core/requestFailure';
import { t } from '../../core/texts/Translator';

/** The identity service's codes for a log-in it refused because of what was typed. */
const CREDENTIAL_REFUSALS: ReadonlySet<string> = new Set([
  'auth/wrong-password',
  'auth/user-not-found',
  'auth/invalid-credential',
  'auth/invalid-login-credentials',
  'auth/invalid-email',
  'auth/missing-password',
  'auth/user-disabled',
]);

export function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' ? code : undefined;
}

export function isCredentialRefusal(error: unknown): boolean {
  const code = codeOf(error);
  return code !== undefined && CREDENTIAL_REFUSALS.has(code);
}

/**
 * The failure's own message. A failed back-end request has none meant for a person (its
 * text is the HTTP client's, such as "Request failed with status code 500").
 */
export function ownMessageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('message' in error)) return undefined;
  if ((error as { isHttpError?: unknown }).isHttpError === true) return undefined;
  const { message } = error as { message: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

export function failureMessage(error: unknown): string {
  // The identity service's words for a lost connection are not meant for a person either.
  if (isConnectionFailure(error)) return t('internetConnection.warningModal.description');
  return ownMessageOf(error) ?? t('form.error.defaultMessage');
}

export function nameOf(error: unknown): string | undefined {
  return error instanceof Error ? error.name : undefined;
}

/** "Error" with the given text, by default the general one. */
export function showErrorAlert(alert: Alerts['alert'], message?: string): void {
  alert(t('form.error.alertTitle'), message ?? t('form.error.defaultMessage'));
}

export function showInvalidCredentialsAlert(alert: Alerts['alert']): void {
  alert(t('form.invalidCredentialsTitle'), t('form.invalidCredentialsBody'));
}

export function showNetworkAlert(alert: Alerts['alert']): void {
  alert(
    t('internetConnection.warningModal.title'),
    t('internetConnection.warningModal.description'),
  );
}

/**
 * For a failed back-end request: the network alert when no answer came (offline, or not in
 * time), else the "Error" alert with the general text (the service's own texts are not meant
 * for a person).
 */
export function showRequestFailureAlert(alert: Alerts['alert'], failure: unknown): void {
  if (isConnectionFailure(failure)) showNetworkAlert(alert);
  else showErrorAlert(alert);
}
