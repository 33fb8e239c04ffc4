/*
 * Runs single actions through the attribution middleware around the real stage work, with a
 * recording fake as the service. The tests compare the customer ids and events the fake recorded,
 * and check what was passed on to next or logged. Failures take two routes: a rejected event is
 * logged by the work itself, while an exception thrown by the work is logged by the middleware,
 * and the two descriptions tell them apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeAttribution } from '../../platform/attribution/fake';
import { Logger } from '../../core/Logger';
import {
  AUTH_APPLE_SIGNIN_SUCCESS,
  AUTH_APPLE_SIGNUP_SUCCESS,
  AUTH_FACEBOOK_SIGNUP_SUCCESS,
  AUTH_LOGIN_SUCCESS,
  AUTH_SIGNUP_SUCCESS,
  EMAILS_CHECK_EMAIL_REQUEST,
} from '../session/actionTypes';
import { createAppsflyerMiddleware } from '../middlewares/appsflyerMiddleware';
import { createAppsflyerStageWork } from './appsflyerStageWork';
import { throughStage } from '../testing/stageTestKit';

function setup() {
  const attribution = createFakeAttribution();
  const work = createAppsflyerStageWork({ attribution });
  const run = (action: unknown) => throughStage(createAppsflyerMiddleware, work, action);
  return { attribution, run };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a rejection handler has run by the
 * time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the attribution stage', () => {
  it.each([
    [AUTH_SIGNUP_SUCCESS, 'User Signup', { source: 'Email' }],
    [AUTH_FACEBOOK_SIGNUP_SUCCESS, 'User Signup', { source: 'Facebook' }],
    [AUTH_APPLE_SIGNUP_SUCCESS, 'User Signup', { source: 'Apple' }],
    [AUTH_LOGIN_SUCCESS, 'User Signin', {}],
    [AUTH_APPLE_SIGNIN_SUCCESS, 'User Signin', {}],
  ])('%s sets the customer id and logs %s %j', async (type, name, values) => {
    const { attribution, run } = setup();
    const action = { type, response: { uid: 'uid-3' } };
    const { next } = run(action);
    await settle();
    // A one-element list also proves that the id was set once, not again for the event.
    expect(attribution.customerUserIds).toEqual(['uid-3']);
    expect(attribution.events).toEqual([{ name, values }]);
    expect(next).toHaveBeenCalledExactlyOnceWith(action);
  });

  it.each([
    [{ type: EMAILS_CHECK_EMAIL_REQUEST, payload: { email: 'a@b.c' } }],
    // A request action, before the request stage gives it a type.
    [{ types: ['A_REQUEST', 'A_SUCCESS', 'A_FAIL'], payload: { request: { url: '/x' } } }],
  ])('other actions pass untouched: %j', (action) => {
    // The spy still calls the real warning; it is there to prove that this stage stays silent
    // about an action without a type.
    const warning = vi.spyOn(Logger, 'warning');
    const { attribution, run } = setup();
    run(action);
    expect(attribution.customerUserIds).toEqual([]);
    expect(attribution.events).toEqual([]);
    expect(warning).not.toHaveBeenCalled();
  });

  it('an event the service refuses is logged', async () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { attribution, run } = setup();
    // The fake now rejects its events. The rejection arrives after the work has returned, hence
    // the settle before the log is read.
    attribution.failWith = new Error('refused');
    run({ type: AUTH_LOGIN_SUCCESS, response: { uid: 'uid-3' } });
    await settle();
    expect(error).toHaveBeenCalledExactlyOnceWith({
      error: attribution.failWith,
      description: 'Error on appsflyer register event: ',
    });
  });

  it('a success without a result is logged under the stage and passed on', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { attribution, run } = setup();
    const action = { type: AUTH_SIGNUP_SUCCESS };
    const { next } = run(action);
    // No settle is needed: the missing response makes the work throw while the action is still
    // passing through.
    expect(error).toHaveBeenCalledExactlyOnceWith({
      error: expect.any(Error),
      description: 'Error in appsflyerMiddleware',
    });
    expect(next).toHaveBeenCalledExactlyOnceWith(action);
    // The uid is read as the argument of setCustomerUserId, so the failure comes before that call
    // and no id is recorded.
    expect(attribution.customerUserIds).toEqual([]);
  });
});
