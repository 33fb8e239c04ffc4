// The share link of a track: the attribution service's short-link page, carrying the track's
// web page and its deep link so that the service can route the person who opens it.
import { SHARE_LINK_PAGE, WEB_SITE } from '../../base/webAddresses';

export const DEEP_LINK_SCHEME = 'velvoapp';

export function fillAudioShareUrl(trackId: number): string {
  // encodeURIComponent leaves exactly letters, digits and - _ . ! ~ * ' ( ) as they are.
  const webPage = encodeURIComponent(`${WEB_SITE}/audio/${trackId}`);
  const deepLink = encodeURIComponent(`${DEEP_LINK_SCHEME}://audio/${trackId}`);
  const parameters: [string, string][] = [
    ['pid', 'Velvo'],
    ['c', 'Share_Preview'],
    ['af_ios_url', webPage],
    ['af_android_url', webPage],
    ['af_web_dp', webPage],
    ['deep_link_value', deepLink],
    ['af_dp', deepLink],
  ];
  return `${SHARE_LINK_PAGE}?${parameters.map(([key, value]) => `${key}=${value}`).join('&')}`;
}
