/*
 * Runs single actions through the product-analytics middleware around the real stage work. What
 * the work reports leaves by several routes, and setup records each of them: direct Mixpanel
 * calls, trackEvent, and the two Firebase functions. The first group of tests compares mainly the
 * Mixpanel calls, the second the events, and the last shows that an action the work cannot handle
 * is logged and still passed on. Tests that depend on the store pass a state to run, which stands
 * for the store before the reducers have seen the action.
 */
import { REHYDRATE } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';
import { createFakeMixpanel } from '../../platform/mixpanel/fake';
import type { MixpanelCall } from '../../platform/mixpanel/recorder';
import { Logger } from '../../core/Logger';
import { USER_ACTIVITY_TRACK_FAVORITE_SUCCESS } from '../activity/actionTypes';
import { APP_STATE_CHANGE } from '../app/actionTypes';
import { CHAT_PUSH_MESSAGE } from '../chat/actionTypes';
import {
  DAILY_DISCUSSION_COMMENT_POST_SUCCESS,
  POST_COMMENT_REACTION_REQUEST,
} from '../discussion/actionTypes';
import { LIBRARY_CUSTOM_TAB_CHANGE, LIBRARY_SEARCH_FETCH_SUCCESS } from '../library/actionTypes';
import { POST_SELECTED_INTENTION_SUCCESS } from '../onboarding/actionTypes';
import { FETCH_PROFILE_DATA_SUCCESS } from '../profile/actionTypes';
import {
  AUTH_APPLE_SIGNUP_SUCCESS,
  AUTH_FACEBOOK_LOGIN_SUCCESS,
  AUTH_SAVE_ONBOARDING_DATA_SUCCESS,
  AUTH_SIGNUP_SUCCESS,
} from '../session/actionTypes';
import { TODAY_DAILY_PLAN_DATA_SUCCESS } from '../today/actionTypes';
import { createMixpanelMiddleware } from '../middlewares/mixpanelMiddleware';
import { createMixpanelStageWork } from './mixpanelStageWork';
import { throughStage } from '../testing/stageTestKit';
import type { StageState } from '../testing/stageTestKit';

/**
 * Every call builds new recorders, so a test that calls setup twice compares two separate
 * histories.
 */
function setup() {
  const mixpanel = createFakeMixpanel('token', { distinctId: 'device-1' });
  const trackEvent = vi.fn();
  const firebaseAnalyticsEvent = vi.fn();
  const firebaseAnalyticsSetUserProperty = vi.fn();
  const work = createMixpanelStageWork({
    mixpanel,
    trackEvent,
    firebaseAnalyticsEvent,
    firebaseAnalyticsSetUserProperty,
    // Month 2 is March, so the fixed clock reads 1 March 2024, 07:05:09, and a sign-up registers
    // it as "March 1st 2024, 7:05:09 am".
    now: () => new Date(2024, 2, 1, 7, 5, 9),
  });
  const run = (action: unknown, state?: StageState) =>
    throughStage(createMixpanelMiddleware, work, action, state);
  return { mixpanel, trackEvent, firebaseAnalyticsEvent, firebaseAnalyticsSetUserProperty, run };
}

/**
 * Arguments are listed as the fake records them, so an expected call is written like the call
 * itself.
 */
const call = (op: MixpanelCall['op'], ...args: unknown[]): MixpanelCall => ({ op, args });
/**
 * Wraps a server body the way a finished request delivers it, under payload.data. Bodies with a
 * data member of their own nest once more: answer({ data: { found: 7 } }) puts the count at
 * payload.data.data.found.
 */
const answer = (data: unknown) => ({ payload: { status: 200, data } });

