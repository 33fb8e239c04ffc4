// File download for tests: records every address asked for and answers a path made from it
// (`fakeCachedPath`), so that a test can give the Base64 reader's fake that file; can be told
// to fail.
import type { FileDownload } from './types';

export const fakeCachedPath = (url: string) => `fake-cache/${url}`;

export type FakeFileDownload = FileDownload & {
  downloads: string[];
  /** Addresses whose download fails (all of them with `failAll`). */
  failing: Set<string>;
  failAll: Error | null;
};

export function createFakeFileDownload(): FakeFileDownload {
  const fake: FakeFileDownload = {
    downloads: [],
    failing: new Set(),
    failAll: null,
    async download(url) {
      fake.downloads.push(url);
      if (fake.failAll) throw fake.failAll;
      if (fake.failing.has(url)) throw new Error(`Download failed: ${url}`);
      return { path: fakeCachedPath(url) };
    },
  };
  return fake;
}
