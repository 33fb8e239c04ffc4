import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import { reactNativeWebParts } from './scripts/vite/reactNativeImports.ts';

const root = path.dirname(fileURLToPath(import.meta.url));
const appVersion = (
  JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string }
).version;

// `.web.*` first so that packages with browser builds (react-native-web, react-native-svg)
// pick them over their native Flow sources.
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export const reactNativeAlias = {
  find: /^react-native$/,
  replacement: path.join(root, 'app/platform/web/react-native.ts'),
};

// Test kits, test doubles and the mock back end never reach the production bundle.
export const testOnlyModules = [
  /\/testing\//,
  /\.(test|bench|testcases)\.[cm]?[jt]sx?$/,
  /\/mock-backend\//,
  /\/app\/platform\/[^/]+\/fake\.tsx?$/,
];

// A feature's or the kit's door (`index.ts` outside the platform seams) only re-exports: the
// build may skip it and whatever is reached only through it, so that a screen importing one
// thing through a door does not carry the rest of that area with it. (A seam's index.ts is
// its browser implementation, which may act when loaded.)
export const reExportingDoor = /\/app\/(?!platform\/)(?:[^/]+\/)*index\.tsx?$/;

function keepTestModulesOut(): Plugin {
  return {
    name: 'keep-test-modules-out',
    apply: 'build',
    load(id) {
      const file = id.split('?')[0];
      if (testOnlyModules.some((pattern) => pattern.test(file))) {
        this.error(`A test-only module reached the production build: ${path.relative(root, file)}`);
      }
      return null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    reactNativeWebParts(path.join(root, 'app')),
    keepTestModulesOut(),
  ],
  envPrefix: 'VELVO_',
  resolve: {
    alias: [reactNativeAlias],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_VERSION__: JSON.stringify(appVersion),
    // react-native-web's animation code reads the Node-style `global` (e.g. when a run stops).
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    sourcemap: true,
    chunkSizeWarningLimit: 2000,
    // Pictures and fonts stay files, fetched when drawn, never base64 inside a script. Markup
    // the code draws as SVG icons is text (`?raw` imports and string constants), not assets.
    assetsInlineLimit: 0,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: [{ test: reExportingDoor, sideEffects: false, external: false }],
      },
    },
  },
}));
