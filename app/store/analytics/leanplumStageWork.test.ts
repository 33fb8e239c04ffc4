/*
 * Runs single actions through the marketing middleware around the real stage work and compares the
 * marketing calls, in order and with their arguments. The setup supplies a marketing fake that
 * records calls and a Mixpanel fake from which a sign-up reads its install-attribution values. The
 * store state, where a case needs it, is handed to run beside the action. Most work is finished
 * when run returns; a profile update waits for the user id, so its test has to settle first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeMarketing } from '../../platform/marketing/fake';
import type { MarketingCall } from '../../platform/marketing/recorder';
import { createFakeMixpanel } from '../../platform/mixpanel/fake';
import { Logger } from '../../core/Logger';
import { POST_SELECTED_INTENTION_SUCCESS } from '../onboarding/actionTypes';
import { UPDATE_PROFILE_DATA_SUCCESS } from '../profile/actionTypes';
import {
  AUTH_APPLE_SIGNUP_SUCCESS,
  AUTH_FACEBOOK_LOGIN_SUCCESS,
  AUTH_SAVE_ONBOARDING_DATA_SUCCESS,
} from '../session/actionTypes';
import { createLeanplumMiddleware } from '../middlewares/leanplumMiddleware';
import { createLeanplumStageWork } from './leanplumStageWork';
import { throughStage } from '../testing/stageTestKit';
import type { StageState } from '../testing/stageTestKit';

/**
 * The label ends up as signupSource in the sign-up attributes, so a test can pass "Android" to
 * prove that the value comes from the dependency.
 */
function setup(platformLabel = 'iOS') {
  const marketing = createFakeMarketing();
  const mixpanel = createFakeMixpanel('token');
  const work = createLeanplumStageWork({ marketing, mixpanel, platformLabel });
  const run = (action: unknown, state?: StageState) =>
    throughStage(createLeanplumMiddleware, work, action, state);
  return { marketing, mixpanel, run };
}

/**
 * Builds an expected entry in the shape the fake records, so whole call lists can be compared at
 * once.
 */
