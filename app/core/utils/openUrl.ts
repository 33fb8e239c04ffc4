// Opening an address in the app that handles it, asking the device first whether one does.
// Never fails towards the caller: failures are logged and, when the caller gave texts, shown.
import { Alert } from '../../platform/alerts';
import { links } from '../../platform/links';
import { Logger } from '../Logger';

export type LinkRequest = {
  url: string;
  /** Runs instead of the warning when no app handles the address. */
  notSupportedCb?: () => unknown;
  /** Title and message of the alert shown when the check or the opening fails. */
  errorAlertProps?: readonly string[];
  description?: string;
};

export const OPEN_URL_DEFAULT_DESCRIPTION = 'An error occurred while opening the link';

export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

export async function openUrl({
  url,
  notSupportedCb,
  errorAlertProps = [],
  description = OPEN_URL_DEFAULT_DESCRIPTION,
}: LinkRequest): Promise<unknown> {
  try {
    const supported = await links.canOpenURL(url);
    if (supported) return await links.openURL(url);
    if (typeof notSupportedCb === 'function') return await notSupportedCb();
    Logger.warning({ error: `Can't handle url: ${url}`, description });
    return undefined;
  } catch (error) {
    Logger.warning({ error: messageOf(error), description });
    if (errorAlertProps.length > 0) Alert.alert(errorAlertProps[0], errorAlertProps[1]);
    return undefined;
  }
}
