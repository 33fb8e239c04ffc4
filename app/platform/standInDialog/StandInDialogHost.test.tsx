import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createAppleStandIn } from '../appleSignIn/createAppleStandIn';
import { createFacebookStandIn } from '../facebookLogin/createFacebookStandIn';
import { createStandInDialogQueue } from './standInDialogQueue';
import { StandInDialogHost } from './StandInDialogHost';

/**
 * The test and the host must hold the same queue, and a new one per call keeps a chooser left
 * waiting in one test out of the next.
 */
function withHost() {
  const queue = createStandInDialogQueue();
  render(<StandInDialogHost queue={queue} />);
  return { queue, user: userEvent.setup() };
}

describe('the provider stand-ins’ chooser', () => {
  it('Facebook: the picked person signs in; Cancel ends as a cancelled log-in', async () => {
    const { queue, user } = withHost();
    const robin = { id: 'fb-robin', email: 'robin@example.com', name: 'Robin' };
    const facebook = createFacebookStandIn(Date.now, async () => {
      const picked = await queue.choose('Log in with Facebook', [{ label: 'Robin' }]);
      // Robin's row answers index 0, which is falsy, so a cancel has to be told by comparing with
      // null.
      return picked === null ? null : robin;
    });
    const first = facebook.logInWithPermissions(['email']);
    await user.click(await screen.findByRole('button', { name: 'Robin' }));
    expect(await first).toMatchObject({ isCancelled: false, grantedPermissions: ['email'] });
    expect(JSON.parse((await facebook.getCurrentAccessToken())!.accessToken)).toMatchObject({
      sub: 'fb-robin',
    });
    // Lets React finish the updates caused by the answer before the sheet is expected to be gone.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();

    const second = facebook.logInWithPermissions(['email']);
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await second).toMatchObject({ isCancelled: true });
  });

  it('Apple: Cancel rejects as a cancelled request', async () => {
    const { queue, user } = withHost();
    const apple = createAppleStandIn(async () => {
      await queue.choose('Sign in with Apple', [{ label: 'Sam' }]);
      return null;
    });
    const request = apple.performRequest({
      requestedOperation: 'login',
      requestedScopes: ['email'],
    });
    // Both handlers are attached before the click, so the rejection is never left unhandled; a
    // request that wrongly succeeded would give 'signed in' and fail the comparison.
    const outcome = request.then(
      () => 'signed in',
      (error: { code?: string }) => error.code,
    );
    expect(await screen.findByRole('dialog', { name: 'Sign in with Apple' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await outcome).toBe('1001');
  });
});
