/*
 * Exercises the whole account tab against the kit's store, fake services and a mock back end. Most
 * tests go through `openTab`, which signs in, draws the tab and waits for its first queries, and
 * then press buttons by their accessible names. Results are read from the store, from the calls
 * recorded by the fakes and from the text on screen. The platform, the permission state and any
 * failure are set through the kit, before drawing or just before the press they concern.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../../mock-backend/installMockBackend';
import { identityError } from '../../../platform/identity/fake';
import {
  CHECKIN_SCREEN,
  FAVORITE_DV_SCREEN,
  INVITE_MODAL,
  TAB_BASE_APP_ID,
  WEB_VIEW_SCREEN,
} from '../../../core/screenIds';
import { withoutNavItems } from '../../../shell/navigation/presets';
import { USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_SUCCESS } from '../../../store/activity/actionTypes';
import { VELVO_AT_WORK_LINK, VELVO_EVENTS_LINK } from '../../../store/profile/profileSections';
import { createSettingsTestKit } from '../testing/settingsTestKit';
import type { SettingsTestKit, SettingsTestKitOptions } from '../testing/settingsTestKit';
import { AccountTab } from './AccountTab';

// Runs as the module loads, so the back end is in place before the first test signs in.
installMockBackend();

/**
 * Shared by the tests and replaced whenever a tab is opened, so a test must read it only after its
 * own `openTab`; holding on to an earlier kit would mean looking at another test's store.
 */
let kit: SettingsTestKit;

/**
 * The order matters: the sign-in and the player id come before the render, so the tab mounts with
 * an account already there.
 */
async function openTab(options: SettingsTestKitOptions = {}) {
  kit = createSettingsTestKit(options);
  await kit.signInMaya('Old-Secret-1');
  // This makes the push id known to the session but does not yet put it in the profile: the failed
  // request below still finds `oneSignalId` empty. Tests can thus tell when the row has saved it.
  kit.store.dispatch(kit.session.actions.savePlayerId('player-7'));
  const onLogout = vi.fn();
  const view = kit.render(<AccountTab onLogout={onLogout} />);
  // The mount's two queries have answered.
  await act(async () => undefined);
  return { ...view, onLogout };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the profile rows', () => {
  it('open their screens over the tabs; the check-ins are reported first', async () => {
    const { user } = await openTab();
    await user.click(button('Check-ins'));
    expect(kit.trackEvent).toHaveBeenCalledWith('Check-in Screen', 'Viewed');
    expect(kit.navigation.navigateTo).toHaveBeenCalledWith({
      componentId: TAB_BASE_APP_ID,
      name: CHECKIN_SCREEN,
      options: withoutNavItems,
    });

    // Clears the navigation calls only. `trackEvent` keeps its count, which is why the last check
    // of this test can expect exactly one event for all three rows: the check-ins report, the web
    // pages do not.
    kit.navigation.navigateTo.mockClear();
    for (const [title, url] of [
      ['Learn about Velvo at Work', VELVO_AT_WORK_LINK],
      ['Watch Velvo Events', VELVO_EVENTS_LINK],
    ]) {
      await user.click(button(title));
      expect(kit.navigation.navigateTo).toHaveBeenLastCalledWith({
        componentId: TAB_BASE_APP_ID,
        name: WEB_VIEW_SCREEN,
        passProps: { url },
        options: withoutNavItems,
      });
    }
    expect(kit.trackEvent).toHaveBeenCalledTimes(1);
  });

  it('show the invite with the first name, leaving the modal its own id', async () => {
    const { user } = await openTab();
    await user.click(button('Invite a Friend'));
    // The object is compared in full, so a `componentId` with a value would fail the test; that is
    // how leaving the modal its own id is checked.
    expect(kit.navigation.showModal).toHaveBeenCalledWith({
      name: INVITE_MODAL,
      passProps: { source: 'Invite Modal', firstName: 'Maya' },
    });
  });

  it('open once for two taps within a second', async () => {
    await openTab();
    // Two synchronous clicks fall well within the second. Navigation is a mock, so the row is
    // still on screen for the second one, and only the press guard can stop it.
    fireEvent.click(button('Check-ins'));
    fireEvent.click(button('Check-ins'));
    expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(1);
  });

  it('offer the favourites once there is one to show', async () => {
    const { user } = await openTab();
    expect(screen.queryByRole('button', { name: 'Favorites' })).toBeNull();
    // The favourites are put straight into the store after the tab is drawn, so the row has to
    // appear through the selector and not through a new mount.
    act(() => {
      kit.store.dispatch({
        type: USER_ACTIVITY_FETCH_ALL_FAVORITE_DAILYVELVO_SUCCESS,
        payload: [{ id: 1, dv_id: 4, date: '2026-01-04' }],
      });
    });
    await user.click(button('Favorites'));
    expect(kit.navigation.navigateTo).toHaveBeenCalledWith(
      expect.objectContaining({ name: FAVORITE_DV_SCREEN }),
    );
    expect(kit.trackEvent).not.toHaveBeenCalled();
  });
});

