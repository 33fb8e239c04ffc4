// Starts the mock back end's HTTP server from a plain Node script (npm start, the end-to-end
// run). The server is TypeScript, so it is loaded through Vite's module runner. Identity
// tokens are checked with the local identity emulator unless `identity` is 'test-tokens'.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));

/** @returns {Promise<{ origin: string, close: () => Promise<void> }>} */
export async function launchMockBackend({
  host = '127.0.0.1',
  port = 4010,
  identity = 'emulator',
} = {}) {
  const { module } = await runnerImport(path.join(here, 'httpServer.ts'));
  const { module: tokens } = await runnerImport(path.join(here, 'identifyUser.ts'));
  const verifyToken =
    identity === 'emulator' ? tokens.emulatorTokenVerifier() : tokens.testTokenVerifier;
  return module.startMockBackendServer({ host, port, verifyToken });
}
