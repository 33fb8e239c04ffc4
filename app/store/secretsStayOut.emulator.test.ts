// The same road with the real identity SDK against the local Auth emulator, whose tokens the
// mock back end checks over HTTP: no password, no ID token it issued and no refresh token is
// in the app's stored parts, its log records and crash reports, or its analytics. (The SDK's
// own persistence keeps the refresh token; that is its business, and here it keeps it in memory.)
import { getApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { emulatorTokenVerifier } from '../../mock-backend/identifyUser';
import { startMockBackendServer } from '../../mock-backend/httpServer';
import type { MockBackendServer } from '../../mock-backend/httpServer';
import { createFirebaseIdentity } from '../platform/identity/createFirebaseIdentity';
import { readIdentityConfig } from '../platform/identity/identityConfig';
import {
  emulatorAccountByEmail,
  uniqueEmail,
} from '../platform/identity/testing/authEmulatorForTests';
import { secretsFoundIn, walkSecretsRoad } from './testing/secretsRoad';

let server: MockBackendServer;
beforeAll(async () => {
  server = await startMockBackendServer({ port: 0, verifyToken: emulatorTokenVerifier() });
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

const PASSWORD = 'Violet-Harbour-93!';
const NEW_PASSWORD = 'Amber-Lantern-57?';
const WRONG_PASSWORD = 'Copper-Meadow-21#';

describe('secrets on the emulator road', () => {
  it('are in no stored part, log record, crash report or analytics event', async () => {
    const appName = `secrets-${Math.random().toString(36).slice(2)}`;
    const sdkIdentity = createFirebaseIdentity(readIdentityConfig({}), {
      persistence: 'memory',
      appName,
    });
    // Each refresh token the SDK holds while the app asks it for an ID token.
    const refreshTokens = new Set<string>();
    const identity = {
      ...sdkIdentity,
      async getIdToken(asked?: { forceRefresh?: boolean }) {
        const token = await sdkIdentity.getIdToken(asked);
        const held = getAuth(getApp(appName)).currentUser?.refreshToken;
        if (held) refreshTokens.add(held);
        return token;
      },
    };
    const email = uniqueEmail('wren');
    try {
      const road = await walkSecretsRoad({
        identity,
        apiBase: `${server.origin}/api`,
        faults: server.backend.faults,
        email,
        password: PASSWORD,
        newPassword: NEW_PASSWORD,
        wrongPassword: WRONG_PASSWORD,
      });
      // The road did what it says: the emulator took the new password, the back end took the
      // emulator's tokens until it refused them, and the refusal ended the session.
      expect(await emulatorAccountByEmail(email)).toMatchObject({ displayName: 'Wren' });
      await expect(
        createFirebaseIdentity(readIdentityConfig({}), {
          persistence: 'memory',
          appName: `${appName}-check`,
        }).signInWithEmailAndPassword(email, NEW_PASSWORD),
      ).resolves.toMatchObject({ user: { email } });
      expect(road.sessionRefused).toHaveBeenCalledTimes(1);
      expect(road.stored.join('')).toContain(email);
      expect(road.tokens.size).toBeGreaterThanOrEqual(2);
      expect(refreshTokens.size).toBeGreaterThanOrEqual(1);

      const secrets = [PASSWORD, NEW_PASSWORD, WRONG_PASSWORD, ...road.tokens, ...refreshTokens];
      expect(secretsFoundIn(road.places, secrets)).toEqual([]);
    } finally {
      await sdkIdentity.dispose();
    }
  });
});
