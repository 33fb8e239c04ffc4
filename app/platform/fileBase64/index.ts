// Browser implementation: reads the page's file cache that the file download writes to.
import { pageFileCache } from '../fileDownload';
import type { PageFileCache } from '../fileDownload';
import type { FileBase64 } from './types';

export type { FileBase64 } from './types';

// btoa takes a text of byte-sized characters; long files go through it in slices, since one
// call with every byte as an argument would overflow the stack.
const SLICE = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

export function createBrowserFileBase64(cache: PageFileCache): FileBase64 {
  return {
    async readBase64(path) {
      const file = cache.get(path);
      if (!file) throw new Error(`No such file in the cache: ${path}`);
      return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
    },
  };
}

export const fileBase64: FileBase64 = createBrowserFileBase64(pageFileCache);
