import { afterEach, describe, expect, it, vi } from 'vitest';
import { AUTH_LOGOUT_SUCCESS } from '../session/actionTypes';

afterEach(() => {
  vi.doUnmock('../session/authActions');
  vi.resetModules();
  vi.restoreAllMocks();
});

/** Runs the sign-out with the sign-in creators as `authActions` gives them. */
async function signOutWith(authActions: () => Record<string, unknown>) {
  vi.resetModules();
  vi.doMock('../session/authActions', authActions);
  // Imported after the registry is cleared, so the spy sits on the same Logger instance that
  // `sessionActions` gets.
  const { Logger } = await import('../../core/Logger');
  const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const { provideAppHooks } = await import('../services/appHooks');
  const startSplash = vi.fn();
  provideAppHooks({ startSplash });
  const { logoutWhenLoaded } = await import('./sessionActions');
  const dispatched: unknown[] = [];
  const dispatch = (action: unknown) => {
    dispatched.push(action);
    return Promise.resolve(action);
  };
  // The state getter answers an empty object, as these runs need only what is dispatched.
  await logoutWhenLoaded()(dispatch as never, () => ({}) as never);
  return { dispatched, startSplash, logged };
}

describe('logoutWhenLoaded', () => {
  it('loads the sign-in creators and signs out through their road', async () => {
    const logout = () => 'the session’s sign-out';
    const { dispatched, startSplash, logged } = await signOutWith(() => ({ logout }));
    expect(dispatched).toEqual(['the session’s sign-out']);
    expect(startSplash).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  it('when they cannot load, still resets the person’s state and sets the splash', async () => {
    const { dispatched, startSplash, logged } = await signOutWith(() => {
      // Throwing in the mock factory makes the dynamic import reject.
      throw new Error('chunk failed to load');
    });
    expect(dispatched).toEqual([{ type: AUTH_LOGOUT_SUCCESS }]);
    expect(startSplash).toHaveBeenCalledOnce();
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error loading the sign-out' }),
    );
  });
});
