// A web page in the chat: the article card with the page's picture and title. A card created
// without them asks the page-metadata service once and then shows what it answers, opening the
// page's resolved address.
import { BaseWebViewMessage } from '../../shell/webView/BaseWebViewMessage';
import type { LocalSettingsUpdate } from '../../shell/webView/BaseWebViewMessage';
import type { FetchPageMetaData } from './pagePreview';
import { usePagePreview } from './usePagePreview';

export type WebViewMessageProps = {
  /** The message's `id`, as text: the store puts the page's title and picture on it. */
  id: string;
  url: string;
  /** The chat screen's component id: the web-view screen is pushed onto its stack. */
  componentId: string;
  /** The store's `fetchPageMetaData`, bound to dispatch. */
  fetchPageMetaData: FetchPageMetaData;
  /** Records the article as seen; without it a press records nothing. */
  updateLocalSettings?: (settings: LocalSettingsUpdate) => unknown;
  /** The stored `lastSeenDailyVelvo`, "YYYY-MM-DD". */
  lastSeenDvDate?: string;
  articleTitle?: string;
  image?: string;
};

export function WebViewMessage({
  id,
  url,
  componentId,
  fetchPageMetaData,
  updateLocalSettings,
  lastSeenDvDate = '',
  articleTitle,
  image,
}: WebViewMessageProps) {
  const preview = usePagePreview({ url, image, articleTitle }, id, fetchPageMetaData);
  return (
    <BaseWebViewMessage
      url={preview.url}
      image={preview.image}
      articleTitle={preview.articleTitle}
      componentId={componentId}
      lastSeenDvDate={lastSeenDvDate}
      updateLocalSettings={updateLocalSettings}
    />
  );
}
