// Neither a password nor an identity token reaches anything kept or sent: the stored parts,
// the crash reports that every log record becomes, and the analytics services' events, after
// a sign-in (and a refused one), an account edit with a new password, and failed requests
// (a failing back end, and a token it refuses even when fresh).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../mock-backend/installMockBackend';
import { createFakeIdentity } from '../platform/identity/fake';
import { testIdToken } from '../base/localServices';
import { buildConfig } from '../base/buildConfig';
import { walkSecretsRoad, secretsFoundIn } from './testing/secretsRoad';

const backend = installMockBackend();

const EMAIL = 'wren@example.com';
const PASSWORD = 'Violet-Harbour-93!';
const NEW_PASSWORD = 'Amber-Lantern-57?';
const WRONG_PASSWORD = 'Copper-Meadow-21#';

afterEach(() => vi.restoreAllMocks());

describe('secrets after a sign-in, an account edit and failed requests', () => {
  it('are in no stored part, no crash report and no analytics event', async () => {
    const identity = createFakeIdentity();
    const road = await walkSecretsRoad({
      identity,
      apiBase: buildConfig.API_HOST,
      faults: backend.faults,
      email: EMAIL,
      password: PASSWORD,
      newPassword: NEW_PASSWORD,
      wrongPassword: WRONG_PASSWORD,
    });
    const account = identity.accounts()[0];
    // The road did what it says: the password changed, failures were logged, the refused
    // token ended the session.
    expect(account.password).toBe(NEW_PASSWORD);
    expect(road.places['log records'].length).toBeGreaterThanOrEqual(4);
    expect(road.places.reports.length).toBe(road.places['log records'].length);
    expect(road.sessionRefused).toHaveBeenCalledTimes(1);
    expect(road.tokens).toContain(testIdToken(account.uid));
    expect(road.stored.join('')).toContain(EMAIL);

    const secrets = [PASSWORD, NEW_PASSWORD, WRONG_PASSWORD, ...road.tokens];
    expect(secretsFoundIn(road.places, secrets)).toEqual([]);
  });
});
