/*
 * Runs the reducer directly on hand-made actions, with no store, and starts every case from the
 * same initial slice. Accepted payloads are checked by content with `toEqual`. Ignored ones are
 * checked with `toBe`, because the reducer must then hand back the very same object. Payloads of
 * the wrong kind must throw, which is what makes the dispatch fail.
 */
import { REHYDRATE } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import {
  REMOTE_CONFIG_PROMO_MODAL,
  REMOTE_CONFIG_PROMO_MODAL_SET_MESSAGE_ID,
  REMOTE_CONFIG_SET_ONBOARDING_SURVEY_CONFIG,
  REMOTE_CONFIG_SET_TODAY_TAB_CONFIG,
} from './actionTypes';
import { initialRemoteConfigState, remoteConfigReducer } from './remoteConfigReducer';

const initial = initialRemoteConfigState();

describe('remoteConfigReducer', () => {
  it('merges the promo texts and keeps the message id', () => {
    const withId = remoteConfigReducer(initial, {
      type: REMOTE_CONFIG_PROMO_MODAL_SET_MESSAGE_ID,
      payload: { messageId: 4 },
    });
    // The reducer strips `messageId` from promo texts before merging, so 99 is dropped and the 4
    // set by the id action survives.
    const next = remoteConfigReducer(withId, {
      type: REMOTE_CONFIG_PROMO_MODAL,
      payload: { buttonLbl: 'Got it', messageId: 99 },
    });
    expect(next.promoModalConfig).toEqual({
      ...initial.promoModalConfig,
      messageId: 4,
      buttonLbl: 'Got it',
    });
  });

  // Only a finite number of 0 or more is taken, so even the numeric text '7' is refused. `false`
  // is what the fetch action dispatches when it finds no usable id.
  it.each([[-1], ['-1'], [false], ['7'], [Number.NaN]])(
    'does not take the message id %j',
    (messageId) => {
      const next = remoteConfigReducer(initial, {
        type: REMOTE_CONFIG_PROMO_MODAL_SET_MESSAGE_ID,
        payload: { messageId },
      });
      expect(next).toBe(initial);
    },
  );

  it('merges Today settings member by member', () => {
    const next = remoteConfigReducer(initial, {
      type: REMOTE_CONFIG_SET_TODAY_TAB_CONFIG,
      payload: { showFeaturedModal: true },
    });
    expect(next.todayTabConfig).toEqual({
      showFeaturedModal: true,
      showMantraContent: false,
      showMLRecommendedScroll: false,
    });
  });

  it.each([
    [REMOTE_CONFIG_SET_ONBOARDING_SURVEY_CONFIG, { questions: [] }],
    [REMOTE_CONFIG_SET_TODAY_TAB_CONFIG, [true]],
    [REMOTE_CONFIG_SET_TODAY_TAB_CONFIG, null],
  ])('refuses %s with %j: the dispatch fails', (type, payload) => {
    expect(() => remoteConfigReducer(initial, { type, payload })).toThrow(TypeError);
  });

  it('takes back the stored slice, but only members of the expected kind', () => {
    const next = remoteConfigReducer(initial, {
      type: REHYDRATE,
      key: 'velvo',
      payload: {
        remoteConfig: {
          minimumTrackListens: 250,
          todayTabConfig: { showFeaturedModal: true },
          onboardingSurveyConfig: 'not a list',
          chatScreenConfig: null,
          unknownMember: 1,
        },
      },
    });
    // Restored records replace the slice's record whole, so the two other Today flags are gone
    // here instead of keeping their `false`.
    expect(next).toEqual({
      ...initial,
      minimumTrackListens: 250,
      todayTabConfig: { showFeaturedModal: true },
    });
  });

  it.each(['today', 'onboarding'])(
    'ignores the restore of the %s part, whatever it holds',
    (key) => {
      expect(remoteConfigReducer(initial, { type: REHYDRATE, key, payload: {} })).toBe(initial);
      // The record holds a usable minimum, so only the part key can be the reason it is ignored.
      const carrying = { remoteConfig: { minimumTrackListens: 5, todayTabConfig: {} } };
      expect(remoteConfigReducer(initial, { type: REHYDRATE, key, payload: carrying })).toBe(
        initial,
      );
    },
  );
});