describe('the push notifications row', () => {
  // The numbers are the alert permission that the request answers with and the registrations
  // expected from it. Refusing gives 0 and 0, yet the id is saved and the row changes all the
  // same.
  it.each([
    ['allowed', 1, 1],
    ['refused', 0, 0],
  ])(
    'never asked: "Enable" asks; %s, the row turns into "Manage" and the push id is saved',
    async (_case, alert, registered) => {
      // The status 'denied' stands for a person not asked yet: the row offers "Enable". With
      // 'granted', further down, it offers "Manage".
      const { user } = await openTab({ permission: { status: 'denied', alert } });
      expect(screen.getByText('Get a morning reminder for your Daily Velvo')).toBeTruthy();
      await user.click(button('Enable'));
      await waitFor(() =>
        expect(kit.store.getState().profile.oneSignal.oneSignalId).toBe('player-7'),
      );
      expect(kit.permissions.calls).toContain('requestIOS');
      expect(kit.push.state.registered).toBe(registered);
      expect(screen.getByText('Manage your notifications in your device settings')).toBeTruthy();
      // Exactly one, because the Health row still says "Connect" at this point.
      expect(screen.getAllByRole('button', { name: 'Manage' })).toHaveLength(1);
    },
  );

  it('a failed request leaves the row as it was, idle', async () => {
    // The failure hits the request itself, so the tab has already drawn "Enable" when it happens.
    // Finding that name again afterwards shows that the row did not turn into "Manage".
    const { user } = await openTab({ permission: { status: 'denied', failing: 'requestIOS' } });
    await user.click(button('Enable'));
    await waitFor(() => expect(button('Enable').getAttribute('aria-busy')).toBe('false'));
    expect(kit.push.state.registered).toBe(0);
    expect(kit.store.getState().profile.oneSignal.oneSignalId).toBe('');
  });

  it('asked before: "Manage" opens the app’s system settings, or says the device cannot', async () => {
    const { user } = await openTab({ permission: { status: 'granted' } });
    // Replaced after the tab is drawn and before the press. The fake still lists the attempted
    // address in `opened`, so both the attempt and the alert can be checked.
    kit.links.canOpen = () => false;
    await user.click(screen.getAllByRole('button', { name: 'Manage' })[0]);
    expect(kit.links.opened.map((request) => request.url)).toEqual(['app-settings:']);
    await waitFor(() =>
      expect(kit.alertTexts()).toEqual([
        ['Linking to system settings is not supported on your device.', undefined],
      ]),
    );
  });

  it('keeps its first form, and the e-mail stays editable, when the sign-in query fails', async () => {
    // Does not use `openTab`, since the failure has to be armed between the sign-in and the
    // render: it applies to the next call only, and here that must be the tab's own query.
    kit = createSettingsTestKit({ permission: { status: 'denied' } });
    await kit.signInMaya();
    kit.identity.failNextCall('fetchSignInMethodsForEmail', identityError('auth/internal-error'));
    kit.render(<AccountTab onLogout={() => undefined} />);
    await act(async () => undefined);
    // With this permission status the row would normally offer "Enable". Neither that button nor
    // its reminder text appears, so the permission's answer was not applied when the other query
    // failed.
    expect(screen.queryByRole('button', { name: 'Enable' })).toBeNull();
    expect(screen.queryByText('Get a morning reminder for your Daily Velvo')).toBeNull();
    expect(button('Edit Email')).toBeTruthy();
    expect(button('Edit Password')).toBeTruthy();
  });
});

describe('the Apple Health row', () => {
  it('connects once, and stays connected in the settings', async () => {
    const { user } = await openTab();
    expect(
      screen.getByText('Log your mindfulness progress from Velvo to the Health app.'),
    ).toBeTruthy();
    await user.click(button('Connect'));
    await waitFor(() =>
      expect(kit.store.getState().userSettings.hasPromptedHealthKitAuth).toBe(true),
    );
    expect(kit.trackEvent).toHaveBeenCalledWith('Health Kit', 'Connected');
    expect(kit.alertTexts()).toEqual([
      [
        "You've successfully connected your Mindful Minutes in Velvo to your Health app.",
        undefined,
      ],
    ]);
    expect(
      screen.getByText('Your Mindful Minutes in Velvo are now connected to the Health app.'),
    ).toBeTruthy();
    // Both rows now say "Manage". They are found in document order, with push notifications at 0
    // and Apple Health at 1.
    await user.click(screen.getAllByRole('button', { name: 'Manage' })[1]);
    expect(kit.links.opened.map((request) => request.url)).toContain('x-apple-health://');
  });

  it('logs a refused authorisation and stays ready to connect', async () => {
    const { user } = await openTab();
    // Set after the tab is open, so drawing is unaffected and only the press meets the failure.
    kit.health.failAuthorization = true;
    await user.click(button('Connect'));
    // Looking the button up by "Connect" checks two things at once: the row is idle, and it has
    // not switched to "Manage".
    await waitFor(() => expect(button('Connect').getAttribute('aria-busy')).toBe('false'));
    expect(kit.logger.error).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error authorizing Health Kit access' }),
    );
    expect(kit.store.getState().userSettings.hasPromptedHealthKitAuth).toBe(false);
    expect(kit.trackEvent).not.toHaveBeenCalled();
  });
});

describe('the platforms', () => {
  it('on Android: no push, Health or shortcut rows; "Logout" signs out at once', async () => {
    const { user, onLogout } = await openTab({ platform: 'android' });
    expect(screen.queryByText('Push Notifications')).toBeNull();
    expect(screen.queryByText('Connect to Apple Health')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Siri Shortcuts' })).toBeNull();
    await user.click(button('Logout'));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('on iOS: the shortcut section with its three cards', async () => {
    await openTab();
    expect(screen.getByRole('heading', { name: 'Siri Shortcuts' })).toBeTruthy();
    // The pattern leaves out the colon, so it matches either kind of button and the test does not
    // depend on the kit's default system version.
    expect(screen.getAllByRole('button', { name: /^Add to Siri/ })).toHaveLength(3);
  });
});