describe('the product-analytics stage: Mixpanel calls', () => {
  // The app-state rows pair the state before the change with the new one in the payload. Returning
  // from the background starts the timer of "App Close", and going to the background tracks that
  // event, which ends the timing. Leaving from active or unknown is tracked, but from inactive it
  // is not, and active to active does nothing. A restore of persisted state starts the timer too,
  // so a fresh launch is timed without a return from the background.
  it.each<[string, unknown, StageState, MixpanelCall[]]>([
    [
      'back from the background',
      { type: APP_STATE_CHANGE, payload: 'active' },
      { appState: 'background' },
      [call('timeEvent', 'App Close')],
    ],
    [
      'to the background',
      { type: APP_STATE_CHANGE, payload: 'background' },
      { appState: 'active' },
      [call('track', 'App Close')],
    ],
    [
      'to the background from unknown',
      { type: APP_STATE_CHANGE, payload: 'background' },
      { appState: 'unknown' },
      [call('track', 'App Close')],
    ],
    [
      'to the background from inactive',
      { type: APP_STATE_CHANGE, payload: 'background' },
      { appState: 'inactive' },
      [],
    ],
    ['active again', { type: APP_STATE_CHANGE, payload: 'active' }, { appState: 'active' }, []],
    ['a restore', { type: REHYDRATE, key: 'today' }, {}, [call('timeEvent', 'App Close')]],
    [
      'a sign-in',
      { type: AUTH_FACEBOOK_LOGIN_SUCCESS, response: { uid: 'uid-1' } },
      {},
      [call('identify', 'uid-1'), call('track', 'User Signin')],
    ],
    [
      'onboarding answers with tags',
      { type: AUTH_SAVE_ONBOARDING_DATA_SUCCESS },
      { tags: ['rest', 'work'] },
      [
        call('registerSuperProperties', { interests: ['rest', 'work'] }),
        call('set', { interests: ['rest', 'work'] }),
      ],
    ],
    [
      'onboarding answers without tags',
      { type: AUTH_SAVE_ONBOARDING_DATA_SUCCESS },
      { tags: [] },
      [],
    ],
    [
      'a profile with a company',
      { type: FETCH_PROFILE_DATA_SUCCESS, response: { company: 'Acme' } },
      {},
      [call('registerSuperProperties', { company: 'Acme' })],
    ],
    [
      'a profile without a company',
      { type: FETCH_PROFILE_DATA_SUCCESS, response: { company: '' } },
      {},
      [],
    ],
  ])('%s', (_case, action, state, calls) => {
    const { mixpanel, run } = setup();
    const { next, returned } = run(action, state);
    // The comparison covers the whole list, so an extra call fails a row as surely as a lost one;
    // the rows expecting no calls rely on that.
    expect(mixpanel.calls).toEqual(calls);
    expect(next).toHaveBeenCalledExactlyOnceWith(action);
    expect(returned).toEqual({ reached: action });
  });

  it('a sign-up aliases, identifies, registers, tracks and counts, and tells Firebase', () => {
    const { mixpanel, firebaseAnalyticsEvent, run } = setup();
    run(
      { type: AUTH_APPLE_SIGNUP_SUCCESS, response: { uid: 'uid-9', email: 'a@b.c' } },
      { isSmsUser: true },
    );
    // The alias is created before identify, so that the new uid is linked to the id the device had
    // until then. The super properties are registered before the event is tracked, because
    // Mixpanel attaches to an event those registered at that moment. The last call starts
    // checkin_count at 0, the number that finished check-ins later add to. The isSmsUser flag of
    // the state arrives as velvo_user, and the e-mail of the response appears in none of the
    // calls.
    expect(mixpanel.calls).toEqual([
      call('createAlias', 'uid-9'),
      call('getDistinctId'),
      call('identify', 'uid-9'),
      call('registerSuperProperties', {
        user_type: 'Apple',
        created: 'March 1st 2024, 7:05:09 am',
        velvo_user: true,
      }),
      call('trackWithProperties', 'User Signup', { source: 'Apple' }),
      call('set', { checkin_count: 0 }),
    ]);
    // Firebase gets the event name alone, without the source that Mixpanel receives.
    expect(firebaseAnalyticsEvent).toHaveBeenCalledExactlyOnceWith('User Signup');
  });

  it('an intention among the offered ones sets the Firebase property and the super property', () => {
    const s = setup();
    // Two intentions are chosen, but a single name is reported, that of the first one, 23.
    s.run({ type: POST_SELECTED_INTENTION_SUCCESS }, { selectedIntentions: [23, 19] });
    expect(s.firebaseAnalyticsSetUserProperty).toHaveBeenCalledExactlyOnceWith(
      'intention_name',
      'Let myself rest.',
    );
    expect(s.mixpanel.calls).toEqual([
      call('registerSuperProperties', { intention_name: 'Let myself rest.' }),
    ]);

    // A second setup keeps the calls of the first case out of this one. The id 99 is not among the
    // offered intentions, so neither service is told.
    const other = setup();
    other.run({ type: POST_SELECTED_INTENTION_SUCCESS }, { selectedIntentions: [99] });
    expect(other.firebaseAnalyticsSetUserProperty).not.toHaveBeenCalled();
    expect(other.mixpanel.calls).toEqual([]);
  });
});

