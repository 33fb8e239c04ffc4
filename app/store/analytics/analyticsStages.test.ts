/*
 * Dispatches actions into a real app store to show that the three analytics stages work side by
 * side and let the action through. Both tests call setup, which builds a fresh store whose stages
 * write to recording fakes, then dispatch one action and read the recordings. The sign-up goes
 * through a request first, so its dispatch has to be awaited before the fakes hold anything to
 * compare.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakeAttribution } from '../../platform/attribution/fake';
import { createFakeKeyValueStore } from '../../platform/keyValue/fake';
import { createFakeMarketing } from '../../platform/marketing/fake';
import { createFakeMixpanel } from '../../platform/mixpanel/fake';
import { createFakeRemoteConfig } from '../../platform/remoteConfig/fake';
import { LIBRARY_CUSTOM_TAB_CHANGE } from '../library/actionTypes';
import {
  AUTH_FACEBOOK_SIGNUP_FAIL,
  AUTH_FACEBOOK_SIGNUP_REQUEST,
  AUTH_FACEBOOK_SIGNUP_SUCCESS,
} from '../session/actionTypes';
import { createAppStore } from '../store';
import { createAppsflyerStageWork } from './appsflyerStageWork';
import { createLeanplumStageWork } from './leanplumStageWork';
import { createMixpanelStageWork } from './mixpanelStageWork';

/**
 * The store's own client rejects its requests, so the sign-up test brings an answering client
 * inside the action.
 */
function setup() {
  const mixpanel = createFakeMixpanel('token');
  const marketing = createFakeMarketing();
  const attribution = createFakeAttribution();
  const trackEvent = vi.fn();
  const { store } = createAppStore({
    storage: createFakeKeyValueStore(),
    client: { request: () => Promise.reject(new Error('no requests here')) },
    remoteConfigStage: { remoteConfig: createFakeRemoteConfig(), analytics: createFakeAnalytics() },
    analyticsStages: {
      appsflyer: createAppsflyerStageWork({ attribution }),
      mixpanel: createMixpanelStageWork({
        mixpanel,
        trackEvent,
        firebaseAnalyticsEvent: vi.fn(),
        firebaseAnalyticsSetUserProperty: vi.fn(),
        // Months count from 0, so this is 2 January 2024, 15:04:05, which the sign-up must
        // register as "January 2nd 2024, 3:04:05 pm".
        now: () => new Date(2024, 0, 2, 15, 4, 5),
      }),
      leanplum: createLeanplumStageWork({ marketing, mixpanel, platformLabel: 'iOS' }),
    },
  });
  return { store, mixpanel, marketing, attribution, trackEvent };
}

describe('the analytics stages in the store', () => {
  it('a Facebook sign-up reaches all three services once, and the action goes on to the slices', async () => {
    const { store, mixpanel, marketing, attribution } = setup();
    // The action has three types but no type yet; the stages report the sign-up once the success
    // type and its response exist.
    const signup = store.dispatch({
      types: [
        AUTH_FACEBOOK_SIGNUP_REQUEST,
        AUTH_FACEBOOK_SIGNUP_SUCCESS,
        AUTH_FACEBOOK_SIGNUP_FAIL,
      ],
      asyncRequest: {
        request: () =>
          Promise.resolve({ uid: 'uid-fb', email: 'fb@example.com', displayName: 'Fa' }),
      },
    });
    await expect(signup).resolves.toMatchObject({ uid: 'uid-fb' });

    expect(attribution.customerUserIds).toEqual(['uid-fb']);
    expect(attribution.events).toEqual([{ name: 'User Signup', values: { source: 'Facebook' } }]);
    expect(mixpanel.tracked.map((event) => event.event)).toEqual(['User Signup']);
    expect(mixpanel.superProperties).toMatchObject({
      user_type: 'Facebook',
      created: 'January 2nd 2024, 3:04:05 pm',
      velvo_user: false,
    });
    // The Mixpanel fake holds no install-attribution values here; each one present would add
    // another setUserAttributes after the track.
    expect(marketing.calls.map((c) => c.op)).toEqual(['setUserId', 'setUserAttributes', 'track']);
  });

  it('a plain action on its way to the reducers is reported', async () => {
    const { store, trackEvent } = setup();
    await store.dispatch({ type: LIBRARY_CUSTOM_TAB_CHANGE, tabName: 'bookmarked' });
    expect(trackEvent).toHaveBeenCalledExactlyOnceWith('Bookmark Tab', 'Clicked');
  });
});
