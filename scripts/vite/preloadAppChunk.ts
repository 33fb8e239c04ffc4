// The entry is small, and the app's own code comes as a chunk that the entry imports when it
// runs. Left to that import, the chunk's fetch would start only once the entry has arrived and
// run; the page asks for it (and for the chunks it imports) at once instead, beside the entry,
// with a `modulepreload` link. A build of the app's entry fails loudly when no chunk is made
// from `source`; other pages built with this configuration (the benchmark's floor) are left alone.
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

type Bundle = Record<string, Rolldown.OutputChunk | Rolldown.OutputAsset>;

/** The chunk made from `source`, then the chunks it imports, each once: the files to preload. */
export function filesToPreload(bundle: Bundle, source: string): string[] {
  const chunks = Object.values(bundle).filter(
    (file): file is Rolldown.OutputChunk => file.type === 'chunk',
  );
  const made = chunks.find((chunk) => chunk.facadeModuleId === source);
  if (!made) throw new Error(`No chunk of the build is made from ${source}`);
  const files: string[] = [];
  const visit = (fileName: string) => {
    if (files.includes(fileName)) return;
    files.push(fileName);
    chunks.find((chunk) => chunk.fileName === fileName)?.imports.forEach(visit);
  };
  visit(made.fileName);
  return files;
}

/** Preloads, from the page of `entry`, the chunk made from `source` (both absolute paths). */
export function preloadAppChunk(entry: string, source: string): Plugin {
  let base = '/';
  return {
    name: 'velvo:preload-app-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context): HtmlTagDescriptor[] {
        // The page's own chunk holds its entry module (its facade is the page itself).
        const { bundle, chunk } = context;
        if (!bundle || !chunk?.moduleIds.includes(path.resolve(entry))) return [];
        return filesToPreload(bundle, path.resolve(source))
          .map((file) => `${base}${file}`)
          .filter((href) => !html.includes(`"${href}"`))
          .map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href },
            injectTo: 'head',
          }));
      },
    },
  };
}
