// What a web-page card shows (address, picture, title) and how the page-metadata service's
// answer changes it: only an answer with a picture does, and only a web address (http or
// https) may take the place of the card's own; any other is logged and left out.
import { maybeText, parseOr, recordOf } from '../../core/schema/edge';
import { Logger } from '../../core/Logger';
import { isWebAddress } from '../../shell/webView/webAddress';

export type PagePreview = { url: string; image?: string; articleTitle?: string };

/** What the card's metadata request resolves with: the service's answer, its body in `data`. */
export type PageMetadataAnswer = { data?: unknown };

export type FetchPageMetaData = (address: string, id: string) => Promise<PageMetadataAnswer>;

const PageMetadataSchema = recordOf({
  title: maybeText(),
  image: maybeText(),
  resolvedUrl: maybeText(),
});

/** Whether the card still lacks a title or a picture, and so asks the service. */
export function needsMetadata({ image, articleTitle }: PagePreview): boolean {
  return !image || !articleTitle;
}

/** The preview after the answer, or null when the answer changes nothing (no picture). */
export function previewAfterAnswer(
  current: PagePreview,
  answer: PageMetadataAnswer,
): PagePreview | null {
  const page = parseOr(PageMetadataSchema, answer?.data, 'GET /scrape', {});
  if (!page.image) return null;
  const { resolvedUrl } = page;
  const opens = resolvedUrl !== undefined && isWebAddress(resolvedUrl);
  if (resolvedUrl && !opens) {
    Logger.warning({
      error: `Refused address: ${resolvedUrl}`,
      description: 'Error reading the page address: ',
    });
  }
  return {
    // Without a usable resolved address the card keeps the one it had.
    url: opens ? resolvedUrl : current.url,
    image: page.image,
    articleTitle: page.title ?? current.articleTitle,
  };
}
