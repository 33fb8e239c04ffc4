// The browser's stand-in for the phone's file cache: downloaded files kept in the page's
// memory under made-up paths, for as long as the page lives. Only the most recent files are
// kept, so that a screen that downloads on every opening does not fill the page's memory.
const KEPT_FILES = 16;

export type PageFileCache = {
  put(file: Blob, name: string): string;
  get(path: string): Blob | undefined;
};

export function createPageFileCache(kept = KEPT_FILES): PageFileCache {
  const files = new Map<string, Blob>();
  let written = 0;
  return {
    put(file, name) {
      written += 1;
      const path = `page-cache/${written}-${name}`;
      files.set(path, file);
      // A Map iterates in insertion order: the first key is the oldest file.
      while (files.size > kept) files.delete(files.keys().next().value as string);
      return path;
    },
    get: (path) => files.get(path),
  };
}
