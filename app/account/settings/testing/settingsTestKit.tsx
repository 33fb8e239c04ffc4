// For the Profile tab's tests: a store whose profile service runs on the identity double and
// reaches the mock back end, a person signed in on both, and doubles of everything else the
// tab calls (notification permission, push, health store, voice shortcuts, device, links,
// alerts, navigation and its screen events, analytics, the logger), recorded for the tests.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { buildConfig } from '../../../base/buildConfig';
import { createFakeAlerts } from '../../../platform/alerts/fake';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { PlatformName } from '../../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { createFakeHealthStore } from '../../../platform/health/fake';
import { createFakeIdentity } from '../../../platform/identity/fake';
import { createFakeScreenEvents } from '../../../platform/navigation/fake';
import { createFakeNotificationPermissions, createFakePush } from '../../../platform/push/fake';
import type { FakePermissionAnswers } from '../../../platform/push/fake';
import { createFakeSiriShortcuts } from '../../../platform/siriShortcuts/fake';
import type { LinkRequest } from '../../../core/utils/openUrl';
import type { ModalRequest, ScreenRequest } from '../../../shell/navigation/navigationOperations';
import { updateLocalSettings } from '../../../store/app/sessionActions';
import {
  fetchAllCheckIns,
  fetchAllDailyvelvoFavorites,
} from '../../../store/activity/userActivityActions';
import { StoreProvider } from '../../../store/StoreProvider';
import { createSessionTestStore } from '../../../store/testing/sessionTestStore';
import { SettingsServicesProvider } from '../SettingsServices';
import type { SettingsServices } from '../SettingsServices';

export const MAYA = { uid: 'user-maya', email: 'maya@example.com' };

export type SettingsTestKitOptions = {
  platform?: PlatformName;
  permission?: Partial<FakePermissionAnswers>;
  systemVersion?: string;
};

export function createSettingsTestKit(options: SettingsTestKitOptions = {}) {
  vi.spyOn(deviceInfo, 'platform').mockReturnValue(options.platform ?? 'ios');
  const identity = createFakeIdentity();
  const session = createSessionTestStore({ identity, apiBase: buildConfig.API_HOST });
  const alerts = createFakeAlerts();
  const push = createFakePush('player-7');
  const permissions = createFakeNotificationPermissions(options.permission);
  const health = createFakeHealthStore({ authorized: false });
  const siri = createFakeSiriShortcuts();
  const device = createFakeDeviceInfo({ systemVersion: options.systemVersion ?? '17.0' });
  const screenEvents = createFakeScreenEvents('settings-1', 'SettingsScreen');
  const links = { opened: [] as LinkRequest[], canOpen: (_url: string) => true };
  const internet = { connected: true };
  const navigation = {
    navigateTo: vi.fn((_request: ScreenRequest) => undefined),
    showModal: vi.fn((_request: ModalRequest) => undefined),
  };
  const trackEvent = vi.fn(
    (_category: string, _action: string, _properties?: Record<string, unknown>) => undefined,
  );
  const logger = { warning: vi.fn(), error: vi.fn() };
  const dismissKeyboard = vi.fn();

  const services: SettingsServices = {
    actions: {
      logout: session.actions.logout,
      checkEmail: session.actions.checkEmail,
      updateProfileData: session.actions.updateProfileData,
      saveOneSignalId: session.actions.saveOneSignalId,
      updateLocalSettings,
      fetchAllDailyvelvoFavorites: () => fetchAllDailyvelvoFavorites(session.client),
      fetchAllCheckIns,
    },
    auth: session.firebase.auth,
    navigation,
    navigationEvents: screenEvents,
    checkInternetAccess: async () => internet.connected,
    notificationPermissions: permissions,
    push,
    health,
    siriShortcuts: siri,
    device,
    // What the device opens is decided here; an address it cannot open takes the caller's road.
    openUrl: async (request) => {
      links.opened.push(request);
      if (!links.canOpen(request.url)) await request.notSupportedCb?.();
    },
    alert: alerts.alert,
    trackEvent,
    logger,
    dismissKeyboard,
  };

  return {
    identity,
    session,
    store: session.store,
    alerts,
    push,
    permissions,
    health,
    siri,
    device,
    screenEvents,
    links,
    internet,
    navigation,
    trackEvent,
    logger,
    dismissKeyboard,
    services,
    /** Titles and texts of the alerts shown so far. */
    alertTexts: () => alerts.shown().map(({ title, message }) => [title, message]),
    /**
     * Maya, signed in with the identity service under the id the back end knows her by, her
     * profile loaded; with a password she has a password account.
     */
    async signInMaya(password?: string) {
      identity.signIn(MAYA.uid, MAYA.email);
      const account = identity.accounts().find((entry) => entry.uid === MAYA.uid);
      if (account && password) Object.assign(account, { password, providers: ['password'] });
      await session.store.dispatch(session.actions.getProfileData());
      identity.calls.length = 0;
    },
    render(screen: ReactElement) {
      // Presses reach even a busy button, so that the components' own guards are what is tested.
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      const view = render(
        <StoreProvider store={session.store}>
          <SettingsServicesProvider services={services}>{screen}</SettingsServicesProvider>
        </StoreProvider>,
      );
      return { user, ...view };
    },
  };
}

export type SettingsTestKit = ReturnType<typeof createSettingsTestKit>;
