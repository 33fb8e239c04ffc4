/*
 * Checks the push routing functions directly, with mocks and fakes in place of the store, the
 * navigator, attribution and the marketing service. An opened notification is followed from its
 * custom data to a tab index, the tracking calls and the rebuilt tab root, including what happens
 * when one of those steps fails. The launch hold, the user tags and the marketing start are tested
 * separately, as they share no state with the routing calls here.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { isRecord } from '../../base/records';
import { createFakeAttribution } from '../../platform/attribution/fake';
import { deviceInfo } from '../../platform/deviceInfo';
import { createFakeMarketing } from '../../platform/marketing/fake';
import { Logger } from '../../core/Logger';
import { LIBRARY_SCREEN, SETTINGS_SCREEN, TODAY_SCREEN } from '../../core/screenIds';
import type { PushOpenResult } from '../../platform/push';
import {
  buildPushTags,
  createLaunchHold,
  routeOpenedNotification,
  startMarketing,
  tabIndexForNotification,
} from './pushRouting';

describe('opened notifications', () => {
  // Only the library and settings ids have an index of their own. The discussion id, an empty
  // string, a missing tab and a number all end at 0, the Today tab.
  it.each([
    ['velvo.library', 1],
    ['velvo.settings', 3],
    ['velvo.discussion', 0],
    ['velvo.today', 0],
    ['', 0],
    [undefined, 0],
    [42, 0],
  ])('tab %j opens tab %i', (tab, index) => {
    expect(tabIndexForNotification(tab)).toBe(index);
  });

  function setup() {
    const deps = {
      trackEvent: vi.fn(),
      attribution: createFakeAttribution(),
      changeNavigationTab: vi.fn(),
      startAppBottomTabNavigator: vi.fn(),
    };
    return deps;
  }

  it('selects the tab, stores it, rebuilds the root on it and reports the open', async () => {
    const deps = setup();
    routeOpenedNotification(
      { notification: { payload: { additionalData: { tab: 'velvo.library', campaign: 'x' } } } },
      deps,
    );
    expect(deps.trackEvent).toHaveBeenCalledExactlyOnceWith('Push Notification Opened', {
      tab: 'velvo.library',
      campaign: 'x',
    });
    expect(deps.changeNavigationTab).toHaveBeenCalledWith(1);
    expect(deps.startAppBottomTabNavigator).toHaveBeenCalledExactlyOnceWith(1);
    // Routing returns without waiting for logEvent, so the test yields once before it reads the
    // recorded events.
    await Promise.resolve();
    expect(deps.attribution.events).toEqual([{ name: 'Push Notification Opened', values: {} }]);
  });

  it('opens the Today tab for a notification without custom data, with empty properties', () => {
    const deps = setup();
    // With no notification the optional chain gives undefined, which becomes an empty record. The
    // tab then defaults to the Today id, hence index 0 and empty properties.
    routeOpenedNotification({}, deps);
    expect(deps.trackEvent).toHaveBeenCalledWith('Push Notification Opened', {});
    expect(deps.startAppBottomTabNavigator).toHaveBeenCalledWith(0);
  });

  it('logs an attribution failure, and falls back to Today when routing throws', async () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const deps = setup();
    // This failure comes back as a rejected promise, so it goes to the catch on logEvent and not
    // to the surrounding try block.
    deps.attribution.failWith = new Error('offline');
    routeOpenedNotification(
      { notification: { payload: { additionalData: { tab: 'velvo.settings' } } } },
      deps,
    );
    // A timer turn lets the rejection and its handler run before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error tracking One Signal opened: ' }),
    );

    const broken = setup();
    // A synchronous throw here skips the navigator call for index 1 and lands in the catch block,
    // which opens tab 0. A rejected promise from the same action would be swallowed instead.
    broken.changeNavigationTab.mockImplementation(() => {
      throw new Error('store gone');
    });
    routeOpenedNotification(
      { notification: { payload: { additionalData: { tab: 'velvo.library' } } } },
      broken,
    );
    expect(broken.startAppBottomTabNavigator).toHaveBeenLastCalledWith(0);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Error One Signal onOpened: ' }),
    );
  });

  it('opens one tab for any payload, reports only a record, and logs what it cannot use', () => {
    const warned = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const failed = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const tabs = [LIBRARY_SCREEN, SETTINGS_SCREEN, TODAY_SCREEN, 'velvo.discussion'];
    // Mixes arbitrary values with records whose members may each be missing, so a payload can
    // break off or turn into something else at any level.
    const optional = <T>(members: Record<string, fc.Arbitrary<T>>) =>
      fc.oneof(fc.anything(), fc.record(members, { requiredKeys: [] }));
    const data = optional({ tab: fc.oneof(fc.constantFrom(...tabs), fc.anything()) });
    const payload = optional({
      notification: optional({ payload: optional({ additionalData: data }) }),
    });
    const present = (value: unknown) => value !== undefined && value !== null;
    fc.assert(
      fc.property(payload, (result) => {
        // The spy outlives a single run, so a warning from an earlier payload would otherwise
        // count for this one.
        warned.mockClear();
        const deps = setup();
        routeOpenedNotification(result as PushOpenResult, deps);
        // Works out the expected result apart from the routing code. For { notification: 5 } the
        // path is the result, 5, undefined, undefined, so the expected index is 0 and the expected
        // properties are empty.
        const path = [result];
        for (const member of ['notification', 'payload', 'additionalData']) {
          const last = path[path.length - 1];
          path.push(isRecord(last) ? last[member] : undefined);
        }
        const given = path[3];
        const tab = isRecord(given) ? given.tab : undefined;
        const index = tab === LIBRARY_SCREEN ? 1 : tab === SETTINGS_SCREEN ? 3 : 0;
        expect(deps.startAppBottomTabNavigator.mock.calls).toEqual([[index]]);
        expect(deps.trackEvent).toHaveBeenCalledExactlyOnceWith(
          'Push Notification Opened',
          isRecord(given) ? given : {},
        );
        // Null and undefined levels count as absent, not as unusable. The slice leaves out the
        // discussion id, so that tab counts as unusable, as does a null tab.
        const unusable =
          path.slice(1).some((value) => present(value) && !isRecord(value)) ||
          (tab !== undefined && !tabs.slice(0, 3).includes(tab as string));
        expect(warned.mock.calls.length > 0).toBe(unusable);
        expect(failed).not.toHaveBeenCalled();
      }),
      { numRuns: 300 },
    );
  });

  it('holds opens while the splash decides: routed on the app road, dropped otherwise', () => {
    const hold = createLaunchHold();
    const route = vi.fn();
    hold.whenDecided(route);
    expect(route).not.toHaveBeenCalled();
    hold.appRoad();
    expect(route).toHaveBeenCalledTimes(1);
    // The decision stands after appRoad(), so this call runs at once. A total of 2 also shows that
    // the route held earlier was not run again.
    hold.whenDecided(route);
    expect(route).toHaveBeenCalledTimes(2);

    // Starts a new undecided launch; without it the next route would run immediately instead of
    // being held and then dropped.
    hold.reset();
    const dropped = vi.fn();
    hold.whenDecided(dropped);
    hold.noAppRoad();
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('push user tags', () => {
  // 14:00 UTC is 10:00 on the same day in New York, where daylight time applies in July, hence the
  // EDT tag below.
  const now = new Date('2026-07-15T14:00:00Z');

  it('fills every tag from the profile, the settings and the track progress', () => {
    const tags = buildPushTags({
      profile: { firstName: 'Ada', users_sms_id: 12, firebase_id: 'uid-1' },
      userSettings: { lastSeenDailyVelvo: '2026-07-15', lastSeenArticleDate: '2026-07-14' },
      tracks: {
        1: { guided_progress_pct: 10 },
        2: { guided_progress_pct: 26 },
        3: { guided_progress_pct: 100 },
      },
      appVersion: '4.12.0',
      timeZone: 'America/New_York',
      now,
    });
    // The daily date equals today and gives 1, while the article date is a day earlier and gives
    // 0. Of the tracks at 10, 26 and 100 percent two are counted, so the one at 10 falls short.
    expect(tags).toEqual({
      locale: 'America/New_York',
      sms_id: 12,
      first_name: 'Ada',
      app_version: '4.12.0',
      firebase_id: 'uid-1',
      tz: 'EDT',
      dv_seen_in_last_session: 1,
      dv_article_viewed_in_last_session: 0,
      num_tracks_listened: 2,
    });
  });

  it('marks the article viewed only when both dates are today', () => {
    // Without a profile the name and id tags are left out of the record altogether, and missing
    // tracks count as 0.
    const tags = buildPushTags({
      userSettings: { lastSeenDailyVelvo: '2026-07-15', lastSeenArticleDate: '2026-07-15' },
      appVersion: '4.12.0',
      timeZone: 'America/New_York',
      now,
    });
    expect(tags).toMatchObject({
      dv_seen_in_last_session: 1,
      dv_article_viewed_in_last_session: 1,
      num_tracks_listened: 0,
    });
  });
});

describe('marketing start', () => {
  it('configures every time and starts once, with the device id on iOS', async () => {
    // Selects the iOS branch, which adds setDeviceId before the start.
    vi.spyOn(deviceInfo, 'platform').mockReturnValue('ios');
    const marketing = createFakeMarketing();
    await startMarketing(marketing);
    // The second call sets the app id again, then returns because the service has already started.
    // That adds one operation to the first four.
    await startMarketing(marketing);
    const ops = marketing.calls.map((c) => c.op);
    expect(ops).toEqual([
      'setAppIdForProductionMode',
      'setDeviceId',
      'trackAllAppScreens',
      'start',
      'setAppIdForProductionMode',
    ]);
  });
});
