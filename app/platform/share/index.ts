// Browser implementation: the Web Share API where the browser has one (it tells neither the
// target nor a dismissal apart from an abort), else the text is copied to the clipboard, which
// reports as the copy activity, the same result a phone's sheet gives for "Copy".
import { clipboard as defaultClipboard } from '../clipboard';
import type { Clipboard } from '../clipboard';
import { DISMISSED_ACTION, SHARED_ACTION } from './types';
import type { Share, ShareContent, ShareResult } from './types';

export type { Share, ShareContent, ShareOptions, ShareResult } from './types';
export { DISMISSED_ACTION, SHARED_ACTION } from './types';

export const COPY_ACTIVITY = 'com.apple.UIKit.activity.CopyToPasteboard';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

export type BrowserShareHost = {
  webShare?: WebShare;
  clipboard: Clipboard;
};

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/** The text a copy puts on the clipboard: the message, then the address. */
export function copiedText(content: ShareContent): string {
  return [content.message, content.url].filter((part) => part).join(' ');
}

export function createBrowserShare(host: () => BrowserShareHost): Share {
  return {
    async share(content): Promise<ShareResult> {
      const { webShare, clipboard } = host();
      if (webShare) {
        try {
          await webShare({ title: content.title, text: content.message, url: content.url });
          return { action: SHARED_ACTION };
        } catch (error) {
          if (isAbort(error)) return { action: DISMISSED_ACTION };
          // Not allowed here (no user gesture, insecure page): copying still shares.
        }
      }
      const text = copiedText(content);
      if (!text) return { action: DISMISSED_ACTION };
      await clipboard.setString(text);
      return { action: SHARED_ACTION, activityType: COPY_ACTIVITY };
    },
  };
}

export const share: Share = createBrowserShare(() => ({
  webShare:
    typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? (data) => navigator.share(data)
      : undefined,
  clipboard: defaultClipboard,
}));
