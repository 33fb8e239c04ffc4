/**
 * Types the manifest reader for TypeScript callers: a parsed manifest becomes lists of script
 * files, and those lists become gzip byte counts.
 */
export type ManifestChunk = {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
};
/**
 * Chunks name each other in `imports` and `dynamicImports` by these keys, not by `file`.
 */
export type Manifest = Record<string, ManifestChunk>;

export function staticClosure(manifest: Manifest, keys: string[]): Set<string>;
export function bundleChunks(
  manifest: Manifest,
  atStart?: string[],
): {
  initial: string[];
  lazy: Array<{ name: string; src: string; files: string[] }>;
};
export function gzipSize(file: string): number;
export function bundleSizes(
  outDir: string,
  atStart?: string[],
): {
  initialBytes: number;
  initialFiles: string[];
  lazy: Array<{ name: string; src: string; bytes: number }>;
};
