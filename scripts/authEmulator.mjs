// The local identity service: the Firebase Auth emulator of firebase-tools on 127.0.0.1, with
// the demo project (a `demo-` project needs no credentials and reaches no Google host). It is
// started from node_modules with CI=true (no update check, no prompts) and stopped by its own
// pid. An emulator that already answers on the port is used as it is and left running.
// `node scripts/authEmulator.mjs` runs it in the foreground until Ctrl-C.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const AUTH_EMULATOR_PROJECT_ID = 'demo-velvo';

/** Host and port of the Auth emulator as firebase.json sets them. */
export function authEmulatorAddress() {
  const config = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8'));
  const auth = config.emulators?.auth ?? {};
  return { host: auth.host ?? '127.0.0.1', port: Number(auth.port ?? 9099) };
}

async function answers(origin) {
  try {
    const response = await fetch(`${origin}/`, { signal: AbortSignal.timeout(1000) });
    const body = await response.json();
    return body?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves true when `work` settles within `ms`, else false; leaves no timer behind. */
function within(work, ms) {
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  return Promise.race([work.then(() => true), late]).finally(() => clearTimeout(timer));
}

/**
 * Starts the emulator (or finds one running) and resolves once its port answers.
 * @returns {Promise<{ origin: string, projectId: string, started: boolean, close: () => Promise<void> }>}
 */
export async function startAuthEmulator({ timeoutMs = 60_000, quiet = true } = {}) {
  const { host, port } = authEmulatorAddress();
  const origin = `http://${host}:${port}`;
  const projectId = AUTH_EMULATOR_PROJECT_ID;
  if (await answers(origin)) {
    return { origin, projectId, started: false, close: async () => {} };
  }

  const bin = path.join(root, 'node_modules', '.bin', 'firebase');
  const child = spawn(bin, ['emulators:start', '--only', 'auth', '--project', projectId], {
    cwd: root,
    env: {
      ...process.env,
      CI: 'true',
      NO_UPDATE_NOTIFIER: '1',
      FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk) => {
    output += chunk;
    if (!quiet) process.stdout.write(chunk);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  let hasExited = false;
  void exited.then(() => {
    hasExited = true;
  });

  const close = async () => {
    if (hasExited) return;
    child.kill('SIGTERM');
    const stopped = await within(exited, 10_000);
    if (!stopped) {
      child.kill('SIGKILL');
      await exited;
    }
  };

  const deadline = Date.now() + timeoutMs;
  while (!(await answers(origin))) {
    if (hasExited) {
      throw new Error(`The Auth emulator stopped before it was ready:\n${output}`);
    }
    if (Date.now() > deadline) {
      await close();
      throw new Error(
        `The Auth emulator did not answer on ${origin} in ${timeoutMs} ms:\n${output}`,
      );
    }
    await delay(100);
  }
  return { origin, projectId, started: true, close };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const emulator = await startAuthEmulator({ quiet: false });
  console.info(`  Auth emulator: ${emulator.origin} (project ${emulator.projectId})`);
  const stop = async () => {
    await emulator.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
