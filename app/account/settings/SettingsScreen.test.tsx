/*
 * Drives the whole settings screen against a mock backend: switching tabs, loading on mount, voice
 * shortcuts and logging out. `openScreen` signs Maya in and empties the request log before it
 * renders, so the counts from `requested` leave out the sign-in's own traffic. The kit stands in
 * for the connection, the screen's appearing and disappearing, and the source of shortcuts, and a
 * test steers these by hand.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { testIdToken } from '../../base/localServices';
import { identity as browserIdentity } from '../../platform/identity';
import { siriIntentTypes } from '../../library';
import { createSettingsTestKit } from './testing/settingsTestKit';
import type { SettingsTestKitOptions } from './testing/settingsTestKit';
import { SettingsScreen } from './SettingsScreen';

const backend = installMockBackend();

async function openScreen(options: SettingsTestKitOptions = {}, connected = true) {
  const kit = createSettingsTestKit(options);
  // Set before the render, because the screen decides on mount whether to load anything.
  kit.internet.connected = connected;
  await kit.signInMaya('Old-Secret-1');
  backend.requests.length = 0;
  const view = kit.render(<SettingsScreen componentId="settings-1" />);
  // Lets the work started by the mount settle inside `act` before the test goes on.
  await act(async () => undefined);
  return { kit, ...view };
}

/**
 * Compares only the end of the path, so requests that differ just in their query count together.
 */
const requested = (path: string) =>
  backend.requests.filter((request) => new URL(request.url).pathname.endsWith(path)).length;

describe('SettingsScreen', () => {
  it('starts on the account tab; the support tab replaces it, and coming back drops unsaved edits', async () => {
    const { user } = await openScreen();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'ACCOUNT', selected: true })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Edit First Name' }));
    // The draft is never saved. Switching tabs unmounts the account tab and the draft with it, so
    // the field opens with "Maya" again.
    await user.type(screen.getByRole('textbox', { name: 'First Name' }), 'x');

    await user.click(screen.getByRole('tab', { name: 'SUPPORT' }));
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();

    await user.click(screen.getByRole('tab', { name: 'ACCOUNT' }));
    expect(screen.getByText('Maya')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Edit First Name' }));
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'First Name' }).value).toBe(
      'Maya',
    );
  });

  it.each([
    ['online: the favourites and the check-ins', true, 1],
    ['offline: nothing', false, 0],
  ])('loads on mount when %s', async (_case, connected, loads) => {
    await openScreen({}, connected);
    // Favourites and check-ins share this path, so one load of each makes two requests; the `type`
    // parameter below tells them apart.
    await waitFor(() => expect(requested('/me/activity')).toBe(loads * 2));
    const asked = backend.requests.map((request) => new URL(request.url).searchParams.get('type'));
    // Sorted, because the order in which the two requests go out does not matter.
    expect(asked.filter((type) => type === 'dv-favorites' || type === 'check-in').sort()).toEqual(
      connected ? ['check-in', 'dv-favorites'] : [],
    );
  });

  it('answers one voice shortcut of a burst, only while shown, on either tab', async () => {
    vi.spyOn(browserIdentity, 'getIdToken').mockResolvedValue(testIdToken('user-maya'));
    const { kit, user } = await openScreen();
    const shortcut = siriIntentTypes.morningMeditationIntent;
    act(() => kit.screenEvents.appear());
    await user.click(screen.getByRole('tab', { name: 'SUPPORT' }));
    // Two deliveries in a row must lead to a single request for the track.
    kit.siri.deliver(shortcut);
    kit.siri.deliver(shortcut);
    await waitFor(() => expect(requested('/audio/tracks/50')).toBe(1));

    act(() => kit.screenEvents.disappear());
    // The pause sets the next shortcut apart from the burst, so that it is the hidden screen that
    // keeps it unanswered.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    kit.siri.deliver(shortcut);
    // A request that should not come cannot be waited for, so this gives a wrong one time to show
    // up before the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requested('/audio/tracks/50')).toBe(1);
  });

  it('listens for voice shortcuts on iOS only, and stops when it closes', async () => {
    const ios = await openScreen();
    expect(ios.kit.siri.listenerCount()).toBe(1);
    ios.unmount();
    expect(ios.kit.siri.listenerCount()).toBe(0);
    const android = await openScreen({ platform: 'android' });
    expect(android.kit.siri.listenerCount()).toBe(0);
  });

  it('"Logout" signs out and leaves nothing of the person stored', async () => {
    const { kit, user } = await openScreen();
    await kit.session.persistor.flush();
    // Proves that the e-mail address really was stored; otherwise the final check would also pass
    // on a storage that never held it.
    expect([...kit.session.storage.entries.values()].join()).toContain('maya@example.com');
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    expect(kit.session.steps).toContain('purge');
    expect(kit.session.steps.at(-1)).toBe('splash');
    await kit.session.purgePersist();
    // The signed-out state is written again after the purge: still nothing of Maya in it.
    kit.store.dispatch({ type: 'NETWORK_STATE', payload: false });
    await kit.session.persistor.flush();
    // Joins every stored entry into one text, so the pattern finds the address, the name or the
    // user id under whatever key it was left.
    const stored = [...kit.session.storage.entries.values()].join('\n');
    expect(stored).not.toMatch(/maya@example\.com|Maya|user-maya/);
  });
});
