/*
 * Runs the analytics service against in-memory fakes of its four platform clients, and its counter
 * posts against a mock back end. Tests build a service with `setup`, make a call and compare what
 * the fakes recorded, mostly as whole lists, so a duplicate or stray call fails as well as a
 * missing one. Failures are injected into one client at a time to prove that the caller never sees
 * an exception and that the failure is logged. Work that finishes later is waited for with
 * `settle` or `vi.waitFor` before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMockBackend } from '../../../mock-backend/installMockBackend';
import { createFakeAnalytics } from '../../platform/analytics/fake';
import { createFakeMarketing } from '../../platform/marketing/fake';
import { createFakeMixpanel } from '../../platform/mixpanel/fake';
import { createFakePush } from '../../platform/push/fake';
import { Logger } from '../../core/Logger';
import { statHatRestClient } from '../api/restClient';
import { buildConfig } from '../../base/buildConfig';
import { analyticsService, createAnalyticsService } from './analyticsService';
import { firebaseName } from './firebaseName';

/**
 * Shared by the whole module, unlike the fakes. The StatHat tests expect exactly one post or
 * request, so they rely on its records starting empty in each test.
 */
const backend = installMockBackend();

/**
 * Returns the same fake objects the service holds. Tests put spies and failures on them after the
 * service is built, which takes effect only because the service looks the methods up at call time.
 */
function setup(options: { ezKey?: string } = {}) {
  const mixpanel = createFakeMixpanel('token');
  const marketing = createFakeMarketing();
  const push = createFakePush();
  const firebase = createFakeAnalytics();
  const service = createAnalyticsService({
    mixpanel,
    marketing,
    push,
    firebase,
    statHat: statHatRestClient,
    statHatKey: () => options.ezKey ?? 'key-from-settings',
    // A fixed clock lets the posted timestamp be compared exactly. Months count from 0 here, so 2
    // is March.
    now: () => Date.UTC(2024, 2, 1, 12, 0, 0),
  });
  return { service, mixpanel, marketing, push, firebase };
}

