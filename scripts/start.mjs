// `npm start`: the mock back end on 127.0.0.1:4010 and the app in Vite's dev server on
// 127.0.0.1, with both addresses printed. Ctrl-C stops both.
import { createServer } from 'vite';
import { launchMockBackend } from '../mock-backend/launch.mjs';
import { startAuthEmulator } from './authEmulator.mjs';

const authEmulator = await startAuthEmulator();
const backend = await launchMockBackend({ host: '127.0.0.1', port: 4010 });
const server = await createServer({ server: { host: '127.0.0.1' } });
await server.listen();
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
