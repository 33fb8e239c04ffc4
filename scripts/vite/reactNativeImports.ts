// The browser build takes each part of react-native-web from its own module. Through the
// package's index, every part the app uses anywhere is reached from the first chunk (the index
// imports them all), so its animation and list code (about 40 kB of gzip) came with the splash
// though only later screens use it. Each named import from `react-native` in the app's code is
// rewritten to the module that holds that part; what the index does not offer, a namespace
// import and the types stay on `react-native` (the alias of app/platform/web/react-native.ts).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const EXPORTS_DIR = 'react-native-web/dist/exports';

/** The parts the package's index offers, each with the folder of the module it comes from. */
export function partsOfIndex(indexSource: string): ReadonlyMap<string, string> {
  const folders = new Map<string, string>();
  for (const [, local, folder] of indexSource.matchAll(
    /import (\w+) from "\.\/exports\/(\w+)\/index\.js";/g,
  )) {
    folders.set(local, folder);
  }
  const parts = new Map<string, string>();
  const list = /export \{([^}]*)\};?/.exec(indexSource)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local, exported = local] = entry.trim().split(/\s+as\s+/);
    const folder = folders.get(local);
    if (folder) parts.set(exported, folder);
  }
  return parts;
}

const NAMED_IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*["']react-native["'];?/g;

/**
 * `code` with each named import from `react-native` split into default imports of the parts'
 * own modules; a name the index does not offer keeps an import from `react-native`.
 */
export function rewriteReactNativeImports(
  code: string,
  parts: ReadonlyMap<string, string>,
): string {
  return code.replace(NAMED_IMPORT, (statement, list: string) => {
    const kept: string[] = [];
    const direct: string[] = [];
    for (const entry of list.split(',').map((item) => item.trim())) {
      if (!entry) continue;
      const [imported, local = imported] = entry.split(/\s+as\s+/);
      const folder = parts.get(imported);
      if (folder) direct.push(`import ${local} from "${EXPORTS_DIR}/${folder}";`);
      else kept.push(entry);
    }
    if (direct.length === 0) return statement;
    const rest = kept.length > 0 ? [`import { ${kept.join(', ')} } from "react-native";`] : [];
    // As many lines as the statement had, so that the code after it stays on its lines.
    const lines = '\n'.repeat(statement.split('\n').length - 1);
    return [...direct, ...rest].join(' ') + lines;
  });
}

/** The build's rewrite, for the modules under `appDir` (after TypeScript is taken out). */
export function reactNativeWebParts(appDir: string): Plugin {
  // Module ids are written with forward slashes.
  const within = `${appDir.replace(/\\/g, '/').replace(/\/+$/, '')}/`;
  const require = createRequire(import.meta.url);
  const index = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  const parts = partsOfIndex(index);
  if (!parts.has('View') || !parts.has('Animated')) {
    throw new Error('react-native-web/dist/index.js no longer lists its parts as expected');
  }
  return {
    name: 'react-native-web-parts',
    apply: 'build',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(within) || !/\.[jt]sx?$/.test(file)) return null;
      if (!code.includes('react-native')) return null;
      const rewritten = rewriteReactNativeImports(code, parts);
      // Only import statements change, each within its own lines: the map stays as it is.
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
