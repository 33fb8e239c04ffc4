// The servers the end-to-end run needs: the production build in Vite's preview server on
// 127.0.0.1:4173 and the mock back end on 127.0.0.1:4010. Playwright starts this script and
// stops it by its own pid; both servers close with it.
import { preview } from 'vite';
import { launchMockBackend } from '../mock-backend/launch.mjs';
import { startAuthEmulator } from './authEmulator.mjs';

const authEmulator = await startAuthEmulator();
const backend = await launchMockBackend({ host: '127.0.0.1', port: 4010 });
const server = await preview({ preview: { host: '127.0.0.1', port: 4173, strictPort: true } });
server.printUrls();
console.info(`  Mock back end: ${backend.origin}/api`);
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
