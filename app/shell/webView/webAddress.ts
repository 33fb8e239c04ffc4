// Which addresses from content (chat cards, daily items, articles, a speaker's page) may be
// opened as a web page: http and https only, never a script, data, a file or another app's
// scheme. Each refusal is logged, so a bad address in the content can be found.
import { Logger } from '../../core/Logger';

/** Whether an address may be shown: web pages only, never scripts, files or app schemes. */
export function isWebAddress(address: string | undefined): boolean {
  if (!address) return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The address to open, trimmed; null when there is none (an empty address, quietly) or it is
 * no web address (logged, naming `where` it came from).
 */
export function webAddressOrRefused(address: string | undefined, where: string): string | null {
  const trimmed = address?.trim() ?? '';
  if (!trimmed) return null;
  if (isWebAddress(trimmed)) return trimmed;
  Logger.warning({ error: `Refused address: ${trimmed}`, description: `Error opening ${where}: ` });
  return null;
}
