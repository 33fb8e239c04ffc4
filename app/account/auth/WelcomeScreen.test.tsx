import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { appleClaimsToken } from '../../platform/appleSignIn/createAppleStandIn';
import { APPLE_CANCELED } from '../../platform/appleSignIn';
import type { AppleAnswer } from '../../platform/appleSignIn';
import { facebookClaimsToken } from '../../platform/facebookLogin/createFacebookStandIn';
import { identityError } from '../../platform/identity/fake';
import {
  AUTH_LOGIN_SCREEN,
  AUTH_ONBOARDING_SCREEN,
  AUTH_SIGNUP_SCREEN,
} from '../../core/screenIds';
import { createSignInTestKit, facebookToken } from '../testing/signInTestKit';
import type { SignInTestKit } from '../testing/signInTestKit';
import { WelcomeScreen } from './WelcomeScreen';

const backend = installMockBackend();

let kit: SignInTestKit;

beforeEach(() => {
  kit = createSignInTestKit();
});

/**
 * Looks the button up again on every call, so a check after a re-render reads the current element;
 * it throws when no such button is on screen.
 */
const button = (name: string) => screen.getByRole('button', { name });
const busy = (name: string) => button(name).getAttribute('aria-busy') === 'true';
/**
 * For tests that expect nothing to happen: there is no outcome to wait for, so they give the
 * pending promises 30 ms of real time inside `act` before checking.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

function open() {
  const view = kit.render(<WelcomeScreen componentId="welcome-1" />);
  // Mounting logs two analytics calls. Emptying the array in place drops them, and whatever a
  // test's set-up logged, so the lists compared later begin with the first press or link.
  kit.calls.length = 0;
  return view;
}

/**
 * The token and the answer carry the same nonce. A null e-mail is left out of the token's claims
 * but stays null in the answer itself.
 */
function appleAnswer(sub: string, email: string | null): AppleAnswer {
  return {
    user: sub,
    identityToken: appleClaimsToken({ sub, email: email ?? undefined }, 'nonce-1'),
    nonce: 'nonce-1',
    email,
    fullName: { givenName: 'Sam', familyName: 'Reed' },
  };
}

/**
 * What loadSignedInAccount dispatches when it runs with history on iOS, in order. The last entry
 * is dispatched on iOS only, so these lists hold for the default kit and not for an Android one.
 */
const ROAD_TAIL = ['getProfileData', 'loadUserChatHistory', 'checkAccessRightsToDownloadedTracks'];

