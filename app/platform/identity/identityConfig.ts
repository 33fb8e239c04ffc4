// Where the identity service is: the local Auth emulator (the default for local runs, with
// the demo project) or a real project, from `VELVO_` build settings. The real project's
// options come only from the build's environment; nothing secret is written here.
import { AUTH_EMULATOR_HOST, DEMO_PROJECT_ID } from '../../base/localServices';

export { AUTH_EMULATOR_HOST, DEMO_PROJECT_ID };

export type IdentityConfig = {
  /** "host:port" of the Auth emulator, or null for the real service. */
  emulatorHost: string | null;
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
};

type Env = Record<string, unknown>;

function text(env: Env, key: string, fallback: string): string {
  const value = env[`VELVO_${key}`];
  return typeof value === 'string' ? value : fallback;
}

/** The configuration named by the build settings `env` (Vite's `import.meta.env`). */
export function readIdentityConfig(env: Env): IdentityConfig {
  const emulator = text(env, 'AUTH_EMULATOR_HOST', AUTH_EMULATOR_HOST).trim();
  const useEmulator = emulator !== '' && emulator !== 'off';
  const projectId = text(env, 'FIREBASE_PROJECT_ID', useEmulator ? DEMO_PROJECT_ID : '');
  return {
    emulatorHost: useEmulator ? emulator : null,
    // The emulator accepts any key; a real project needs its own.
    apiKey: text(env, 'FIREBASE_API_KEY', useEmulator ? 'emulator-api-key' : ''),
    authDomain: text(env, 'FIREBASE_AUTH_DOMAIN', projectId ? `${projectId}.firebaseapp.com` : ''),
    projectId,
    appId: text(env, 'FIREBASE_APP_ID', ''),
  };
}

export const identityConfig: IdentityConfig = readIdentityConfig(import.meta.env);
