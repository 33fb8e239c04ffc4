// The invite modal's shares. Each goes to the share service without failing on a cancel (the
// Stories sticker aside), and only a share the person completed is counted as "Content"
// "Shared", with the app the service names; a refused share is logged with its target and
// nothing is shown. On iOS the text message, Pinterest and Share buttons all open the share
// sheet with the text and, as items, the picture and the link.
import { useMemo } from 'react';
import type { AppShareResult } from '../../platform/appShare';
import { trackEvent } from '../../core/analytics/trackEvent';
import { Logger } from '../../core/Logger';
import { t } from '../../core/texts/Translator';
import { platformOS } from '../../core/utils/platformOS';
import { SHARE } from '../../store/constants';
import { getShareUrlWithQuerySting } from './inviteLink';
import type { InviteServices } from './inviteServices';
import type { InvitePictures } from './useInvitePictures';

export const STORIES_BACKGROUND = { top: '#FFB40A', bottom: '#fdfae9' } as const;

export type InviteShares = {
  shareSms: () => void;
  shareInstagram: () => void;
  shareWhatsapp: () => void;
  sharePinterest: () => void;
  shareToAllPlatforms: () => void;
  copyToClipboard: () => void;
};

export function trackShare(result: AppShareResult): void {
  if (!result.completed) return;
  trackEvent('Content', 'Shared', {
    type: 'invite',
    ...(result.app === undefined ? {} : { platform: result.app }),
  });
}

function send(share: () => Promise<AppShareResult>, target: string): void {
  // A service that throws at once is a refusal like a later failure answer.
  Promise.resolve()
    .then(share)
    .then(trackShare, (error: unknown) =>
      Logger.error({ error, description: `Error sharing to ${target}: ` }),
    );
}

export function useInviteShares(
  { appShare, clipboard }: InviteServices,
  { base64Image, base64ImageIGStories }: InvitePictures,
  firstName: string,
): InviteShares {
  return useMemo(() => {
    const link = getShareUrlWithQuerySting(firstName);
    const invitation = t('share.sms.message');
    const shareToAllPlatforms = () =>
      send(
        () =>
          appShare.open({
            message: invitation,
            urls: [base64Image, link],
            showAppsToView: true,
            failOnCancel: false,
          }),
        'all platforms using activity sheet',
      );
    const picture = { url: base64Image, filename: 'invite', failOnCancel: false };
    const ios = platformOS.isIOS;
    return {
      shareToAllPlatforms,
      shareSms: ios
        ? shareToAllPlatforms
        : () =>
            send(
              () =>
                appShare.shareSingle({
                  app: 'sms',
                  message: `${invitation}\n ${link}`,
                  ...picture,
                }),
              'sms',
            ),
      shareInstagram: () =>
        send(
          () =>
            ios
              ? appShare.shareStoriesSticker({
                  stickerImage: base64ImageIGStories,
                  backgroundTopColor: STORIES_BACKGROUND.top,
                  backgroundBottomColor: STORIES_BACKGROUND.bottom,
                  attributionURL: SHARE.APPSFLYER_BASE_URL,
                })
              : appShare.shareSingle({ app: 'instagram', ...picture }),
          'instagram',
        ),
      shareWhatsapp: () =>
        send(
          () =>
            appShare.shareSingle({
              app: 'whatsapp',
              message: `${t('share.whatsapp.message')} \n ${link}`,
              ...picture,
            }),
          'whatsapp',
        ),
      sharePinterest: ios
        ? shareToAllPlatforms
        : () =>
            send(
              () =>
                appShare.shareSingle({
                  app: 'pinterest',
                  subject: t('share.pinterest.title'),
                  ...picture,
                }),
              'pinterest',
            ),
      copyToClipboard: () => {
        trackShare({ completed: true, app: 'CopyToPasteboard' });
        clipboard
          .setString(link)
          .catch((error: unknown) =>
            Logger.error({ error, description: 'Error copying the invite link: ' }),
          );
      },
    };
  }, [appShare, clipboard, base64Image, base64ImageIGStories, firstName]);
}
