// For the sign-in screens' tests: a store whose sign-in service runs on the identity double
// and reaches the mock back end, the Facebook and Apple doubles, the attribution, link and
// alert doubles, recorded navigation and analytics, and one `calls` list that shows, in order,
// which action creators, provider calls and navigation steps a screen used.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { createFakeAlerts } from '../../platform/alerts/fake';
import { createFakeAttribution } from '../../platform/attribution/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import type { PlatformName } from '../../platform/deviceInfo';
import { createFakeDownloadCache } from '../../platform/downloadCache/fake';
import { facebookClaimsToken } from '../../platform/facebookLogin/createFacebookStandIn';
import type { FacebookAccessToken } from '../../platform/facebookLogin';
import { createFakeIdentity } from '../../platform/identity/fake';
import { createFakeLinks } from '../../platform/links/fake';
import type { ScreenRequest } from '../../shell/navigation/navigationOperations';
import { checkAccessRightsToDownloadedTracks } from '../../store/library/audioActions';
import { loadLastUserAction, loadUserChatHistory } from '../../store/chat/chatActions';
import { createSessionTestStore } from '../../store/testing/sessionTestStore';
import { buildConfig } from '../../base/buildConfig';
import { StoreProvider } from '../../store/StoreProvider';
import { SignInServicesProvider } from '../auth/SignInServices';
import type { SignInActions, SignInServices } from '../auth/SignInServices';

/**
 * Builds a token whose `userID` and inner claims name the same id. The email is derived from the
 * id, so two ids give two emails, while the name stays the same unless a test passes one. It
 * expires one minute after `Date.now()` at the call, so advancing a fake clock past 60 seconds
 * leaves the test with an expired token.
 */
export function facebookToken(id: string, name = 'Robin Hale'): FacebookAccessToken {
  return {
    accessToken: facebookClaimsToken({ id, email: `${id}@example.com`, name }),
    userID: id,
    permissions: ['public_profile', 'email'],
    expirationTime: Date.now() + 60_000,
  };
}

/**
 * Each call builds new doubles and an empty `calls` list. The platform spy is installed first, so
 * code that reads the platform while the store is being built already gets the chosen value; it
 * stays in place until the test's mocks are restored.
 */
export function createSignInTestKit(platform: PlatformName = 'ios') {
  vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
  const identity = createFakeIdentity();
  const session = createSessionTestStore({ identity, apiBase: buildConfig.API_HOST });
  const cache = createFakeDownloadCache();
  const alerts = createFakeAlerts();
  const attribution = createFakeAttribution();
  const links = createFakeLinks();
  // The recorders below hold this very array: to forget a setup step, empty it with `length = 0`,
  // since a new array would stay empty.
  const calls: string[] = [];

  const logged =
    <A extends unknown[], R>(name: string, operation: (...args: A) => R) =>
    (...args: A): R => {
      // The name goes in before the operation runs, so one that throws still leaves its entry, and
      // one that triggers another logged call stands ahead of it. For an action creator the entry
      // marks its call, not the dispatch of its result.
      calls.push(name);
      return operation(...args);
    };

  // The creators are read once, here; replacing one on the session later does not change what the
  // screens call. The download check gets the kit's own cache, so a screen passes only the email.
  const { actions: made } = session;
  const actions: SignInActions = {
    login: logged('login', made.login),
    signup: logged('signup', made.signup),
    fbLogin: logged('fbLogin', made.fbLogin),
    fbSignup: logged('fbSignup', made.fbSignup),
    appleSignin: logged('appleSignin', made.appleSignin),
    resetPassword: logged('resetPassword', made.resetPassword),
    checkEmail: logged('checkEmail', made.checkEmail),
    saveFirstName: logged('saveFirstName', made.saveFirstName),
    getProfileData: logged('getProfileData', made.getProfileData),
    updateProfileData: logged('updateProfileData', made.updateProfileData),
    loadUserChatHistory: logged('loadUserChatHistory', loadUserChatHistory),
    loadLastUserAction: logged('loadLastUserAction', loadLastUserAction),
    checkAccessRightsToDownloadedTracks: logged('checkAccessRightsToDownloadedTracks', (email) =>
      checkAccessRightsToDownloadedTracks(email, cache.CacheManager),
    ),
  };

  // These only record, and no screen opens. `calls` keeps just the screen's name; the full
  // arguments are in each mock's own `mock.calls`.
  const navigation = {
    navigateTo: vi.fn((request: ScreenRequest) => {
      calls.push(`navigateTo ${request.name}`);
    }),
    navigateBack: vi.fn((_componentId: string) => {
      calls.push('navigateBack');
    }),
    startAppBottomTabNavigator: vi.fn(
      (_tabIndex?: number, _openDailyTrack?: boolean, _splashCompleted?: boolean) => {
        calls.push('startAppBottomTabNavigator');
      },
    ),
  };
  // `registerSuperProperties` adds nothing to `calls`, so a test must look at that mock itself.
  const analytics = {
    setAnalyticsScreen: vi.fn((name: string) => {
      calls.push(`setAnalyticsScreen ${name}`);
    }),
    firebaseAnalyticsEvent: vi.fn((name: string) => {
      calls.push(`firebaseAnalyticsEvent ${name}`);
    }),
    trackEvent: vi.fn((category: string, action: string) => {
      calls.push(`trackEvent ${category} ${action}`);
    }),
    registerSuperProperties: vi.fn(),
  };
  // The wrappers below look the method up on this double at each call, so one that a test replaces
  // later is used.
  const facebook = session.facebook;
  const logger = { warning: vi.fn(), error: vi.fn() };
  const services: SignInServices = {
    actions,
    facebookLogin: {
      logInWithPermissions: logged('facebook logInWithPermissions', (permissions: string[]) =>
        facebook.logInWithPermissions(permissions),
      ),
      getCurrentAccessToken: logged('facebook getCurrentAccessToken', () =>
        facebook.getCurrentAccessToken(),
      ),
    },
    navigation,
    analytics,
    attribution,
    links,
    alert: alerts.alert,
    logger,
  };

  return {
    identity,
    session,
    store: session.store,
    apple: session.apple,
    facebook,
    cache,
    alerts,
    attribution,
    links,
    calls,
    navigation,
    analytics,
    logger,
    services,
    /** Titles and texts of the alerts shown so far. */
    alertTexts: () => alerts.shown().map(({ title, message }) => [title, message]),
    /** An account known to the identity service, signed out again. */
    async withAccount(email: string, password: string) {
      await identity.createUserWithEmailAndPassword(email, password);
      await identity.signOut();
      // Comes last, so that whatever the two steps above recorded is gone before the test begins.
      identity.calls.length = 0;
    },
    render(screen: ReactElement) {
      // Presses reach even a busy button (whose frame takes no pointer events), so that the
      // screens' own guards are what is tested.
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      // The providers are part of the rendered tree, so the returned `rerender` needs them passed
      // again; given the bare screen, it would drop the store and the services.
      const view = render(
        <StoreProvider store={session.store}>
          <SignInServicesProvider services={services}>{screen}</SignInServicesProvider>
        </StoreProvider>,
      );
      return { user, ...view };
    },
  };
}

export type SignInTestKit = ReturnType<typeof createSignInTestKit>;