describe('WelcomeScreen on mount and unmount', () => {
  it('reports the screen, subscribes to install data, starts attribution and hears links', () => {
    // Rendered directly because `open` would wipe the very calls checked here.
    const { unmount } = kit.render(<WelcomeScreen componentId="welcome-1" />);
    expect(kit.calls).toEqual([
      'setAnalyticsScreen WELCOME_SCREEN',
      'firebaseAnalyticsEvent WELCOME_SCREEN',
    ]);
    expect(kit.attribution.conversionListenerCount()).toBe(1);
    expect(kit.attribution.starts).toEqual([
      {
        devKey: expect.any(String),
        appId: expect.any(String),
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: false,
      },
    ]);
    unmount();
    expect(kit.attribution.conversionListenerCount()).toBe(0);
    // Delivered after the unmount: the screen has removed its link listener, so even the route it
    // normally answers must not navigate.
    kit.links.deliver('velvoapp://onboarding');
    expect(kit.navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('registers a first launch’s install data as super properties, later launches nothing', () => {
    open();
    kit.attribution.emitInstallConversion({ data: { is_first_launch: false, campaign: 'c' } });
    expect(kit.analytics.registerSuperProperties).not.toHaveBeenCalled();
    // The flag arrives as text here and still counts, because the text parses to true. Since the
    // status is not exactly 'Organic', the campaign stays 'c' and no `media_source` is added.
    kit.attribution.emitInstallConversion({
      data: { is_first_launch: 'true', media_source: 'x', af_status: 'Non-organic', campaign: 'c' },
    });
    expect(kit.analytics.registerSuperProperties).toHaveBeenCalledWith({
      campaign: 'c',
      sourceID: 'x',
      af_status: 'Non-organic',
    });
  });

  it('on Android: three controls, no install-data subscription, attribution still started', () => {
    // Replaces the iOS kit from `beforeEach` before anything renders, as the screen picks its
    // buttons and its install-data subscription by platform. The third control is the log-in link,
    // which has the link role and so is missing from the button list.
    kit = createSignInTestKit('android');
    open();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Continue with Facebook',
      'Continue with Email',
    ]);
    expect(screen.getByRole('link', { name: 'Log In' })).toBeTruthy();
    expect(kit.attribution.conversionListenerCount()).toBe(0);
    expect(kit.attribution.starts).toHaveLength(1);
  });
});

describe('WelcomeScreen roads', () => {
  it('e-mail and log-in open their screens', async () => {
    const { user } = open();
    await user.click(button('Continue with Email'));
    await user.click(screen.getByRole('link', { name: 'Log In' }));
    expect(kit.calls).toEqual([
      `navigateTo ${AUTH_SIGNUP_SCREEN}`,
      `navigateTo ${AUTH_LOGIN_SCREEN}`,
    ]);
  });

  it('a new Facebook account lands on onboarding without properties', async () => {
    kit.facebook.willGive(facebookToken('fb-new'));
    const { user } = open();
    await user.click(button('Continue with Facebook'));
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalled());
    // Pins the order: the dialog, then the token, then the log-in, and the account loads before
    // navigation.
    expect(kit.calls).toEqual([
      'facebook logInWithPermissions',
      'facebook getCurrentAccessToken',
      'fbLogin',
      ...ROAD_TAIL,
      `navigateTo ${AUTH_ONBOARDING_SCREEN}`,
    ]);
    expect(kit.navigation.navigateTo).toHaveBeenCalledWith({
      componentId: 'welcome-1',
      name: AUTH_ONBOARDING_SCREEN,
    });
  });

  it('a returning Facebook account lands on the tab root', async () => {
    // Creates the account beforehand and signs out again, so the log-in through the screen finds
    // an existing account and `isNewUser` is not true.
    await kit.identity.signInWithFacebook(
      facebookClaimsToken({ id: 'fb-old', email: 'fb-old@example.com' }),
    );
    await kit.identity.signOut();
    kit.facebook.willGive(facebookToken('fb-old'));
    const { user } = open();
    await user.click(button('Continue with Facebook'));
    await waitFor(() => expect(kit.navigation.startAppBottomTabNavigator).toHaveBeenCalledWith());
    expect(kit.navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('a cancelled Facebook dialog leaves the screen as it was', async () => {
    // Giving null stands for a closed dialog: the road returns before it asks for an access token,
    // which is why only one call is logged.
    kit.facebook.willGive(null);
    const { user } = open();
    await user.click(button('Continue with Facebook'));
    await settle();
    expect(kit.calls).toEqual(['facebook logInWithPermissions']);
    expect(kit.alertTexts()).toEqual([]);
    expect(busy('Continue with Facebook')).toBe(false);
  });

  it('a Facebook failure shows its own message', async () => {
    // The Facebook road passes the error through failureMessage, which prefers the failure's own
    // text; the Apple road below shows the general text instead.
    kit.identity.failNextCall('signInWithFacebook', identityError('auth/x', 'Facebook refused.'));
    kit.facebook.willGive(facebookToken('fb-new'));
    const { user } = open();
    await user.click(button('Continue with Facebook'));
    await waitFor(() => expect(kit.alertTexts()).toEqual([['Error', 'Facebook refused.']]));
    expect(busy('Continue with Facebook')).toBe(false);
  });

  it('a new Apple account lands on onboarding; a returning one on the tab root', async () => {
    kit.apple.willAnswer(appleAnswer('apple-sam', 'sam@example.com'));
    const { user } = open();
    await user.click(button('Continue with Apple'));
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalled());
    expect(kit.calls).toEqual([
      'appleSignin',
      ...ROAD_TAIL,
      `navigateTo ${AUTH_ONBOARDING_SCREEN}`,
    ]);
    // The screen is still mounted, since navigation is only recorded, so the same button serves
    // the second sign-in. That answer has the same `sub` but no e-mail, and the account must still
    // be recognised as a returning one.
    await kit.identity.signOut();
    kit.apple.willAnswer(appleAnswer('apple-sam', null));
    await user.click(button('Continue with Apple'));
    await waitFor(() => expect(kit.navigation.startAppBottomTabNavigator).toHaveBeenCalledWith());
  });

  it('a cancelled Apple sheet ends quietly', async () => {
    // The screen tells a cancellation by its `code`, not by its message, so the code has to be
    // attached to the error.
    kit.apple.willFail(Object.assign(new Error('Cancelled.'), { code: APPLE_CANCELED }));
    const { user } = open();
    await user.click(button('Continue with Apple'));
    await settle();
    expect(kit.calls).toEqual(['appleSignin']);
    expect(kit.alertTexts()).toEqual([]);
  });

  it.each([
    ['Apple fails', () => kit.apple.willFail(new Error('Apple is unavailable.'))],
    [
      'the e-mail has another sign-in method',
      async () => {
        // A password account already owns the address, so the Apple sign-in with the same e-mail
        // is refused.
        await kit.withAccount('sam@example.com', 'Secret-123');
        kit.apple.willAnswer(appleAnswer('apple-sam', 'sam@example.com'));
      },
    ],
  ])('when %s: the general text, never the failure’s own', async (_case, arrange) => {
    // One `arrange` is synchronous and the other returns a promise; awaiting covers both.
    await arrange();
    const { user } = open();
    await user.click(button('Continue with Apple'));
    await waitFor(() =>
      expect(kit.alertTexts()).toEqual([['Error', 'There was an error. Please try again.']]),
    );
    expect(kit.navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('each busy flag blocks only its own button', async () => {
    // Holds the profile request for 250 ms, which keeps the Facebook road running long enough to
    // inspect the flags and press again.
    backend.faults.set('GET /profile', { kind: 'slow', ms: 250 });
    kit.facebook.willGive(facebookToken('fb-new'));
    const { user } = open();
    await user.click(button('Continue with Facebook'));
    // Once this call is logged, the log-in itself is done and the road is waiting on the slow
    // profile.
    await waitFor(() => expect(kit.calls).toContain('getProfileData'));
    expect(busy('Continue with Facebook')).toBe(true);
    expect(busy('Continue with Apple')).toBe(false);
    await user.click(button('Continue with Facebook'));
    await waitFor(() => expect(kit.navigation.navigateTo).toHaveBeenCalledTimes(1));
    // A second press that got through would have logged another 'fbLogin'.
    expect(kit.calls.filter((call) => call === 'fbLogin')).toHaveLength(1);
  });
});

describe('WelcomeScreen and the "onboarding" link', () => {
  it('opens the sign-up for someone signed out; other routes do nothing', () => {
    open();
    // A readable link with a different route comes first; the single entry expected below shows
    // that it added nothing.
    kit.links.deliver('velvoapp://library/12');
    kit.links.deliver('velvoapp://onboarding');
    expect(kit.calls).toEqual([`navigateTo ${AUTH_SIGNUP_SCREEN}`]);
  });

  it('opens onboarding with isDeeplink once the person is signed in', async () => {
    await kit.withAccount('maya@example.com', 'Secret-123');
    // The link handler reads `isAuthenticated` from the store when a link arrives, so a real
    // log-in through the store is what switches the destination from sign-up to onboarding.
    await kit.store.dispatch(
      kit.services.actions.login({ email: 'maya@example.com', password: 'Secret-123' }),
    );
    open();
    kit.links.deliver('velvoapp://onboarding');
    expect(kit.navigation.navigateTo).toHaveBeenCalledWith({
      componentId: 'welcome-1',
      name: AUTH_ONBOARDING_SCREEN,
      passProps: { isDeeplink: true },
    });
  });
});
