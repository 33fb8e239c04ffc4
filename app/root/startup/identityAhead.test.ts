import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { IDENTITY_AHEAD_LIMIT_MS, identityAhead, storedSessionSignedIn } from './identityAhead';

/** A root part as the store writes it: each slice as JSON text of its own. */
const rootPart = (auth: unknown) =>
  JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1 }) });

const signedIn = { isAuthenticated: true, authData: { username: 'ada@example.com' } };

describe('storedSessionSignedIn', () => {
  it.each([
    ['a signed-in session', rootPart(signedIn), true],
    [
      'a Facebook sign-in',
      rootPart({ isAuthenticated: true, authData: { fbAccessToken: 'x' } }),
      true,
    ],
    ['authenticated without a user name', rootPart({ isAuthenticated: true, authData: {} }), false],
    ['signed out', rootPart({ isAuthenticated: false, authData: { username: 'a' } }), false],
    ['nothing stored', null, false],
    ['broken text', '{"auth": "{"', false],
    ['a part that is a list', '[1]', false],
    ['a session that is not text', JSON.stringify({ auth: { isAuthenticated: true } }), false],
    ['a session that is a number', JSON.stringify({ auth: '7' }), false],
  ])('%s', (_case, text, expected) => {
    expect(storedSessionSignedIn(text)).toBe(expected);
  });
});

describe('identityAhead', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const start = (entries: Record<string, string>, token: Promise<string | null>) => {
    const storage = createFakeKeyValueStore({ entries });
    const identity = { getIdToken: vi.fn(() => token) };
    const device = { timeZone: vi.fn(() => 'Europe/Paris') };
    let settled = false;
    void identityAhead({ storage, identity, device }).then(() => {
      settled = true;
    });
    return { identity, device, settled: () => settled };
  };
  const stored = { 'persist:velvo': rootPart(signedIn) };

  it('with a signed-in session: asks for the token, reads the time zone, settles with the token', async () => {
    let give: (token: string) => void = () => undefined;
    const run = start(stored, new Promise((resolve) => (give = resolve)));
    await vi.advanceTimersByTimeAsync(IDENTITY_AHEAD_LIMIT_MS - 1);
    expect(run.identity.getIdToken).toHaveBeenCalledWith({ forceRefresh: false });
    expect(run.device.timeZone).toHaveBeenCalledTimes(1);
    expect(run.settled()).toBe(false);
    give('token');
    await vi.advanceTimersByTimeAsync(0);
    expect(run.settled()).toBe(true);
  });

  it.each([
    [
      'a token that never comes',
      () => new Promise<string>(() => undefined),
      IDENTITY_AHEAD_LIMIT_MS,
    ],
    // Offline: the failure is left to the requests that need the token.
    ['a token that fails', () => Promise.reject(new Error('offline')), 0],
  ])('settles with %s', async (_case, token, after) => {
    const run = start(stored, token());
    await vi.advanceTimersByTimeAsync(Math.max(after - 1, 0));
    if (after > 0) expect(run.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.settled()).toBe(true);
  });

  it.each([
    ['nobody signed in', { 'persist:velvo': rootPart({ isAuthenticated: false }) }],
    ['nothing stored', {}],
  ])('with %s settles at once and starts nothing', async (_case, entries) => {
    const run = start(entries, Promise.resolve('token'));
    await vi.advanceTimersByTimeAsync(0);
    expect(run.settled()).toBe(true);
    expect(run.identity.getIdToken).not.toHaveBeenCalled();
    expect(run.device.timeZone).not.toHaveBeenCalled();
  });

  it('settles at once when the storage cannot be read', async () => {
    const storage = createFakeKeyValueStore({ entries: stored });
    storage.failNext('getItem', new Error('no storage'));
    const identity = { getIdToken: vi.fn(() => Promise.resolve('token')) };
    await identityAhead({ storage, identity, device: { timeZone: () => 'UTC' } });
    expect(identity.getIdToken).not.toHaveBeenCalled();
  });
});
