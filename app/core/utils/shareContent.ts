// Sharing an item through the system share sheet, with the "Content Shared" analytics event
// when the sheet says where it went. The caller does not wait for the sheet.
import { share } from '../../platform/share';
import type { ShareResult } from '../../platform/share';
import { trackEvent } from '../analytics/trackEvent';
import { t } from '../texts/Translator';
import { Logger } from '../Logger';
import { parseActivityType } from './parseActivityType';
import { platformOS } from './platformOS';

export type ShareRequest = {
  url?: string;
  text?: string;
  contentId?: number | string;
  contentType?: string;
  shareSource?: string;
};

export const SAVE_TO_CAMERA_ROLL = 'com.apple.UIKit.activity.SaveToCameraRoll';

function decodedAddress(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    // A stray "%" must not stop the share; the address goes as it came.
    return url;
  }
}

/** The one message Android's sheet takes: the text, then the readable address. */
export function androidShareMessage(text?: string, url?: string): string {
  if (text && url) return `${text}: ${decodedAddress(url)}`;
  return text ?? '';
}

function openSheet(text?: string, url?: string): Promise<ShareResult> {
  if (platformOS.isIOS) {
    return share.share(
      { url, message: text },
      {
        subject: t('chat.actionSheet.emailShareSubjectLine'),
        excludedActivityTypes: [SAVE_TO_CAMERA_ROLL],
      },
    );
  }
  return share.share({ message: androidShareMessage(text, url) });
}

export function shareContent({
  url,
  text,
  contentId,
  contentType,
  shareSource,
}: ShareRequest): Promise<void> {
  const platformName = platformOS.isIOS ? 'ios' : 'android';
  let sheet: Promise<ShareResult>;
  try {
    sheet = openSheet(text, url);
  } catch (error) {
    sheet = Promise.reject(error);
  }
  sheet
    .then((result) => {
      if (result?.action && result.activityType) {
        trackEvent('Content Shared', {
          share_source: shareSource,
          share_content_id: contentId,
          share_content_type: contentType,
          share_platform: parseActivityType(result.activityType),
        });
      }
    })
    .catch((error: unknown) => {
      Logger.error({ error, description: `Unable to share content on ${platformName} device` });
    });
  return Promise.resolve();
}
