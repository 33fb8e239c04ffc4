// Browser implementation. A page has no other apps to hand a share to: a text message opens
// the browser's handler of "sms:" addresses with the text; every other named app and the
// Stories sticker go to the page's share sheet (the Web Share API, with pictures as files
// where the browser takes them), and without one the texts and web addresses are copied to
// the clipboard, which answers as the copy activity. The Web Share API tells no target, so a
// completed share there names no app.
import { clipboard as defaultClipboard } from '../clipboard';
import type { Clipboard } from '../clipboard';
import { links as defaultLinks } from '../links';
import type { Links } from '../links';
import { COPY_ACTIVITY } from '../share';
import { ShareDismissed } from './types';
import type { AppShare, AppShareResult, ShareSheetOptions } from './types';

export type {
  AppShare,
  AppShareResult,
  NamedShareApp,
  ShareSheetOptions,
  SingleAppShare,
  StoriesStickerShare,
} from './types';
export { ShareDismissed } from './types';

type WebShareData = { title?: string; text?: string; url?: string; files?: File[] };

export type BrowserAppShareHost = {
  webShare?: (data: WebShareData) => Promise<void>;
  canShareFiles?: (files: File[]) => boolean;
  clipboard: Clipboard;
  links: Pick<Links, 'openURL'>;
};

const DATA_PICTURE = /^data:([^;,]+);base64,(.*)$/s;

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/** A picture given as a data text, as a file of that name; null for anything else. */
export function dataTextToFile(dataText: string, name: string): File | null {
  const match = DATA_PICTURE.exec(dataText);
  if (!match) return null;
  let binary: string;
  try {
    binary = atob(match[2]);
  } catch {
    return null;
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const extension = match[1].split('/')[1] ?? 'bin';
  return new File([bytes], `${name}.${extension}`, { type: match[1] });
}

function settle(result: AppShareResult, failOnCancel = true): AppShareResult {
  if (!result.completed && failOnCancel) throw new ShareDismissed();
  return result;
}

export function createBrowserAppShare(host: () => BrowserAppShareHost): AppShare {
  async function sheet(
    { message, urls = [] }: ShareSheetOptions,
    title?: string,
    fileName = 'shared',
  ): Promise<AppShareResult> {
    const { webShare, canShareFiles, clipboard } = host();
    const addresses = urls.filter((url) => url && !url.startsWith('data:'));
    if (webShare) {
      const files = urls
        .map((url) => dataTextToFile(url, fileName))
        .filter((file): file is File => file !== null);
      const withFiles = files.length > 0 && canShareFiles?.(files) === true;
      try {
        await webShare({
          title,
          text: message,
          url: addresses[0],
          files: withFiles ? files : undefined,
        });
        return { completed: true };
      } catch (error) {
        if (isAbort(error)) return { completed: false };
        // Not allowed here (no gesture, an insecure page): copying still shares the texts.
      }
    }
    const text = [message, ...addresses].filter(Boolean).join(' ');
    if (!text) return { completed: false };
    await clipboard.setString(text);
    return { completed: true, app: COPY_ACTIVITY };
  }

  return {
    async shareSingle({ app, message = '', url, filename, subject, failOnCancel }) {
      if (app === 'sms') {
        await host().links.openURL(`sms:?&body=${encodeURIComponent(message)}`);
        return { completed: true, app };
      }
      const urls = url ? [url] : [];
      return settle(await sheet({ message, urls }, subject, filename), failOnCancel);
    },
    async shareStoriesSticker({ stickerImage, attributionURL, failOnCancel }) {
      const urls = [stickerImage ?? '', attributionURL].filter(Boolean);
      return settle(await sheet({ urls }, undefined, 'sticker'), failOnCancel);
    },
    async open(options) {
      return settle(await sheet(options), options.failOnCancel);
    },
  };
}

export const appShare: AppShare = createBrowserAppShare(() => ({
  webShare:
    typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? (data) => navigator.share(data)
      : undefined,
  canShareFiles: (files) =>
    typeof navigator !== 'undefined' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ files }),
  clipboard: defaultClipboard,
  links: defaultLinks,
}));
