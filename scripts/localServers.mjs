// The servers a local run of the app needs, started and stopped together: the Auth emulator,
// the mock back end on 127.0.0.1:4010 and the app's own server (Vite's dev or preview server,
// which the caller starts). SIGINT and SIGTERM close all three and end the process.
import { launchMockBackend } from '../mock-backend/launch.mjs';
import { startAuthEmulator } from './authEmulator.mjs';

/** `startApp` answers a started Vite server (it has `printUrls` and `close`). */
export async function runLocalServers(startApp) {
  const authEmulator = await startAuthEmulator();
  const backend = await launchMockBackend({ host: '127.0.0.1', port: 4010 });
  const server = await startApp();
  server.printUrls();
  console.info(`  Mock back end: ${backend.origin}/api (page metadata: ${backend.origin}/dv-web)`);
  console.info(`  Identity (Auth emulator): ${authEmulator.origin}`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([server.close(), backend.close(), authEmulator.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