/** Lets rejected service calls be caught and logged. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('trackEvent: one event in, each service called once', () => {
  // Category and action are joined with one space to form the event name: 'Check-In' and
  // 'Finished' give 'Check-In Finished'.
  it('sends the named event with its properties to every service', () => {
    const { service, mixpanel, marketing, push, firebase } = setup();
    const tags = ['rest', 'sleep'];
    service.trackEvent('Check-In', 'Finished', { streak_count: 4, checkin_count: 20, tags });

    expect(mixpanel.calls).toEqual([
      {
        op: 'trackWithProperties',
        args: ['Check-In Finished', { streak_count: 4, checkin_count: 20, tags }],
      },
    ]);
    // The list reaches marketing as its JSON text, and the others as the list.
    expect(marketing.calls).toEqual([
      {
        op: 'track',
        args: [
          'Check-In Finished',
          0,
          '',
          { streak_count: 4, checkin_count: 20, tags: '["rest","sleep"]' },
        ],
      },
    ]);
    // Push gets no event, only tags under its own names: `streak_count` 4 arrives as
    // `checkin_streak_count` 4. The `tags` list is not passed on.
    expect(push.state.tags).toEqual([{ checkin_streak_count: 4, checkin_total_count: 20 }]);
    expect(firebase.events).toEqual([
      { name: 'check_in_finished', params: { streak_count: 4, checkin_count: 20, tags } },
    ]);
  });

  it('without properties sends an empty record', () => {
    const { service, mixpanel, marketing, firebase, push } = setup();
    service.trackEvent('Bookmark Tab', 'Clicked');
    expect(mixpanel.calls).toEqual([
      { op: 'trackWithProperties', args: ['Bookmark Tab Clicked', {}] },
    ]);
    expect(marketing.calls).toEqual([{ op: 'track', args: ['Bookmark Tab Clicked', 0, '', {}] }]);
    expect(firebase.events).toEqual([{ name: 'bookmark_tab_clicked', params: {} }]);
    // An event with no tag mapping must not reach push at all; an empty tag record would show up
    // here as `[{}]`.
    expect(push.state.tags).toEqual([]);
  });

  it.each([
    ['Mixpanel', 'mixpanel', 'Unable to track product analytics event: '],
    ['marketing', 'marketing', 'Unable to track marketing event: '],
  ] as const)(
    'a %s failure is logged and the other services still get the event',
    (_name, broken, description) => {
      // The stub keeps the expected error out of the real logger while still recording the call.
      const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
      const s = setup();
      const failure = new Error(`${broken} down`);
      if (broken === 'mixpanel')
        vi.spyOn(s.mixpanel, 'trackWithProperties').mockImplementation(() => {
          throw failure;
        });
      else
        vi.spyOn(s.marketing, 'track').mockImplementation(() => {
          throw failure;
        });

      // The event must survive one broken client: the throw stays inside the service, one error is
      // logged, and push still turns `track_id` 12 into `last_track_id_started` 12.
      expect(() => s.service.trackEvent('Track', 'Started', { track_id: 12 })).not.toThrow();
      expect(error).toHaveBeenCalledExactlyOnceWith({ error: failure, description });
      expect(s.push.state.tags).toEqual([{ last_track_id_started: 12 }]);
      expect(s.firebase.events).toEqual([{ name: 'track_started', params: { track_id: 12 } }]);
    },
  );

  it('a push failure is logged and Firebase still gets the event', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const s = setup();
    vi.spyOn(s.push, 'sendTags').mockImplementation(() => {
      throw new Error('no push service');
    });
    s.service.trackEvent('Track', 'Started', { track_id: 'a1' });
    expect(error).toHaveBeenCalledWith({
      error: expect.any(Error),
      description: 'Unable to send push user tags: ',
    });
    expect(s.firebase.events).toHaveLength(1);
  });

  it.each(['at once', 'later'] as const)(
    'a Firebase failure reported %s is logged and the event lost',
    async (when) => {
      const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
      const s = setup();
      s.firebase.failure = { error: new Error('bad parameter'), when };
      expect(() => s.service.trackEvent('Week-in-Review', 'Viewed')).not.toThrow();
      // A late failure is logged from a promise callback, which runs before the zero-delay timer
      // resolves. Checking without this wait could miss the log in the 'later' case.
      await settle();
      expect(s.firebase.events).toEqual([]);
      expect(error).toHaveBeenCalledExactlyOnceWith({
        error: expect.objectContaining({ message: 'bad parameter' }),
        description: 'Unable to track analytics event: ',
      });
    },
  );
});

// Letters go to lower case and each space or hyphen becomes its own underscore, without merging
// runs: ' - ' gives three and a double space gives two. The cut to 32 comes on top, so long names
// sharing their first 32 characters would collide.
describe('the Firebase name form', () => {
  it.each([
    ['Check-In Finished', 'check_in_finished'],
    ['Week-in-Review Viewed', 'week_in_review_viewed'],
    ['User Signup', 'user_signup'],
    // 40 characters keep their first 32.
    ['Onboarding Playlist Selection Completed!', 'onboarding_playlist_selection_co'],
    ['Track - Started  Twice', 'track___started__twice'],
    ['', ''],
  ])('%j becomes %j', (name, expected) => {
    expect(firebaseName(name)).toBe(expected);
    expect(firebaseName(name).length).toBeLessThanOrEqual(32);
  });

  // Only the property's name is converted; its value keeps capitals, spaces and full stop. A
  // screen name keeps its dot and is sent as both name and class.
  it('is used for user properties and screen views keep their name', async () => {
    const { service, firebase } = setup();
    service.firebaseAnalyticsSetUserProperty('Intention Name', 'Let myself rest.');
    service.setAnalyticsScreen('velvo.today');
    expect(firebase.userProperties).toEqual([
      { name: 'intention_name', value: 'Let myself rest.' },
    ]);
    expect(firebase.screenViews).toEqual([
      { screen_name: 'velvo.today', screen_class: 'velvo.today' },
    ]);
  });

  it('a refused user property is logged', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { service, firebase } = setup();
    firebase.failure = { error: new Error('too long'), when: 'later' };
    service.firebaseAnalyticsSetUserProperty('intention_name', 'x');
    await settle();
    expect(error).toHaveBeenCalledWith({
      error: expect.any(Error),
      description: 'Unable to set firebase user properties: ',
    });
  });
});

describe('push user tags by event', () => {
  // The third column is the tag record expected, or null when nothing may be sent. Flags become 1
  // or 0, and a missing flag counts as 0, whereas a missing `track_id` sends nothing.
  it.each<[string, Record<string, unknown>, Record<string, string | number> | null]>([
    ['Track Started', { track_id: 31 }, { last_track_id_started: 31 }],
    ['Track Viewed', { track_id: 31 }, null],
    [
      'Check-In Finished',
      { streak_count: 2, checkin_count: 9 },
      { checkin_streak_count: 2, checkin_total_count: 9 },
    ],
    ['Daily Velvo Received', { dailyVelvoSeen: true }, { dv_seen_in_last_session: 1 }],
    ['Daily Velvo Received', {}, { dv_seen_in_last_session: 0 }],
    // Sent through trackEvent without the flag: the tag goes to 0.
    ['Article Viewed', { url: 'https://127.0.0.1/a' }, { dv_article_viewed_in_last_session: 0 }],
    ['Article Viewed', { dvArticleViewed: true }, { dv_article_viewed_in_last_session: 1 }],
    ['Track Listen', { numTracksListened: 14 }, { num_tracks_listened: 14 }],
    // A missing property sends no empty tag.
    ['Track Started', {}, null],
  ])('%s %j sets %j', (name, properties, tags) => {
    const { service, push } = setup();
    // Takes the already joined event name, so the mapping is tested apart from `trackEvent`.
    service.sendOneSignalTag(name, properties);
    expect(push.state.tags).toEqual(tags ? [tags] : []);
  });
});

describe('logToStatHat', () => {
  it('posts one count with the key of the settings and does not wait', async () => {
    const { service } = setup({ ezKey: 'ez-123' });
    // Nothing is returned to await, so the test polls the back end until the post arrives. The
    // clock's milliseconds are divided by 1000, as the post carries seconds.
    expect(service.logToStatHat('app open')).toBeUndefined();
    await vi.waitFor(() => expect(backend.statHat.posts).toHaveLength(1));
    expect(backend.statHat.posts[0]).toEqual({
      ezkey: 'ez-123',
      data: [{ stat: 'app open', count: 1, timestamp: Date.UTC(2024, 2, 1, 12, 0, 0) / 1000 }],
    });
  });

  it("the app's own instance posts through the statistics client with the key setting", async () => {
    analyticsService.logToStatHat('velvo launch');
    await vi.waitFor(() => expect(backend.statHat.posts).toHaveLength(1));
    // A partial match leaves the timestamp out, since this instance is not built with the fixed
    // clock of `setup`.
    expect(backend.statHat.posts[0]).toMatchObject({
      ezkey: buildConfig.STATHAT_EZKEY,
      data: [{ stat: 'velvo launch', count: 1 }],
    });
  });

  it('a failing counter is not reported', async () => {
    const error = vi.spyOn(Logger, 'error');
    backend.faults.fail('/stathat/ez', 500);
    setup().service.logToStatHat('app open');
    // Waits on the requests rather than the accepted posts, to be sure the call went out. The
    // `settle` after it gives the failed answer time to be handled; otherwise the check for no
    // error could pass too early.
    await vi.waitFor(() => expect(backend.requests).toHaveLength(1));
    await settle();
    expect(error).not.toHaveBeenCalled();
  });
});
