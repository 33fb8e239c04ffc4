// Browser implementation: web pages open in a new tab; mail, telephone and text-message
// addresses go to the browser's handler for them; the app's own scheme comes back to the app
// as an incoming link. Other schemes (app settings, other apps' own schemes) have no handler
// in a browser, so the check says no. The page is opened with a link by `?link=<address>`
// (`getInitialURL` answers it; the attribution seam hands it to its app-open callback), and
// `window.velvoOpenLink(address)` delivers one while it runs (development and tests).
import type { Links } from './types';

export type { Links } from './types';

/** The app's own link scheme. */
export const APP_SCHEME = 'velvoapp:';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', APP_SCHEME]);

const incoming = new Set<(event: { url: string }) => void>();

function deliver(url: string) {
  [...incoming].forEach((listener) => listener({ url }));
}

if (typeof window !== 'undefined') {
  (window as unknown as { velvoOpenLink: (url: string) => void }).velvoOpenLink = deliver;
}

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** The link the page was opened with (`?link=`), or null. */
export function pageLaunchLink(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('link') || null;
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
    if (scheme === APP_SCHEME) {
      deliver(url);
      return;
    }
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
  async getInitialURL() {
    return pageLaunchLink();
  },
  addEventListener(listener) {
    incoming.add(listener);
    return { remove: () => void incoming.delete(listener) };
  },
};