describe('the product-analytics stage: events', () => {
  // The three variants differ in type on purpose, '0', 'b' and 1, and the expected event keeps
  // each as it is: the text '0' must not become a number or be dropped as empty.
  const favorite = {
    action: 'save',
    id: 42,
    title: 'Rain',
    isChallengeTrack: false,
    isFeaturedTrack: true,
    isMLRecommendedTrack: false,
    firebaseExperiment1Variant: '0',
    firebaseExperiment2Variant: 'b',
    firebaseExperiment3Variant: 1,
  };

  // Each row lists the complete trackEvent calls, and an empty list means that no event may be
  // sent. Several actions count under a condition: a bookmark toggle needs a track id, a search
  // answer needs its data, and a tab change counts for the bookmarks tab but not for search. A
  // reaction is reported from its request action, where the request data tells a save from a
  // delete.
  it.each<[string, unknown, unknown[][]]>([
    [
      'a bookmarked track',
      { type: USER_ACTIVITY_TRACK_FAVORITE_SUCCESS, favoriteTrack: favorite },
      [
        [
          'Track',
          'Bookmarked',
          {
            action: 'save',
            track_id: 42,
            title: 'Rain',
            is_challenge_track: false,
            is_featured_on_today_tab_track: true,
            is_ml_recommended_track: false,
            firebase_exp1_variant: '0',
            firebase_exp2_variant: 'b',
            firebase_exp3_variant: 1,
          },
        ],
      ],
    ],
    [
      'a bookmark toggle without an id',
      { type: USER_ACTIVITY_TRACK_FAVORITE_SUCCESS, favoriteTrack: { action: 'save' } },
      [],
    ],
    [
      'a finished check-in',
      {
        type: CHAT_PUSH_MESSAGE,
        payload: {
          message: { type: 'show-num-check-ins', payload: { streak: 3, total: 11 } },
          isAwaiting: false,
        },
      },
      [['Check-In', 'Finished', { streak_count: 3, checkin_count: 11 }]],
    ],
    [
      'another chat message',
      { type: CHAT_PUSH_MESSAGE, payload: { message: { type: 'text', payload: { body: 'Hi' } } } },
      [],
    ],
    [
      'search results',
      { type: LIBRARY_SEARCH_FETCH_SUCCESS, ...answer({ data: { found: 7, hits: [] } }) },
      [['Track', 'Search Completed', { results_count: 7 }]],
    ],
    ['a search answer without data', { type: LIBRARY_SEARCH_FETCH_SUCCESS, ...answer({}) }, []],
    [
      'a saved reaction',
      {
        type: POST_COMMENT_REACTION_REQUEST,
        payload: {
          request: {
            method: 'post',
            url: '/comment/3/reaction',
            data: { action: 'save', reaction: 'love' },
          },
        },
      },
      [['Discussion', 'Comment Reaction']],
    ],
    [
      'a removed reaction',
      {
        type: POST_COMMENT_REACTION_REQUEST,
        payload: {
          request: {
            method: 'post',
            url: '/comment/3/reaction',
            data: { action: 'delete', reaction: 'love' },
          },
        },
      },
      [],
    ],
    [
      'a posted comment',
      { type: DAILY_DISCUSSION_COMMENT_POST_SUCCESS, ...answer({ data: { id: 1 } }) },
      [['Discussion', 'Comment Posted']],
    ],
    [
      'the bookmarks tab',
      { type: LIBRARY_CUSTOM_TAB_CHANGE, tabName: 'bookmarked' },
      [['Bookmark Tab', 'Clicked']],
    ],
    ['the search tab', { type: LIBRARY_CUSTOM_TAB_CHANGE, tabName: 'search' }, []],
  ])('%s', (_case, action, events) => {
    const { trackEvent, run } = setup();
    run(action);
    // The argument lists must match in length as well, so an event without properties is expected
    // with two arguments, not with an empty object as a third.
    expect(trackEvent.mock.calls).toEqual(events);
  });

  it('a finished check-in also adds one to the people record', () => {
    const { mixpanel, run } = setup();
    run({
      type: CHAT_PUSH_MESSAGE,
      payload: { message: { type: 'show-num-check-ins', payload: { streak: 1, total: 1 } } },
    });
    // The people record grows by 1 whatever total the message carries; the total itself goes out
    // as checkin_count of the event.
    expect(mixpanel.calls).toEqual([call('increment', 'checkin_count', 1)]);
  });

  // Choosing the open tab again counts as another click: the stage does not compare the new tab
  // with the one before.
  it('the bookmarks tab chosen twice sends the event twice', () => {
    const { trackEvent, run } = setup();
    run({ type: LIBRARY_CUSTOM_TAB_CHANGE, tabName: 'bookmarked' });
    run({ type: LIBRARY_CUSTOM_TAB_CHANGE, tabName: 'bookmarked' });
    expect(trackEvent).toHaveBeenCalledTimes(2);
  });

  // Progress 0 is a real value, a recommended track not yet begun, and has to be told apart from
  // null and undefined, which send nothing. A plain truth test on the progress would lose the
  // first row.
  it.each([
    [0, ['Challenge Track Recommended']],
    [null, undefined],
    [undefined, undefined],
  ])('a daily plan whose second track has progress %s', (progress, event) => {
    const { firebaseAnalyticsEvent, run } = setup();
    run({
      type: TODAY_DAILY_PLAN_DATA_SUCCESS,
      ...answer({ data: { second: { id: 4, progress_pct: progress } } }),
    });
    // An absent event in the row turns into an empty call list, so the same line also proves
    // silence.
    expect(firebaseAnalyticsEvent.mock.calls).toEqual(event ? [event] : []);
  });
});

