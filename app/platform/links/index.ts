// Browser implementation: web pages open in a new tab; mail, telephone and text-message
// addresses go to the browser's handler for them. Other schemes (app settings, other apps'
// own schemes) have no handler in a browser, so the check says no.
import type { Links } from './types';

export type { Links } from './types';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

export function canOpenInBrowser(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

export const links: Links = {
  async canOpenURL(url) {
    return canOpenInBrowser(url);
  },
  async openURL(url) {
    if (!canOpenInBrowser(url)) throw new Error(`No handler for the address: ${url}`);
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') {
      const opened = window.open(url, '_blank');
      if (!opened) throw new Error('The browser did not open a new window');
      opened.opener = null;
      return;
    }
    // A link press, so the browser passes the address to its handler and the page stays.
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener noreferrer';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
  },
};
