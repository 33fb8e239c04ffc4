// Browser implementation: the address is fetched and the answer's bytes are kept in the page's
// own file cache (see pageFileCache.ts), named after the address's last path segment.
import { createPageFileCache } from './pageFileCache';
import type { PageFileCache } from './pageFileCache';
import type { FileDownload } from './types';

export type { DownloadedFile, FileDownload } from './types';
export type { PageFileCache } from './pageFileCache';

type Fetch = (url: string) => Promise<Pick<Response, 'ok' | 'status' | 'blob'>>;

/** The address's last path segment, or "download" when it has none. */
export function fileNameOf(url: string): string {
  let pathname = url;
  try {
    pathname = new URL(url).pathname;
  } catch {
    // Not an absolute address: its own text is the path.
  }
  const name = pathname.split('/').filter(Boolean).pop();
  return name ? decodeURIComponent(name) : 'download';
}

export function createBrowserFileDownload(fetchFile: Fetch, cache: PageFileCache): FileDownload {
  return {
    async download(url) {
      const answer = await fetchFile(url);
      if (!answer.ok) throw new Error(`Download failed with status ${answer.status}: ${url}`);
      return { path: cache.put(await answer.blob(), fileNameOf(url)) };
    },
  };
}

/** The page's file cache, which the Base64 reader reads. */
export const pageFileCache: PageFileCache = createPageFileCache();

export const fileDownload: FileDownload = createBrowserFileDownload(
  (url) => fetch(url),
  pageFileCache,
);
