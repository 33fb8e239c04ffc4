// What a build makes the browser download, read from Vite's manifest: the initial JavaScript (the
// entry, the chunks it loads at once before any screen, and every chunk these import
// statically) and each lazily loaded chunk with what it adds, sized gzip-compressed as the
// preview server sends them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The manifest keys of `keys` and of every chunk they import statically, in no order. */
export function staticClosure(manifest, keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    (manifest[key].imports ?? []).forEach(visit);
  };
  keys.forEach(visit);
  return seen;
}

const isScript = (file) => /\.[cm]?js$/.test(file);

/**
 * The initial files (the entry's and those of the chunks made from `atStart`, the sources the
 * entry loads at once), and for each lazily loaded chunk the files it adds to them: its own and
 * those of the chunks it imports that were not loaded already.
 */
export function bundleChunks(manifest, atStart = []) {
  const missing = atStart.filter((source) => !manifest[source]);
  if (missing.length > 0)
    throw new Error(`No chunk of the build is made from ${missing.join(', ')}`);
  const entries = Object.keys(manifest).filter(
    (key) => manifest[key].isEntry || atStart.includes(key),
  );
  const initial = staticClosure(manifest, entries);
  const files = (keys) => [...keys].map((key) => manifest[key].file).filter(isScript);
  const lazy = Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry && !initial.has(key))
    .map((key) => ({
      name: manifest[key].name ?? key,
      src: manifest[key].src ?? key,
      files: files([...staticClosure(manifest, [key])].filter((part) => !initial.has(part))),
    }));
  return { initial: files(initial), lazy };
}

export function gzipSize(file) {
  return gzipSync(readFileSync(file)).length;
}

/** Gzip bytes of the initial JavaScript and of each lazy chunk, largest first. */
export function bundleSizes(outDir, atStart = []) {
  const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8'));
  const { initial, lazy } = bundleChunks(manifest, atStart);
  const bytes = (files) => files.reduce((sum, file) => sum + gzipSize(path.join(outDir, file)), 0);
  return {
    initialBytes: bytes(initial),
    initialFiles: initial,
    lazy: lazy
      .map((chunk) => ({ name: chunk.name, src: chunk.src, bytes: bytes(chunk.files) }))
      .sort((a, b) => b.bytes - a.bytes),
  };
}
