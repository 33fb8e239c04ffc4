// The two builds the start-up benchmark loads, made by the app's own Vite configuration (the
// same `react-native` alias and extensions): the app, with its back-end addresses pointing at
// the benchmark's own mock back end, and the floor page. Each is served by Vite's preview
// server on a free port of 127.0.0.1, in this process, so closing it stops it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const configFile = path.join(root, 'vite.config.ts');
export const floorRoot = path.join(root, 'bench/floor');

// Every build setting whose default is the mock back end's address (README, "Build
// configuration").
const BACKEND_SETTINGS = {
  VELVO_API_HOST: '/api',
  VELVO_DV_WEB_API_HOST: '/dv-web',
  VELVO_STATHAT_API_HOST: '/stathat',
  VELVO_CONTENT_HOST: '/content',
  VELVO_REMOTE_CONFIG_URL: '/__config/remote-config.json',
};

/**
 * Runs `work` with `settings` in the environment, then puts it back. NODE_ENV is always
 * "production": Vite's module runner (the mock back end is loaded through it) sets it to
 * "development" when unset, and a build would then bundle React's development build.
 */
async function withEnvironment(settings, work) {
  const all = { ...settings, NODE_ENV: 'production' };
  const saved = Object.fromEntries(Object.keys(all).map((key) => [key, process.env[key]]));
  Object.assign(process.env, all);
  try {
    return await work();
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

const options = (outDir) => ({
  configFile,
  mode: 'production',
  logLevel: 'error',
  build: { outDir, emptyOutDir: true, manifest: true, sourcemap: false },
});

/** Builds the app into `outDir` with every back-end address at `backendOrigin`. */
export function buildApp(outDir, backendOrigin) {
  const settings = Object.fromEntries(
    Object.entries(BACKEND_SETTINGS).map(([key, suffix]) => [key, `${backendOrigin}${suffix}`]),
  );
  return withEnvironment(settings, () => build({ ...options(outDir), root }));
}

export function buildFloor(outDir) {
  return withEnvironment({}, () =>
    build({ ...options(outDir), root: floorRoot, publicDir: false }),
  );
}

/** Serves a build on a free port; resolves with its origin and a close. */
export async function serveBuild(outDir) {
  const server = await preview({
    configFile,
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const { port } = server.httpServer.address();
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}
