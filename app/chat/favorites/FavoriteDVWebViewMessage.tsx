// A web page of a saved daily item: the chat's article card, asking the page-metadata service
// for the page's picture and title without a chat message to take them, and recording no
// article view when it opens (that belongs to the day's own item).
import type { FetchPageMetaData } from '../messages/pagePreview';
import { WebViewMessage } from '../messages/WebViewMessage';

export type FavoriteDVWebViewMessageProps = {
  url: string;
  componentId: string;
  fetchPageMetaData: FetchPageMetaData;
};

export function FavoriteDVWebViewMessage(props: FavoriteDVWebViewMessageProps) {
  return <WebViewMessage id="" {...props} />;
}
