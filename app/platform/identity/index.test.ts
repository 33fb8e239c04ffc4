/*
 * Checks that createLazyIdentity runs its maker only when first needed, shares the one service it
 * gets, and recovers after a maker fails. Each test passes a mock maker that answers the in-memory
 * fake, so the makes can be counted while real calls go through.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeIdentity } from './fake';
import { createLazyIdentity } from './index';

describe('the identity fetched on first use', () => {
  it('makes the service once, on the first call or the preload, and hands every call on', async () => {
    const service = createFakeIdentity();
    const make = vi.fn(async () => service);
    const lazy = createLazyIdentity(make);
    expect(make).not.toHaveBeenCalled();
    lazy.preload();
    await expect(lazy.identity.getIdToken()).resolves.toBeNull();
    await expect(lazy.identity.fetchSignInMethodsForEmail('nobody@example.test')).resolves.toEqual(
      [],
    );
    // The preload and both calls share one stored promise, hence a single make.
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails a call whose SDK could not be fetched as the service fails offline, and tries again on the next call', async () => {
    const service = createFakeIdentity();
    const make = vi
      .fn<() => Promise<typeof service>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(service);
    const lazy = createLazyIdentity(make);
    const failed = await lazy.identity.currentUser().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failed).toMatchObject({ code: 'auth/network-request-failed' });
    expect((failed as Error).cause).toEqual(new Error('offline'));
    // The failed promise was not kept, so this call runs the maker a second time.
    await expect(lazy.identity.currentUser()).resolves.toBeNull();
    expect(make).toHaveBeenCalledTimes(2);
  });
});
