import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { IDENTITY_AHEAD_LIMIT_MS, launchAhead, storedSessionSignedIn } from './launchAhead';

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

describe('launchAhead', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const stored = { 'persist:velvo': rootPart(signedIn) };

  function start(
    entries: Record<string, string>,
    token: () => Promise<string | null>,
    failRead = false,
  ) {
    const storage = createFakeKeyValueStore({ entries });
    if (failRead) storage.failNext('getItem', new Error('no storage'));
    const identity = { getIdToken: vi.fn(token) };
    const startVersionCheck = vi.fn();
    let settled = false;
    void launchAhead({ storage, identity, startVersionCheck }).then(() => {
      settled = true;
    });
    return { identity, startVersionCheck, settled: () => settled };
  }

  it('signed in: asks for the check with the token and settles once the token is in', async () => {
    let give: (token: string) => void = () => undefined;
    const run = start(stored, () => new Promise((resolve) => (give = resolve)));
    await vi.advanceTimersByTimeAsync(IDENTITY_AHEAD_LIMIT_MS - 1);
    expect(run.startVersionCheck).toHaveBeenCalledWith(true);
    expect(run.identity.getIdToken).toHaveBeenCalledWith({ forceRefresh: false });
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
  ])('signed in, settles with %s', async (_case, token, after) => {
    const run = start(stored, token);
    await vi.advanceTimersByTimeAsync(Math.max(after - 1, 0));
    if (after > 0) expect(run.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.settled()).toBe(true);
  });

  it.each([
    ['nobody signed in', { 'persist:velvo': rootPart({ isAuthenticated: false }) }, false],
    ['nothing stored', {}, false],
    ['a storage that cannot be read', stored, true],
  ])('with %s: the check as nobody, no token, settled at once', async (_case, entries, fail) => {
    const run = start(entries, () => Promise.resolve('token'), fail);
    await vi.advanceTimersByTimeAsync(0);
    expect(run.settled()).toBe(true);
    expect(run.startVersionCheck).toHaveBeenCalledWith(false);
    expect(run.identity.getIdToken).not.toHaveBeenCalled();
  });
});