describe('the product-analytics stage: its guard', () => {
  it('a success without a result is logged under the stage and still passed on', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { run, mixpanel } = setup();
    // The payload belongs to the form, not to the answer; a sign-up success needs a response, and
    // without one the work throws.
    const action = { type: AUTH_SIGNUP_SUCCESS, payload: { username: 'a@b.c' } };
    const { next, returned } = run(action);
    expect(error).toHaveBeenCalledExactlyOnceWith({
      error: expect.any(Error),
      description: 'Error in mixpanelMiddleware',
    });
    expect(next).toHaveBeenCalledExactlyOnceWith(action);
    expect(returned).toEqual({ reached: action });
    // The result is read before the first Mixpanel call, so a failed sign-up leaves no alias or
    // half-registered person behind.
    expect(mixpanel.calls).toEqual([]);
  });

  it('an action without a type is reported by its member names only, and passed on', () => {
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const { run, mixpanel } = setup();
    const action = { payload: { password: 'hunter2', email: 'maya@example.com' } };
    const { next } = run(action);
    // Just the top-level member names and the kind of value are logged: "payload" appears, its
    // contents do not.
    expect(warning).toHaveBeenCalledExactlyOnceWith({
      description: 'mixpanelMiddleware received an action with no type',
      actionKeys: ['payload'],
      actionKind: 'object',
    });
    // Searching the serialised arguments covers every depth, so a password or e-mail nested
    // anywhere in the warning would be found.
    expect(JSON.stringify(warning.mock.calls)).not.toMatch(/hunter2|maya/);
    expect(next).toHaveBeenCalledExactlyOnceWith(action);
    expect(mixpanel.calls).toEqual([]);
  });
});