const call = (op: MarketingCall['op'], ...args: unknown[]): MarketingCall => ({ op, args });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the marketing stage', () => {
  it('a sign-up sets the user, its attributes, the event, then the attribution values that exist', () => {
    const { marketing, mixpanel, run } = setup('Android');
    // Of the five attribution names the work asks for, two have a usable value here: campaign and
    // media_source. The empty af_status counts as no value, and sourceID and adname are not
    // registered.
    mixpanel.registerSuperProperties({ campaign: 'spring', af_status: '', media_source: 'ads' });
    const action = {
      type: AUTH_APPLE_SIGNUP_SUCCESS,
      response: { uid: 'uid-5', email: 'maya@example.com', displayName: 'Maya' },
    };
    const { next } = run(action);
    // The order is part of the check: the user id comes first, then the attributes and the event,
    // then one setUserAttributes per attribution value. The undefined after the attributes is the
    // user id argument, which a sign-up leaves out because setUserId has just been called.
    expect(marketing.calls).toEqual([
      call('setUserId', 'uid-5'),
      call(
        'setUserAttributes',
        {
          userType: 'Apple',
          email: 'maya@example.com',
          firstName: 'Maya',
          signupSource: 'Android',
        },
        undefined,
      ),
      call('track', 'User Signup', 0, '', { userType: 'Apple' }),
      call('setUserAttributes', { campaign: 'spring' }, undefined),
      call('setUserAttributes', { media_source: 'ads' }, undefined),
    ]);
    expect(next).toHaveBeenCalledExactlyOnceWith(action);
  });

  // Each row holds a name, an action, the store state and the full list of expected calls, where
  // an empty list means that marketing is left alone. The intention rows show the lookup: 19 is
  // among the offered intentions and is sent by its name, while 5 is not found and sends nothing.
  // The uid from the state becomes the last argument of setUserAttributes.
  it.each<[string, unknown, StageState, MarketingCall[]]>([
    [
      'a sign-in',
      { type: AUTH_FACEBOOK_LOGIN_SUCCESS, response: { uid: 'uid-2' } },
      {},
      [call('setUserId', 'uid-2'), call('track', 'User Signin', 0, '', {})],
    ],
    [
      'onboarding answers with tags',
      { type: AUTH_SAVE_ONBOARDING_DATA_SUCCESS },
      { tags: ['rest'], uid: 'uid-8' },
      [call('setUserAttributes', { interests: ['rest'] }, 'uid-8')],
    ],
    [
      'onboarding answers without tags',
      { type: AUTH_SAVE_ONBOARDING_DATA_SUCCESS },
      { tags: [] },
      [],
    ],
    [
      'an intention among the offered ones',
      { type: POST_SELECTED_INTENTION_SUCCESS },
      { selectedIntentions: [19], uid: 'uid-8' },
      [call('setUserAttributes', { selectedIntention: 'Be kind to myself.' }, 'uid-8')],
    ],
    [
      'an intention not offered',
      { type: POST_SELECTED_INTENTION_SUCCESS },
      { selectedIntentions: [5] },
      [],
    ],
  ])('%s', (_case, action, state, calls) => {
    const { marketing, run } = setup();
    run(action, state);
    expect(marketing.calls).toEqual(calls);
  });

  it('a profile update sets the name and e-mail once the user id is known, and nothing else', async () => {
    const { marketing, run } = setup();
    // This gives the fake the id that userId() answers later; the call it records is then cleared
    // so that the update's own call stands alone.
    marketing.setUserId('uid-4');
    marketing.calls.length = 0;
    run({
      type: UPDATE_PROFILE_DATA_SUCCESS,
      payload: { firstName: 'Ana', email: 'ana@example.com', password: 'not-for-marketing' },
    });
    // Nothing is recorded yet, because the attributes are sent from the then of userId(), which
    // runs after the current code has finished.
    expect(marketing.calls).toEqual([]);
    await settle();
    // The password in the payload is absent from the call, since the work copies firstName and
    // email by name instead of passing the payload along.
    expect(marketing.calls).toEqual([
      call('setUserAttributes', { firstName: 'Ana', email: 'ana@example.com' }, 'uid-4'),
    ]);
  });

  it('an action without a type is reported by its member names and passed on', () => {
    const warning = vi.spyOn(Logger, 'warning').mockImplementation(() => undefined);
    const { marketing, run } = setup();
    const action = { fbAccessToken: { token: 'secret' } };
    const { next } = run(action);
    // The log entry names the member fbAccessToken but not the token inside it, so credentials
    // carried by a stray action stay out of the log.
    expect(warning).toHaveBeenCalledExactlyOnceWith({
      description: 'leanplumMiddleware received an action with no type',
      actionKeys: ['fbAccessToken'],
      actionKind: 'object',
    });
    expect(next).toHaveBeenCalledExactlyOnceWith(action);
    expect(marketing.calls).toEqual([]);
  });

  it('a failure is logged under the stage and the action still passed on', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { marketing, run } = setup();
    // The throw comes from the first marketing call of a sign-in, so it leaves the work at once
    // and is left to the middleware to catch.
    vi.spyOn(marketing, 'setUserId').mockImplementation(() => {
      throw new Error('not started');
    });
    const action = { type: AUTH_FACEBOOK_LOGIN_SUCCESS, response: { uid: 'uid-2' } };
    const { next, returned } = run(action);
    expect(error).toHaveBeenCalledExactlyOnceWith({
      error: expect.any(Error),
      description: 'Error in leanplumMiddleware',
    });
    // The value next returned still comes back to the dispatcher, so a broken marketing service
    // changes nothing for the code that sent the action.
    expect(returned).toEqual({ reached: action });
    expect(next).toHaveBeenCalledOnce();
  });
});
